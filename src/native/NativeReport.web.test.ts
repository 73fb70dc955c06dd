import { pendingAlerts } from './Alerts.web';
import { lastPreparedPdf, NativeReport } from './NativeReport.web';
import { nativeCalls } from './web/callLog';

// The split-out builder fails here, which exercises the failure path.
jest.mock('./web/report/webReport', () => ({
  buildPlanReportBlob: () => Promise.reject(new Error('the builder failed')),
}));

describe('the browser report module', () => {
  it('answers a share before any PDF with a message only, in the language last set', () => {
    NativeReport.setLanguage('zh');
    NativeReport.sharePdf(' Vantorin Plan', ' Vantorin Plan');
    expect(pendingAlerts()).toEqual([
      expect.objectContaining({ title: 'Vantorin Plan', message: '正在生成PDF' }),
    ]);
    expect(nativeCalls.map((call) => call.method)).toEqual(['setLanguage', 'sharePdf']);
  });
});

describe('preparePdf in the browser', () => {
  const created: Blob[] = [];
  beforeAll(() => {
    URL.createObjectURL = jest.fn((blob: Blob) => {
      created.push(blob);
      return `blob:report/${created.length}`;
    });
    URL.revokeObjectURL = jest.fn();
  });

  // When the builder fails, the screen still gets exactly one answer per request, a PDF address, and the later
  // request's PDF is the one to share.
  it('answers each request once with a PDF address even when the builder fails, and shares the later one', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = jest.fn();
    const second = jest.fn();
    NativeReport.preparePdf({ language: 'en', person: { name: 'Avery' } as never }, first);
    NativeReport.preparePdf({}, second);
    await new Promise<void>((resolve) => {
      const wait = () =>
        first.mock.calls.length && second.mock.calls.length ? resolve() : setTimeout(wait, 10);
      wait();
    });
    expect(first.mock.calls).toEqual([[expect.stringMatching(/^blob:report\//)]]);
    expect(second.mock.calls).toHaveLength(1);
    expect(first.mock.calls[0][0]).not.toBe(second.mock.calls[0][0]);
    expect(created.every((blob) => blob.type === 'application/pdf')).toBe(true);
    expect(lastPreparedPdf()).toBe(second.mock.calls[0][0]);
    expect(logged).toHaveBeenCalledWith('preparePdf failed', expect.anything());
    logged.mockRestore();
  });
});
