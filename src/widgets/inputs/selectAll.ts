import type { TextInput } from 'react-native';

/** On the phone the field selects its whole text on focus by itself (`selectTextOnFocus`). */
export function keepSelectionAfterClick(_field: TextInput | null): void {}
