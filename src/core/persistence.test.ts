import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { changeLanguageCode, getCode, localize } from '@/text/Statics';

import { READ_ATTEMPTS, laySlicesOver } from './persistence';
import { createAppStore } from './store';

jest.mock('@/native/Alerts', () => ({ showAlert: jest.fn() }));

const { showAlert } = jest.requireMock('@/native/Alerts') as { showAlert: jest.Mock };

const current = {
  settings: { language: 'en', simple: false, homeState: 'home', agreement: false },
  person: { name: null, family: [] as unknown[] },
  wealth: { retirement: { startAge: 60, endAge: 90 }, currentSavings: 0 },
};

describe('laySlicesOver', () => {
  it('lays stored top-level fields over each slice and keeps fields the stored slice lacks', () => {
    const stored = { settings: { language: 'zh', agreement: true }, person: { name: 'Ann' } };
    expect(laySlicesOver(stored, current)).toEqual({
      ...current,
      settings: { language: 'zh', simple: false, homeState: 'home', agreement: true },
      person: { name: 'Ann', family: [] },
    });
  });

  it('takes nested records whole, without merging inside them', () => {
    const stored = { wealth: { retirement: { startAge: 65 } } };
    expect(laySlicesOver(stored, current).wealth).toEqual({
      retirement: { startAge: 65 },
      currentSavings: 0,
    });
  });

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
    expect(laySlicesOver(stored, current)).toEqual({
      ...current,
      person: { name: 'Ann', family: [{ name: 'Bo' }] },
      wealth: { ...current.wealth, homeIndex: 2 },
    });
  });
});

describe('the persisted store', () => {
  beforeEach(async () => {
    // the last test's store finishes its writes first
    await settle();
    await AsyncStorage.clear();
    changeLanguageCode('en');
  });

  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  it('writes nothing before the stored record is read, then restores it without running any action', async () => {
    await AsyncStorage.setItem(
      'persist:primary',
      JSON.stringify({ settings: JSON.stringify({ language: 'zh', simple: true, agreement: true }) }),
    );
    const setItem = AsyncStorage.setItem as jest.Mock;
    setItem.mockClear();
    const { store } = createAppStore();
    expect(store.getState().settings.language).toBe('en');
    expect(setItem).not.toHaveBeenCalled();
    await settle();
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
    const { store } = createAppStore();
    await settle();
    expect(store.getState().settings.agreement).toBe(false);
    expect(store.getState().budget.inflow).toEqual([]);
    store.dispatch({ type: 'SETTINGS_AGREE_TO_TERMS', agreement: true });
    await settle();
    const written = JSON.parse((await AsyncStorage.getItem('persist:primary')) ?? '{}');
    expect(JSON.parse(written.settings).agreement).toBe(true);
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
    const { store } = createAppStore();
    store.dispatch({ type: 'SETTINGS_TAG_HOME', mode: 'advanced' });
    await settle();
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
    const { store } = createAppStore();
    await settle();
    expect(store.getState().person).toMatchObject({ name: 'Ann', family: [] });
    expect(store.getState().goals).toMatchObject({ financial: [], recommendations: {} });
    expect(store.getState().budget).toMatchObject({ inflow: [], outflow: [] });
    expect(() =>
      store.dispatch({ type: 'PERSON_ADD_REPLACE_FAMILY', member: { name: 'Bo' }, index: -1 }),
    ).not.toThrow();
  });

  describe('when the storage fails to read', () => {
    const stored = JSON.stringify({ settings: JSON.stringify({ language: 'zh', agreement: true }) });
    const getItem = AsyncStorage.getItem as jest.Mock;
    const readStored = getItem.getMockImplementation();
    const failReads = (count: number) => {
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
      failReads(READ_ATTEMPTS - 1);
      const { store } = createAppStore();
      await waitFor(() => expect(store.getState()._persist).toMatchObject({ rehydrated: true }));
      expect(getItem).toHaveBeenCalledTimes(READ_ATTEMPTS);
      expect(store.getState().settings).toMatchObject({ language: 'zh', agreement: true });
      expect(showAlert).not.toHaveBeenCalled();
    });

    it('runs on the initial records, writes nothing and tells the user once', async () => {
      failReads(READ_ATTEMPTS);
      const setItem = AsyncStorage.setItem as jest.Mock;
      const { store } = createAppStore();
      await waitFor(() => expect(store.getState()._persist).toMatchObject({ rehydrated: true }));
      expect(getItem).toHaveBeenCalledTimes(READ_ATTEMPTS);
      expect(store.getState().settings).toMatchObject({ language: 'en', agreement: false });
      store.dispatch({ type: 'SETTINGS_AGREE_TO_TERMS', agreement: true });
      store.dispatch({ type: 'SETTINGS_TAG_HOME', mode: 'basic' });
      await settle();
      expect(setItem).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith(localize('storageUnreadable'));
      expect(await AsyncStorage.getItem('persist:primary')).toBe(stored);
    });
  });
});
