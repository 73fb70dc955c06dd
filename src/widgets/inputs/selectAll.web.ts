import type { TextInput } from 'react-native';

/**
 * The browser selects the field's text on focus (`selectTextOnFocus`), but the button release of the click that
 * focused it puts the caret back. Holding off that one release keeps the whole text selected, so that typing
 * replaces it as on the phone.
 */
export function keepSelectionAfterClick(field: TextInput | null): void {
  const node = field as unknown as HTMLInputElement | null;
  if (!node || typeof node.addEventListener !== 'function') return;
  const release = (event: MouseEvent) => event.preventDefault();
  node.addEventListener('mouseup', release, { once: true });
  // Focus from the keyboard brings no release: the next click places the caret as usual.
  setTimeout(() => node.removeEventListener('mouseup', release), 500);
}
