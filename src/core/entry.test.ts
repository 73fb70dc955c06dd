/*
 * Checks that loading the index module registers App under both names, with the registration spied
 * on before that module runs.
 */
import type * as ReactNative from 'react-native';

jest.mock('@/core/App', () => ({ App: function App() {} }));

describe('the entry', () => {
  it('registers the one root component under "vantorinapp" and under "main"', () => {
    jest.isolateModules(() => {
      // All three modules come from one isolated registry, so the spy sees the entry's calls and
      // toBe compares the same function.
      const { AppRegistry } = require('react-native') as typeof ReactNative;
      const register = jest.spyOn(AppRegistry, 'registerComponent');
      require('../../index');
      const { App } = require('@/core/App') as { App: unknown };
      // the last registration under a name is the one that the platform starts
      const registered = new Map(register.mock.calls.map(([name, provider]) => [name, provider()]));
      expect(registered.get('vantorinapp')).toBe(App);
      expect(registered.get('main')).toBe(App);
    });
  });
});
