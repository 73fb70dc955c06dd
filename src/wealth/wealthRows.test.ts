/*
 * Checks the words and figures the row builders make from stored records, above all what stands in
 * for a field that is missing, cleared or unreadable. The expected texts are spelt out whole, so
 * they also fix the rounding, the labels and the order of the details. The language is a setting
 * shared by the tests: it is set to English before the first of them, and the Chinese block at the
 * end has to hand it back.
 */
import { changeLanguageCode } from '@/text/Statics';

import {
  educationTexts,
  homeTexts,
  otherIncomeTexts,
  otherSavingsTexts,
  residualTexts,
  retirementTexts,
  settingText,
} from './wealthRows';

beforeAll(() => changeLanguageCode('en'));

/**
 * Stands in for a missing start age, and 41, one year more, for a missing end age where the row
 * has a mode. The residual row ends at its own fixed age instead, shown as 90.
 */
const AGE = 40;

describe('row texts of records with missing fields', () => {
  // The builders in this table run while Jest collects the file, before `beforeAll`, so their
  // texts come in the language the text module starts with. The amount 5000.9 giving $5,000 shows
  // that a fraction is cut off, not rounded up.
  it.each([
    [
      'education with only a name and an amount',
      educationTexts({ enabled: true, name: 'Anna', amount: '12000' }),
      {
        title: 'Anna',
        headline: '$12,000',
        details: ['Student Age: 1 Start Age: 18 Years: 4', 'Inflation: 3%'],
      },
    ],
    [
      'education just added',
      educationTexts({ enabled: true }),
      { title: '', headline: '$0', details: ['Student Age: 1 Start Age: 18 Years: 4', 'Inflation: 3%'] },
    ],
    [
      'education with a cleared name (stored as 0) and stored fields',
      educationTexts({ name: 0, amount: 5000.9, age: 7, startAge: '19', duration: 5, inflation: 0.02 }),
      { title: '', headline: '$5,000', details: ['Student Age: 7 Start Age: 19 Years: 5', 'Inflation: 2%'] },
    ],
    [
      'other savings without a mode: one time, no end age',
      otherSavingsTexts({ enabled: true, name: 'Boat' }, AGE),
      {
        title: 'Boat',
        headline: '$0',
        details: ['Major Purchase or Accumulation Goal', 'Goal Start Age: 40', 'Inflation: 3%'],
      },
    ],
    [
      'other savings, yearly, without ages',
      otherSavingsTexts({ mode: 'otherRecurringAnnual' }, AGE),
      {
        title: '',
        headline: '$0',
        details: ['Anual Spending Goal', 'Goal Start Age: 40 Goal End Age: 41', 'Inflation: 3%'],
      },
    ],
    [
      'residual income: both ages always',
      residualTexts({ name: 'Shop', amount: '1500' }, AGE),
      {
        title: 'Shop',
        headline: '$1,500',
        details: [
          'Income Start Age: 40 Income End Age: 90',
          'Inflation: 3% Tax Rate: 20%',
          'Percent Saved Before Retirement: 50%',
        ],
      },
    ],
    [
      'other income without a mode: monthly, both ages',
      otherIncomeTexts({}, AGE),
      {
        title: '',
        headline: '$0',
        details: [
          'Monthly Income',
          'Income Start Age: 40 Income End Age: 41',
          'Inflation: 3% Tax Rate: 20%',
          'Percent Saved Before Retirement: 50%',
        ],
      },
    ],
    [
      'other income one time: no end age; a stored 0 stays 0',
      otherIncomeTexts({ mode: 'oneTimeIncome', startAge: 50, endAge: 60, taxRate: 0, percentSaved: 0 }, AGE),
      {
        title: '',
        headline: '$0',
        details: [
          'One Time Income',
          'Income Start Age: 50',
          'Inflation: 3% Tax Rate: 0%',
          'Percent Saved Before Retirement: 0%',
        ],
      },
    ],
    [
      'retirement without its fields',
      retirementTexts({}, AGE),
      {
        title: 'Monthly Retirement Spending',
        headline: '$0',
        details: ['Current Age: 40', 'Retirement Age: 60 Plan End Age: 90', 'Inflation: 0%'],
      },
    ],
  ])('%s', (_name, texts, expected) => {
    expect(texts).toEqual(expected);
  });

  it('never shows "undefined" or NaN for a record of texts that are no numbers', () => {
    const odd = { name: null, amount: 'abc', age: 'x', startAge: '', duration: null, inflation: 'y' };
    const all = [
      educationTexts(odd),
      otherSavingsTexts(odd, AGE),
      residualTexts(odd, AGE),
      otherIncomeTexts(odd, AGE),
      homeTexts(odd),
      retirementTexts(odd, AGE),
    ];
    // JSON.stringify writes a bare NaN, and an undefined inside `details`, as null, so the pattern
    // has to look for null as well as for the two words.
    for (const texts of all) expect(JSON.stringify(texts)).not.toMatch(/undefined|NaN|null/);
  });
});

