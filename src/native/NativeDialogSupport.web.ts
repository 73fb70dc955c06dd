/*
 * Turns calls on the dialog module into a log entry and, for a chart, a request in the dialog
 * store. It draws nothing itself, so a mounted host must be listening to that store.
 */
import type { LanguageCode } from '@/text/types';

import type { ChartLineData, NativeDialogModule } from './types';
import { recordCall } from './web/callLog';
import { openChartDialog } from './web/chartDialogStore';

/** The browser's dialog module: records each call and shows the chart dialog through `NativeDialogHost`. */
export const NativeDialogSupport = {
  setLanguage(code: LanguageCode) {
    recordCall('NativeDialogSupport', 'setLanguage', [code]);
  },
  displayLineChartDialog(
    series: ChartLineData[],
    currencySymbol: string,
    index: number,
    xAxisStart: number,
    age: number,
    language: LanguageCode,
  ) {
    recordCall('NativeDialogSupport', 'displayLineChartDialog', [
      series,
      currencySymbol,
      index,
      xAxisStart,
      age,
      language,
    ]);
    // The log above keeps the arguments as they came; the dialog gets checked ones: a null series
    // becomes an empty list, and a language other than 'zh' becomes 'en'.
    openChartDialog({
      series: Array.isArray(series) ? series : [],
      currencySymbol: typeof currencySymbol === 'string' ? currencySymbol : '',
      index,
      xAxisStart,
      age,
      language: language === 'zh' ? 'zh' : 'en',
    });
  },
} satisfies NativeDialogModule;
