import AsyncStorage from '@react-native-async-storage/async-storage';

import { changeLanguageCode, getCode } from '@/text/Statics';

import { laySlicesOver } from './persistence';
import { createAppStore } from './store';

jest.mock('@/native/Alerts', () => ({ showAlert: jest.fn() }));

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
  ])('ignores %s', (_, stored) => {
    expect(laySlicesOver(stored, current)).toEqual(current);
  });
});

describe('the persisted store', () => {
  beforeEach(async () => {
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
});
