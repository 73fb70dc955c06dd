/*
 * Follows the saved record from its text in storage to the running store and back. The pure steps
 * are tested alone: parsing the text, laying its slices over the initial state and wording the
 * message about unreadable parts. The store tests run the whole path on the mocked AsyncStorage,
 * which is emptied before each of them, and the guarded storage is tested on a small map whose
 * writes can be made to fail. Throughout, data that cannot be read must neither stop the app nor
 * be overwritten before a copy of it is kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';

import { changeLanguageCode, getCode, localize } from '@/text/Statics';

import {
  READ_ATTEMPTS,
  WHOLE_RECORD,
  guardedStorage,
  laySlicesOver,
  readStoredRecord,
  unreadablePartsMessage,
} from './persistence';
import { STORAGE_TAKE_NEWER, createAppStore } from './store';

jest.mock('@/native/Alerts', () => ({ showAlert: jest.fn() }));

/**
 * The calls add up across tests, so a test that counts alerts clears this mock first.
 */
const { showAlert } = jest.requireMock('@/native/Alerts') as { showAlert: jest.Mock };

/**
 * Holds one field of each kind that the merge has to tell apart: unset, text, boolean, number,
 * list and nested record. The kind of the value here decides which stored values are accepted.
 */
const current = {
  settings: { language: 'en', simple: false, homeState: 'home', agreement: false },
  person: { name: null, family: [] as unknown[] },
  wealth: { retirement: { startAge: 60, endAge: 90 }, currentSavings: 0 },
};

describe('laySlicesOver', () => {
  it('lays stored top-level fields over each slice and keeps fields the stored slice lacks', () => {
    const stored = { settings: { language: 'zh', agreement: true }, person: { name: 'Ann' } };
    // The merge works field by field within a slice: language and agreement come from the stored
    // text, simple and homeState from the current slice. The stored person has no family, so the
    // empty list stays, and wealth is not stored at all.
    expect(laySlicesOver(stored, current)).toEqual({
      ...current,
      settings: { language: 'zh', simple: false, homeState: 'home', agreement: true },
      person: { name: 'Ann', family: [] },
    });
  });

  it('takes nested records whole, without merging inside them', () => {
    const stored = { wealth: { retirement: { startAge: 65 } } };
    // The endAge of 90 is gone because the stored retirement replaces the current one as a unit.
    // Only the slice's own fields are filled in from the current state, not those one level
    // further down.
    expect(laySlicesOver(stored, current).wealth).toEqual({
      retirement: { startAge: 65 },
      currentSavings: 0,
    });
  });

  // A stored value of the wrong kind is dropped and the current one kept, at the level of the
  // record, the slice or the field. The last case needs lists and records told apart in both
  // directions, which typeof alone cannot do, since it gives 'object' for both.
  it.each<[string, unknown]>([
    ['not a record', 'garbage'],
    ['null', null],
    ['a list', [1, 2]],
    ['slices of the wrong kind', { settings: 'zh', person: [1], wealth: 5 }],
    ['unknown slices', { hacker: { x: 1 } }],
    [
      'fields of the wrong kind',
      { person: { family: null }, wealth: { retirement: [1], currentSavings: {} } },
    ],
    ['a list where a record was', { wealth: { retirement: [] }, person: { family: { 0: 'Bo' } } }],
  ])('ignores %s', (_, stored) => {
    expect(laySlicesOver(stored, current)).toEqual(current);
  });

  it('takes any value for an unset field and fields the slice does not have yet', () => {
    const stored = { person: { name: 'Ann', family: [{ name: 'Bo' }] }, wealth: { homeIndex: 2 } };
    // The current name is null and so sets no kind to match, which lets the stored text in. An
    // unknown field such as homeIndex is kept inside a known slice, whereas an unknown slice is
    // dropped.
    expect(laySlicesOver(stored, current)).toEqual({
      ...current,
      person: { name: 'Ann', family: [{ name: 'Bo' }] },
      wealth: { ...current.wealth, homeIndex: 2 },
    });
  });
});

