import { Platform } from 'react-native';
import {
  type Middleware,
  type Reducer,
  type UnknownAction,
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
} from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';

import type { AppDispatch } from '@/foundation/types';
import { registerStore } from '@/text/Statics';

import { laySlicesOver, persistConfig, readStoredRecord } from './persistence';
import { mergeSlice } from './recordMerge';
import { reducers } from './reducers';
import { announcingWrites } from './storageWrites';

/** The pass-through logging stage: hands every action on and returns what the next stage returns. */
export const logger: Middleware = () => (next) => (action) => next(action);

export const rootReducer = combineReducers(reducers) as Reducer<StoreShape, UnknownAction>;

type StoreShape = { [K in keyof typeof reducers]: ReturnType<(typeof reducers)[K]> };

export type StoreState = ReturnType<typeof rootReducer>;

/** Takes in slices that another copy of the app (a second browser tab) stored after this copy last read them. */
export const STORAGE_TAKE_NEWER = 'STORAGE_TAKE_NEWER';

type PersistedShape = StoreShape & { _persist?: unknown };

/**
 * Newer slices from another copy (`slices`, with `from`: each as this copy knew it before the other copy changed
 * it) are laid over each slice's initial record and fitted like a restore, then merged with ours
 * (`mergeSlice`): what this copy changed since it knew the slice stays, and so does what its screens are
 * editing. A slice whose merge equals ours keeps our record, so nothing renders or is written for nothing.
 * This runs outside the persistence layer: taking the other copy's record in is no change to write back.
 */
function takingNewer(persisted: Reducer<PersistedShape>): Reducer<PersistedShape> {
  return (state, action) => {
    if (action.type !== STORAGE_TAKE_NEWER || !state) return persisted(state, action);
    const { slices, from } = action as { slices?: unknown; from?: unknown };
    const initial = rootReducer(undefined, { type: STORAGE_TAKE_NEWER }) as Record<string, unknown>;
    const newer = laySlicesOver(slices, initial);
    const was = laySlicesOver(from, initial);
    const next: Record<string, unknown> = { ...state };
    let changed = false;
    for (const name of Object.keys((slices as object | undefined) ?? {})) {
      if (!(name in initial)) continue;
      const merged = mergeSlice(name, was[name], next[name], newer[name]);
      if (JSON.stringify(merged) === JSON.stringify(next[name])) continue;
      next[name] = merged;
      changed = true;
    }
    return changed ? (next as PersistedShape) : state;
  };
}

/** Browser tabs of the app share one storage; on the phone the app runs once. */
const sharedStorage = () =>
  Platform.OS === 'web' && typeof window !== 'undefined' && !!window.addEventListener;

export function createAppStore(preloaded?: Partial<StoreState>) {
  const shared = sharedStorage();
  let takeIn = (_slices: Record<string, unknown>, _from: Record<string, unknown>) => {};
  const { persist, storage, key } = persistConfig(undefined, {
    shared,
    onNewer: (slices, from) => takeIn(slices, from),
  });
  const store = createStore(
    takingNewer(
      persistReducer(
        { ...persist, storage: announcingWrites(persist.storage) } as never,
        rootReducer as never,
      ) as Reducer<PersistedShape>,
    ),
    preloaded as never,
    applyMiddleware(thunk, logger),
  );
  takeIn = (slices, from) => {
    const { state } = readStoredRecord(JSON.stringify(slices));
    const { state: was } = readStoredRecord(JSON.stringify(from));
    if (state) store.dispatch({ type: STORAGE_TAKE_NEWER, slices: state, from: was ?? {} });
  };
  if (shared) {
    window.addEventListener('storage', (event: StorageEvent) => {
      if (event.key === key || event.key === null) void storage.takeNewer(key);
    });
  }
  const persistor = persistStore(store, null, () => {
    store.getState();
  });
  registerStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type { AppDispatch };
