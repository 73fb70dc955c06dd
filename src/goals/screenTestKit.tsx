import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { initialPerson, person, type PersonState } from '@/state/person';
import { changeLanguageCode } from '@/text/Statics';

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

/** The mocked navigation container of a test file, as mocks. */
export const navigationMocks = (ref: unknown) => ref as { navigate: jest.Mock; goBack: jest.Mock };

/**
 * Fake timers for the rows' animations, a quiet console, and after each test the pending animations run out, the
 * language back to English and the navigation mocks cleared.
 */
export function installScreenTestTimers() {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    changeLanguageCode('en');
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });
}
