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
 * the browser the box is also made inert, so that the Tab key skips what the user cannot see, and when it comes
 * back into reach the focus returns to the control inside it that held the focus when it went.
 */
export function Unreachable({ when, style, children, testID }: UnreachableProps) {
  const node = useRef<View>(null);
  const focusedWhenHidden = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !node.current) return;
    const box = node.current as unknown as HTMLElement;
    if (when) {
      // The control the user stood on goes out of reach with its box: keep it, to come back to.
      const active = document.activeElement;
      if (active instanceof HTMLElement && box.contains(active)) focusedWhenHidden.current = active;
      box.inert = true;
      return;
    }
    box.inert = false;
    const back = focusedWhenHidden.current;
    focusedWhenHidden.current = null;
    if (!back) return;
    // The panel or screen that took the focus away has closed: the focus returns to the control that opened
    // it, unless the user has since put it somewhere else. That is judged once every box of this change has
    // taken its reach, the closing panel's among them.
    queueMicrotask(() => {
      const active = document.activeElement;
      const lost = !active || active === document.body || !!active.closest('[inert]');
      if (lost && back.isConnected && box.contains(back) && !box.inert) back.focus();
    });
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
