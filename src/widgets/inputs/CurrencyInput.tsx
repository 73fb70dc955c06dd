import { asCurrency, currencySymbol, num } from '@/text/Statics';

import { type BoundValue, DIGIT_LIMIT } from './formatting';
import { NumberInput } from './NumberInput';

/**
 * The owner's amount as it is shown for editing: its sign, then at most two decimals, cut, without trailing
 * zeros, so a computed 1000 / 12 reads 83.33 (the field still holds the whole amount until something is typed).
 */
function centsOf(value: BoundValue, format: (value: BoundValue) => string): string {
  const amount = num(value, Number.NaN);
  if (!Number.isFinite(amount) || Math.abs(amount) >= DIGIT_LIMIT) return format(value);
  const [whole, decimals = ''] = Math.abs(amount).toFixed(10).split('.');
  const cents = decimals.slice(0, 2).replace(/0+$/, '');
  // An amount between -1 and 0 keeps its minus in front of the symbol, as every other negative amount does.
  const shown = amount < 0 && whole === '0' ? `-${format(0)}` : format(amount < 0 ? `-${whole}` : whole);
  return cents === '' ? shown : `${shown}.${cents}`;
}

/**
 * Amounts with the currency symbol in front. The decimals are cut from the text shown only while the field is not
 * being edited: while it is, the points and the decimals typed stay in sight as typed, so that the next key
 * lands after them (1, 2, point, 5 reads $12.5 and hands over 12.5, and 1.200.000 reads as typed and, reading
 * as no number, leaves the amount as it was). The field stops taking digits once the amount would reach its
 * limit. The symbol is read off first, so that one with a point of its own ("kr.") leaves the amount as typed.
 */
export class CurrencyInput extends NumberInput {
  formatter(value: BoundValue): string {
    return asCurrency(value);
  }

  protected symbol(): string {
    return currencySymbol();
  }

  editingFormatter(value: BoundValue, typed = false): string {
    return typed ? super.editingFormatter(value, true) : centsOf(value, (shown) => this.formatter(shown));
  }
}
