import { act } from '@testing-library/react-native';

import { changeLanguageCode } from '@/text/Statics';

/** The mocked navigation container of a test file, as mocks. */
export const navigationMocks = (ref: unknown) => ref as { navigate: jest.Mock; goBack: jest.Mock };

/**
 * Fake timers for the rows' animations, a quiet console, and after each test the pending animations run out, the
 * language back to English and the navigation mocks cleared.
 */
export function installScreenTestTimers() {
  beforeEach(() => {
    jest.useFakeTimers();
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
