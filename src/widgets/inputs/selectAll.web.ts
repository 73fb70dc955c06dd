import type { TextInput } from 'react-native';

/**
 * The browser's own select-on-focus runs in a timeout after the focus: keys typed before it fires are selected by
 * it and the next key replaces them. The field selects its text itself instead, as soon as it has drawn its
 * editing text.
 */
export const SELECTS_ON_FOCUS_ITSELF = false;

const nodeOf = (field: TextInput | null) => field as unknown as HTMLInputElement | null;

/** Selects the whole text of a focused field, so that typing replaces it as on the phone. */
export function selectWholeText(field: TextInput | null): void {
  const node = nodeOf(field);
  if (node && typeof node.select === 'function' && document.activeElement === node) node.select();
}

/**
 * The button release of the click that focused the field puts the caret back; holding off that one release
 * keeps the whole text selected.
 */
export function keepSelectionAfterClick(field: TextInput | null): void {
  const node = nodeOf(field);
  if (!node || typeof node.addEventListener !== 'function') return;
  const release = (event: MouseEvent) => event.preventDefault();
  node.addEventListener('mouseup', release, { once: true });
  // Focus from the keyboard brings no release: the next click places the caret as usual.
  setTimeout(() => node.removeEventListener('mouseup', release), 500);
}
