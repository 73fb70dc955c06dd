/**
 * pdf.js for the PDF view, loaded on first use. Its worker module is bundled too and handed to pdf.js as the
 * page's own worker, so the view needs no separate worker file and works from the static build and offline.
 */
import type * as PdfJsModule from 'pdfjs-dist';

export type PdfJs = typeof PdfJsModule;

let loading: Promise<PdfJs> | undefined;

export function loadPdfJs(): Promise<PdfJs> {
  if (!loading) {
    loading = Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.mjs')]).then(
      ([pdfjs, worker]) => {
        (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
        return pdfjs;
      },
    );
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}
