import { createElement } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { App } from '@/app/App';

export const APP_NAME = 'vantorinapp';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  const fixture = new URLSearchParams(window.location.search).get('fixture');
  // Only the browser-test build (EXPO_PUBLIC_E2E=1) carries the fixture pages; elsewhere this is dropped.
  if (process.env.EXPO_PUBLIC_E2E === '1' && fixture) {
    const { FixtureApp } =
      require('@/testing/fixtures/FixtureApp') as typeof import('@/testing/fixtures/FixtureApp');
    AppRegistry.registerComponent('fixture', () => () => createElement(FixtureApp, { name: fixture }));
    AppRegistry.runApplication('fixture', { rootTag });
  } else {
    AppRegistry.runApplication(APP_NAME, { rootTag });
  }
}
