import { MAX_ANSWER } from '@/text/numberBounds';

import { asMeasure, type BoundValue } from './formatting';
import { NumberInput } from './NumberInput';

/**
 * Measured numbers (hours, weights, heights, pressures, rates): the point and the decimals stay while typed,
 * the commit hands over the number typed (7.5), and the field shows it with its decimals afterwards. A text
 * with two points reads as no number and leaves the value as it was; the field stops below the bound a restore
 * keeps health answers within.
 */
export class MeasureInput extends NumberInput {
  formatter(value: BoundValue): string {
    return asMeasure(value);
  }

  protected bound(): number {
    return MAX_ANSWER;
  }
}
