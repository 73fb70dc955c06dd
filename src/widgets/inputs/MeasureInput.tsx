import { asMeasure, type BoundValue } from './formatting';
import { NumberInput } from './NumberInput';

/**
 * Measured numbers (hours, weights, heights, pressures, rates): the point and the decimals stay while typed,
 * the commit hands over the number typed (7.5), and the field shows it with its decimals afterwards. A text
 * with two points reads as no number and leaves the value as it was.
 */
export class MeasureInput extends NumberInput {
  formatter(value: BoundValue): string {
    return asMeasure(value);
  }
}
