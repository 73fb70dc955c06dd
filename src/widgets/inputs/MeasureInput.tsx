import { asInteger } from '@/text/Statics';

import { BoundInput } from './BoundInput';
import {
  asMeasure,
  asTyped,
  type BoundValue,
  DIGIT_LIMIT,
  digitsAndPoints,
  readsAsNumber,
  withinLimit,
} from './formatting';

/**
 * Measured numbers (hours, weights, heights, pressures, rates): the point and the decimals stay while typed,
 * the commit hands over the number typed (7.5), and the field shows it with its decimals afterwards. A text
 * with two points reads as no number and leaves the value as it was.
 */
export class MeasureInput extends BoundInput {
  formatter(value: BoundValue): string {
    return asMeasure(value);
  }

  editingFormatter(value: BoundValue, typed = false): string {
    return typed ? asTyped(digitsAndPoints(value), asInteger) : this.formatter(value);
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
