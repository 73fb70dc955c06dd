import { asCurrency, currencySymbol } from '@/text/Statics';

import { BoundInput } from './BoundInput';
import { type BoundValue, digitsAndPoints, readsAsNumber, withoutSymbol } from './formatting';

/** Amounts with the currency symbol in front; what is typed is kept as its digits and points. */
export class CurrencyInput extends BoundInput {
  formatter(value: BoundValue): string {
    return asCurrency(value);
  }

  /** The symbol goes first, so that one with a point of its own ("kr.") leaves the amount as typed. */
  unformatter(text: BoundValue): BoundValue {
    if (typeof text !== 'string') return digitsAndPoints(text);
    return digitsAndPoints(withoutSymbol(text, currencySymbol()));
  }

  protected accepts(value: string | number): boolean {
    return readsAsNumber(value);
  }
}
