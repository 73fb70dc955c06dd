/*
 * Pins what `fitSlice` makes of damaged, oversized or oddly typed stored slices. Most cases are
 * rows of one table, run by a single shared body that compares the fitted record with the expected
 * one. Many expected values use the exported bounds and `TEXT_LIMITS`, so they move along with a
 * limit, while a few are plain numbers (120 years, a share of 1, an answer of 1e6) and fail when
 * that bound changes. The three tests after the table cover what a row cannot show: nesting depth,
 * the number of reads, and keys that clash with object prototypes.
 */
import { TEXT_LIMITS } from '@/text/textLimits';

import { MAX_AMOUNT, MAX_GROWTH, MAX_YEARS, fitSlice } from './restoreShapes';

/**
 * Texts built here share their beginning, which the suggestion row relies on: `long(400)` and
 * `long(300) + 'y'` are cut to the same goal key, so the first entry stays and 'second' is
 * dropped.
 */
const long = (length: number) => 'x'.repeat(length);

describe('fitSlice', () => {
  // Each row is slice, title, stored fields, fitted fields. Number texts differ by field: a
  // category amount of '1200' becomes 1200, because `number` always yields a number, while a
  // `taxRate` of '0.2' stays text, because `numberIn` converts a text only when it lies out of
  // range, as with the `purchaseAge` of '1e9'. An amount of -Infinity is dropped first and then
  // filled in as 0, since the title 0 still makes the entry a category. A `saleAge` of -1 survives
  // because the range for years starts at -1.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    // the family list
    [
      'person',
      'drops family members that are no record',
      { family: [null, 3, 'Bo', [], { name: 'Al' }] },
      { family: [{ name: 'Al' }] },
    ],
    [
      'person',
      'leaves out member fields that are no text, keeps the others',
      { family: [{ name: { first: 'A' }, occupation: 'cook', relationship: ['child'], key: 2 }] },
      { family: [{ occupation: 'cook', key: 2 }] },
    ],
    ['person', 'keeps an empty member (saved without a change)', { family: [{}] }, { family: [{}] }],
    [
      'person',
      'leaves out user fields that are records or lists',
      { name: { a: 1 }, occupation: [[['x']]], gender: 'male', currencySymbol: null },
      { gender: 'male', currencySymbol: null },
    ],
    ['person', 'drops an editing slot that is no record', { editing: 'x', editIndex: 'y' }, {}],
    // goals
    [
      'goals',
      'drops goals that are no text and repeats of one goal',
      { financial: [{ a: 1 }, 'Retire', null, 'Retire', 7], happiness: [{}], health: 'x' },
      { financial: ['Retire'], happiness: [] },
    ],
    [
      'goals',
      'keeps suggestion lists of texts and nulls, drops the rest',
      { recommendations: { Sleep: ['a', null, { b: 1 }], Walk: 'x', Eat: [] } },
      { recommendations: { Sleep: ['a', null], Eat: [] } },
    ],
    ['goals', 'drops a cursor of the wrong kind', { editingKey: 5, editingIndex: 'x' }, {}],
    // budget
    [
      'budget',
      'drops categories that are no record or hold nothing readable',
      { inflow: [null, 'Wages', { a: 1 }, { title: 'Wages', amount: 12 }], outflow: [[], {}] },
      { inflow: [{ title: 'Wages', amount: 12 }], outflow: [] },
    ],
    [
      'budget',
      'shows a record title as an empty title, a missing amount as 0',
      { inflow: [{ title: { x: 1 }, amount: 5 }, { title: 'Bonus' }] },
      {
        inflow: [
          { title: '', amount: 5 },
          { title: 'Bonus', amount: 0 },
        ],
      },
    ],
    [
      'budget',
      'clamps huge amounts and reads a text amount as its number',
      {
        inflow: [
          { title: 'a', amount: 1e308 },
          { title: 'b', amount: '1200' },
          { title: 0, amount: -Infinity },
        ],
      },
      {
        inflow: [
          { title: 'a', amount: MAX_AMOUNT },
          { title: 'b', amount: 1200 },
          { title: 0, amount: 0 },
        ],
      },
    ],
    // wealth
    [
      'wealth',
      'clamps savings far beyond any plan and leaves out numbers that are not finite',
      { currentSavings: 1e308, rateOfReturn: Infinity, taxRate: '0.2', depositGrowthRate: 'abc' },
      { currentSavings: MAX_AMOUNT, taxRate: '0.2', depositGrowthRate: 'abc' },
    ],
    [
      'wealth',
      'keeps a home loan term within the plan and a home not sold at -1',
      { home: [{ name: 'Flat', loanTerm: 1e7, saleAge: -1, purchaseAge: '1e9' }, null] },
      { home: [{ name: 'Flat', loanTerm: MAX_YEARS, saleAge: -1, purchaseAge: MAX_YEARS }] },
    ],
    [
      'wealth',
      'drops goal records that are no record and fields nested deeper than plain values',
      { education: [1, { name: 'Uni', extra: { deep: [1] }, key: 3 }], otherIncome: {} },
      { education: [{ name: 'Uni', key: 3 }] },
    ],
    [
      'wealth',
      'fits the retirement goal and the calculator',
      { retirement: { monthlySpending: 'x', endAge: 5000, enabled: 'yes' }, calculator: { discount: -3 } },
      { retirement: { monthlySpending: 'x', endAge: MAX_YEARS }, calculator: { discount: -MAX_GROWTH } },
    ],
    [
      'wealth',
      'keeps rates and shares to what the wheels offer, so every amount of the plan shows whole',
      {
        rateOfReturn: 1,
        taxRate: -0.5,
        otherIncome: [{ inflation: 0.9, percentSaved: 3, endAge: 1000 }],
      },
      {
        rateOfReturn: MAX_GROWTH,
        taxRate: 0,
        otherIncome: [{ inflation: MAX_GROWTH, percentSaved: 1, endAge: 120 }],
      },
    ],
    [
      'wealth',
      'leaves out a mode that is none of its record, so the default mode stands',
      {
        otherGoal: [
          { name: 'Car', mode: '**bogus' },
          { mode: 'otherRecurringAnnual' },
          { mode: 'monthlyIncome' },
        ],
        otherIncome: [{ mode: 'otherOneTime' }, { mode: 'annualIncome' }],
      },
      {
        otherGoal: [{ name: 'Car' }, { mode: 'otherRecurringAnnual' }, {}],
        otherIncome: [{}, { mode: 'annualIncome' }],
      },
    ],
    // texts
    [
      'person',
      'cuts names, occupations and codes to what their fields take',
      {
        name: long(50000),
        occupation: long(300),
        currencySymbol: long(1e6),
        family: [{ name: long(201), relationship: long(100) }],
      },
      {
        name: long(TEXT_LIMITS.name),
        occupation: long(TEXT_LIMITS.name),
        currencySymbol: long(TEXT_LIMITS.code),
        family: [{ name: long(TEXT_LIMITS.name), relationship: long(TEXT_LIMITS.code) }],
      },
    ],
    [
      'goals',
      'cuts goal texts and suggestions, and the goals that key the suggestions alike',
      {
        health: [long(400)],
        recommendations: { [long(400)]: [long(9000), null], [long(300) + 'y']: ['second'] },
      },
      {
        health: [long(TEXT_LIMITS.goal)],
        recommendations: { [long(TEXT_LIMITS.goal)]: [long(TEXT_LIMITS.suggestion), null] },
      },
    ],
    [
      'budget',
      'cuts category titles and unknown texts',
      { inflow: [{ title: long(1000), amount: 1, note: long(6000) }] },
      { inflow: [{ title: long(TEXT_LIMITS.name), amount: 1, note: long(TEXT_LIMITS.suggestion) }] },
    ],
    // settings and health
    [
      'settings',
      'keeps only the known choices',
      { language: 'fr', simple: 'true', homeState: 'basic', agreement: true },
      { homeState: 'basic', agreement: true },
    ],
    [
      'health',
      'keeps answers that are numbers',
      { lifestyleSmoking: 5, weight: '70', height: null, pulse: { a: 1 }, fat: 1e308 },
      { lifestyleSmoking: 5, weight: 70, fat: 1e6 },
    ],
  ])('%s: %s', (slice, _, stored, fitted) => {
    // The title element only feeds the test name. `toEqual` ignores the order of fields but not
    // that of list items, so the rows also pin that surviving entries keep their order.
    expect(fitSlice(slice, stored)).toEqual(fitted);
  });

  // `name` has a known shape and `extra` has none, so both ways of choosing a fit meet the deep
  // value: `strictText` and `plain` each reject it by its type without looking inside.
  it('reads a field nested many thousand levels deep without running out of stack', () => {
    let deep: unknown = 'x';
    // Wrapping in a loop builds the 20000 levels without recursion, so the test itself cannot
    // exhaust the stack.
    for (let level = 0; level < 20000; level++) deep = [deep];
    expect(fitSlice('person', { name: deep, occupation: 'cook', extra: deep })).toEqual({
      occupation: 'cook',
    });
  });

  // Counts reads instead of measuring time, so the result does not depend on the speed of the
  // machine.
  it('takes ten thousand categories in one pass, reading each of them once', () => {
    let reads = 0;
    const inflow = Array.from({ length: 10000 }, (_, n) => ({
      // A getter makes each access to the title visible. `recordOf` reads it once through
      // `Object.entries`, and the later steps of `category` work on the fitted copy, not on the
      // stored entry.
      get title() {
        reads += 1;
        return `c${n}`;
      },
      amount: n,
    }));
    const fitted = fitSlice('budget', { inflow }).inflow as unknown[];
    expect(fitted).toHaveLength(10000);
    // Checking the last entry shows that the list is neither cut short nor reordered: item 9999 is
    // still at position 9999.
    expect(fitted[9999]).toEqual({ title: 'c9999', amount: 9999 });
    // One read per category gives 10000; a second pass over the stored entries would give 20000.
    expect(reads).toBe(10000);
  });

  it('keeps a goal named like a property of every record as its own entry', () => {
    // `JSON.parse` creates "__proto__" as an own property, as a restore from stored text would.
    // Written in an object literal, the same key would set the prototype and there would be no
    // entry to test.
    const stored = JSON.parse('{"recommendations": {"__proto__": ["a"], "constructor": ["b"]}}');
    const fitted = fitSlice('goals', stored).recommendations as Record<string, unknown>;
    // Had the map been filled by plain assignment, `out['__proto__'] = ['a']` would have replaced
    // the prototype with that list. `Object.fromEntries` defines own properties, so the prototype
    // stays the ordinary one.
    expect(Object.getPrototypeOf(fitted)).toBe(Object.prototype);
    // Both names must come back as own entries in stored order. 'constructor' is also found on
    // each plain object by inheritance, so looking the key up with `in` would prove nothing here.
    expect(Object.entries(fitted)).toEqual([
      ['__proto__', ['a']],
      ['constructor', ['b']],
    ]);
  });
});