describe('the persisted store', () => {
  const persistors: Persistor[] = [];
  /** A store as the app makes it; the test's end stops its writes, so that none reaches the next test. */
  const appStore = () => {
    const made = createAppStore();
    persistors.push(made.persistor);
    return made;
  };
  // The flag turns true once the restore has ended, also when nothing could be read, so waiting
  // for it says nothing about whether stored data arrived.
  const restored = (store: ReturnType<typeof createAppStore>['store']) =>
    waitFor(() => expect(store.getState()._persist).toMatchObject({ rehydrated: true }));

  beforeEach(async () => {
    await AsyncStorage.clear();
    // The language lives in the text module and not in the store, so a new store does not bring it
    // back to English.
    changeLanguageCode('en');
  });

  afterEach(async () => {
    // Taking the persistors out of the list while looping over them means that none is stopped
    // again after a later test. The pause comes before the flush, so that changes made from then
    // on queue no further writes.
    for (const persistor of persistors.splice(0)) {
      persistor.pause();
      await persistor.flush();
    }
  });

  it('writes nothing before the stored record is read, then restores it without running any action', async () => {
    // The record is JSON within JSON: each slice is turned into text first, and the object of
    // those texts is turned into text again. That is why the tests here stringify, and parse,
    // twice.
    await AsyncStorage.setItem(
      'persist:primary',
      JSON.stringify({ settings: JSON.stringify({ language: 'zh', simple: true, agreement: true }) }),
    );
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Seeding the storage went through the same mock, so its call has to be forgotten before the
    // store's own writes are counted.
    setItem.mockClear();
    const { store } = appStore();
    // The store answers at once with its initial state, because the read is asynchronous and
    // cannot have finished yet.
    expect(store.getState().settings.language).toBe('en');
    expect(setItem).not.toHaveBeenCalled();
    await restored(store);
    expect(store.getState().settings).toEqual({
      language: 'zh',
      simple: true,
      homeState: 'home',
      agreement: true,
    });
    // restoring runs no settings action, so the texts stay English until the menu applies the language
    expect(getCode()).toBe('en');
  });

  it('starts from the initial records when the stored record cannot be read', async () => {
    await AsyncStorage.setItem('persist:primary', '{not json');
    const { store, persistor } = appStore();
    await restored(store);
    expect(store.getState().settings.agreement).toBe(false);
    expect(store.getState().budget.inflow).toEqual([]);
    store.dispatch({ type: 'SETTINGS_AGREE_TO_TERMS', agreement: true });
    await persistor.flush();
    const written = JSON.parse((await AsyncStorage.getItem('persist:primary')) ?? '{}');
    expect(JSON.parse(written.settings).agreement).toBe(true);
    // The list is compared whole and in order, so a slice added to or taken out of the saved
    // record fails here until the list is changed with it.
    expect(Object.keys(written)).toEqual([
      'budget',
      'goals',
      'health',
      'navigation',
      'person',
      'wealth',
      'settings',
      '_persist',
    ]);
  });

  it('lets a stored field win over a change made before the restore arrived', async () => {
    await AsyncStorage.setItem(
      'persist:primary',
      JSON.stringify({ settings: JSON.stringify({ homeState: 'basic' }) }),
    );
    const { store } = appStore();
    // The change is made while the read is still under way. The stored 'basic' then replaces
    // 'advanced', so a change to a stored field in that short time does not last.
    store.dispatch({ type: 'SETTINGS_TAG_HOME', mode: 'advanced' });
    await restored(store);
    expect(store.getState().settings.homeState).toBe('basic');
  });

  it('keeps the reducers working after a restore of damaged fields', async () => {
    await AsyncStorage.setItem(
      'persist:primary',
      JSON.stringify({
        person: JSON.stringify({ name: 'Ann', family: null }),
        budget: JSON.stringify({ inflow: { title: 'x' }, outflow: 'none' }),
        goals: JSON.stringify({ financial: null, recommendations: [] }),
      }),
    );
    const { store } = appStore();
    await restored(store);
    // The damage costs single fields and not the slice: the name Ann survives beside a family that
    // was null. A list found where recommendations needs a record likewise gives way to the
    // initial empty record.
    expect(store.getState().person).toMatchObject({ name: 'Ann', family: [] });
    expect(store.getState().goals).toMatchObject({ financial: [], recommendations: {} });
    expect(store.getState().budget).toMatchObject({ inflow: [], outflow: [] });
    // The restored family has to be a real list by now, since adding a member to a null one is the
    // kind of failure that would only show at the next action.
    expect(() =>
      store.dispatch({ type: 'PERSON_ADD_REPLACE_FAMILY', member: { name: 'Bo' }, index: -1 }),
    ).not.toThrow();
  });

  it('drops one unreadable slice alone, keeps its text aside and names it once', async () => {
    showAlert.mockClear();
    // Only the inner text of budget is broken. The outer record still parses, so the person and
    // the settings can be read although the budget cannot.
    const stored = JSON.stringify({
      budget: '{',
      person: JSON.stringify({ name: 'Ann', family: [null, { name: 'Bo' }] }),
      settings: JSON.stringify({ language: 'zh', agreement: true }),
    });
    await AsyncStorage.setItem('persist:primary', stored);
    const { store, persistor } = appStore();
    await restored(store);
    await persistor.flush();
    // The null entry in the stored family is dropped on the way in, so code that reads a member's
    // name does not meet it.
    expect(store.getState().person).toMatchObject({ name: 'Ann', family: [{ name: 'Bo' }] });
    expect(store.getState().settings).toMatchObject({ language: 'zh', agreement: true });
    expect(store.getState().budget.inflow).toEqual([]);
    expect(showAlert).toHaveBeenCalledTimes(1);
    // Told in the stored language, its answer too: the app's own language is not restored yet.
    expect(showAlert).toHaveBeenCalledWith('无法读取您保存的部分数据', expect.stringMatching(/^预算\n/), [
      { text: '确定' },
    ]);
    const keys = await AsyncStorage.getAllKeys();
    // The key ends in a part that the test does not fix, so the copy is found by the start of its
    // key.
    const aside = keys.filter((key) => key.startsWith('persist:primary.unreadable.budget.'));
    expect(aside).toHaveLength(1);
    expect(await AsyncStorage.getItem(aside[0])).toBe('{');
    const written = JSON.parse((await AsyncStorage.getItem('persist:primary')) ?? '{}');
    expect(JSON.parse(written.person).name).toBe('Ann');
    // The budget is written again from its initial state, over the broken text. By then the copy
    // kept aside is the only place where that text remains.
    expect(JSON.parse(written.budget).inflow).toEqual([]);
  });

  it("keeps what its screens are editing and its own changes when it takes in another copy's slice", async () => {
    const { store } = createAppStore();
    await waitFor(() => expect(store.getState()._persist).toMatchObject({ rehydrated: true }));
    const family = [{ name: 'Jo' }, { name: 'Mia' }];
    for (const [index, member] of family.entries())
      store.dispatch({ type: 'PERSON_ADD_REPLACE_FAMILY', member, index });
    // This is the state that both copies started from. Keeping it before the rename below lets the
    // merge tell which side changed which member.
    const known = store.getState().person;
    // this copy renamed Mia and has Mia in its editing slot
    store.dispatch({ type: 'PERSON_ADD_REPLACE_FAMILY', member: { name: 'Mia B' }, index: 1 });
    store.dispatch({ type: 'PERSON_LOAD_FAMILY_MEMBER', member: { name: 'Mia' }, index: 1 });
    // the other copy renamed Jo and opened Jo's editor
    const theirs = {
      ...known,
      family: [{ name: 'Jo A' }, { name: 'Mia' }],
      editing: { name: 'Jo A' },
      editIndex: 0,
    };
    // The family merges by position against the known state: Jo became Jo A only in the other copy
    // and Mia became Mia B only here, so both renames stay. The editing slot is not merged: it
    // keeps Mia at index 1, although the other copy sends index 0, because it belongs to the
    // screen open here.
    store.dispatch({ type: STORAGE_TAKE_NEWER, slices: { person: theirs }, from: { person: known } });
    expect(store.getState().person).toMatchObject({
      family: [{ name: 'Jo A' }, { name: 'Mia B' }],
      editing: { name: 'Mia' },
      editIndex: 1,
    });
  });

  it('takes in the newer slices of another copy whole, and keeps its own record where they are equal', async () => {
    const { store } = appStore();
    await restored(store);
    const before = store.getState();
    // Without a known state to compare with, the slices are taken whole. The settings sent are
    // those the store already has, so that slice must stay the same object, which toBe checks by
    // identity.
    store.dispatch({
      type: STORAGE_TAKE_NEWER,
      slices: { person: { name: 'Ann', family: [null, { name: 'Bo' }] }, settings: before.settings },
    });
    const after = store.getState();
    expect(after.person).toMatchObject({ name: 'Ann', family: [{ name: 'Bo' }] });
    expect(after.settings).toBe(before.settings);
    expect(after.budget).toBe(before.budget);
    // Taking in a slice that is already there must return the very same state, so that nothing
    // looks changed to those who compare references.
    store.dispatch({ type: STORAGE_TAKE_NEWER, slices: { person: after.person } });
    expect(store.getState()).toBe(after);
  });

  it('waits for a slow read however long it takes, writing nothing over the record meanwhile', async () => {
    jest.useFakeTimers();
    try {
      const getItem = AsyncStorage.getItem as jest.Mock;
      const setItem = AsyncStorage.setItem as jest.Mock;
      let answer: (text: string) => void = () => undefined;
      // The promise stays open until the test calls answer, which stands for a storage that is
      // slow but has not failed.
      getItem.mockImplementationOnce(() => new Promise<string>((resolve) => (answer = resolve)));
      setItem.mockClear();
      const { store } = appStore();
      // A minute is well past the five seconds after which redux-persist by default stops waiting
      // and starts without the stored data. Had it given up here, the change dispatched next could
      // have been written over the record.
      await jest.advanceTimersByTimeAsync(60_000);
      store.dispatch({ type: 'SETTINGS_TAG_HOME', mode: 'basic' });
      await jest.advanceTimersByTimeAsync(1000);
      expect(store.getState()._persist).toMatchObject({ rehydrated: false });
      expect(setItem).not.toHaveBeenCalled();
      answer(JSON.stringify({ person: JSON.stringify({ name: 'Ann', family: [] }) }));
      await jest.advanceTimersByTimeAsync(1000);
      expect(store.getState()._persist).toMatchObject({ rehydrated: true });
      expect(store.getState().person.name).toBe('Ann');
    } finally {
      jest.useRealTimers();
    }
  });

  describe('when the storage fails to read', () => {
    const stored = JSON.stringify({ settings: JSON.stringify({ language: 'zh', agreement: true }) });
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Resetting the mock also drops the implementation that really reads, so it is remembered here
    // and put back after each test.
    const readStored = getItem.getMockImplementation();
    const failReads = (count: number) => {
      // Each queued failure serves one read. Once they are used up, the mock reads normally again.
      for (let n = 0; n < count; n++) getItem.mockRejectedValueOnce(new Error('I/O error'));
    };

    beforeEach(async () => {
      await AsyncStorage.setItem('persist:primary', stored);
      showAlert.mockClear();
      getItem.mockClear();
      (AsyncStorage.setItem as jest.Mock).mockClear();
    });

    afterEach(() => {
      // drop failures that a test left unread
      getItem.mockReset();
      getItem.mockImplementation(readStored);
    });

    it('tries again and restores the record once a read succeeds', async () => {
      // One failure fewer than the number of attempts leaves the last attempt to succeed, the
      // latest point at which the record can still be restored.
      failReads(READ_ATTEMPTS - 1);
      const { store } = appStore();
      await restored(store);
      expect(getItem).toHaveBeenCalledTimes(READ_ATTEMPTS);
      expect(store.getState().settings).toMatchObject({ language: 'zh', agreement: true });
      expect(showAlert).not.toHaveBeenCalled();
    });

    it('runs on the initial records, writes nothing and tells the user once', async () => {
      failReads(READ_ATTEMPTS);
      const setItem = AsyncStorage.setItem as jest.Mock;
      const { store, persistor } = appStore();
      await restored(store);
      expect(getItem).toHaveBeenCalledTimes(READ_ATTEMPTS);
      expect(store.getState().settings).toMatchObject({ language: 'en', agreement: false });
      // Two changes and a flush give the store every reason to write. Nothing may reach the
      // storage, because a record made from the initial state would replace data that was merely
      // unreadable for now.
      store.dispatch({ type: 'SETTINGS_AGREE_TO_TERMS', agreement: true });
      store.dispatch({ type: 'SETTINGS_TAG_HOME', mode: 'basic' });
      await persistor.flush();
      expect(setItem).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledTimes(1);
      // the language is not known yet: both are spoken
      expect(showAlert).toHaveBeenCalledWith(
        'Your saved data could not be read. The app starts empty and saves nothing until it is restarted, so your data stays as it was.',
        '无法读取您保存的数据。应用将以空白状态启动，重启前不会保存任何内容，原有数据不会改动。',
        [{ text: 'OK / 确定' }],
      );
      // The queued failures are used up, so this read works and shows the stored text unchanged.
      expect(await AsyncStorage.getItem('persist:primary')).toBe(stored);
    });
  });
});

