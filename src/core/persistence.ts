import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, Storage } from 'redux-persist';

import { showAlert } from '@/native/Alerts';
import { localize } from '@/text/Statics';

export const PERSIST_KEY = 'primary';

/** How often a failing read of the stored record is tried, and the pause before each retry. */
export const READ_ATTEMPTS = 3;
export const READ_RETRY_MS = 150;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

type Kind = 'list' | 'record' | 'plain';

const kindOf = (value: unknown): Kind =>
  Array.isArray(value) ? 'list' : isRecord(value) ? 'record' : 'plain';

/**
 * A stored field replaces the current one only when it is of the same kind (a list for a list, a record for a
 * record, a plain value for a plain value). A current field that is unset, or that the slice does not have yet,
 * takes whatever was stored.
 */
function fitsCurrent(stored: unknown, current: unknown): boolean {
  if (current === null || current === undefined) return true;
  return kindOf(stored) === kindOf(current);
}

/**
 * Lays each stored slice's top-level fields over the slice's current record; nested records come whole from
 * storage. A stored slice that is not a record, a name that is not one of ours, or a field of another kind than
 * the current one is ignored, so a damaged record cannot hand the reducers and screens something they cannot
 * read. The stored fields win over changes made before the restore arrived.
 */
export function laySlicesOver<S extends Record<string, unknown>>(inbound: unknown, current: S): S {
  if (!isRecord(inbound)) return current;
  const next: Record<string, unknown> = { ...current };
  for (const name of Object.keys(current)) {
    if (name === '_persist') continue;
    const stored = inbound[name];
    const slice = current[name];
    if (!isRecord(stored) || !isRecord(slice)) continue;
    const merged: Record<string, unknown> = { ...slice };
    for (const [field, value] of Object.entries(stored)) {
      if (fitsCurrent(value, slice[field])) merged[field] = value;
    }
    next[name] = merged;
  }
  return next as S;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The device storage behind the store, guarded against a read that fails (the storage itself errs, which is not
 * the same as finding no record). Such a read is tried again a few times; when it still fails the app runs on the
 * initial records, writes nothing for the rest of the run (so the unread record is left as it was), and tells the
 * user once.
 */
export function guardedStorage(
  storage: Storage,
  onUnreadable: () => void,
  { attempts = READ_ATTEMPTS, retryMs = READ_RETRY_MS } = {},
): Storage {
  let unreadable = false;
  return {
    async getItem(key: string) {
      for (let attempt = 1; ; attempt++) {
        try {
          return await storage.getItem(key);
        } catch (error) {
          if (attempt >= attempts) {
            unreadable = true;
            onUnreadable();
            throw error;
          }
          await pause(retryMs * attempt);
        }
      }
    },
    setItem: (key: string, value: string) => (unreadable ? Promise.resolve() : storage.setItem(key, value)),
    removeItem: (key: string) => (unreadable ? Promise.resolve() : storage.removeItem(key)),
  };
}

const tellUnreadable = () => showAlert(localize('storageUnreadable'));

/** Everything under one key of the device's key-value storage. */
export const CONFIG = { key: PERSIST_KEY, storage: AsyncStorage as Storage };

/**
 * The persistence settings of one store: `CONFIG` with its storage guarded (each store has its own guard), no
 * time-out on the restore (a slow read must never let an empty state overwrite what is stored) and the stored
 * fields laid over the current slices.
 */
export function persistConfig(config = CONFIG): PersistConfig<any> {
  return {
    ...config,
    storage: guardedStorage(config.storage, tellUnreadable),
    timeout: 0,
    stateReconciler: (inbound, _original, reduced) => laySlicesOver(inbound, reduced),
  };
}
