import type { TextInput } from 'react-native';

import type { Selection, Typing, TypingWatch } from './typingContract';

export type { Selection, TypingWatch } from './typingContract';

const nodeOf = (field: TextInput | null) => field as unknown as HTMLInputElement | null;

const stateOf = (node: HTMLInputElement) => ({
  text: node.value,
  start: node.selectionStart ?? node.value.length,
  end: node.selectionEnd ?? node.value.length,
});

/**
 * The browser tells an input-method composition by its own events (the phone's keyboards compose digits and
 * commit them, as do the Chinese and Japanese keyboards), and the text and selection an edit starts from in
 * `beforeinput`.
 */
export function watchTyping(field: TextInput | null, watch: TypingWatch): () => void {
  const node = nodeOf(field);
  if (!node || typeof node.addEventListener !== 'function') return () => {};
  const start = () => watch.compositionStart(stateOf(node));
  const end = () => watch.compositionEnd(node.value);
  const before = (event: Event) => {
    if (!(event as InputEvent).isComposing) watch.beforeEdit(stateOf(node));
  };
  node.addEventListener('compositionstart', start);
  node.addEventListener('compositionend', end);
  node.addEventListener('beforeinput', before);
  return () => {
    node.removeEventListener('compositionstart', start);
    node.removeEventListener('compositionend', end);
    node.removeEventListener('beforeinput', before);
  };
}

export function selectionOf(field: TextInput | null): Selection | undefined {
  const node = nodeOf(field);
  if (!node || typeof node.selectionStart !== 'number') return undefined;
  return { start: node.selectionStart, end: node.selectionEnd ?? node.selectionStart };
}

/**
 * React puts a controlled field's text back after the change event has run, which sends the caret to the end:
 * the selection is placed once the event is over.
 */
export function placeSelection(field: TextInput | null, selection: Selection): void {
  const node = nodeOf(field);
  if (!node || typeof node.setSelectionRange !== 'function') return;
  queueMicrotask(() => {
    if (document.activeElement !== node) return;
    const length = node.value.length;
    node.setSelectionRange(Math.min(selection.start, length), Math.min(selection.end, length));
  });
}

export const typing = { watchTyping, selectionOf, placeSelection } satisfies Typing;
