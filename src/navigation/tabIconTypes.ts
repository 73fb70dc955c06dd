import type { ImageSourcePropType } from 'react-native';

/** A tab's picture, drawn in the tab's colour in a box placed by `left`, `top`, `width` and `height`. */
export interface TabIconProps {
  source: ImageSourcePropType;
  /** The colour the picture is drawn in: only its shape (its opaque part) is taken from the picture. */
  tint: string;
  box: { position: 'absolute'; left: number; top: number; width: number; height: number };
}
