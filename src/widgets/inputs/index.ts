export { BoundInput, type BoundInputProps } from './BoundInput';
export { CurrencyInput } from './CurrencyInput';
export { IntegerInput } from './IntegerInput';
export { StringInput } from './StringInput';
export type { BoundValue } from './formatting';
