import { type ReactNode, useRef, useState } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { keepFocusInSight } from './focusClear';

interface Props {
  /** The box's own style (its size in its owner). */
  style?: StyleProp<ViewStyle>;
  /** The style of the content, laid out as it would be in a plain box. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A box whose content scrolls only when it is taller than the box (a short or zoomed window); content that fits
 * stands still, so that drags on it (a wheel's, a swipe's) stay its own. A control that takes the focus from the
 * keyboard stands whole in the box, also when it grows as it takes the focus (a field measuring its text).
 */
export function ScrollWhenTall({ style, contentStyle, children, testID }: Props) {
  const [room, setRoom] = useState(0);
  const [needed, setNeeded] = useState(0);
  const box = useRef<ScrollView>(null);
  const scrolls = needed > room + 1;
  const keepFocused = () => {
    if (!scrolls || typeof document === 'undefined') return;
    // Only a focus from the keyboard: a list moving under a pointer's press cancels the press.
    if (!document.activeElement?.matches(':focus-visible')) return;
    requestAnimationFrame(() => keepFocusInSight(box.current));
  };
  return (
    <ScrollView
      ref={box}
      style={style}
      contentContainerStyle={[{ flexGrow: 1 }, contentStyle]}
      scrollEnabled={scrolls}
      keyboardShouldPersistTaps="handled"
      onLayout={(event) => setRoom(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => {
        setNeeded(height);
        keepFocused();
      }}
      onFocus={keepFocused}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