describe('readStoredRecord', () => {
  const good = JSON.stringify({ name: 'Ann', family: [] });
  // Each row gives the stored text, the state expected from it and the names of the parts that
  // could not be read. No record and a broken record both give an undefined state, and only the
  // list of parts tells them apart. A broken persistence marker is left out without being named,
  // as it holds nothing of the user's.
  it.each<[string, string | null, Record<string, unknown> | undefined, string[]]>([
    ['no record', null, undefined, []],
    ['a whole record that is no JSON', '{"budget":', undefined, [WHOLE_RECORD]],
    ['a whole record that is a list', '[1]', undefined, [WHOLE_RECORD]],
    [
      'one slice of broken JSON beside good ones',
      JSON.stringify({ budget: '{', person: good, _persist: '{"version":-1}' }),
      { person: { name: 'Ann', family: [] }, _persist: { version: -1 } },
      ['budget'],
    ],
    [
      'a slice stored as a record instead of text',
      JSON.stringify({ goals: { financial: [] }, person: good }),
      { person: { name: 'Ann', family: [] } },
      ['goals'],
    ],
    ...[[], null, 5, '"text"', 'true'].map((slice): [string, string, Record<string, unknown>, string[]] => [
      `a slice that is JSON but no record: ${JSON.stringify(slice)}`,
      JSON.stringify({ budget: typeof slice === 'string' ? slice : JSON.stringify(slice), person: good }),
      { person: { name: 'Ann', family: [] } },
      ['budget'],
    ]),
    [
      'a marker that cannot be read, quietly',
      JSON.stringify({ person: good, _persist: 'x' }),
      { person: { name: 'Ann', family: [] } },
      [],
    ],
  ])('%s', (_, serialized, state, parts) => {
    const read = readStoredRecord(serialized);
    expect(read.state).toEqual(state);
    expect(read.unreadable.map(({ part }) => part)).toEqual(parts);
  });

  it('keeps the unreadable text as it was stored, also of a slice stored as a JSON value', () => {
    // The pieces are chosen so that parsing and writing them again would show: 1.50 would become
    // 1.5, 1e2 would become 100, and the spaces would go. The brackets inside a quoted text must
    // not be taken for the end of the wealth slice. A slice stored as text loses only its outer
    // layer of escapes.
    const read = readStoredRecord(
      '{"budget": "{\\"inflow\\": [", "wealth" :{ "a" : 1.50, "b": "},]" } , "goals": [1, {"x":"\\""}],' +
        ' "health": 1e2, "person": "null"}',
    );
    expect(read.unreadable).toEqual([
      { part: 'budget', text: '{"inflow": [' },
      { part: 'wealth', text: '{ "a" : 1.50, "b": "},]" }' },
      { part: 'goals', text: '[1, {"x":"\\""}]' },
      { part: 'health', text: '1e2' },
      { part: 'person', text: 'null' },
    ]);
  });
});

