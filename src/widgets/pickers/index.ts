export { NumberPicker, type NumberPickerProps } from './NumberPicker';
export { PercentPicker, type PercentPickerProps } from './PercentPicker';
export type { RangePickerProps } from './rangePicker';
export { Wheel, type WheelProps } from './Wheel';
export { WheelDatePicker, type WheelDatePickerProps } from './WheelDatePicker';
export {
  _EARLIEST_DATE,
  englishMonths,
  WrappedDatePicker,
  type WrappedDatePickerProps,
} from './WrappedDatePicker';
export { type PickerSelection, WrappedPicker, type WrappedPickerProps } from './WrappedPicker';
