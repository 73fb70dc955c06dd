import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';

export const PERSIST_KEY = 'primary';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Lays each stored slice's top-level fields over the slice's current record; nested records come whole from
 * storage. A stored slice that is not a record, or a name that is not one of ours, is ignored, so a damaged
 * record cannot replace a slice with something the screens cannot read. The stored fields win over changes
 * made before the restore arrived.
 */
export function laySlicesOver<S extends Record<string, unknown>>(inbound: unknown, current: S): S {
  if (!isRecord(inbound)) return current;
  const next: Record<string, unknown> = { ...current };
  for (const name of Object.keys(current)) {
    if (name === '_persist') continue;
    const stored = inbound[name];
    const slice = current[name];
    if (isRecord(stored) && isRecord(slice)) next[name] = { ...slice, ...stored };
  }
  return next as S;
}

/** Everything under one key of the device's key-value storage. */
export const CONFIG: PersistConfig<any> = {
  key: PERSIST_KEY,
  storage: AsyncStorage,
  // Restore without a time-out: a slow read must never let an empty state overwrite what is stored.
  timeout: 0,
  stateReconciler: (inbound, _original, reduced) => laySlicesOver(inbound, reduced),
};
