import type { LineChartSeries } from '@/finance/wealthModel';
import { NativeDialogSupport } from '@/native/NativeDialogSupport';
import { currencySymbol } from '@/text/Statics';
import type { LanguageCode } from '@/text/types';

/** Opens the native chart dialog on a year of a chart: `index` counts the years from 0, `age` is the first year's. */
export function openChartDialog(
  series: LineChartSeries,
  index: number,
  age: number,
  language: LanguageCode,
): void {
  NativeDialogSupport.displayLineChartDialog(
    series.series,
    currencySymbol(),
    index,
    series.xAxisStart,
    age,
    language,
  );
}
