import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer, type StoreState } from '@/core/store';
import { registerStore } from '@/text/Statics';

/** Renders an element under a fresh store of the whole state (laid over the initial records), without persistence. */
export function renderWithStore(element: ReactElement, preloaded: Partial<StoreState> = {}) {
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const state = Object.fromEntries(
    Object.entries(initial).map(([name, slice]) => {
      const given = preloaded[name as keyof StoreState];
      const merged =
        given && typeof slice === 'object' && !Array.isArray(slice)
          ? { ...slice, ...given }
          : (given ?? slice);
      return [name, merged];
    }),
  ) as StoreState;
  const actions: { type: string; [field: string]: unknown }[] = [];
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (typeof action === 'object' && action) actions.push(action as (typeof actions)[number]);
    return next(action);
  };
  const store = createStore(rootReducer, state as never, applyMiddleware(thunk, recorder));
  registerStore(store);
  return { store, actions, ...render(<Provider store={store}>{element}</Provider>) };
}
