import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import { showAlert } from '@/native/Alerts';
import { Translator } from '@/text/Localization';
import { getCode, localize } from '@/text/Statics';

import { fitSlice, isRecord } from './restoreShapes';

export const PERSIST_KEY = 'primary';

/** How often a failing read of the stored record is tried, and the pause before each retry. */
export const READ_ATTEMPTS = 3;
export const READ_RETRY_MS = 150;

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
 * Lays each stored slice's top-level fields over the slice's current record; nested records come from storage
 * without merging into the current ones. A stored slice that is not a record, a name that is not one of ours, or
 * a field of another kind than the current one is ignored, and each stored slice is first fitted to what its
 * screens read (`fitSlice`: unreadable list items dropped, numbers brought within the plan), so a damaged record
 * cannot hand the reducers and screens something they cannot draw. The stored fields win over changes made
 * before the restore arrived.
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
    for (const [field, value] of Object.entries(fitSlice(name, stored))) {
      if (fitsCurrent(value, slice[field])) merged[field] = value;
    }
    next[name] = merged;
  }
  return next as S;
}

// ---------------------------------------------------------------------------------------------------------
// Reading the stored record slice by slice

/** The name of the whole record among the parts that could not be read. */
export const WHOLE_RECORD = '*';

/** A part of the stored record that could not be read, with the stored text as it was found. */
export interface UnreadablePart {
  part: string;
  text: string;
}

export interface StoredRecord {
  /** The slices that could be read, by name; undefined when there is no record or none of it could be read. */
  state: Record<string, unknown> | undefined;
  unreadable: UnreadablePart[];
}

const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/**
 * The stored record is a record of texts, one per slice, each the slice's own record as JSON. Each slice is read
 * on its own: one that cannot be read (broken JSON, or anything but a text) is left out and reported, and the
 * others are read as usual. The persistence layer's own marker is left out quietly when it cannot be read.
 */
export function readStoredRecord(serialized: string | null | undefined): StoredRecord {
  if (!serialized) return { state: undefined, unreadable: [] };
  let outer: unknown;
  try {
    outer = JSON.parse(serialized);
  } catch {
    return { state: undefined, unreadable: [{ part: WHOLE_RECORD, text: serialized }] };
  }
  if (!isRecord(outer)) return { state: undefined, unreadable: [{ part: WHOLE_RECORD, text: serialized }] };
  const state: Record<string, unknown> = {};
  const unreadable: UnreadablePart[] = [];
  for (const [name, stored] of Object.entries(outer)) {
    try {
      if (typeof stored !== 'string') throw new TypeError('a slice is stored as text');
      state[name] = JSON.parse(stored);
    } catch {
      if (name !== '_persist') unreadable.push({ part: name, text: asText(stored) });
    }
  }
  return { state, unreadable };
}

/** The slices of a stored record as their stored texts, or undefined when it is not such a record. */
function sliceTexts(serialized: string | null | undefined): Record<string, unknown> | undefined {
  if (!serialized) return undefined;
  try {
    const outer: unknown = JSON.parse(serialized);
    return isRecord(outer) ? outer : undefined;
  } catch {
    return undefined;
  }
}

// ---------------------------------------------------------------------------------------------------------
// The guarded storage

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** How long after a failed write it is tried again when no change has come in the meantime. */
export const WRITE_RETRY_MS = 3000;

export interface GuardOptions {
  attempts?: number;
  retryMs?: number;
  writeRetryMs?: number;
  /** A write failed after the last one that worked; told once for each run of failures. */
  onWriteFailed?: () => void;
  /**
   * Another copy of the app (a second browser tab) wrote the stored record: these slices (stored texts, by
   * name) are newer than what this copy last read or wrote, and this copy has not changed them since.
   */
  onNewer?: (slices: Record<string, unknown>) => void;
  /** Whether another copy of the app can write the same record (browser tabs share their storage). */
  shared?: boolean;
  now?: () => number;
}

export interface GuardedStorage extends Storage {
  /**
   * Keeps the texts of unreadable parts of the record at `key` aside, each under a key of its own that
   * nothing else writes, before the record is written again. A part that cannot be kept aside yet holds back
   * every write of the record until it can be.
   */
  keepAside(key: string, parts: readonly UnreadablePart[]): Promise<void>;
  /** Takes in what another copy of the app wrote at `key`, when it is newer than what this copy knows. */
  takeNewer(key: string): Promise<void>;
}

/** The storage key under which an unreadable part of the record at `key` is kept. */
export const asideKey = (key: string, part: string, stamp: number) =>
  `${key}.unreadable.${part === WHOLE_RECORD ? 'record' : part}.${stamp}`;

