import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Platform, type StyleProp, View, type ViewStyle } from 'react-native';

interface UnreachableProps {
  /** While true nothing inside takes a tap, the keyboard focus or assistive technology's attention. */
  when: boolean;
  /**
   * While in reach, taps on the box's own empty area go through to whatever lies under it; only its content
   * takes them. For boxes laid over others, such as rows placed over a shared area.
   */
  passThrough?: boolean;
  /** The box's style holds animated values (it is drawn as an animated view). */
  animated?: boolean;
  /**
   * False while the box is still moving into place: the focus comes back to it (or is given to it) only once it
   * stands where the user sees it.
   */
  settled?: boolean;
  /**
   * Once the box is in reach and in place and the focus is nowhere (or out of reach), its first field (an
   * editor's) or, with 'start', its first control (a screen's) takes it, so that keyboard and screen reader users
   * start where what just came into sight starts.
   */
  takeFocus?: boolean | 'start';
  /** What Escape means while the focus is inside the box in reach: an editor's or a panel's Cancel. */
  onEscape?: () => void;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A box whose content can be put out of reach: parked panels, faded columns, the pages of a menu out of sight and
 * whatever an overlay covers. In the browser the box is also made inert, so that the Tab key skips what the user
 * cannot see, and when it comes back into reach the focus returns to the control inside it that held the focus
 * when it went.
 */
export function Unreachable({
  when,
  passThrough = false,
  animated = false,
  settled = true,
  takeFocus = false,
  onEscape,
  style,
  children,
  testID,
}: UnreachableProps) {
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
  }, [when]);
  useEffect(() => {
    if (Platform.OS !== 'web' || !node.current || when || !settled) return;
    const box = node.current as unknown as HTMLElement;
    const back = focusedWhenHidden.current;
    focusedWhenHidden.current = null;
    if (!back && !takeFocus) return;
    // The panel or screen that took the focus away has closed: the focus returns to the control that opened
    // it, unless the user has since put it somewhere else. That is judged once every box of this change has
    // taken its reach, the closing panel's among them.
    queueMicrotask(() => {
      if (!focusLost() || box.inert) return;
      const first = takeFocus ? firstControl(box, takeFocus === 'start') : null;
      const target = back?.isConnected && box.contains(back) ? back : first;
      target?.focus({ preventScroll: true });
    });
  }, [when, settled, takeFocus]);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  const listensForEscape = !!onEscape;
  useEffect(() => {
    if (Platform.OS !== 'web' || !node.current || when || !listensForEscape) return undefined;
    const box = node.current as unknown as HTMLElement;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || box.inert) return;
      event.preventDefault();
      escape.current?.();
    };
    box.addEventListener('keydown', onKey);
    return () => box.removeEventListener('keydown', onKey);
  }, [when, listensForEscape]);
  const reach = {
    pointerEvents: when ? ('none' as const) : passThrough ? ('box-none' as const) : ('auto' as const),
    'aria-hidden': when,
    importantForAccessibility: when ? ('no-hide-descendants' as const) : ('auto' as const),
    testID,
  };
  if (animated) {
    return (
      <Animated.View ref={node} style={style} {...reach}>
        {children}
      </Animated.View>
    );
  }
  return (
    <View ref={node} style={style as StyleProp<ViewStyle>} {...reach}>
      {children}
    </View>
  );
}

/** Whether the focus is nowhere the user can be: on the page's body, or in a box out of reach. */
export function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !!active.closest('[inert]');
}

const FIELDS =
  'input:not([disabled]):not([type="hidden"]), textarea:not([disabled]), [role="slider"][tabindex="0"], [role="radiogroup"] [tabindex="0"]';
const CONTROLS =
  'button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/**
 * Where the focus starts inside `box`: its first field, else (or with `atStart`) its first control that the Tab
 * key reaches.
 */
export function firstControl(box: HTMLElement, atStart = false): HTMLElement | null {
  const inSight = (element: HTMLElement) =>
    !element.closest('[inert]') &&
    (typeof element.checkVisibility !== 'function' || element.checkVisibility());
  const first = (selector: string) =>
    Array.from(box.querySelectorAll<HTMLElement>(selector)).find(inSight) ?? null;
  return (atStart ? null : first(FIELDS)) ?? first(CONTROLS);
}

/**
 * A box that clips what lies outside it, like `overflow: hidden`, and in the browser also cannot be scrolled:
 * focusing or revealing something inside never slides the parked views and panels into sight.
 */
export function Clipped({
  style,
  children,
  testID,
}: Pick<UnreachableProps, 'children' | 'testID'> & { style?: StyleProp<ViewStyle> }) {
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
