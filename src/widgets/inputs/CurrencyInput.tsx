import { asCurrency, currencySymbol } from '@/text/Statics';

import { BoundInput } from './BoundInput';
import { type BoundValue, digitsAndPoints, readsAsNumber, withoutSymbol } from './formatting';

/**
 * The owner's amount as it is shown for editing: at most two decimals, cut, without trailing zeros, so a
 * computed 1000 / 12 reads 83.33 (the field still holds the whole amount until something is typed).
 */
function centsOf(value: BoundValue): string {
  const amount = Number(digitsAndPoints(value));
  if (!Number.isFinite(amount) || amount >= 1e15) return digitsAndPoints(value);
  const [whole, decimals = ''] = amount.toFixed(10).split('.');
  const cents = decimals.slice(0, 2).replace(/0+$/, '');
  return cents === '' ? whole : `${whole}.${cents}`;
}

/**
 * Amounts with the currency symbol in front; what is typed is kept as its digits and points. The decimals are cut
 * from the text shown only while the field is not being edited: while it is, the point and the decimals typed
 * stay in sight, so that the next key lands after them (1, 2, point, 5 reads $12.5 and hands over 12.5).
 */
export class CurrencyInput extends BoundInput {
  formatter(value: BoundValue): string {
    return asCurrency(value);
  }

  editingFormatter(value: BoundValue, typed = false): string {
    const text = typed ? digitsAndPoints(value) : centsOf(value);
    const point = text.indexOf('.');
    if (point < 0) return this.formatter(value);
    const whole = text.slice(0, point);
    const decimals = text.slice(point + 1).replace(/\./g, '');
    return `${this.formatter(whole === '' ? 0 : whole)}.${decimals}`;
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
