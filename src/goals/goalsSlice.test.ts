/*
 * Exercises the goals reducer together with its deferred action creators, without a running store.
 * `runDeferred` collects what a creator dispatches, and the helpers below fold those actions
 * through the reducer, so most tests go from creator to resulting record. Health goals depend on
 * the suggestion texts being loaded: the shared setup loads them once, and the tests about waiting
 * or failing build a fresh module registry instead. Alerts land in an array inside the mocked
 * alert module, which is emptied before each test.
 */
import type { Action } from 'redux';

import { NAVIGATE_MARKER } from '@/navigation/actions';
import { runDeferred } from '@/testing/store';

import {
  addFinancialGoal,
  addHappinessGoal,
  addHealthGoal,
  addLifeGoal,
  addRecommendation,
  deleteFinancialGoal,
  deleteHappinessGoal,
  deleteHealthGoal,
  deleteLifeGoal,
  editRecommendation,
  FINANCIAL,
  goals,
  GOALS_DESELECT,
  GOALS_RECOMMENDATION_ADD,
  GOALS_RECOMMENDATION_EDIT,
  GOALS_RECOMMENDATION_REMOVE,
  GOALS_RECOMMENDATION_UPDATE,
  GOALS_RESET,
  GOALS_SELECT,
  type GoalsState,
  HAPPINESS,
  HEALTH,
  initialGoals,
  LIFE_EVENTS,
  removeRecommendation,
  resetGoals,
  suggestionsOf,
  updateRecommendation,
} from './goalsSlice';
import { HealthSuggestions } from './suggestions/HealthSuggestions';
import { type healthSuggestionsLoaded, loadHealthSuggestions } from './suggestionTable';

// Jest hoists this call above the imports, so the array has to live inside the factory. The
// factory runs again for each new module registry, which means a slice required after
// `jest.resetModules()` writes to another array than this one.
jest.mock('@/native/Alerts', () => {
  const alerts: string[] = [];
  return { showAlert: (title: string) => alerts.push(title), pendingAlerts: () => alerts };
});
const { pendingAlerts } = jest.requireMock('@/native/Alerts') as { pendingAlerts: () => string[] };

/**
 * Takes actions that were already collected, so a test can inspect the list and then apply the
 * same list to a record.
 */
const reduceActions = (state: GoalsState, actions: Action[]) =>
  actions.reduce((record, action) => goals(record, action as never), state);
/**
 * Each creator runs against the record left by the one before it, so `getState` is up to date at
 * every step. What a creator dispatches is folded at once: anything dispatched after a wait would
 * be missed, which is why health goals need their texts loaded beforehand.
 */
const reduce = (state: GoalsState, ...deferred: Parameters<typeof runDeferred>[0][]) =>
  deferred.reduce((record, action) => reduceActions(record, runDeferred(action, { goals: record })), state);

/**
 * Three entries make 0 to 2 the existing places and 3 the end, where an update appends. The record
 * is shared by many tests and compared by identity, so nothing may change it in place.
 */
const withThree: GoalsState = {
  ...initialGoals(),
  health: ['Liver Health'],
  recommendations: { 'Liver Health': ['a', 'b', 'c'] },
};

/**
 * Gives the live array and not a copy, which is what lets the hook below empty it with `splice`.
 */
const alerts = () => pendingAlerts() as unknown as string[];

// With the texts present, `addHealthGoal` dispatches synchronously. Without them it would wait for
// the load, and `reduce` would fold an empty list.
beforeAll(async () => {
  await loadHealthSuggestions();
});
beforeEach(() => alerts().splice(0));

