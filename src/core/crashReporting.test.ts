import type * as CrashReporting from './crashReporting';

const DSN = 'https://key@example.invalid/1';

/** Loads the module in a fresh registry, with a crash client that records whether it was ever loaded. */
function freshModules() {
  const client = { loaded: false, init: jest.fn() };
  let crashReporting!: typeof CrashReporting;
  jest.isolateModules(() => {
    jest.doMock('@sentry/react-native', () => {
      client.loaded = true;
      return { init: client.init };
    });
    crashReporting = require('./crashReporting');
  });
  return { client, crashReporting };
}

describe('crash reporting on the phone', () => {
  it('never loads the client without an address, not even when the app starts', () => {
    const { client, crashReporting } = freshModules();
    void crashReporting.startCrashReporting('');
    jest.isolateModules(() => {
      require('./App');
    });
    expect(client.loaded).toBe(false);
  });

  it('starts the client at once with the address, and only once', () => {
    const { client, crashReporting } = freshModules();
    void crashReporting.startCrashReporting(DSN);
    expect(client.init).toHaveBeenCalledWith({ dsn: DSN });
    void crashReporting.startCrashReporting(DSN);
    expect(client.init).toHaveBeenCalledTimes(1);
  });
});
