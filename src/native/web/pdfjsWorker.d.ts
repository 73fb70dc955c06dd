/** The worker module of pdf.js ships without its own declarations; the view only hands it to pdf.js. */
declare module 'pdfjs-dist/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
