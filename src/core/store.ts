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
 * Newer slices from another copy replace ours whole (laid over each slice's initial record and fitted like a
 * restore); a slice whose content equals ours keeps our record, so nothing renders or is written for nothing.
 * This runs outside the persistence layer: taking the other copy's record in is no change to write back.
 */
function takingNewer(persisted: Reducer<PersistedShape>): Reducer<PersistedShape> {
  return (state, action) => {
    if (action.type !== STORAGE_TAKE_NEWER || !state) return persisted(state, action);
    const initial = rootReducer(undefined, { type: STORAGE_TAKE_NEWER }) as Record<string, unknown>;
    const newer = laySlicesOver((action as { slices?: unknown }).slices, initial);
    const next: Record<string, unknown> = { ...state };
    let changed = false;
    for (const name of Object.keys((action as { slices?: object }).slices ?? {})) {
      if (!(name in initial) || JSON.stringify(newer[name]) === JSON.stringify(next[name])) continue;
      next[name] = newer[name];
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
  let takeIn = (_slices: Record<string, unknown>) => {};
  const { persist, storage, key } = persistConfig(undefined, {
    shared,
    onNewer: (slices) => takeIn(slices),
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
  takeIn = (slices) => {
    const { state } = readStoredRecord(JSON.stringify(slices));
    if (state) store.dispatch({ type: STORAGE_TAKE_NEWER, slices: state });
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
