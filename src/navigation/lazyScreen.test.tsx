/*
 * Drives lazy screens through a real stack navigator, with module loads that most tests settle by
 * hand, and checks what the route shows before, during and after a load. A test wraps a load
 * function in `lazyScreen`, mounts the result as the route `Budget` and lets the load succeed or
 * fail inside act(), because the outcome makes React draw again. Screens stay registered for the
 * whole run, so the prefetch test also goes through those of the tests before it; one whose load
 * was still pending would hold it up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType, createRef, type Ref, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { markFirstFrame } from '@/foundation/firstPaint';
import * as Statics from '@/text/Statics';

import { lazyScreen, prefetchScreensAfterFirstPaint } from './lazyScreen';

const Stack = createStackNavigator();

/** Shows the route only when told, so that the screen first renders (and suspends) inside an awaited act(). */
function Route({ component, ref }: { component: ComponentType<any>; ref: Ref<{ show(): void }> }) {
  const [shown, setShown] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setShown(true) }), []);
  if (!shown) return null;
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Budget" component={component} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

async function mount(component: ComponentType<any>) {
  const route = createRef<{ show(): void }>();
  render(<Route component={component} ref={route} />);
  // The ref is set once render() has returned. Awaiting act() lets promises that are already
  // settled, and the drawing they cause, finish before the test looks at the screen.
  await act(async () => route.current?.show());
}

/** A module whose arrival the test decides, and how often it was asked for. */
function controlledModule() {
  // Each load() replaces `arrive` and `fail`, so they settle the latest request; before the first
  // load() both do nothing. Call them through this object: a copy taken earlier would settle an
  // older promise.
  const module = {
    asked: 0,
    arrive: (): void => undefined,
    fail: (): void => undefined,
    load: () => {
      module.asked += 1;
      return new Promise<{ Budget: ComponentType }>((resolve, reject) => {
        module.arrive = () => resolve({ Budget: () => <Text testID="budget-content">Budget screen</Text> });
        module.fail = () => reject(new Error('offline'));
      });
    },
  };
  return module;
}

describe('lazyScreen', () => {
  it('loads the screen when its route is first shown, with a blank page under the route test id meanwhile', async () => {
    const module = controlledModule();
    const Budget = lazyScreen(module.load, 'Budget');
    expect(module.asked).toBe(0);
    await mount(Budget);
    expect(module.asked).toBe(1);
    expect(screen.getByTestId('screen-Budget')).toBeTruthy();
    expect(screen.queryByText('Budget screen')).toBeNull();
    await act(async () => module.arrive());
    expect(await screen.findByText('Budget screen')).toBeTruthy();
    // The loaded component has a test id of its own, so the route's id goes away together with the
    // blank page.
    expect(screen.queryByTestId('screen-Budget')).toBeNull();
  });

  it('takes the module through import() and the export that it names', async () => {
    const Indicator = lazyScreen(() => import('react-native'), 'ActivityIndicator');
    await mount(Indicator);
    await waitFor(() => expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy());
    // The blank page takes its id from the route's name, not from the export: the route is still
    // `Budget` although the screen is ActivityIndicator.
    expect(screen.queryByTestId('screen-Budget')).toBeNull();
  });

  it('shows the blank page when the fetch fails and asks again until the screen arrives', async () => {
    // Needed before the failure, because the retry's setTimeout is started as soon as the error is
    // caught.
    jest.useFakeTimers();
    try {
      const module = controlledModule();
      const Budget = lazyScreen(module.load, 'Budget');
      await mount(Budget);
      // The rejection reaches RetryOnFailure as a ScreenLoadError, which keeps the blank page and
      // starts the 2000 ms wait.
      await act(async () => module.fail());
      expect(screen.getByTestId('screen-Budget')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(2000));
      // The first visit and one retry make 2. The retry's load() has also put a new `arrive` in
      // place, the one called next.
      expect(module.asked).toBe(2);
      await act(async () => module.arrive());
      expect(screen.getByText('Budget screen')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('fetches every screen once the first frame is drawn, so a first visit shows it at once', async () => {
    const module = controlledModule();
    const Budget = lazyScreen(module.load, 'Budget');
    const prefetched = prefetchScreensAfterFirstPaint();
    expect(module.asked).toBe(0);
    // Fake timers cover just the wait for the first paint. Nothing is awaited before they are
    // switched back, so the prefetch loop runs on real timers and its zero-delay timeouts can
    // fire.
    jest.useFakeTimers();
    try {
      markFirstFrame();
      jest.runAllTimers(); // the next animation frame, then the task after it
    } finally {
      jest.useRealTimers();
    }
    // Screens are fetched one after another: this one waits behind those of the tests above.
    await act(async () => {
      // Calling `arrive` before load() has run would do nothing, and `prefetched` would then never
      // settle.
      while (module.asked === 0) await new Promise((resolve) => setTimeout(resolve, 0));
      module.arrive();
      await prefetched;
    });
    await mount(Budget);
    // getByText does not wait: the component is already at hand through `current()`, so the first
    // drawing does not suspend.
    expect(screen.getByText('Budget screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-Budget')).toBeNull();
    // The stack starts the card's animation in the next frame: let that happen inside act() too.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  });
});

describe('a screen that fails while drawing', () => {
  it('shows a message with a way back to the menu and to the reset, under the route test id', async () => {
    // With the dispatch replaced, the press moves to no other route, so the test can see this same
    // screen drawn again.
    const staticDispatch = jest.spyOn(Statics, 'staticDispatch').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      let broken = true;
      const Budget = lazyScreen(
        async () => ({
          Budget: () => {
            // A TypeError is not a ScreenLoadError, so RetryOnFailure throws it on to
            // ScreenBoundary instead of showing the blank page and trying again.
            if (broken) throw new TypeError("Cannot read properties of null (reading 'name')");
            return <Text>Budget screen</Text>;
          },
        }),
        'Budget',
      );
      await mount(Budget);
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.getByTestId('screen-Budget')).toBeTruthy();
      expect(screen.getByTestId('screen-failed-reset')).toBeTruthy();
      // Cleared before the press, which has the screen drawn again; left true, the component would
      // throw once more.
      broken = false;
      fireEvent.press(screen.getByTestId('screen-failed-home'));
      expect(staticDispatch).toHaveBeenCalledTimes(1);
      expect(await screen.findByText('Budget screen')).toBeTruthy();
    } finally {
      staticDispatch.mockRestore();
      error.mockRestore();
      warn.mockRestore();
    }
  });
});