describe('action types', () => {
  it.each([
    [GOALS_RESET, 'GOALS_RESET'],
    [GOALS_SELECT, 'GOALS_SELECT'],
    [GOALS_DESELECT, 'GOALS_DESELECT'],
    [GOALS_RECOMMENDATION_ADD, 'GOALS_RECOMMENDATION_ADD'],
    [GOALS_RECOMMENDATION_REMOVE, 'GOALS_RECOMMENDATION_REMOVE'],
    [GOALS_RECOMMENDATION_EDIT, 'GOALS_RECOMMENDATION_EDIT'],
    [GOALS_RECOMMENDATION_UPDATE, 'GOALS_RECOMMENDATION_UPDATE'],
  ])('%s is the text %s', (constant, text) => expect(constant).toBe(text));

  // The reducer uses the section text itself as the key into the state, so each constant has to
  // equal its field name in `GoalsState`.
  it('names the four lists by their fields', () => {
    expect([FINANCIAL, HAPPINESS, LIFE_EVENTS, HEALTH]).toEqual([
      'financial',
      'happiness',
      'lifeEvents',
      'health',
    ]);
  });

  it.each([
    [addFinancialGoal, GOALS_SELECT, FINANCIAL],
    [addHappinessGoal, GOALS_SELECT, HAPPINESS],
    [addLifeGoal, GOALS_SELECT, LIFE_EVENTS],
    [addHealthGoal, GOALS_SELECT, HEALTH],
    [deleteFinancialGoal, GOALS_DESELECT, FINANCIAL],
    [deleteHappinessGoal, GOALS_DESELECT, HAPPINESS],
    [deleteLifeGoal, GOALS_DESELECT, LIFE_EVENTS],
    [deleteHealthGoal, GOALS_DESELECT, HEALTH],
  ])('%p dispatches %s for %s, and nothing for an empty text', (creator, type, section) => {
    // The health row passes here only because the texts are loaded: the dispatch must have
    // happened by the time `runDeferred` returns.
    expect(runDeferred(creator('Travel'))).toEqual([{ type, goal: 'Travel', section }]);
    expect(runDeferred(creator(''))).toEqual([]);
    expect(runDeferred(creator(undefined as never))).toEqual([]);
  });
});

