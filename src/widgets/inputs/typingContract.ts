import type { TextInput } from 'react-native';

/** Where the text's selection stands, in UTF-16 units. */
export interface Selection {
  start: number;
  end: number;
}

/** What a field learns of the keys beyond the text itself. */
export interface TypingWatch {
  /** An input-method composition opens: the text is the keyboard's until it commits. */
  compositionStart(before: Selection & { text: string }): void;
  /** The composition commits (or is dropped) with the field's text as it then stands. */
  compositionEnd(text: string): void;
  /** An edit is about to change the text: the text and selection it starts from. */
  beforeEdit(before: Selection & { text: string }): void;
}

/** The platform side of the numeric fields' typing: one file per platform, checked against this. */
export interface Typing {
  watchTyping(field: TextInput | null, watch: TypingWatch): () => void;
  selectionOf(field: TextInput | null): Selection | undefined;
  placeSelection(field: TextInput | null, selection: Selection): void;
}
