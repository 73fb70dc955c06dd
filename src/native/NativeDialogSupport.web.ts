import type { LanguageCode } from '@/text/types';

import type { ChartLineData, NativeDialogModule } from './types';
import { recordCall } from './web/callLog';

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
  },
} satisfies NativeDialogModule;
