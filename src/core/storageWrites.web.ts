import type { Storage } from 'redux-persist';

/** The event on `window` that announces each write the store attempts, whether it reaches storage or not. */
export const STORAGE_WRITE_EVENT = 'vantorin:storagewrite';

export interface StorageWrite {
  key: string;
  value: string;
}

/**
 * The store's storage, announcing each write it is asked for (also one that the guard holds back) as a
 * `STORAGE_WRITE_EVENT` on `window`, so that a browser test can wait for the write instead of for a fixed time.
 */
export function announcingWrites(storage: Storage): Storage {
  return {
    ...storage,
    getItem: (key: string) => storage.getItem(key),
    removeItem: (key: string) => storage.removeItem(key),
    setItem: (key: string, value: string) => {
      const written = storage.setItem(key, value);
      window.dispatchEvent(new CustomEvent<StorageWrite>(STORAGE_WRITE_EVENT, { detail: { key, value } }));
      return written;
    },
  };
}
