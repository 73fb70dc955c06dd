import type { ViewStyle } from 'react-native';

/**
 * The style input of `RoundButton` and `ListButton`: only the top margin, the colour of outline and title, and
 * `styleNoColors` (laid over the button's own style, last) are read; any other field is ignored.
 */
export interface OutlineButtonStyle {
  marginTop?: number;
  color?: string;
  styleNoColors?: ViewStyle;
  [ignored: string]: unknown;
}