describe('picking and dropping goals', () => {
  it('appends in order, ignores a repeat and stores a text of spaces as typed', () => {
    const once = reduce(initialGoals(), addFinancialGoal('Buy a Car'), addFinancialGoal('  '));
    expect(once.financial).toEqual(['Buy a Car', '  ']);
    // Identity is checked, not equality: a repeated pick must not produce a new record, or
    // anything comparing by reference would see a change.
    expect(goals(once, { type: GOALS_SELECT, goal: 'Buy a Car', section: FINANCIAL })).toBe(once);
  });

  // A section is matched against the list of four names before it is used as a key. Without that,
  // "constructor" would reach an inherited function, which has no `includes`, and the reducer
  // would throw. Dropping an absent goal needs its own check too, since filtering would give an
  // equal but new record.
  it.each([
    ['a section that names no list', { type: GOALS_SELECT, goal: 'x', section: 'nope' }],
    ['an inherited name as section', { type: GOALS_SELECT, goal: 'x', section: 'constructor' }],
    ['a goal that is not a text', { type: GOALS_SELECT, goal: 5, section: FINANCIAL }],
    ['dropping a goal not in the list', { type: GOALS_DESELECT, goal: 'x', section: FINANCIAL }],
    ['dropping from no list', { type: GOALS_DESELECT, goal: 'x', section: 'nope' }],
    ['an action of another slice', { type: 'BUDGET_RESET' }],
  ])('returns the very same record for %s', (_, action) => {
    expect(goals(withThree, action)).toBe(withThree);
  });

  it('never changes a record it handed out', () => {
    const before = reduce(initialGoals(), addHealthGoal('Liver Health'), addLifeGoal('I won a lottery'));
    const frozen = JSON.stringify(before);
    // The result is dropped on purpose; only the effect on `before` matters, across both the lists
    // and the suggestion map.
    reduce(before, deleteHealthGoal('Liver Health'), addHealthGoal('Rest'), addLifeGoal('Rest'));
    expect(JSON.stringify(before)).toBe(frozen);
  });

  // The goal's text is the lookup key as it stands, including the spelling "Heatlh", so correcting
  // it on one side alone would turn the seed into "unknown".
  it('seeds a health goal with its own text, in the language it was picked', () => {
    const state = reduce(initialGoals(), addHealthGoal('Digestive System Heatlh'), addHealthGoal('戒烟'));
    expect(state.recommendations['Digestive System Heatlh']).toEqual([
      HealthSuggestions['Digestive System Heatlh'],
    ]);
    expect(state.recommendations['戒烟']).toEqual([HealthSuggestions['戒烟']]);
    expect(state.recommendations['戒烟'][0]).toMatch(/戒烟/);
  });

  // Lookup neither trims nor folds case: a lower-case letter or one trailing space is enough to
  // miss the key.
  it.each(['digestive system heatlh', 'Digestive System Heatlh ', 'Run a marathon'])(
    'seeds "%s", no exact key, with "unknown"',
    (goal) => {
      expect(reduce(initialGoals(), addHealthGoal(goal)).recommendations[goal]).toEqual(['unknown']);
    },
  );

  it('seeds the topic that no catalogue offers when its exact text is typed', () => {
    const state = reduce(initialGoals(), addHealthGoal('Muscle and bone pain management'));
    expect(state.recommendations['Muscle and bone pain management'][0]).toMatch(
      /^Plant oils for sore muscles/,
    );
  });

  // The edit at index 0 overwrites the seed with "mine", and dropping the goal discards that list.
  // Picking the goal again therefore starts from the seed text, and the goal goes to the end of
  // the list, after "Rest".
  it('drops a health goal with its suggestions, edits included; picking it again seeds it anew, last', () => {
    let state = reduce(initialGoals(), addHealthGoal('Liver Health'), addHealthGoal('Rest'));
    state = reduce(state, updateRecommendation('Liver Health', 0, 'mine'), deleteHealthGoal('Liver Health'));
    expect(state.health).toEqual(['Rest']);
    expect(suggestionsOf(state.recommendations, 'Liver Health')).toBeUndefined();
    state = reduce(state, addHealthGoal('Liver Health'));
    expect(state.health).toEqual(['Rest', 'Liver Health']);
    expect(state.recommendations['Liver Health']).toEqual([HealthSuggestions['Liver Health']]);
  });

  it('waits for the suggestion texts before it stores a health goal', async () => {
    // Clears the registry so that the next `require` calls build a slice and a suggestion table
    // that have loaded nothing. Both must come from the same registry, otherwise loading the texts
    // here would not release the waiting goal.
    jest.resetModules();
    const fresh: {
      addHealthGoal: typeof addHealthGoal;
      goals: typeof goals;
      initialGoals: typeof initialGoals;
    } = require('./goalsSlice');
    const texts: {
      healthSuggestionsLoaded: typeof healthSuggestionsLoaded;
      loadHealthSuggestions: typeof loadHealthSuggestions;
    } = require('./suggestionTable');
    expect(texts.healthSuggestionsLoaded()).toBe(false);
    // The array stays connected to `dispatch`: it is empty now and receives the action later, once
    // the load has finished.
    const dispatched = runDeferred(fresh.addHealthGoal('Liver Health'));
    expect(dispatched).toEqual([]);
    await texts.loadHealthSuggestions();
    // One more microtask turn gives the goal's own continuation on the load time to dispatch.
    await Promise.resolve();
    expect(dispatched).toEqual([{ type: GOALS_SELECT, goal: 'Liver Health', section: HEALTH }]);
    const state = fresh.goals(fresh.initialGoals(), dispatched[0] as never);
    expect(state.recommendations['Liver Health'][0]).toMatch(/liver/);
  });
});

