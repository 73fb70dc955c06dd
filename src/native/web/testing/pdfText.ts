import { loadPdfJs } from '../pdfjsLoader';

/** The text of every page of the PDF at `url`, page by page (for the browser tests' pages). */
export async function pdfPageTexts(url: string): Promise<string[]> {
  const pdfjs = await loadPdfJs();
  const doc = await pdfjs.getDocument({ url, isEvalSupported: false, verbosity: pdfjs.VerbosityLevel.ERRORS })
    .promise;
  const pages: string[] = [];
  for (let number = 1; number <= doc.numPages; number += 1) {
    const content = await (await doc.getPage(number)).getTextContent();
    pages.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
  }
  await doc.destroy();
  return pages;
}
