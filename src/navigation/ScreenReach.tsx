import { type ReactElement, type ReactNode, useCallback, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { Unreachable } from '@/widgets/Unreachable';

/** What a navigator tells a screen's frame: whether it is shown, and when its card starts to slide away. */
interface ScreenNavigation {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  addListener(event: 'transitionStart', listener: (e: { data?: { closing?: boolean } }) => void): () => void;
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

/** Cards sliding away: until they have gone the screens they uncover take nothing. */
const closing = new Set<string>();
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const anyClosing = () => closing.size > 0;

/**
 * The frame of every screen in a navigator: a screen that is not shown (a tab behind another, a card under
 * another) is out of reach, and so is every screen while a card that closes over it is still on its way out, so
 * that a second tap on an editor's Save cannot land on the page below.
 */
function ScreenReach({
  routeKey,
  navigation,
  children,
}: {
  routeKey: string;
  navigation: ScreenNavigation;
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
  const uncovering = useSyncExternalStore(subscribe, anyClosing, anyClosing);
  const ownCardClosing = useSyncExternalStore(
    subscribe,
    () => closing.has(routeKey),
    () => false,
  );

  useEffect(() => {
    const leaving = () => {
      if (closing.has(routeKey)) return;
      closing.add(routeKey);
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

  // The card is gone once its screen is.
  useEffect(
    () => () => {
      if (closing.delete(routeKey)) changed();
    },
    [routeKey],
  );

  return (
    <Unreachable when={!focused || uncovering || ownCardClosing} style={styles.fill}>
      {children}
    </Unreachable>
  );
}

/** A navigator's `screenLayout`: every screen in its reach frame. */
export const screenReach = ({
  route,
  navigation,
  children,
}: {
  route: { key: string };
  navigation: unknown;
  children: ReactElement;
}) => (
  <ScreenReach routeKey={route.key} navigation={navigation as ScreenNavigation}>
    {children}
  </ScreenReach>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
