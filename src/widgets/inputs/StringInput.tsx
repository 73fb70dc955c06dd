import { type KeyboardTypeOptions } from 'react-native';

import { TEXT_LIMITS, withinLimit } from '@/text/textLimits';

import { BoundInput } from './BoundInput';
import { type BoundValue, withoutControlCharacters } from './formatting';

/**
 * Plain text, as typed, with the ordinary keyboard. Control characters typed or pasted (NUL, BEL, ESC and the
 * like) are dropped, and the field takes at most a name's length (`TEXT_LIMITS.name`); a name emptied and stored
 * as the number 0 shows as an empty field.
 */
export class StringInput extends BoundInput {
  formatter(value: BoundValue): string {
    return value === null || value === undefined || value === 0 ? '' : String(value);
  }

  unformatter(text: BoundValue): BoundValue {
    return typeof text === 'string' ? withinLimit(withoutControlCharacters(text), TEXT_LIMITS.name) : text;
  }

  protected textLimit(): number {
    return TEXT_LIMITS.name;
  }

  keyboardType(): KeyboardTypeOptions {
    return 'default';
  }
}
