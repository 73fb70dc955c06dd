import type { TextInput } from 'react-native';

/** A text area is two rows high unless told: a wrapping field starts at one, as on the phone. */
export const WRAPPING_ROWS: number | undefined = 1;

/**
 * The height a text area's text takes, its padding included. A text area is never shorter than its own box, so
 * the height it reports stays at the box's once the box has grown: the box is collapsed for the moment of the
 * measure (nothing is drawn in between), so that a shorter text reads shorter.
 */
export function textHeightOf(field: TextInput | null): number | undefined {
  const node = field as unknown as HTMLTextAreaElement | null;
  if (!node || !(node instanceof HTMLTextAreaElement)) return undefined;
  const { height, minHeight, flexBasis } = node.style;
  node.style.flexBasis = '0px';
  node.style.height = '0px';
  node.style.minHeight = '0px';
  const text = node.scrollHeight;
  node.style.flexBasis = flexBasis;
  node.style.height = height;
  node.style.minHeight = minHeight;
  return text;
}
