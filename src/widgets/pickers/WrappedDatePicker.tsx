import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { PixelRatio, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BIRTH_DATE_FORMAT, isEnglish } from '@/text/Statics';

import { englishMonths } from './dateParts';
import { WheelDatePicker } from './WheelDatePicker';

dayjs.extend(customParseFormat);

export { englishMonths } from './dateParts';

/** The earliest day the wheels offer unless told: 1 January 1901 at local midnight. */
export const _EARLIEST_DATE: Date = dayjs('1901-01-01', BIRTH_DATE_FORMAT).toDate();

const NO_UNITS = { year: '', month: '', day: '' };

export interface WrappedDatePickerProps {
  /** The day the wheels stand at; today when not given. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange?: (date: Date) => void;
  /** Text style of the rows; the font size is in device pixels (pixel ratio x 10 when not given). */
  itemStyle?: StyleProp<TextStyle>;
  itemCount?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Day, month and year wheels in the order of the language: in English month (by name), day, year; otherwise
 * year, month, day with the wheels' own texts. The language is read at each render.
 */
export function WrappedDatePicker({
  date,
  minimumDate,
  maximumDate,
  onChange,
  itemStyle,
  itemCount,
  style,
  testID,
}: WrappedDatePickerProps) {
  const english = isEnglish();
  return (
    <WheelDatePicker
      date={date ?? new Date()}
      minimumDate={minimumDate ?? _EARLIEST_DATE}
      maximumDate={maximumDate}
      order={english ? 'month-day-year' : 'year-month-day'}
      monthFormatter={english ? englishMonths : undefined}
      unitLabels={english ? NO_UNITS : undefined}
      itemStyle={itemStyle ?? { fontSize: Math.trunc(PixelRatio.get() * 10) }}
      itemCount={itemCount ?? 3}
      style={style}
      onDateChange={onChange}
      testID={testID}
    />
  );
}