describe('unreadablePartsMessage', () => {
  it('names the parts in the stored language', () => {
    const parts = [
      { part: 'budget', text: '{' },
      { part: 'person', text: '{' },
    ];
    expect(unreadablePartsMessage(parts, 'en')).toEqual({
      title: 'Part of your saved data could not be read',
      message: `Budget, Personal and Family Information\n\n${localize('storagePartsKeptAside')}`,
      ok: 'OK',
    });
    expect(unreadablePartsMessage(parts, 'zh').ok).toBe('确定');
    expect(unreadablePartsMessage(parts, 'zh').message).toMatch(/^预算、个人和家庭成员信息\n\n/);
    // A record of which nothing could be read does not tell its language: the message comes in both.
    expect(unreadablePartsMessage([{ part: WHOLE_RECORD, text: '{' }], undefined)).toEqual({
      title: expect.stringMatching(/could not be read, so the app starts empty/),
      message: '无法读取您保存的数据，因此应用以空白数据启动。无法读取的数据已另存于本设备。',
      ok: 'OK / 确定',
    });
  });

  it('says when the unreadable data could not be kept aside', () => {
    // The third argument says whether the copies were written. When it is false, the message must
    // not promise a copy that does not exist.
    expect(unreadablePartsMessage([{ part: 'budget', text: '{' }], 'en', false).message).toBe(
      `Budget\n\n${localize('storagePartsNotKeptAside')}`,
    );
    expect(unreadablePartsMessage([{ part: WHOLE_RECORD, text: '{' }], 'en', false)).toMatchObject({
      title: 'Your saved data could not be read, so the app starts empty',
      message: expect.stringMatching(/could not be kept aside/),
    });
  });

  // A language that is missing, unknown or not even text counts as no language, so the message is
  // given in both.
  it.each([undefined, 'fr', 7])(
    'tells a wholly unreadable record in both languages (stored language %p)',
    (language) => {
      expect(unreadablePartsMessage([{ part: WHOLE_RECORD, text: '{' }], language)).toEqual({
        title:
          'Your saved data could not be read, so the app starts empty. The unreadable data was kept aside on this device.',
        message: '无法读取您保存的数据，因此应用以空白数据启动。无法读取的数据已另存于本设备。',
        ok: 'OK / 确定',
      });
    },
  );
});

