/*
 * Runs `buildReportPdf` against a fake worker that records posted requests and lets the test
 * trigger replies or a load failure by hand. The builder keeps its worker and its waiting requests
 * in module state, and the fake keeps its list of instances, and neither is reset between tests.
 * The tests therefore depend on their order: the first creates the worker, the second reuses it,
 * and the third makes it fail and expects a second one.
 */
import type { ReportAnswer, ReportRequest } from './report/webReport.worker';
import { buildReportPdf } from './reportBuilder';

/** A stand-in for the browser's Worker: the test answers each request it was sent. */
class FakeWorker {
  static made: FakeWorker[] = [];
  onmessage: ((event: { data: ReportAnswer }) => void) | null = null;
  onerror: ((event: { message: string; preventDefault(): void }) => void) | null = null;
  sent: ReportRequest[] = [];
  terminated = false;

  constructor(readonly url: URL) {
    FakeWorker.made.push(this);
  }

  postMessage(request: ReportRequest) {
    this.sent.push(request);
  }

  terminate() {
    this.terminated = true;
  }

  answer(data: ReportAnswer) {
    this.onmessage?.({ data });
  }

  fail(message: string) {
    this.onerror?.({ message, preventDefault: () => undefined });
  }
}

beforeAll(() => {
  // Installing the fake after the import is early enough, because the builder looks up `Worker` on
  // each call and not when it loads.
  (globalThis as { Worker?: unknown }).Worker = FakeWorker;
  // Expo's transform reads `import.meta` from this registry, which its runtime sets up in the app.
  (globalThis as { __ExpoImportMetaRegistry?: unknown }).__ExpoImportMetaRegistry ??= {
    url: 'http://127.0.0.1/index.js',
  };
});
afterAll(() => {
  delete (globalThis as { Worker?: unknown }).Worker;
});

describe('buildReportPdf', () => {
  it('builds each report in one worker and answers each request with its own PDF or its own error', async () => {
    const first = buildReportPdf({ language: 'en' });
    const second = buildReportPdf({ language: 'zh' });
    const [worker] = FakeWorker.made;
    expect(FakeWorker.made).toHaveLength(1);
    expect(String(worker.url)).toMatch(/webReport\.worker/);
    expect(worker.sent.map((request) => request.record.language)).toEqual(['en', 'zh']);
    // answered out of order
    worker.answer({
      id: worker.sent[1].id,
      error: { name: 'UnprintableTextError', message: 'no font', entry: 'name' },
    });
    // The request id alone pairs an answer with its promise, so the first request still gets its
    // four bytes after the second has failed.
    worker.answer({ id: worker.sent[0].id, pdf: new Uint8Array([37, 80, 68, 70]).buffer });
    const pdf = await first;
    expect(pdf.type).toBe('application/pdf');
    expect(pdf.size).toBe(4);
    await expect(second).rejects.toMatchObject({
      name: 'UnprintableTextError',
      message: 'no font',
      entry: 'name',
    });
  });

  it('sends a record holding a function as its JSON form', () => {
    const [worker] = FakeWorker.made;
    // as the browser's structured clone does, a function in the message throws
    worker.postMessage = function (this: FakeWorker, request: ReportRequest) {
      if (hasFunction(request)) throw new Error('DataCloneError');
      this.sent.push(request);
    };
    // Nothing answers this request; it stays pending until the next test fails the worker, and the
    // empty catch keeps that rejection from going unhandled.
    buildReportPdf({ language: 'en', calculations: { goalPercent: () => 1 } } as never).catch(
      () => undefined,
    );
    // The first post throws and the retry goes through JSON, which drops `goalPercent` and leaves
    // `calculations` empty. Both happen before `buildReportPdf` returns, so no await is needed.
    expect(worker.sent[worker.sent.length - 1].record).toEqual({ language: 'en', calculations: {} });
  });

  it('fails the requests of a worker whose script did not load, and starts a new one for the next', async () => {
    const worker = FakeWorker.made[FakeWorker.made.length - 1];
    const waiting = buildReportPdf({ language: 'en' });
    worker.fail('');
    await expect(waiting).rejects.toThrow(/report worker stopped/);
    expect(worker.terminated).toBe(true);
    buildReportPdf({ language: 'en' }).catch(() => undefined);
    expect(FakeWorker.made).toHaveLength(2);
    expect(FakeWorker.made[1].sent).toHaveLength(1);
  });
});

/**
 * Searches nested values and arrays too; a cyclic record would never end.
 */
function hasFunction(value: unknown): boolean {
  if (typeof value === 'function') return true;
  return !!value && typeof value === 'object' && Object.values(value).some(hasFunction);
}
