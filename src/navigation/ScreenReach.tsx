import {
  createContext,
  type ReactElement,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextPaint } from '@/foundation/nextPaint';
import { Unreachable } from '@/widgets/Unreachable';

/** What a navigator tells a screen's frame: whether it is shown, and when its card starts to slide away. */
interface ScreenNavigation {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  addListener(event: 'transitionStart', listener: (e: { data?: { closing?: boolean } }) => void): () => void;
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

/**
 * Whether the card that the navigators below came with is still on its way in, shared by reference: it enters
 * from nothing, so what is built inside it then is not in sight yet. Its first screens (a tab's, and the first
 * screen of that tab's own stack) are each built a step after their frame, in work of its own, rather than with
 * their navigators in one long task; the entrance is over one frame after the first of them is built, so that a
 * screen opened later (another tab, the next step) is built at once.
 */
export const CardEntrance = createContext<{ current: boolean }>({ current: false });

/** Longer than the gap between the two taps of a double tap. */
export const DOUBLE_TAP_MS = 400;

/** Moments, counted: when a screen was drawn first, when a card was told to go. */
let moments = 0;
/** Cards sliding away, each with the moment it was told to go: until they have gone the screens they uncover take nothing. */
const closing = new Map<string, number>();
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
/**
 * Cards just gone, each with the moment it was told to go: for a while the pages that were there then take no
 * taps (they are in reach otherwise); pages drawn afterwards were under nothing.
 */
const shielded = new Map<string, number>();
/** Whether any card of `cards` was told to go after the moment `born`. */
const toldSince = (cards: Map<string, number>, born: number) => () =>
  Array.from(cards.values()).some((moment) => moment > born);

/**
 * The frame of every screen in a navigator: a screen that is not shown (a tab behind another, a card under
 * another) is out of reach, and so is every screen while a card that closes over it is still on its way out, so
 * that a second tap on an editor's Save cannot land on the page below.
 */
function ScreenReach({
  routeKey,
  navigation,
  shields,
  takesFocus = true,
  children,
}: {
  routeKey: string;
  navigation: ScreenNavigation;
  /** Whether this screen's card, once gone, holds off taps on what it uncovered for a moment. */
  shields: boolean;
  /** Whether the screen gives the focus to its first control when it comes into sight. */
  takesFocus?: boolean;
  children: ReactNode;
}) {
  const watchFocus = useCallback(
    (listener: () => void) => {
      const shown = navigation.addListener('focus', listener);
      const hidden = navigation.addListener('blur', listener);
      return () => {
        shown();
        hidden();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(
    watchFocus,
    () => navigation.isFocused(),
    () => true,
  );
  const [born] = useState(() => ++moments);
  const uncovering = useSyncExternalStore(subscribe, toldSince(closing, born), () => false);
  const ownCardClosing = useSyncExternalStore(
    subscribe,
    () => closing.has(routeKey),
    () => false,
  );
  const shieldedFromTaps = useSyncExternalStore(subscribe, toldSince(shielded, born), () => false);
  // Inside a card that is moving in, the screen follows its frame in a step of its own (see `CardEntrance`).
  const entrance = useContext(CardEntrance);
  const [stepped] = useState(() => entrance.current);
  const [built, setBuilt] = useState(!stepped);
  useEffect(() => {
    if (built) return undefined;
    const step = setTimeout(() => startTransition(() => setBuilt(true)), 0);
    return () => clearTimeout(step);
  }, [built]);
  useEffect(() => {
    if (!stepped || !built) return undefined;
    return afterNextPaint(() => {
      entrance.current = false;
    });
  }, [stepped, built, entrance]);
  // A new screen takes the focus once its first frame is on screen: looking for its first control and scrolling
  // it clear of the bars lays the page out, which would otherwise be done twice before that frame.
  const [painted, setPainted] = useState(false);
  useEffect(() => (built ? afterNextPaint(() => setPainted(true)) : undefined), [built]);

  useEffect(() => {
    const leaving = () => {
      if (closing.has(routeKey)) return;
      closing.set(routeKey, ++moments);
      changed();
    };
    // Told before the route goes, in the same dispatch: no tap slips in before the card starts to slide.
    const removed = navigation.addListener('beforeRemove', leaving);
    const sliding = navigation.addListener('transitionStart', (event) => {
      if (event.data?.closing) leaving();
    });
    return () => {
      removed();
      sliding();
    };
  }, [navigation, routeKey]);

  // The card is gone once its screen is. The page it uncovers then waits out a double tap's second tap before
  // it takes taps again, which would otherwise land on whatever lies under the closed editor's button.
  useEffect(
    () => () => {
      const told = closing.get(routeKey);
      if (told === undefined) return;
      closing.delete(routeKey);
      if (!shields) {
        changed();
        return;
      }
      shielded.set(routeKey, told);
      changed();
      setTimeout(() => {
        if (shielded.delete(routeKey)) changed();
      }, DOUBLE_TAP_MS);
    },
    [routeKey, shields],
  );

  return (
    // A screen that comes into sight takes the focus, unless it gets back the control that had it.
    <Unreachable
      when={!focused || uncovering || ownCardClosing}
      takeFocus={takesFocus ? 'start' : false}
      settled={painted}
      style={styles.fill}
    >
      <View style={styles.fill} pointerEvents={shieldedFromTaps ? 'none' : 'box-none'}>
        {built ? children : null}
      </View>
    </Unreachable>
  );
}

interface LayoutArgs {
  route: { key: string };
  navigation: unknown;
  children: ReactElement;
}

/** A navigator's `screenLayout`: every screen in its reach frame. */
export const screenReach = ({ route, navigation, children }: LayoutArgs) => (
  <ScreenReach routeKey={route.key} navigation={navigation as ScreenNavigation} shields={false}>
    {children}
  </ScreenReach>
);

/**
 * The root stack's `screenLayout`: its cards are the editors and the pages opened over the tabs, whose closing
 * a double tap could otherwise follow with a tap on the page below.
 */
export const rootScreenReach = ({ route, navigation, children }: LayoutArgs) => (
  <ScreenReach routeKey={route.key} navigation={navigation as ScreenNavigation} shields>
    {children}
  </ScreenReach>
);

/**
 * The root stack's `layout` for the card that holds the tabs: the screens inside it take the focus as each is
 * built, so the card gives none to its own first control (the tab bar's, while the tab's screen is still being
 * built above it). A control it held when covered still gets the focus back.
 */
export const tabsCardReach = ({ route, navigation, children }: LayoutArgs) => (
  <ScreenReach routeKey={route.key} navigation={navigation as ScreenNavigation} shields takesFocus={false}>
    {children}
  </ScreenReach>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
