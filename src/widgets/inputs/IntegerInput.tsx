import { asInteger } from '@/text/Statics';

import type { BoundValue } from './formatting';
import { wholePart } from './formatting';
import { NumberInput } from './NumberInput';

/**
 * Whole numbers with "," between thousands (ages, years). What is typed stays on screen as typed, a point
 * included, so the next key never joins the digits before it; the commit keeps only what stands before the
 * point (60.5 gives 60), and that is what the field shows afterwards.
 */
export class IntegerInput extends NumberInput {
  formatter(value: BoundValue): string {
    return asInteger(value);
  }

  protected settle(kept: BoundValue): BoundValue {
    return typeof kept === 'string' ? wholePart(kept) : kept;
  }
}