describe('a health goal while its suggestion texts cannot be fetched', () => {
  // The slice logs each failed fetch; the test reads the store, not the console.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  /** A fresh slice whose texts' fetch fails `failures` times, then arrives. */
  function offline(failures: number) {
    // The order matters: the registry is cleared first, the loader is mocked next, and the slice
    // is required last so that it picks up the mock. `doMock` is used because, unlike `mock`, it
    // is not hoisted and can close over `failures` and `calls`.
    jest.resetModules();
    let calls = 0;
    jest.doMock('./loadSuggestionTexts', () => ({
      loadSuggestionTexts: () => {
        calls += 1;
        // With `failures` at 2, calls 1 and 2 are rejected and call 3 delivers the texts.
        if (calls <= failures) return Promise.reject(new Error('chunk request failed'));
        return Promise.resolve({ HealthSuggestions });
      },
    }));
    const fresh: {
      addHealthGoal: typeof addHealthGoal;
      goals: typeof goals;
      initialGoals: typeof initialGoals;
    } = require('./goalsSlice');
    // The slice just required reports to the alert mock of the new registry, so its array has to
    // be fetched here; the file's outer `alerts` would stay empty.
    const { pendingAlerts: freshAlerts } = require('@/native/Alerts') as { pendingAlerts: () => string[] };
    freshAlerts().splice(0);
    return { fresh, alerts: freshAlerts, calls: () => calls };
  }
  // Alternates promise turns with clock steps, because advancing fake timers does not run promise
  // callbacks: a timer set after a rejection must exist before the clock moves past it. The bound
  // is inclusive, so 10,000 ms makes 21 steps of 500 ms, 10,500 ms in all.
  const settle = async (ms: number) => {
    for (let waited = 0; waited <= ms; waited += 500) {
      await Promise.resolve();
      await Promise.resolve();
      jest.advanceTimersByTime(500);
    }
    await Promise.resolve();
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // A `doMock` registration outlives `resetModules`, so it is withdrawn here to keep the failing
    // loader out of later tests.
    jest.dontMock('./loadSuggestionTexts');
  });

  it('fetches the texts again and seeds "Stop Smoking" with its own text', async () => {
    const { fresh, alerts, calls } = offline(2);
    const dispatched = runDeferred(fresh.addHealthGoal('Stop Smoking'));
    await settle(10_000);
    // Two rejected fetches and the one that succeeds.
    expect(calls()).toBe(3);
    expect(dispatched).toEqual([{ type: GOALS_SELECT, goal: 'Stop Smoking', section: HEALTH }]);
    const state = fresh.goals(fresh.initialGoals(), dispatched[0] as never);
    expect(state.recommendations['Stop Smoking']).toEqual([HealthSuggestions['Stop Smoking']]);
    expect(alerts()).toEqual([]);
  });

  it('never stores a goal of the catalogue with "unknown": it is left out and the user is told', async () => {
    // 100 failures outlast the retries, so the load is finally given up and the creator's error
    // path runs.
    const { fresh, alerts } = offline(100);
    const dispatched = runDeferred(fresh.addHealthGoal('Stop Smoking'));
    await settle(10_000);
    expect(dispatched).toEqual([]);
    expect(alerts()).toEqual([
      'The suggestions for this goal could not be loaded, so it was not added. Check your connection and pick it again.',
    ]);
  });

  // "Walk the dog" is in neither language's catalogue, so no text is lost by storing it without
  // the tables, and no alert is due.
  it('stores a typed goal all the same, with the placeholder of a typed goal', async () => {
    const { fresh, alerts } = offline(100);
    const dispatched = runDeferred(fresh.addHealthGoal('Walk the dog'));
    await settle(10_000);
    expect(dispatched).toEqual([{ type: GOALS_SELECT, goal: 'Walk the dog', section: HEALTH }]);
    expect(alerts()).toEqual([]);
  });
});

