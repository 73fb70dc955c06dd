import { type KeyboardTypeOptions } from 'react-native';

import { BoundInput } from './BoundInput';

/** Plain text, as typed, with the ordinary keyboard. */
export class StringInput extends BoundInput {
  keyboardType(): KeyboardTypeOptions {
    return 'default';
  }
}
