import type { ReactNode } from 'react';
import {
  type FocusEvent as ViewFocusEvent,
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

/** What a virtualised list hands the box of each of its lines. */
interface CellProps {
  children?: ReactNode;
  /** Told the line took the focus; the list reads nothing of the event. */
  onFocusCapture?: (event: FocusEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The box a virtualised list puts each of its lines in, in the browser. The list keeps a window's worth of lines
 * drawn above and below the line that holds the focus, so that Tab and Shift+Tab always find the next line, drawn
 * in the same task as the focus moved, however fast the keys come. It learns which line that is from a focus
 * event captured on the line's box, which react-native-web's View does not pass on; its focus events bubble, so
 * the box hands the list those instead.
 */
function FocusCell({ onFocusCapture, onLayout, style, children }: CellProps) {
  return (
    <View
      style={style}
      onLayout={onLayout}
      onFocus={onFocusCapture as ((event: ViewFocusEvent) => void) | undefined}
    >
      {children}
    </View>
  );
}

/** The lines' box for a list's `CellRendererComponent`: on the phone, the list's own. */
export const focusCell = Platform.OS === 'web' ? FocusCell : undefined;