describe('goal texts that are names every record inherits', () => {
  const names = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', '__defineGetter__'];

  it.each(names)('"%s" is an ordinary health goal with the suggestion "unknown"', (goal) => {
    let state = reduce(initialGoals(), addHealthGoal(goal), addFinancialGoal(goal));
    expect(state.health).toEqual([goal]);
    expect(state.financial).toEqual([goal]);
    // `Object.keys` lists own entries only, so this proves that even "__proto__" became a real
    // key. The next check shows that it did not replace the map's prototype instead.
    expect(Object.keys(state.recommendations)).toEqual([goal]);
    expect(suggestionsOf(state.recommendations, goal)).toEqual(['unknown']);
    expect(Object.getPrototypeOf(state.recommendations)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();

    // Index 1 is the end of `['unknown']`, so the update appends and gives `['unknown',
    // 'second']`; removing index 0 then leaves `['second']`.
    state = reduce(state, updateRecommendation(goal, 1, 'second'), removeRecommendation(goal, 0));
    expect(suggestionsOf(state.recommendations, goal)).toEqual(['second']);

    // Through the stored form and back, as the persistence layer does.
    const restored = JSON.parse(JSON.stringify(state)) as GoalsState;
    // `JSON.parse` creates "__proto__" as an own entry, so the restored map can still be read and
    // pruned by that name.
    expect(suggestionsOf(restored.recommendations, goal)).toEqual(['second']);
    expect(reduce(restored, deleteHealthGoal(goal)).recommendations).toEqual({});
  });

  it('finds no list for a goal that was never picked, whatever its name', () => {
    for (const goal of names) expect(suggestionsOf({}, goal)).toBeUndefined();
    // A plain lookup would find the inherited function, take it for a list and end at "index not
    // found" instead.
    runDeferred(editRecommendation('constructor', 0), { goals: initialGoals() });
    expect(alerts()).toEqual(['error, goal not found']);
    expect(reduce(initialGoals(), addRecommendation('toString')).editingIndex).toBe(0);
  });
});

describe('suggestions and their cursor', () => {
  // Only whole indexes from 0 to the length are accepted. Writing at 5 in a list of three would
  // leave holes at 3 and 4, so it is ignored, while "Rest" has no list, counts as empty and takes
  // index 0 as its end. The cursor check shows that an update leaves the cursor untouched.
  it.each<[string, Parameters<typeof updateRecommendation>, (string | null)[]]>([
    ['appends at the length', ['Liver Health', 3, 'd'], ['a', 'b', 'c', 'd']],
    ['replaces the entry at a smaller index', ['Liver Health', 1, 'B'], ['a', 'B', 'c']],
    ['keeps the empty text as a text', ['Liver Health', 0, ''], ['', 'b', 'c']],
    ['places an entry without text for no value', ['Liver Health', 3, undefined], ['a', 'b', 'c', null]],
    ['ignores an index past the end', ['Liver Health', 5, 'x'], ['a', 'b', 'c']],
    ['ignores a negative index', ['Liver Health', -1, 'x'], ['a', 'b', 'c']],
    ['gives a goal without list a new one', ['Rest', 0, 'x'], ['x']],
  ])('update %s', (_, args, expected) => {
    const state = reduce(withThree, updateRecommendation(...args));
    expect(suggestionsOf(state.recommendations, args[0])).toEqual(expected);
    expect([state.editingKey, state.editingIndex]).toEqual([null, -1]);
  });

  // Index 3 is valid for an update, where it appends, but lies outside the list for a removal.
  it.each<[number, string[]]>([
    [0, ['b', 'c']],
    [2, ['a', 'b']],
    [3, ['a', 'b', 'c']],
    [-1, ['a', 'b', 'c']],
  ])('remove at %i leaves %p', (index, expected) => {
    expect(
      reduce(withThree, removeRecommendation('Liver Health', index)).recommendations['Liver Health'],
    ).toEqual(expected);
  });

  it('returns the same record for a removal outside the list', () => {
    expect(goals(withThree, { type: GOALS_RECOMMENDATION_REMOVE, goal: 'Liver Health', index: 3 })).toBe(
      withThree,
    );
    expect(goals(withThree, { type: GOALS_RECOMMENDATION_REMOVE, goal: 'Rest', index: 0 })).toBe(withThree);
  });

  it('add sets the cursor to the end of the list and then opens the editor', () => {
    // The cursor action must come before the navigation, so that the editor opens on a record that
    // already names its goal and index.
    const actions = runDeferred(addRecommendation('Liver Health'));
    expect(actions).toEqual([
      { type: GOALS_RECOMMENDATION_ADD, goal: 'Liver Health' },
      { type: NAVIGATE_MARKER },
    ]);
    expect(reduceActions(withThree, actions)).toMatchObject({ editingKey: 'Liver Health', editingIndex: 3 });
    // Every removal shifts the rest down, so index 0 three times takes "a", "b" and "c" in turn.
    // The goal keeps an empty list, and adding to it starts at 0 just as it does for a goal with
    // no list.
    const emptied = reduce(withThree, ...[0, 0, 0].map((at) => removeRecommendation('Liver Health', at)));
    expect(emptied.recommendations['Liver Health']).toEqual([]);
    expect(reduce(emptied, addRecommendation('Liver Health')).editingIndex).toBe(0);
    expect(reduce(emptied, addRecommendation('Rest')).editingIndex).toBe(0);
  });

  // The `null` entry lies within range yet is refused, because only an entry holding a string can
  // be edited. A refused edit must neither move the cursor nor open the editor.
  it.each<[string, GoalsState, string, number, string[]]>([
    ['a goal that was removed', withThree, 'Rest', 0, ['error, goal not found']],
    ['index 3 of three', withThree, 'Liver Health', 3, ['error, index not found']],
    ['a negative index', withThree, 'Liver Health', -1, ['error, index not found']],
    [
      'an entry without text',
      { ...withThree, recommendations: { 'Liver Health': ['a', null] } },
      'Liver Health',
      1,
      ['error, index not found'],
    ],
  ])('edit of %s alerts and dispatches nothing', (_, state, key, index, shown) => {
    expect(runDeferred(editRecommendation(key, index), { goals: state })).toEqual([]);
    expect(alerts()).toEqual(shown);
  });

  // The empty string is falsy, so a truthiness test on the entry would wrongly refuse it; the
  // creator checks the type instead.
  it('edit of the empty text sets the cursor and opens the editor', () => {
    const state = { ...withThree, recommendations: { 'Liver Health': ['a', ''] } };
    const actions = runDeferred(editRecommendation('Liver Health', 1), { goals: state });
    expect(actions).toEqual([
      { type: GOALS_RECOMMENDATION_EDIT, goal: 'Liver Health', index: 1 },
      { type: NAVIGATE_MARKER },
    ]);
    expect(reduceActions(state, actions)).toMatchObject({ editingKey: 'Liver Health', editingIndex: 1 });
    expect(alerts()).toEqual([]);
  });

  // Adding puts the cursor at 3 and the update writes "d" there. Removing index 0 leaves places 0
  // to 2, and then the whole list goes, yet the cursor still reads 3: it is not adjusted to the
  // list, so its index may point at nothing.
  it('keeps the cursor through updates, removals and deselections; a reset clears everything', () => {
    let state = reduce(
      withThree,
      addRecommendation('Liver Health'),
      updateRecommendation('Liver Health', 3, 'd'),
    );
    state = reduce(state, removeRecommendation('Liver Health', 0), deleteHealthGoal('Liver Health'));
    expect([state.editingKey, state.editingIndex]).toEqual(['Liver Health', 3]);
    expect(reduce(state, resetGoals())).toEqual(initialGoals());
  });
});
