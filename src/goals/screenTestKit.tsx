import { act } from '@testing-library/react-native';

import { changeLanguageCode } from '@/text/Statics';

/** The mocked navigation container of a test file, as mocks. */
export const navigationMocks = (ref: unknown) => ref as { navigate: jest.Mock; goBack: jest.Mock };

/**
 * Fake timers for the rows' animations, a quiet console, and after each test the pending animations run out, the
 * language back to English and the navigation mocks cleared.
 */
export function installScreenTestTimers() {
  // A step change holds the wizard's other pages for a moment; each test's clock starts well after the last
  // test's (which its timers may have moved on), so no hold carries over.
  let later = 0;
  beforeEach(() => {
    later += 3600 * 1000;
    jest.useFakeTimers({ now: Date.now() + later });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    changeLanguageCode('en');
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });
}
