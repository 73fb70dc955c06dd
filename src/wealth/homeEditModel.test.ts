import { wealthCalculation } from '@/finance/wealthModel';
import { type HomeGoal, initialWealth } from '@/finance/wealthSlice';
import { localizeHome } from '@/text/Statics';

import {
  HOME_WHEEL_DEFAULTS,
  homeResult,
  homeSummary,
  homeToEdit,
  saleAgeLabel,
  saleAgeOfEntry,
  savedHome,
  shownHome,
} from './homeEditModel';

/** The first edge case: 300,000 at 20% down, 5% over 30 years, bought at 30, never sold. */
const worked: HomeGoal = {
  homePurchaseAmount: 300000,
  downPaymentPercent: 0.2,
  loanRate: 0.05,
  loanTerm: 30,
  appreciationRate: 0,
  purchaseAge: 30,
  saleAge: -1,
  taxRate: 0.2,
  enabled: true,
};

const amounts = (home: HomeGoal) => homeSummary(homeResult(shownHome(home))).map((line) => line.amount);

describe('homeToEdit', () => {
  const wealth = { ...initialWealth(), home: [{ name: 'a', enabled: true }] };
  it.each([
    ['the stored index', 0, { name: 'a', enabled: true }],
    ['a new home', -1, { enabled: true }],
    ['an index past the list', 3, { enabled: true }],
    ['no index at all', undefined, { enabled: true }],
  ])('copies %s', (_, homeIndex, copy) => {
    const home = homeToEdit({ ...wealth, homeIndex });
    expect(home).toEqual(copy);
    expect(home).not.toBe(wealth.home[0]);
  });
});

describe('shownHome', () => {
  it.each([
    ['a new home: every wheel at its default', { enabled: true }, HOME_WHEEL_DEFAULTS],
    [
      'a stored 0 stays 0, a text reads as its number, junk takes the default',
      { downPaymentPercent: 0, loanTerm: '15', taxRate: 'abc', saleAge: 45 },
      { ...HOME_WHEEL_DEFAULTS, downPaymentPercent: 0, loanTerm: 15, saleAge: 45 },
    ],
  ])('%s', (_, home, wheels) => {
    expect(shownHome(home)).toMatchObject(wheels);
  });
});

describe('the figures and the saved record', () => {
  it('show the worked home and save it with its payment and no equity', () => {
    expect(amounts(worked)).toEqual(['$300,000', '$60,000', '$240,000', '$1,288', '$223,813']);
    expect(homeResult(shownHome(worked)).annualSchedule).toHaveLength(30);
    const saved = savedHome(worked);
    expect(saved.monthlyPayment).toBeCloseTo(1288.37, 2);
    expect(saved.equity).toBe(0);
  });

  it('count a sale at 40 over its 11 years', () => {
    const result = homeResult(shownHome({ ...worked, saleAge: 40 }));
    expect(result.annualSchedule).toHaveLength(11);
    expect(result.totalInterest).toBeLessThan(homeResult(shownHome(worked)).totalInterest);
  });

  it.each([
    // wheels left alone: bought at 30, 20% down over 20 years, never sold; the loan's whole interest counts
    ['a new home with only a price', { homePurchaseAmount: 300000, enabled: true } as HomeGoal, 240000, 20],
    // the ages were never set: the home counts as not sold
    ['a stored home without ages', { ...worked, purchaseAge: undefined, saleAge: undefined }, 240000, 30],
  ])('store the shown defaults for %s', (_, home, loan, term) => {
    const saved = savedHome(home);
    expect(saved).toMatchObject({ purchaseAge: 30, saleAge: -1, loanTerm: term, equity: 0 });
    const result = homeResult(saved);
    expect(result.loanAmount).toBe(loan);
    // 0% loan rate for the new home: no interest; 5% for the stored one: the whole term's
    expect(result.totalInterest).toBeCloseTo(home.loanRate ? 223813.71 : 0, 2);
    // the plan takes the home as saved: its down payment falls in the purchase year
    const plan = wealthCalculation(
      { ...initialWealth(), retirement: { ...initialWealth().retirement, enabled: false }, home: [saved] },
      { dateOfBirth: `${new Date().getFullYear() - 26}-01-01` },
    );
    expect(plan.goalNames).toContain(localizeHome('downPayment'));
  });

  it.each([
    // sold at 40: a paid-off home keeps its value less the tax on no gain
    ['sold at 40', 40, 300000],
    ['never sold', -1, 0],
  ])('treat a loan term of 0 as paid at the purchase, %s', (_, saleAge, equity) => {
    const home = { ...worked, loanTerm: 0, saleAge };
    expect(amounts(home)).toEqual(['$300,000', '$60,000', '$240,000', '$0', '$0']);
    expect(savedHome(home)).toMatchObject({ loanTerm: 0, monthlyPayment: 0, equity });
  });
});

describe('the sale-age wheel', () => {
  it.each([
    [-1, 'N/A', -1],
    [0, '30', 30],
    [15, '45', 45],
    [70, '100', 100],
  ])('entry %p reads %p and stores %p', (entry, label, age) => {
    expect(saleAgeLabel(entry)).toBe(label);
    expect(saleAgeOfEntry(entry)).toBe(age);
  });
});
