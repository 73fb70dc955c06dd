import type { LanguageCode } from '@/text/types';

import type { NativeReportModule, PlanReportRecord } from './types';
import { recordCall } from './web/callLog';
import { minimalPdf } from './web/minimalPdf';

let lastPdf: string | undefined;

/** The browser's report module: records each call and answers `preparePdf` with a PDF of its own. */
export const NativeReport = {
  setLanguage(code: LanguageCode) {
    recordCall('ZiZove', 'setLanguage', [code]);
  },
  preparePdf(data: PlanReportRecord, callback: (location: string) => void) {
    recordCall('ZiZove', 'preparePdf', [data]);
    const blob = new Blob([minimalPdf('Vantorin Plan')], { type: 'application/pdf' });
    lastPdf = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : 'about:blank';
    const location = lastPdf;
    setTimeout(() => callback(location), 0);
  },
  sharePdf(title: string, sameTitle: string) {
    recordCall('ZiZove', 'sharePdf', [title, sameTitle]);
  },
} satisfies NativeReportModule;

export function lastPreparedPdf(): string | undefined {
  return lastPdf;
}
