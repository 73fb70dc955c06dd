/**
 * pdf.js for the PDF view, loaded on first use, with its parsing and drawing work in a worker of its own
 * (bundled by the build as a separate script), so that opening a report never holds up the page. The loader
 * settles only once both scripts have come: a script that cannot load (blocked, offline) fails the load, and
 * the next load tries again.
 */
import type * as PdfJsModule from 'pdfjs-dist';

export type PdfJs = typeof PdfJsModule;

let loading: Promise<PdfJs> | undefined;

/** Starts pdf.js's worker and waits for its first message: the worker's script came and runs. */
function startWorker(): Promise<Worker> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./pdfViewerWorker', import.meta.url));
    const settle = (error?: Error) => {
      worker.removeEventListener('message', onMessage);
      worker.removeEventListener('error', onError);
      if (error) {
        worker.terminate();
        reject(error);
      } else {
        resolve(worker);
      }
    };
    const onMessage = () => settle();
    const onError = (event: ErrorEvent) => {
      event.preventDefault();
      settle(
        new Error(`the PDF viewer's worker did not start: ${event.message || 'its script did not load'}`),
      );
    };
    worker.addEventListener('message', onMessage);
    worker.addEventListener('error', onError);
  });
}

export function loadPdfJs(): Promise<PdfJs> {
  if (!loading) {
    const worker = startWorker();
    loading = Promise.all([import('pdfjs-dist'), worker]).then(([pdfjs, started]) => {
      pdfjs.GlobalWorkerOptions.workerPort = started;
      return pdfjs;
    });
    loading.catch(() => {
      loading = undefined;
      worker.then((started) => started.terminate()).catch(() => undefined);
    });
  }
  return loading;
}
