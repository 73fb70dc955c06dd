/*
 * Checks what the report module answers when no PDF can be made: the callback's empty text and the
 * alert a share brings up. The module's language, request counters and last result live outside
 * the tests and carry over from one to the next, so the order of the tests matters.
 */
import { NativeReport } from './NativeReport.web';
import { currentAlerts as pendingAlerts } from './web/alertQueue';
import { nativeCalls } from './web/callLog';

// The split-out builder fails here, which exercises the failure path.
jest.mock('./web/report/webReport', () => ({
  buildPlanReportBlob: () => Promise.reject(new Error('the builder failed')),
}));

describe('the browser report module', () => {
  // Must run first: a failed request before it would change the message, and the exact call list
  // below allows no earlier calls.
  it('answers a share before any PDF with a message only, in the language last set', () => {
    NativeReport.setLanguage('zh');
    NativeReport.sharePdf(' Vantorin Plan', ' Vantorin Plan');
    // The title arrives with a leading space and is shown trimmed.
    expect(pendingAlerts()).toEqual([
      expect.objectContaining({ title: 'Vantorin Plan', message: '正在生成PDF' }),
    ]);
    expect(nativeCalls.map((call) => call.method)).toEqual(['setLanguage', 'sharePdf']);
  });
});

describe('preparePdf in the browser', () => {
  const created: Blob[] = [];
  beforeAll(() => {
    // Keeps every blob given an address, so the test can show that a failed request creates none.
    URL.createObjectURL = jest.fn((blob: Blob) => {
      created.push(blob);
      return `blob:report/${created.length}`;
    });
    URL.revokeObjectURL = jest.fn();
  });

  // When the builder fails, the screen gets exactly one answer per request, the empty text, and nothing stands in
  // for the plan when shared.
  it('answers each failed request once with the empty text and leaves nothing to share', async () => {
    // Keeps the expected error out of the test output and lets the log call be checked.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = jest.fn();
    const second = jest.fn();
    NativeReport.preparePdf({ language: 'en', person: { name: 'Avery' } as never }, first);
    NativeReport.preparePdf({}, second);
    // The answers come through a promise chain, so the test looks again every 10 ms until both
    // callbacks have run.
    await new Promise<void>((resolve) => {
      const wait = () =>
        first.mock.calls.length && second.mock.calls.length ? resolve() : setTimeout(wait, 10);
      wait();
    });
    expect(first.mock.calls).toEqual([['']]);
    expect(second.mock.calls).toEqual([['']]);
    expect(created).toHaveLength(0);
    expect(logged).toHaveBeenCalledWith('preparePdf failed', expect.anything());
    logged.mockRestore();
    NativeReport.setLanguage('en');
    NativeReport.sharePdf(' Vantorin Plan', ' Vantorin Plan');
    // Looks for one alert among several, since the one from the first test is still queued.
    expect(pendingAlerts()).toContainEqual(
      expect.objectContaining({ title: 'Vantorin Plan', message: 'The PDF could not be made' }),
    );
  });

  it('holds a share asked for while a newer PDF is being made, and answers it once that one is done', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    NativeReport.setLanguage('en');
    const before = pendingAlerts().length;
    const done = jest.fn();
    NativeReport.preparePdf({ language: 'en' }, done);
    // The request has started but not finished, so the share only stores its title; no alert
    // appears yet.
    NativeReport.sharePdf(' Vantorin Plan', ' Vantorin Plan');
    expect(pendingAlerts()).toHaveLength(before);
    await new Promise<void>((resolve) => {
      const wait = () => (done.mock.calls.length ? resolve() : setTimeout(wait, 10));
      wait();
    });
    // The failure releases the held share before it calls `done`, so the alert is already queued
    // here. Slicing from `before` skips older ones.
    expect(pendingAlerts().slice(before)).toEqual([
      expect.objectContaining({ title: 'Vantorin Plan', message: 'The PDF could not be made' }),
    ]);
    logged.mockRestore();
  });
});
