import type { TextInput } from 'react-native';

import type { Selection, Typing, TypingWatch } from './typingContract';

export type { Selection, TypingWatch } from './typingContract';

/**
 * On the phone the keyboard's compositions stay inside the native field and reach the script only once they
 * commit, and the selection comes with each change: there is nothing to watch.
 */
export function watchTyping(_field: TextInput | null, _watch: TypingWatch): () => void {
  return () => {};
}

/** The caret or selection of a focused field, when the platform tells it at once. */
export function selectionOf(_field: TextInput | null): Selection | undefined {
  return undefined;
}

/** Puts the caret or selection of a focused field at `selection` once the field shows its new text. */
export function placeSelection(field: TextInput | null, selection: Selection): void {
  field?.setSelection?.(selection.start, selection.end);
}

export const typing = { watchTyping, selectionOf, placeSelection } satisfies Typing;
