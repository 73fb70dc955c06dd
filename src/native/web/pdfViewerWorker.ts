/**
 * The thread of the PDF view's pdf.js: its worker module, which answers the page's pdf.js once it has loaded
 * (it posts "ready" first, so the page knows that the script came).
 */
import 'pdfjs-dist/build/pdf.worker.mjs';
