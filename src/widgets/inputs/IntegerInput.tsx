import { asInteger } from '@/text/Statics';

import { BoundInput } from './BoundInput';
import {
  asTyped,
  type BoundValue,
  DIGIT_LIMIT,
  digitsAndPoints,
  readsAsNumber,
  wholePart,
  withinLimit,
} from './formatting';

/**
 * Whole numbers with "," between thousands (ages, years). What is typed stays on screen as typed, a point
 * included, so the next key never joins the digits before it; the commit keeps only what stands before the
 * point (60.5 gives 60), and that is what the field shows afterwards.
 */
export class IntegerInput extends BoundInput {
  formatter(value: BoundValue): string {
    return asInteger(value);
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

  protected settle(kept: BoundValue): BoundValue {
    return typeof kept === 'string' ? wholePart(kept) : kept;
  }

  protected accepts(value: string | number): boolean {
    return readsAsNumber(value);
  }
}
