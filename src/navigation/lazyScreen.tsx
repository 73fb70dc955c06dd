import { useRoute } from '@react-navigation/native';
import { Component, type ComponentType, createElement, type ReactNode, Suspense, use } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterFirstPaint } from '@/foundation/firstPaint';
import { onFirstUse } from '@/foundation/onFirstUse';
import { Colors } from '@/widgets/Colors';

import { ScreenBoundary } from './ScreenBoundary';

/** A route's screen that is loaded on its first use; `load` fetches it at once (the prefetch after start). */
export type LazyScreen = ComponentType<any> & { load: () => Promise<ComponentType<any>> };

const registered: LazyScreen[] = [];

/**
 * The screen exported as `name` by the module that `importModule` loads, fetched when its route is first shown
 * (the browser loads it as a chunk of its own; Android's bundle carries it inline and only runs it then). Every
 * such screen is also fetched once the main menu is on screen, so a first tap usually finds it ready. Until it
 * has arrived the route shows a blank page under the route's own test id, `screen-<route>`.
 */
export function lazyScreen<M, K extends keyof M>(importModule: () => Promise<M>, name: K): LazyScreen {
  const screen = onFirstUse(() =>
    importModule().then(
      (module) => module[name] as ComponentType<any>,
      (error: unknown) => {
        throw new ScreenLoadError(String(name), error);
      },
    ),
  );

  function Loaded(props: object) {
    // The same component at every render: the module's export, once it has arrived.
    return createElement(screen.current() ?? use(screen.load()), props);
  }

  function LazyScreen(props: object) {
    const route = useRoute();
    return (
      <ScreenBoundary route={route.name}>
        <RetryOnFailure retry={screen.load}>
          <Suspense fallback={<ScreenPending />}>
            <Loaded {...props} />
          </Suspense>
        </RetryOnFailure>
      </ScreenBoundary>
    );
  }
  LazyScreen.displayName = `LazyScreen(${String(name)})`;
  LazyScreen.load = screen.load;
  registered.push(LazyScreen);
  return LazyScreen;
}

/** Fetches every screen registered through `lazyScreen` once the first frame is on screen. */
export function prefetchScreensAfterFirstPaint(): Promise<void> {
  return afterFirstPaint().then(async () => {
    for (const screen of registered) {
      // One at a time, each in a task of its own, so that a tap meanwhile is answered between two of them (on
      // Android a load only runs the module, which would otherwise chain them all into one long task). A failed
      // fetch waits for the visit.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await screen.load().catch(() => undefined);
    }
  });
}

/** The blank page that stands for a screen still on its way, under the route's own test id. */
function ScreenPending() {
  const route = useRoute();
  return <View style={styles.page} testID={`screen-${route.name}`} aria-busy />;
}

/** A screen's module could not be fetched. */
class ScreenLoadError extends Error {
  constructor(name: string, cause: unknown) {
    super(`screen ${name} could not be loaded`, { cause });
  }
}

const RETRY_MS = 2000;

type RetryProps = { children: ReactNode; retry: () => Promise<unknown> };

/**
 * A screen whose fetch failed (a lost connection in the browser) shows the blank page instead of taking the app
 * down, and is asked for again every two seconds until it arrives. A fault of the screen itself passes on to
 * the screen's `ScreenBoundary`.
 */
class RetryOnFailure extends Component<RetryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };
  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) this.scheduleRetry();
  }

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  private scheduleRetry() {
    this.timer = setTimeout(() => {
      this.props.retry().then(
        () => this.setState({ error: null }),
        () => this.scheduleRetry(),
      );
    }, RETRY_MS);
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof ScreenLoadError) return <ScreenPending />;
    throw error;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
});
