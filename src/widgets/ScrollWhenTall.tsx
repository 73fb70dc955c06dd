import { type ReactNode, useState } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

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
 * stands still, so that drags on it (a wheel's, a swipe's) stay its own.
 */
export function ScrollWhenTall({ style, contentStyle, children, testID }: Props) {
  const [room, setRoom] = useState(0);
  const [needed, setNeeded] = useState(0);
  return (
    <ScrollView
      style={style}
      contentContainerStyle={[{ flexGrow: 1 }, contentStyle]}
      scrollEnabled={needed > room + 1}
      keyboardShouldPersistTaps="handled"
      onLayout={(event) => setRoom(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => setNeeded(height)}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
