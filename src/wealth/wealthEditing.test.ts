/*
 * Follows the editor's cycle on one fixed record: mirrorOf takes the fields, workingCopy opens a
 * row, withField enters a change, and commitAction or toggleAction turns the outcome into an
 * action. The actions are run through runDeferred, and what they dispatch is compared as plain
 * objects. The mirror is shared between the tests, so none of them may change it.
 */
import { initialWealth, type WealthState } from '@/finance/wealthSlice';
import { showAlert } from '@/native/Alerts';
import { runDeferred } from '@/testing/store';

import { commitAction, mirrorOf, sameValue, toggleAction, withField, workingCopy } from './wealthEditing';

// Jest hoists this call above the imports, so the slice gets the mock as well, and a refused
// setting only records its message.
jest.mock('@/native/Alerts', () => ({ showAlert: jest.fn() }));

const wealth: WealthState = {
  ...initialWealth(),
  currentSavings: 1000,
  rateOfReturn: 0.05,
  taxRate: 0,
  depositGrowthRate: 0.01,
  education: [{ enabled: false, name: 'Anna', amount: '5000' }],
  home: [{ enabled: true, name: 'Flat' }],
};
const mirror = mirrorOf(wealth);
/**
 * No action counts as nothing dispatched, so a test can compare with a list in either case.
 */
const run = (action: ReturnType<typeof commitAction>) => (action ? runDeferred(action) : []);

describe('workingCopy', () => {
  it.each([
    ['retirement', 0, { ...wealth.retirement }],
    ['education', 0, { enabled: false, name: 'Anna', amount: '5000' }],
    ['education', -1, { enabled: true }],
    ['otherGoal', 3, { enabled: true }],
    ['currentSavings', 0, { currency: 1000 }],
    ['advancedOptions', 0, { percent: 0.05 }],
    ['advancedOptions', 1, { percent: 0 }],
    ['advancedOptions', 2, { percent: 0.01 }],
  ] as const)('%s row %p starts as %j', (section, index, copy) => {
    // Stored fields are spread over the default: education row 0 keeps its enabled false, and the
    // default true remains only where there is no record, as at index -1 or 3.
    expect(workingCopy(mirror, section, index)).toEqual(copy);
  });

  it('copies, so that the mirror never changes', () => {
    const copy = workingCopy(mirror, 'education', 0);
    copy.name = 'Ben';
    expect(mirror.education[0].name).toBe('Anna');
  });

  it('counts an absent list as empty', () => {
    // The cast forces in a record that the type forbids. The gap has to become an empty list,
    // because recordAt indexes the list without a check.
    const partial = { ...wealth, otherIncome: undefined } as unknown as WealthState;
    expect(mirrorOf(partial).otherIncome).toEqual([]);
  });
});

describe('sameValue and withField', () => {
  it.each([
    [5, 5, true],
    [5, '5', true],
    ['5.0', 5, true],
    ['', 0, false],
    [0, '', false],
    [undefined, 0, false],
    [null, 0, false],
    ['Anna', 'Anna', true],
    ['abc', 'abd', false],
    [0.03, 0.03, true],
  ])('%p and %p: %p', (held, value, same) => {
    // '5.0' and 5 both read as 5, but an empty text is no number, so clearing a field that holds 0
    // counts as a change.
    expect(sameValue(held, value)).toBe(same);
  });

  it('keeps the same copy for a value it holds, so the screen does not render again', () => {
    const copy = { amount: '500' };
    // '500' and 500 count as equal, so the very same object must come back; an equal copy would
    // fail toBe.
    expect(withField(copy, 'amount', 500)).toBe(copy);
    expect(withField(copy, 'amount', 600)).toEqual({ amount: 600 });
    expect(copy).toEqual({ amount: '500' });
  });
});