describe('the guarded storage', () => {
  /** A storage of one map whose writes can be made to fail. */
  function memory(initial: Record<string, string> = {}) {
    const items = new Map(Object.entries(initial));
    let full = false;
    return {
      items,
      // Only writes fail while the storage is full. Reads and removals go on working.
      fill: (isFull: boolean) => {
        full = isFull;
      },
      storage: {
        getItem: async (key: string) => items.get(key) ?? null,
        setItem: async (key: string, value: string) => {
          if (full) throw new Error('QuotaExceededError');
          items.set(key, value);
        },
        removeItem: async (key: string) => {
          items.delete(key);
        },
      },
    };
  }
  // Builds the two layers of the stored form, each slice as text inside the text of the record.
  const record = (slices: Record<string, unknown>) =>
    JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));

  it('keeps unreadable parts aside under keys of their own before the record is written again', async () => {
    const { items, storage } = memory({ 'persist:primary.unreadable.budget.7': 'older' });
    // The clock is fixed at 7, a time already used by an older copy. The two new parts therefore
    // get -1 and -2 after the time, and neither the older copy nor the first new one is
    // overwritten.
    const guarded = guardedStorage(storage, jest.fn(), { now: () => 7 });
    await guarded.keepAside('persist:primary', [
      { part: 'budget', text: '{' },
      { part: 'budget', text: '[' },
    ]);
    await guarded.setItem('persist:primary', record({ budget: {} }));
    expect(Object.fromEntries(items)).toEqual({
      'persist:primary.unreadable.budget.7': 'older',
      'persist:primary.unreadable.budget.7-1': '{',
      'persist:primary.unreadable.budget.7-2': '[',
      'persist:primary': record({ budget: {} }),
    });
  });

  it('holds the record back while an unreadable part cannot be kept aside', async () => {
    const { items, storage, fill } = memory({ 'persist:primary': 'broken' });
    const onWriteFailed = jest.fn();
    const guarded = guardedStorage(storage, jest.fn(), { now: () => 1, onWriteFailed });
    fill(true);
    await expect(
      guarded.keepAside('persist:primary', [{ part: WHOLE_RECORD, text: 'broken' }]),
    ).resolves.toBe(false);
    // The copy is still waiting to be written, so the record is held back as well: writing it now
    // would destroy the only text of the broken one.
    await guarded.setItem('persist:primary', record({ budget: {} }));
    expect(items.get('persist:primary')).toBe('broken');
    expect(onWriteFailed).toHaveBeenCalledTimes(1);
    fill(false);
    // The next write first stores the waiting copy and then the record, with no second call to
    // keepAside.
    await guarded.setItem('persist:primary', record({ budget: { a: 1 } }));
    expect(items.get('persist:primary.unreadable.record.1')).toBe('broken');
    expect(items.get('persist:primary')).toBe(record({ budget: { a: 1 } }));
  });

  it('tells a failed write once, tries again at the next change and after a pause', async () => {
    jest.useFakeTimers();
    try {
      const { items, storage, fill } = memory();
      const onWriteFailed = jest.fn();
      const guarded = guardedStorage(storage, jest.fn(), { onWriteFailed, writeRetryMs: 1000 });
      fill(true);
      await guarded.setItem('k', 'one');
      // The second failure is not told again, and its value takes the place of the first as the
      // one to retry. After the pause of 1000 ms the storage therefore holds 'two'.
      await guarded.setItem('k', 'two');
      expect(onWriteFailed).toHaveBeenCalledTimes(1);
      expect(items.has('k')).toBe(false);
      fill(false);
      await jest.advanceTimersByTimeAsync(1000);
      expect(items.get('k')).toBe('two');
      // a later run of failures is told again
      fill(true);
      // The successful retry ended the first run of failures, so this failure counts as a new one
      // and is told, which makes two calls in all.
      await guarded.setItem('k', 'three');
      expect(onWriteFailed).toHaveBeenCalledTimes(2);
      fill(false);
      await guarded.setItem('k', 'four');
      expect(items.get('k')).toBe('four');
    } finally {
      jest.useRealTimers();
    }
  });

  describe('shared with another copy of the app', () => {
    const base = record({ person: { family: [] }, budget: { inflow: [] } });
    const theirs = record({ person: { family: [{ name: 'Bo' }] }, budget: { inflow: [] } });

    it('takes in the slices the other copy changed before writing its own', async () => {
      const { items, storage } = memory({ 'persist:primary': base });
      const onNewer = jest.fn();
      const guarded = guardedStorage(storage, jest.fn(), { shared: true, onNewer });
      // The read sets the state that later writes are compared with. Without it, a slice changed
      // by the other copy could not be told from one changed here.
      await guarded.getItem('persist:primary');
      items.set('persist:primary', theirs);
      // The person here still equals what was read, so the other copy's Bo is kept, while the
      // budget differs and is this copy's own change. The written record holds both.
      await guarded.setItem(
        'persist:primary',
        record({ person: { family: [] }, budget: { inflow: [{ title: 'Wages', amount: 9 }] } }),
      );
      // The store gets only the slice that is new to it, together with the text it had before,
      // which it needs to merge changes made since.
      expect(onNewer).toHaveBeenCalledWith(
        { person: JSON.stringify({ family: [{ name: 'Bo' }] }) },
        { person: JSON.stringify({ family: [] }) },
      );
      expect(items.get('persist:primary')).toBe(
        record({ person: { family: [{ name: 'Bo' }] }, budget: { inflow: [{ title: 'Wages', amount: 9 }] } }),
      );
    });

    it('keeps its own change of a slice that the other copy changed too: the last save wins', async () => {
      const { items, storage } = memory({ 'persist:primary': base });
      const onNewer = jest.fn();
      const guarded = guardedStorage(storage, jest.fn(), { shared: true, onNewer });
      await guarded.getItem('persist:primary');
      items.set('persist:primary', theirs);
      const ours = record({ person: { family: [{ name: 'Cy' }] }, budget: { inflow: [] } });
      // Both copies put a different member in the first place of an empty family, so there is no
      // way to keep both there. The value being saved wins, and the store already has it, so
      // nothing is handed over.
      await guarded.setItem('persist:primary', ours);
      expect(items.get('persist:primary')).toBe(ours);
      expect(onNewer).not.toHaveBeenCalled();
    });

    it('hands over what the other copy wrote when told of it, once', async () => {
      const { items, storage } = memory({ 'persist:primary': base });
      const onNewer = jest.fn();
      const guarded = guardedStorage(storage, jest.fn(), { shared: true, onNewer });
      await guarded.getItem('persist:primary');
      // Nothing has changed since the read, so there is nothing to hand over. After the other
      // copy's write, the first call reports Bo and moves the point of comparison on, which keeps
      // the second call silent.
      await guarded.takeNewer('persist:primary');
      expect(onNewer).not.toHaveBeenCalled();
      items.set('persist:primary', theirs);
      await guarded.takeNewer('persist:primary');
      await guarded.takeNewer('persist:primary');
      expect(onNewer).toHaveBeenCalledTimes(1);
      expect(onNewer).toHaveBeenCalledWith(
        { person: JSON.stringify({ family: [{ name: 'Bo' }] }) },
        { person: JSON.stringify({ family: [] }) },
      );
    });

    it('merges a slice that both copies changed, and hands the store the merge with what it wrote', async () => {
      const both = record({ person: { name: 'Ann', family: [{ name: 'Jo' }, { name: 'Mia' }] } });
      const { items, storage } = memory({ 'persist:primary': both });
      const onNewer = jest.fn();
      const guarded = guardedStorage(storage, jest.fn(), { shared: true, onNewer });
      await guarded.getItem('persist:primary');
      // the other copy renamed the first member, this one the second, at the same moment
      items.set(
        'persist:primary',
        record({ person: { name: 'Ann', family: [{ name: 'Jo A' }, { name: 'Mia' }] } }),
      );
      const ours = record({ person: { name: 'Ann', family: [{ name: 'Jo' }, { name: 'Mia B' }] } });
      await guarded.setItem('persist:primary', ours);
      const merged = record({ person: { name: 'Ann', family: [{ name: 'Jo A' }, { name: 'Mia B' }] } });
      expect(items.get('persist:primary')).toBe(merged);
      // The second argument is what this copy was saving, not what it had read at the start: the
      // store already holds Mia B, and only Jo A is new to it.
      expect(onNewer).toHaveBeenCalledWith(
        { person: JSON.parse(merged).person },
        { person: JSON.parse(ours).person },
      );
    });
  });
});
