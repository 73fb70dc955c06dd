// Prints the text of every page of the PDF file given, as the app's PDF view (pdf.js) reads it: a JSON list of
// pages, each the page's text items joined by a space. Run by Node outside the unit-test runner, which cannot
// load pdf.js's modules.
import { readFileSync } from 'node:fs';

const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
const data = new Uint8Array(readFileSync(process.argv[2]));
const doc = await pdfjs.getDocument({ data, isEvalSupported: false, verbosity: 0 }).promise;
const pages = [];
for (let number = 1; number <= doc.numPages; number += 1) {
  const content = await (await doc.getPage(number)).getTextContent();
  pages.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
}
await doc.destroy();
process.stdout.write(JSON.stringify(pages));
