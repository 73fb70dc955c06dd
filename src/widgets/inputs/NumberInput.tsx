import { asInteger } from '@/text/Statics';

import { BoundInput } from './BoundInput';
import {
  asTyped,
  type BoundValue,
  DIGIT_LIMIT,
  digitsAndPoints,
  readsAsNumber,
  withinLimit,
} from './formatting';

/**
 * What the numeric kinds share: what is typed is kept as its digits and points and stays on screen as typed (the
 * part before the first point with its separators, the rest as it was keyed), so that the next key lands after
 * it; the field stops taking digits at its limit, and a text that reads as no number is never handed over.
 */
export abstract class NumberInput extends BoundInput {
  /** The part before the first point, as it is shown while typed. */
  protected typedWhole(digits: string): string {
    return asInteger(digits);
  }

  editingFormatter(value: BoundValue, typed = false): string {
    return typed
      ? asTyped(digitsAndPoints(value), (digits) => this.typedWhole(digits))
      : this.formatter(value);
  }

  unformatter(text: BoundValue): BoundValue {
    return digitsAndPoints(text);
  }

  protected takes(kept: BoundValue): boolean {
    return withinLimit(digitsAndPoints(kept), this.props.limit ?? DIGIT_LIMIT);
  }

  protected accepts(value: string | number): boolean {
    return readsAsNumber(value);
  }
}
