import type { LanguageCode } from '@/text/types';

import type { NativeReportModule, PdfFailure, PlanReportRecord } from './types';
import { postAlert } from './web/alertQueue';
import { recordCall } from './web/callLog';
import { pdfFailureOf } from './web/pdfFailure';
import { buildReportPdf } from './web/reportBuilder';
import { type SharedPdf, sharePdfFile } from './web/share';

let lastPdf: SharedPdf | undefined;
let language: LanguageCode = 'en';

/** What the share button says while no PDF has been made yet (the report screen's own progress text). */
const NOT_READY: Record<LanguageCode, string> = { en: 'Generating PDF', zh: '正在生成PDF' };
/** What it says when the latest request could not make its PDF. */
const FAILED: Record<LanguageCode, string> = { en: 'The PDF could not be made', zh: '无法生成PDF' };

let started = 0;
let lastPublished = 0;
let lastFailed = false;
/** The title of a share asked for while a newer PDF was still being made; it goes out when that one is done. */
let waitingShare: string | undefined;

function shareNow(title: string): void {
  if (!lastPdf) {
    postAlert(title, (lastFailed ? FAILED : NOT_READY)[language]);
    return;
  }
  sharePdfFile(lastPdf, title).catch((error: unknown) => console.error('sharePdf failed', error));
}

/** Once the newest request has its answer, a share that waited for it goes out. */
function settled(id: number): void {
  if (id !== started || waitingShare === undefined) return;
  const title = waitingShare;
  waitingShare = undefined;
  shareNow(title);
}

/**
 * Gives the PDF of request `id` an address. It becomes the one to share unless a later request has already
 * finished; the address it replaces is released (its screen is gone: each opening of the report asks anew).
 */
function publish(id: number, blob: Blob): string {
  const url = URL.createObjectURL(blob);
  if (id > lastPublished) {
    if (lastPdf) URL.revokeObjectURL(lastPdf.url);
    lastPdf = { url, blob };
    lastPublished = id;
    lastFailed = false;
  }
  settled(id);
  return url;
}

/** A request that made no PDF: unless a later one has finished, nothing is left to share, not an older plan. */
function withdraw(id: number): void {
  if (id <= lastPublished) return settled(id);
  if (lastPdf) URL.revokeObjectURL(lastPdf.url);
  lastPdf = undefined;
  lastPublished = id;
  lastFailed = true;
  settled(id);
}

/**
 * The browser's report module. `preparePdf` builds the plan PDF in a web worker (pdf-lib and the fonts load
 * there on first use) and calls back once with a blob address, or with the empty text when the PDF could not
 * be made (the report screen then offers to try again); `sharePdf` shares or downloads the PDF made last,
 * waiting for it while the newest request is still being made. The browser-test build records every call.
 */
export const NativeReport = {
  setLanguage(code: LanguageCode) {
    recordCall('ZiZove', 'setLanguage', [code]);
    if (code === 'en' || code === 'zh') language = code;
  },
  preparePdf(data: PlanReportRecord, callback: (location: string, failure?: PdfFailure) => void) {
    recordCall('ZiZove', 'preparePdf', [data]);
    const id = ++started;
    let answered = false;
    const answer = (location: string, failure?: PdfFailure) => {
      if (answered) return;
      answered = true;
      callback(location, failure);
    };
    // A record without a language is made in the language the app last switched to.
    Promise.resolve(data?.language ? data : { ...data, language })
      .then(buildReportPdf)
      .then((blob) => answer(publish(id, blob)))
      .catch((error: unknown) => {
        console.error('preparePdf failed', error);
        withdraw(id);
        answer('', pdfFailureOf(error));
      });
  },
  sharePdf(title: string, sameTitle: string) {
    recordCall('ZiZove', 'sharePdf', [title, sameTitle]);
    const shown = typeof title === 'string' ? title.trim() : '';
    // A newer PDF is on its way: the one made before is an older plan, so the share waits for it.
    if (started > lastPublished) {
      waitingShare = shown;
      return;
    }
    shareNow(shown);
  },
} satisfies NativeReportModule;
