/** Store-wide types shared by every slice: the action shapes and the deferred action. */
import type { Action, UnknownAction } from 'redux';

export type PlainAction = UnknownAction;

/** A deferred action: run by the store's first middleware stage with dispatch and a reader of the state. */
export type Deferred<S = unknown, R = void> = (dispatch: AppDispatch, getState: () => S) => R;

export interface AppDispatch {
  <R>(action: Deferred<any, R>): R;
  <A extends Action>(action: A): A;
}
