import { MAX_YEARS } from '@/text/numberBounds';
import { asInteger } from '@/text/Statics';

import { type BoundValue, canonicalNumber, wholePart } from './formatting';
import { NumberInput } from './NumberInput';

/**
 * Whole numbers with "," between thousands (ages and years, up to the bound a restore keeps them within). What
 * is typed stays on screen as typed, a point included, so the next key never joins the digits before it; the
 * commit keeps only what stands before the point (60.5 gives 60, .5 gives 0), and that is what the field shows
 * afterwards. A text with two points reads as no number and leaves the value as it was.
 */
export class IntegerInput extends NumberInput {
  formatter(value: BoundValue): string {
    return asInteger(value);
  }

  protected bound(): number {
    return MAX_YEARS + 1;
  }

  protected settle(kept: BoundValue): BoundValue {
    return typeof kept === 'string' ? canonicalNumber(wholePart(kept)) : kept;
  }
}
