import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer, type StoreState } from '@/core/store';
import { registerStore } from '@/text/Statics';

/** Each slice of a test's state, laid over that slice's initial record. */
export type Preloaded = { [Name in keyof StoreState]?: Partial<StoreState[Name]> };

export interface RecordedAction {
  type: string;
  [field: string]: unknown;
}

/**
 * A fresh store of the whole state (the given slices laid over the initial records), without persistence, that
 * records every plain action it reduces; `Statics` reads and dispatches through it.
 */
export function storeWith(preloaded: Preloaded = {}) {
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
  const actions: RecordedAction[] = [];
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (typeof action === 'object' && action) actions.push(action as RecordedAction);
    return next(action);
  };
  const store = createStore(rootReducer, state as never, applyMiddleware(thunk, recorder));
  registerStore(store);
  return { store, actions };
}

/** Renders an element under a fresh store (see `storeWith`). */
export function renderWithStore(element: ReactElement, preloaded: Preloaded = {}) {
  const { store, actions } = storeWith(preloaded);
  return { store, actions, ...render(<Provider store={store}>{element}</Provider>) };
}
