import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

interface UnreachableProps {
  /** While true nothing inside takes a tap, the keyboard focus or assistive technology's attention. */
  when: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A box whose content can be put out of reach: parked panels, faded columns and whatever an overlay covers. In
 * the browser the box is also made inert, so that the Tab key skips what the user cannot see.
 */
export function Unreachable({ when, style, children, testID }: UnreachableProps) {
  const node = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !node.current) return;
    (node.current as unknown as { inert: boolean }).inert = when;
  }, [when]);
  return (
    <View
      ref={node}
      style={style}
      pointerEvents={when ? 'none' : 'auto'}
      aria-hidden={when}
      importantForAccessibility={when ? 'no-hide-descendants' : 'auto'}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * A box that clips what lies outside it, like `overflow: hidden`, and in the browser also cannot be scrolled:
 * focusing or revealing something inside never slides the parked views and panels into sight.
 */
export function Clipped({ style, children, testID }: Omit<UnreachableProps, 'when'>) {
  const node = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !node.current) return;
    (node.current as unknown as { style: { overflow: string } }).style.overflow = 'clip';
  }, []);
  return (
    <View ref={node} style={[{ overflow: 'hidden' }, style]} testID={testID}>
      {children}
    </View>
  );
}
