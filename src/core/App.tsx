/*
 * Sets the app up as the module loads: crash reporting is started before the store is created, and
 * App then renders the navigation and the two dialog hosts inside that store's provider. Effects
 * mark the first frame and begin the screen fetch after the first commit.
 */
import 'react-native-gesture-handler';

import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { markFirstFrame } from '@/foundation/firstPaint';
import { AlertHost } from '@/native/Alerts';
import { NativeDialogHost } from '@/native/NativeDialogHost';
import { prefetchScreensAfterFirstPaint } from '@/navigation/lazyScreen';
import { NavigationStack } from '@/navigation/NavigationStack';

import { startCrashReporting } from './crashReporting';
import { createAppStore } from './store';

void startCrashReporting();

export const { store, persistor } = createAppStore();

/** The screens carry their own back controls: the hardware back button does nothing. */
function useSwallowedBackButton() {
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    // Returning true tells React Native that the press was handled, so its default of leaving the
    // app does not run.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}

export function App() {
  useSwallowedBackButton();
  useEffect(() => {
    markFirstFrame();
    void prefetchScreensAfterFirstPaint();
  }, []);
  return (
    <Provider store={store}>
      {NavigationStack}
      <NativeDialogHost />
      <AlertHost />
    </Provider>
  );
}
