import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { ListRow } from '@/widgets/listRow/ListRow';

interface Props {
  /** The least height the row takes; it grows past it when its texts need more (Chinese lines are taller). */
  minHeight: number;
  /** The row's padding above and below its texts. */
  padding: { top: number; bottom: number };
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** A list row as tall as its texts, and never shorter than `minHeight`. */
export function FittedRow({ minHeight, padding, style, onPress, testID, children }: Props) {
  const [needed, setNeeded] = useState(0);
  const measure = (event: LayoutChangeEvent) =>
    setNeeded(Math.ceil(event.nativeEvent.layout.height) + padding.top + padding.bottom);
  return (
    <ListRow
      style={[style, { paddingTop: padding.top, height: Math.max(minHeight, needed) }]}
      onPress={onPress}
      testID={testID}
    >
      <View onLayout={measure}>{children}</View>
    </ListRow>
  );
}
