export { BoundInput, type BoundInputProps } from './BoundInput';
export { CurrencyInput } from './CurrencyInput';
export { IntegerInput } from './IntegerInput';
export { MeasureInput } from './MeasureInput';
export { StringInput } from './StringInput';
export { type BoundValue, DIGIT_LIMIT, withoutControlCharacters } from './formatting';
