import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { initialPerson, person, type PersonState } from '@/state/person';

import { goals, type GoalsState, initialGoals } from './goalsSlice';

export interface Preloaded {
  person?: Partial<PersonState>;
  goals?: Partial<GoalsState>;
}

/** Renders a screen of the goals tab over a fresh store of the two slices it reads, recording every action. */
export function renderWithStore(element: ReactElement, preloaded: Preloaded = {}) {
  const actions: { type: string; [field: string]: unknown }[] = [];
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (typeof action !== 'function') actions.push(action as (typeof actions)[number]);
    return next(action);
  };
  const store = createStore(
    combineReducers({ person, goals }),
    {
      person: { ...initialPerson, ...preloaded.person },
      goals: { ...initialGoals(), ...preloaded.goals },
    },
    applyMiddleware(thunk, recorder),
  );
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, actions, view };
}
