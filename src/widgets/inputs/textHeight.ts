import type { TextInput } from 'react-native';

/** On the phone a wrapping field starts at one line and grows line by line by itself. */
export const WRAPPING_ROWS: number | undefined = undefined;

/** On the phone the field reports its text's height itself, as the text grows and as it shrinks. */
export function textHeightOf(_field: TextInput | null): number | undefined {
  return undefined;
}
