import type { Action } from 'redux';

import type { AppDispatch, Deferred } from '@/foundation/types';

/**
 * Runs a deferred action against a recorder: the plain actions it dispatches, in order. When `events` is given,
 * each action's type is also pushed onto it as it is dispatched, so that a test can see where other effects
 * (an alert, a move of the navigation container) fall between the dispatches.
 */
export function runDeferred<S>(action: Deferred<S, unknown>, state?: S, events?: string[]): Action[] {
  const dispatched: Action[] = [];
  const dispatch = ((inner: Action | Deferred<S, unknown>) => {
    if (typeof inner === 'function') return inner(dispatch, () => state as S);
    dispatched.push(inner);
    events?.push(String(inner.type));
    return inner;
  }) as AppDispatch;
  action(dispatch, () => state as S);
  return dispatched;
}
