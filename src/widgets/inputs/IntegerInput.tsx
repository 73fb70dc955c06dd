import { asInteger } from '@/text/Statics';

import { BoundInput } from './BoundInput';
import { type BoundValue, digitsAndPoints, readsAsNumber } from './formatting';

/** Whole numbers with "," between thousands; what is typed is kept as its digits and points. */
export class IntegerInput extends BoundInput {
  formatter(value: BoundValue): string {
    return asInteger(value);
  }

  unformatter(text: BoundValue): BoundValue {
    return digitsAndPoints(text);
  }

  protected accepts(value: string | number): boolean {
    return readsAsNumber(value);
  }
}
