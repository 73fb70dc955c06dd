/*
 * Checks the phone's crash reporting against a mocked client library that notes when it is loaded
 * and what it is started with. Each test takes its own copy of the module, because the module
 * remembers that it has started and would ignore a second test's call.
 */
import type * as CrashReporting from './crashReporting';

const DSN = 'https://key@example.invalid/1';

/** Loads the module in a fresh registry, with a crash client that records whether it was ever loaded. */
function freshModules() {
  const client = {
    loaded: false,
    init: jest.fn(),
    breadcrumbsIntegration: jest.fn((options) => ({ options })),
  };
  let crashReporting!: typeof CrashReporting;
  // The client's module is required when the client starts, outside the isolated registry: start it afresh.
  jest.resetModules();
  jest.isolateModules(() => {
    jest.doMock('@sentry/react-native', () => {
      client.loaded = true;
      return { init: client.init, breadcrumbsIntegration: client.breadcrumbsIntegration };
    });
    crashReporting = require('./crashReporting');
  });
  return { client, crashReporting };
}

describe('crash reporting on the phone', () => {
  it('never loads the client without an address, not even when the app starts', () => {
    const { client, crashReporting } = freshModules();
    void crashReporting.startCrashReporting('');
    // Loading App runs its own start-up call. The mock registered earlier also holds in this
    // second registry, so loading the client there would set the same flag.
    jest.isolateModules(() => {
      require('./App');
    });
    expect(client.loaded).toBe(false);
  });

  it('starts the client at once with the address, and only once', () => {
    const { client, crashReporting } = freshModules();
    void crashReporting.startCrashReporting(DSN);
    // Nothing is awaited before this check: the phone must start the client within the call
    // itself.
    expect(client.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: DSN }));
    void crashReporting.startCrashReporting(DSN);
    expect(client.init).toHaveBeenCalledTimes(1);
  });

  it("starts with console breadcrumbs off and sends reports without the person's fields", () => {
    const { client, crashReporting } = freshModules();
    void crashReporting.startCrashReporting(DSN);
    const options = client.init.mock.calls[0][0];
    expect(options.sendDefaultPii).toBe(false);
    expect(options.integrations).toEqual([{ options: { console: false } }]);
    expect(options.beforeBreadcrumb({ category: 'console', message: 'UPDATING USER' })).toBeNull();
    expect(options.beforeBreadcrumb({ category: 'navigation' })).toEqual({ category: 'navigation' });
    // Of the extra fields, the person and the weight go and the screen name stays. The user field
    // is dropped whole, and so is the console breadcrumb already on the event.
    const sent = options.beforeSend({
      user: { username: 'Ann' },
      extra: { person: { name: 'Ann', dateOfBirth: '1980-03-15' }, weight: 71.5, screen: 'EditUser' },
      breadcrumbs: [{ category: 'console', message: 'Ann' }],
    });
    expect(sent).toEqual({ extra: { screen: 'EditUser' }, breadcrumbs: [] });
  });
});
