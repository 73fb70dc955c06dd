import type { TextInput } from 'react-native';

/** On the phone the field selects its whole text on focus by itself (`selectTextOnFocus`). */
export const SELECTS_ON_FOCUS_ITSELF = true;

export function selectWholeText(_field: TextInput | null): void {}

export function keepSelectionAfterClick(_field: TextInput | null): void {}
