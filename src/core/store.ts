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

import { registerStore } from '@/text/Statics';

import { persistConfig } from './persistence';
import { reducers } from './reducers';
import { announcingWrites } from './storageWrites';
import type { AppDispatch } from './types';

/** The pass-through logging stage: hands every action on and returns what the next stage returns. */
export const logger: Middleware = () => (next) => (action) => next(action);

export const rootReducer = combineReducers(reducers) as Reducer<StoreShape, UnknownAction>;

type StoreShape = { [K in keyof typeof reducers]: ReturnType<(typeof reducers)[K]> };

export type StoreState = ReturnType<typeof rootReducer>;

export function createAppStore(preloaded?: Partial<StoreState>) {
  const config = persistConfig();
  const store = createStore(
    persistReducer(
      { ...config, storage: announcingWrites(config.storage) } as never,
      rootReducer as never,
    ) as Reducer<StoreShape & { _persist?: unknown }>,
    preloaded as never,
    applyMiddleware(thunk, logger),
  );
  const persistor = persistStore(store, null, () => {
    store.getState();
  });
  registerStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type { AppDispatch };
