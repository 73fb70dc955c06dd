import type * as FirstPaint from '@/foundation/firstPaint';

import type * as CrashReporting from './crashReporting.web';

const DSN = 'https://key@example.invalid/1';

/** The browser's modules in a fresh registry, with a crash client that records whether it was ever loaded. */
function freshModules() {
  const client = {
    loaded: false,
    init: jest.fn(),
    breadcrumbsIntegration: jest.fn((options) => ({ options })),
  };
  let crashReporting!: typeof CrashReporting;
  let firstPaint!: typeof FirstPaint;
  jest.isolateModules(() => {
    jest.doMock('@sentry/react-native', () => {
      client.loaded = true;
      return { init: client.init, breadcrumbsIntegration: client.breadcrumbsIntegration };
    });
    crashReporting = require('./crashReporting.web');
    firstPaint = require('@/foundation/firstPaint');
  });
  return { client, crashReporting, firstPaint };
}

/** Lets every promise chain that can go on without a timer run to its end. */
async function settle() {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

/** The first frame is committed and drawn. */
async function paintFirstFrame(firstPaint: typeof FirstPaint) {
  firstPaint.markFirstFrame();
  jest.runAllTimers(); // the next animation frame, then the task after it
  await firstPaint.afterFirstPaint();
}

describe('crash reporting in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('never loads the client without an address', async () => {
    const { client, crashReporting, firstPaint } = freshModules();
    const started = crashReporting.startCrashReporting('');
    await paintFirstFrame(firstPaint);
    await started;
    expect(client.loaded).toBe(false);
  });

  it('with an address, loads and starts the client only after the first paint, once', async () => {
    const { client, crashReporting, firstPaint } = freshModules();
    const started = crashReporting.startCrashReporting(DSN);
    await settle();
    expect(client.loaded).toBe(false);
    await paintFirstFrame(firstPaint);
    await started;
    expect(client.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: DSN }));
    await crashReporting.startCrashReporting(DSN);
    expect(client.init).toHaveBeenCalledTimes(1);
  });
});
