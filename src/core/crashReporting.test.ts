import * as Sentry from '@sentry/react-native';

import { startCrashReporting } from './crashReporting';

describe('startCrashReporting', () => {
  it('initialises the client once, and with no address it sends nothing', () => {
    startCrashReporting('');
    startCrashReporting('https://key@example.invalid/1');
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith({ dsn: '', enabled: false });
  });
});