describe('home row', () => {
  // Chosen so that the derived figures come out round: 400,000 × 0.2 is the $80,000 down, and
  // 400,000 × 0.8 the $320,000 loan.
  const home = {
    name: 'Lake',
    homePurchaseAmount: 400000,
    downPaymentPercent: 0.2,
    loanRate: 0.045,
    loanTerm: 30,
    appreciationRate: 0.03,
    purchaseAge: 30,
    saleAge: 65,
    taxRate: 0.2,
    monthlyPayment: 1621.4,
    equity: 512000,
  };

  it('shows the down payment, loan and stored figures', () => {
    expect(homeTexts(home)).toEqual({
      title: 'Lake',
      headline: 'Down $80,000 Monthly $1,621',
      details: [
        'Price: $400,000 Down $80,000 Monthly $1,621',
        'Loan: $320,000 Term: 30 Rate: 4.50%',
        'Purchase Age: 30 Age to be sold: 65',
        'Appreciation: 3% Tax Rate: 20% Equity at Sale: $512,000',
      ],
    });
  });

  // A sale age counts only when it is strictly above the purchase age: 30 against 30 gives N/A, as
  // does -1. A missing purchase age counts as 0, so a sale at 65 alone still shows.
  it.each([
    [{ purchaseAge: 30, saleAge: 100 }, 'Purchase Age: 30 Age to be sold: 100'],
    [{ purchaseAge: 30, saleAge: -1 }, 'Purchase Age: 30 Age to be sold: N/A'],
    [{ purchaseAge: 30, saleAge: 30 }, 'Purchase Age: 30 Age to be sold: N/A'],
    [{ purchaseAge: 30 }, 'Purchase Age: 30 Age to be sold: N/A'],
    [{ saleAge: 65 }, 'Purchase Age: 0 Age to be sold: 65'],
  ])('ages %j show "%s"', (ages, line) => {
    // The ages are the third detail line; a line put in before them in `homeTexts` moves this
    // index.
    expect(homeTexts(ages).details[2]).toBe(line);
  });

  // With no price the products are NaN, which the currency format shows as $0. The term is N/A
  // only when missing, null or empty; a stored 0 would print as 0.
  it('shows the symbol and 0 for figures computed from missing fields, and N/A for a missing term', () => {
    expect(homeTexts({ enabled: true })).toEqual({
      title: '',
      headline: 'Down $0 Monthly $0',
      details: [
        'Price: $0 Down $0 Monthly $0',
        'Loan: $0 Term: N/A Rate: 0.00%',
        'Purchase Age: 0 Age to be sold: N/A',
        'Appreciation: 0% Tax Rate: 0% Equity at Sale: $0',
      ],
    });
  });
});

describe('settingText', () => {
  // Text that is no number gives an empty currency text, not $0, while a missing percent gives 0%.
  it.each([
    ['currency', 50000.75, '$50,000'],
    ['currency', 'abc', ''],
    ['percent', 0.03, '3%'],
    ['percent', undefined, '0%'],
  ] as const)('%s %p shows %p', (kind, value, shown) => {
    expect(settingText(kind, value)).toBe(shown);
  });
});

describe('row texts in Chinese', () => {
  // Runs even when the test below fails, so Chinese does not leak into tests added after this
  // block.
  afterAll(() => changeLanguageCode('en'));

  it('put the full-width colon between each label and its figure', () => {
    // Has to come before `educationTexts`, which looks its labels up at the moment it is called.
    changeLanguageCode('zh');
    expect(educationTexts({ enabled: true, name: 'Anna', amount: '12000' }).details).toEqual([
      '学生年龄：1 入学年龄：18 就读年数：4',
      '通胀率：3%',
    ]);
  });
});