describe('commitAction', () => {
  it('overlays the mirror retirement with the copy', () => {
    expect(run(commitAction(mirror, 'retirement', 0, { monthlySpending: 3000 }))).toEqual([
      { type: 'WEALTH_UPDATE_RETIREMENT', goal: { ...wealth.retirement, monthlySpending: 3000 } },
    ]);
  });

  it.each([
    ['education', 'education'],
    ['otherGoal', 'otherGoal'],
    ['residualIncome', 'residualIncome'],
    ['otherIncome', 'otherIncome'],
  ] as const)('appends (index -1) and replaces %s records whole', (section, group) => {
    // Unlike the retirement goal, a list record is not merged with the mirror, so a field missing
    // from the copy is missing from the stored goal too.
    expect(run(commitAction(mirror, section, -1, { enabled: true }))).toEqual([
      { type: 'WEALTH_UPDATE_GOAL', group, index: -1, goal: { enabled: true } },
    ]);
    expect(run(commitAction(mirror, section, 0, { enabled: true, name: 'B' }))).toEqual([
      { type: 'WEALTH_UPDATE_GOAL', group, index: 0, goal: { enabled: true, name: 'B' } },
    ]);
  });

  it.each([
    [0, 'rateOfReturn'],
    [1, 'taxRate'],
    [2, 'depositGrowthRate'],
  ])('stores advanced option row %p as %s', (row, key) => {
    // The row is a position in RATE_ROWS, so reordering that list would store a rate under another
    // key.
    expect(run(commitAction(mirror, 'advancedOptions', row, { percent: 0.2 }))).toEqual([
      { type: 'WEALTH_UPDATE_SETTING', key, value: 0.2 },
    ]);
  });

  it('stores the savings as a number', () => {
    expect(run(commitAction(mirror, 'currentSavings', 0, { currency: '2500' }))).toEqual([
      { type: 'WEALTH_UPDATE_SETTING', key: 'currentSavings', value: 2500 },
    ]);
  });

  it('refuses a setting that is no number with the alert, storing nothing', () => {
    // commitAction passes 'abc' on unchecked; it is the slice's action that dispatches nothing and
    // shows the alert.
    expect(run(commitAction(mirror, 'currentSavings', 0, { currency: 'abc' }))).toEqual([]);
    expect(showAlert).toHaveBeenCalledWith('unable to replace value with invalid value:[abc]');
  });

  it('commits nothing for a home, an unknown row or no section', () => {
    // A home is a list group too, so commitAction has to leave it out by name, while its switch
    // still goes through toggleAction.
    expect(commitAction(mirror, 'home', 0, { enabled: true })).toBeUndefined();
    expect(commitAction(mirror, 'advancedOptions', 3, { percent: 1 })).toBeUndefined();
    expect(commitAction(mirror, undefined, undefined, {})).toBeUndefined();
  });
});

describe('toggleAction', () => {
  it('stores the record with enabled set at once', () => {
    // The switch builds on the mirror's record and not on a working copy, so edits still open in
    // the editor do not slip in.
    expect(run(toggleAction(mirror, 'education', 0, true))).toEqual([
      {
        type: 'WEALTH_UPDATE_GOAL',
        group: 'education',
        index: 0,
        goal: { ...wealth.education[0], enabled: true },
      },
    ]);
    expect(run(toggleAction(mirror, 'retirement', 0, false))).toEqual([
      { type: 'WEALTH_UPDATE_RETIREMENT', goal: { ...wealth.retirement, enabled: false } },
    ]);
    expect(run(toggleAction(mirror, 'home', 0, false))).toEqual([
      { type: 'WEALTH_UPDATE_GOAL', group: 'home', index: 0, goal: { enabled: false, name: 'Flat' } },
    ]);
  });

  it('dispatches nothing for a position without a record', () => {
    // Position 0 holds no record here. Without the check, the switch would store a goal made of
    // nothing but enabled.
    expect(toggleAction(mirror, 'otherGoal', 0, true)).toBeUndefined();
  });
});
