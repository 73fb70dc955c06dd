// Expo's runtime first: among other things it installs the loader of the split bundles that the browser
// report loads on first use.
import 'expo';

import { createElement } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { App } from '@/core/App';

export const APP_NAME = 'vantorinapp';
/** The name under which a host made by Expo's prebuild starts its root component. */
export const EXPO_HOST_NAME = 'main';

// The same root component under both names, so that either host finds it.
for (const name of [APP_NAME, EXPO_HOST_NAME]) AppRegistry.registerComponent(name, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  const fixture = new URLSearchParams(window.location.search).get('fixture');
  // Only the browser-test build (EXPO_PUBLIC_E2E=1) carries the fixture pages; elsewhere this is dropped.
  if (process.env.EXPO_PUBLIC_E2E === '1' && fixture) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- only the test build loads it
    const { FixtureApp } = require('@/testing/fixtures/FixtureApp');
    const FixtureRoot = () => createElement(FixtureApp, { name: fixture });
    AppRegistry.registerComponent('fixture', () => FixtureRoot);
    AppRegistry.runApplication('fixture', { rootTag });
  } else {
    AppRegistry.runApplication(APP_NAME, { rootTag });
  }
}
