import type { Storage } from 'redux-persist';

/** On the phone the store's storage is used as it is (the browser announces each write, for its tests). */
export const announcingWrites = (storage: Storage): Storage => storage;