/**
 * The device storage behind the store, guarded three ways.
 * - A read that fails (the storage itself errs, which is not the same as finding no record) is tried again a
 *   few times; when it still fails the app runs on the initial records, writes nothing for the rest of the run
 *   (so the unread record is left as it was), and tells the user once.
 * - A write that fails (storage full) is told once and tried again: at the next change, which writes the whole
 *   record, or after a pause when no change comes. The app goes on meanwhile.
 * - Where another copy of the app shares the storage, each write first takes in the slices that the other copy
 *   changed and this one did not, so neither copy puts back its old copy of the other's changes.
 */
export function guardedStorage(
  storage: Storage,
  onUnreadable: () => void,
  {
    attempts = READ_ATTEMPTS,
    retryMs = READ_RETRY_MS,
    writeRetryMs = WRITE_RETRY_MS,
    onWriteFailed = () => {},
    onNewer = () => {},
    shared = false,
    now = Date.now,
  }: GuardOptions = {},
): GuardedStorage {
  let unreadable = false;
  /** The record as this copy last read or wrote it, by key. */
  const known = new Map<string, string | null>();
  const aside: { key: string; text: string }[] = [];
  let queued: { key: string; value: string } | undefined;
  let lastFailed: { key: string; value: string } | undefined;
  let running: Promise<void> | undefined;
  let failing = false;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;

  async function freeKey(key: string, part: string): Promise<string> {
    const stamp = now();
    for (let n = 0; ; n++) {
      const candidate = asideKey(key, part, stamp) + (n ? `-${n}` : '');
      if (aside.some((entry) => entry.key === candidate)) continue;
      try {
        if ((await storage.getItem(candidate)) === null) return candidate;
      } catch {
        // a key that cannot be looked at is not taken; never let it cost the restore of the other slices
        return `${candidate}-${Math.random().toString(36).slice(2)}`;
      }
    }
  }

  async function keepPartsAside() {
    while (aside.length > 0) {
      const [first] = aside;
      await storage.setItem(first.key, first.text);
      aside.shift();
    }
  }

  /** Our record with the slices that another copy changed since we last knew the record, and we did not. */
  async function withNewer(key: string, ours: string): Promise<string> {
    if (!shared || !known.has(key)) return ours;
    const stored = await storage.getItem(key);
    const base = known.get(key);
    if (stored === null || stored === base) return ours;
    const theirs = sliceTexts(stored);
    const mine = sliceTexts(ours);
    if (!theirs || !mine) return ours;
    const was = sliceTexts(base) ?? {};
    const taken: Record<string, unknown> = {};
    for (const [name, text] of Object.entries(theirs)) {
      if (name === '_persist' || text === was[name] || mine[name] !== was[name]) continue;
      mine[name] = text;
      taken[name] = text;
    }
    if (Object.keys(taken).length === 0) return ours;
    onNewer(taken);
    return JSON.stringify(mine);
  }

  async function write({ key, value }: { key: string; value: string }) {
    try {
      await keepPartsAside();
      const merged = await withNewer(key, value);
      await storage.setItem(key, merged);
      known.set(key, merged);
      failing = false;
      lastFailed = undefined;
      if (retryTimer !== undefined) clearTimeout(retryTimer);
      retryTimer = undefined;
    } catch (error) {
      lastFailed = { key, value };
      if (!failing) {
        failing = true;
        onWriteFailed();
      }
      if (retryTimer === undefined) {
        retryTimer = setTimeout(() => {
          retryTimer = undefined;
          if (lastFailed && !queued) void enqueue(lastFailed);
        }, writeRetryMs);
      }
      if (process.env.NODE_ENV !== 'test') console.warn('Saving the data failed', error);
    }
  }

  /** Writes run one at a time; a value waiting to be written is replaced by a newer one. */
  function enqueue(entry: { key: string; value: string }): Promise<void> {
    queued = entry;
    if (!running) {
      running = (async () => {
        while (queued) {
          const next = queued;
          queued = undefined;
          await write(next);
        }
        running = undefined;
      })();
    }
    return running;
  }

  return {
    async getItem(key: string) {
      for (let attempt = 1; ; attempt++) {
        try {
          const value = await storage.getItem(key);
          known.set(key, value);
          return value;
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
    setItem: (key: string, value: string) => (unreadable ? Promise.resolve() : enqueue({ key, value })),
    removeItem: (key: string) => (unreadable ? Promise.resolve() : storage.removeItem(key)),
    async keepAside(key, parts) {
      // every key is found before anything is written, so two parts never share one
      for (const { part, text } of parts) aside.push({ key: await freeKey(key, part), text });
      try {
        await keepPartsAside();
      } catch {
        // tried again before the next write of the record, which waits for it
      }
    },
    async takeNewer(key) {
      if (unreadable || !known.has(key)) return;
      await running;
      const stored = await storage.getItem(key);
      const base = known.get(key);
      if (stored === null || stored === base) return;
      const theirs = sliceTexts(stored);
      if (!theirs) return;
      const was = sliceTexts(base) ?? {};
      const newer: Record<string, unknown> = {};
      for (const [name, text] of Object.entries(theirs)) {
        if (name !== '_persist' && text !== was[name]) newer[name] = text;
      }
      known.set(key, stored);
      if (Object.keys(newer).length > 0) onNewer(newer);
    },
  };
}

// ---------------------------------------------------------------------------------------------------------
// The persistence settings

const tellUnreadable = () => showAlert(localize('storageUnreadable'));
const tellWriteFailed = () => showAlert(localize('storageWriteFailed'), localize('storageWriteFailedText'));

/** The user-facing name of a stored part, as a text key of the general texts. */
const PART_NAMES: Record<string, string> = {
  budget: 'storagePartBudget',
  goals: 'storagePartGoals',
  health: 'storagePartHealth',
  person: 'storagePartPerson',
  wealth: 'storagePartWealth',
  settings: 'storagePartSettings',
};

/**
 * The message that names the parts of the record that could not be read, in the stored language when the
 * settings could be read (the texts are still English at this point of the start), else in the current one.
 */
export function unreadablePartsMessage(
  parts: readonly UnreadablePart[],
  language: unknown,
): { title: string; message?: string; ok: string } {
  const code = language === 'en' || language === 'zh' ? language : getCode();
  const texts = Translator(code, 'Core');
  // The app's language is not yet restored: the answer speaks the stored one too.
  const ok = texts.get('ok');
  if (parts.some(({ part }) => part === WHOLE_RECORD)) {
    // Nothing of the record could be read, the stored language neither: the user is told in both languages.
    const [english, chinese] = (['en', 'zh'] as const).map((language) => Translator(language, 'Core'));
    return {
      title: english.get('storageRecordKeptAside'),
      message: chinese.get('storageRecordKeptAside'),
      ok: `${english.get('ok')} / ${chinese.get('ok')}`,
    };
  }
  const names = parts
    .map(({ part }) => PART_NAMES[part])
    .filter((key): key is string => key !== undefined)
    .map((key) => texts.get(key));
  const list = [...new Set(names)].join(code === 'zh' ? '、' : ', ') || texts.get('storagePartOther');
  return {
    title: texts.get('storagePartsUnreadable'),
    message: `${list}\n\n${texts.get('storagePartsKeptAside')}`,
    ok,
  };
}

/** Everything under one key of the device's key-value storage. */
export const CONFIG = { key: PERSIST_KEY, storage: AsyncStorage as Storage };

/** The key under which the persistence layer keeps the record of `config`. */
export const storageKeyOf = (config: { key: string; keyPrefix?: string }) =>
  `${config.keyPrefix ?? 'persist:'}${config.key}`;

export interface PersistHooks {
  /** Slices (stored texts, by name) that another copy of the app wrote since this copy last knew the record. */
  onNewer?: (slices: Record<string, unknown>) => void;
  /** Whether another copy of the app can write the same record. */
  shared?: boolean;
}

/**
 * The persistence settings of one store: `CONFIG` with its storage guarded (each store has its own guard), no
 * time-out on the restore (a slow read must never let an empty state overwrite what is stored), the record read
 * slice by slice (an unreadable slice is kept aside and named to the user once, and the others are restored)
 * and the stored fields laid over the current slices.
 */
export function persistConfig(config = CONFIG, hooks: PersistHooks = {}) {
  const storage = guardedStorage(config.storage, tellUnreadable, {
    onWriteFailed: tellWriteFailed,
    onNewer: hooks.onNewer,
    shared: hooks.shared,
  });
  const key = storageKeyOf(config);
  const persist: PersistConfig<any> = {
    ...config,
    storage,
    timeout: 0,
    stateReconciler: (inbound, _original, reduced) => laySlicesOver(inbound, reduced),
    getStoredState: async () => {
      const { state, unreadable } = readStoredRecord(await storage.getItem(key));
      if (unreadable.length > 0) {
        await storage.keepAside(key, unreadable);
        const settings = state?.settings;
        const { title, message, ok } = unreadablePartsMessage(
          unreadable,
          isRecord(settings) ? settings.language : undefined,
        );
        showAlert(title, message, [{ text: ok }]);
      }
      return state as PersistedState;
    },
  };
  return { persist, storage, key };
}
