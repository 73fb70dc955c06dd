import type { Action } from 'redux';

import type { AppDispatch, Deferred } from '@/core/types';

/** Runs a deferred action against a recorder: the plain actions it dispatches, in order. */
export function runDeferred<S>(action: Deferred<S, unknown>, state?: S): Action[] {
  const dispatched: Action[] = [];
  const dispatch = ((inner: Action | Deferred<S, unknown>) => {
    if (typeof inner === 'function') return inner(dispatch, () => state as S);
    dispatched.push(inner);
    return inner;
  }) as AppDispatch;
  action(dispatch, () => state as S);
  return dispatched;
}
