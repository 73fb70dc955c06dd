/*
 * Checks the plan calculations of wealthModel from three sides: the figures they return for worked
 * plans, the transfers they hand to the engine in financeCore, and the chart lines built from the
 * results. An age becomes a year index by age - current age + 1, so index 1 is the current year,
 * and the expected transfers are written in these indexes. Test states are made by laying a few
 * fields over initialWealth(), and transfersOf wraps the engine for one run to record its input.
 * The last block feeds generated records with gaps and junk through the same functions and looks
 * only for non-finite numbers and empty names. The text language is state shared by the tests, so
 * it is set back after each one.
 */
import type { ChartLineData } from '@/native/types';
import { between, pick, type Random, seededRandom, wholeBetween } from '@/testing/randomPlans';
import { changeLanguageCode, localize, localizeHome, localizeIncome } from '@/text/Statics';

import * as core from './financeCore';
import {
  createHomeChartSeries,
  createHomeInvestmentResult,
  createWealthSeries,
  residualIncomeCalculation,
  residualIncomeSeries,
  simpleWealthCalculation,
  wealthCalculation,
} from './wealthModel';
import { initialWealth, type WealthState } from './wealthSlice';

/**
 * Read once when the module loads, then used both for birth dates and for the expected xAxisStart,
 * so the checks assume that the year does not change during a run.
 */
const Y = new Date().getFullYear();
/**
 * The expected indexes take the age as the difference of calendar years, so a user made by
 * aged(58) counts as 58 both before and after 15 June.
 */
const aged = (age: number) => ({ dateOfBirth: `${Y - age}-06-15` });
/**
 * The merge is shallow: a nested record such as retirement replaces the default one as a whole.
 * That is what lets later tests leave out single fields of a goal and see which default the
 * calculation fills in.
 */
const plan = (fields: Partial<WealthState>): WealthState => ({ ...initialWealth(), ...fields });
/**
 * Adds no expense of its own, so the expense lists in a test hold just the goal under test. Its
 * startAge still matters, because incomes are split at the retirement age even when the retirement
 * is disabled.
 */
const noRetirement = { monthlySpending: 0, startAge: 60, endAge: 90, inflation: 0.03, enabled: false };

/** The transfer lists a builder hands to the engine, copied before the engine clamps them. */
function transfersOf(run: () => unknown) {
  // The spy replaces the function on the module object, so it catches the call that wealthModel
  // makes through its own import of financeCore.
  const spy = jest.spyOn(core, 'financialGoalsCalculation');
  let captured: unknown[] = [];
  // Must be read before mockImplementation below: afterwards the spy would return the recording
  // function itself, and calling that as the original would recurse without end. When the spy
  // reports no implementation, the real module supplies it.
  const original =
    spy.getMockImplementation() ?? jest.requireActual('./financeCore').financialGoalsCalculation;
  spy.mockImplementation((...args: Parameters<typeof core.financialGoalsCalculation>) => {
    // A later engine call in the same run overwrites an earlier one, so the last call is what gets
    // reported. structuredClone throws on functions, so the arguments have to be plain data.
    captured = structuredClone(args);
    // Passing the real result on lets the calculation finish as usual after the engine call.
    return original(...args);
  });
  try {
    run();
  } finally {
    // Runs even when the calculation throws, so a failing test does not leave the recording
    // wrapper in place for the next one.
    spy.mockRestore();
  }
  // Unpacked by position, so this list has to follow the parameter order of
  // financialGoalsCalculation. If the run never reaches the engine, captured is still empty and
  // brief fails on an undefined list instead of reporting an empty plan.
  const [
    userAge,
    savings,
    rate,
    growth,
    recurringIncomes,
    oneTimeIncomes,
    recurringExpenses,
    oneTimeExpenses,
    rows,
  ] = captured as Parameters<typeof core.financialGoalsCalculation>;
  // Turns each transfer into a short tuple, which fixes the order used in the expectations: name,
  // amount, start index, end index, inflation, timing. One-time transfers have no end and no
  // timing, so they give four entries.
  const brief = (list: (core.RecurringTransferData | core.OneTimeTransferData)[]) =>
    list.map((t) => {
      // Rounding to cents removes floating-point noise from products such as 1000 x 0.7 x 0.25, so
      // the tuples can be compared with toEqual.
      const amount = Math.round(t.amount * 100) / 100;
      // The presence of the endAge key, not its value, tells a recurring transfer from a one-time
      // one.
      return 'endAge' in t
        ? [t.name, amount, t.startAge, t.endAge, t.inflationRate, t.isAnnual ? 'annual' : 'monthly']
        : [t.name, amount, t.startAge, t.inflationRate];
    });
  return {
    userAge,
    savings,
    rate,
    growth,
    rows,
    recurringIncomes: brief(recurringIncomes),
    oneTimeIncomes: brief(oneTimeIncomes),
    recurringExpenses: brief(recurringExpenses),
    oneTimeExpenses: brief(oneTimeExpenses),
  };
}

// One test below switches to zh. Without this reset the tests after it would run in that language.
afterEach(() => changeLanguageCode('en'));

describe('wealthCalculation', () => {
  // At age 58 the retirement covers indexes 3 to 5 and the income indexes 1 to 4, so the income
  // runs across the start of retirement and has to be split. Later tests also borrow the
  // retirement record of this plan, so changing it moves their expected values too.
  const workedPlan = plan({
    currentSavings: 10000,
    rateOfReturn: 0.05,
    taxRate: 0.2,
    depositGrowthRate: 0,
    retirement: { monthlySpending: 2000, startAge: 60, endAge: 62, inflation: 0.03, enabled: true },
    otherIncome: [
      {
        name: 'consulting',
        amount: 1000,
        mode: 'monthlyIncome',
        startAge: 58,
        endAge: 61,
        inflation: 0,
        taxRate: 0.2,
        percentSaved: 0.5,
        enabled: true,
      },
    ],
  });

  describe('the worked plan of a 58-year-old', () => {
    // Computed while the tests are being registered, because the it.each table below reads its
    // values at that moment. A beforeEach would run too late for it.
    const result = wealthCalculation(workedPlan, aged(58));

    // The present value is 10000 saved plus about 26309.61 of discounted income, less about
    // 68600.06 of discounted spending. goalPercent is the covered share of the same sums: 36309.61
    // / 68600.06 = 0.529.
    it.each([
      ['withdrawStartYear', result.withdrawStartYear, 3],
      // 0.05 x (1 - 0.2)
      ['rateOfReturn', result.rateOfReturn, 0.04],
      ['presentValue', result.presentValue, -32290.45],
      // 32290.45 x 1.04^2
      ['fvShortfall', result.fvShortfall, 34925.35],
      // 34925.35 x 0.04 / (1.04^2 - 1) / 1.02, in years 1 and 2
      ['requiredDeposit', result.requiredDeposit, 16784.58],
      ['goalPercent()', result.goalPercent(), 0.529],
    ])('%s', (_, value, expected) => {
      // Rates and shares below 1 are compared to three decimals, money to cents.
      expect(value).toBeCloseTo(expected, Math.abs(expected) < 1 ? 3 : 2);
    });

    it('ends its five rows at 0', () => {
      // Year 1 is 10000 x 1.04 + (4800 + 16784.58) x 1.02 = 32416.27: the opening balance earns a
      // full year, the monthly income and the deposit half a year. Year 3 takes out 24000 x
      // 1.03^2, as spending grows from today and not from retirement. Adding 0 turns a rounded -0
      // into 0, which toEqual treats as different values.
      expect(result.rows.map((row) => Math.round(row.balance * 100) / 100 + 0)).toEqual([
        32416.27, 55729.19, 41779.52, 26492.75, 0,
      ]);
      // Deposits are made only in the years before withdrawStartYear, here years 1 and 2.
      expect(result.rows.map((row) => row.requiredDeposit > 0)).toEqual([true, true, false, false, false]);
    });

    it('hands the engine 400 then 800 a month of income and 2000 a month of spending', () => {
      // This local plan holds the captured engine input and hides the helper of the same name
      // inside this test.
      const plan = transfersOf(() => wealthCalculation(workedPlan, aged(58)));
      expect(plan).toMatchObject({ userAge: 58, savings: 10000, growth: 0, rows: 5 });
      // Checked apart from the exact fields above, because 0.05 x (1 - 0.2) is not exactly 0.04 in
      // floating point.
      expect(plan.rate).toBeCloseTo(0.04, 12);
      expect(plan.recurringIncomes).toEqual([
        // 1000 x (1 - 0.2) x 0.5 before retirement (index 3), 1000 x 0.8 from it
        ['consulting', 400, 1, 2, 0, 'monthly'],
        ['consulting', 800, 3, 4, 0, 'monthly'],
      ]);
      // Ages 60 to 62 become 3 to 5. The amount is handed over in today's money, with the
      // inflation beside it for the engine to apply.
      expect(plan.recurringExpenses).toEqual([[localize('retirement'), 2000, 3, 5, 0.03, 'monthly']]);
    });

    it('changes neither record', () => {
      const copy = structuredClone(workedPlan);
      wealthCalculation(workedPlan, aged(58));
      expect(workedPlan).toEqual(copy);
    });
  });

  describe('a return of 5 % taxed at 20 %', () => {
    // 0.05 x 0.8 is 0.04000000000000001: it must still count as equal to 0.04
    const taxed = (fields: Partial<WealthState>) =>
      wealthCalculation(
        plan({
          currentSavings: 10000,
          rateOfReturn: 0.05,
          taxRate: 0.2,
          retirement: { monthlySpending: 2000, startAge: 60, endAge: 62, inflation: 0.04, enabled: true },
          ...fields,
        }),
        aged(58),
      );

    // The closed formula for a growing series divides by the gap between return and growth, so a
    // gap of one rounding error would leave the result to chance. Treating the two as equal moves
    // the growth to 4.001 % and keeps the gap usable.
    it('values a retirement growing 4 % as a real cost, not as 100 % funded', () => {
      const result = taxed({});
      // the same plan at an untaxed 4 %, where the rates are equal to the last bit
      const exact = taxed({ rateOfReturn: 0.04, taxRate: 0 });
      // Guards the premise of the test: if the product came out as exactly 0.04, both plans would
      // take the same path and the comparison would prove nothing.
      expect(result.rateOfReturn).not.toBe(0.04);
      // The cost is negative and leaves the savings out. With growth and return nearly equal, each
      // of the three years is worth about 24000 x 1.02 / 1.04 = 23538 today, together about 70600.
      expect(result.totalCostOfGoalsPV()).toBeCloseTo(exact.totalCostOfGoalsPV(), 6);
      // three years of 24000 grown 4.001 % from today, discounted at 4 %: about 73000 less the 10000 saved
      expect(-result.totalCostOfGoalsPV()).toBeGreaterThan(70000);
      // With no other income, the funded share is savings over cost, about 10000 / 70600 = 0.14.
      expect(result.goalPercent()).toBeCloseTo(10000 / -result.totalCostOfGoalsPV(), 9);
      expect(result.requiredDeposit).toBeGreaterThan(0);
      // The deposit is solved so that the last row lands on 0. This ties the closed formulas to
      // the year-by-year rows, which would drift apart if only one of them used the moved growth
      // rate.
      expect(result.rows.at(-1)!.balance).toBeCloseTo(0, 2);
    });

    it('gives a finite deposit for a deposit growth of 4 %', () => {
      const result = taxed({ depositGrowthRate: 0.04 });
      expect(Number.isFinite(result.requiredDeposit)).toBe(true);
      expect(result.requiredDeposit).toBeGreaterThan(0);
      // A deposit growth that ties with the return is moved by 0.001, to 4.1 %, a larger step than
      // the 0.00001 used for a goal's inflation. The rows show the moved rate, so a user's
      // deposits grow by 4.1 % a year here.
      expect(result.rows[1].requiredDeposit / result.rows[0].requiredDeposit).toBeCloseTo(1.041, 12);
      expect(result.rows.at(-1)!.balance).toBeCloseTo(0, 2);
    });
  });

  describe('reading the rates', () => {
    // A stored 0 and a missing value must stay apart: a fallback that also caught 0 would tax the
    // first case at 20 % and give 0.04 instead of 0.05. Numbers stored as text are read as
    // numbers, so '0.05' and '0.5' give 0.05 x 0.5 = 0.025.
    it.each([
      // a stored tax of 0 stays 0
      [{ rateOfReturn: 0.05, taxRate: 0 }, 0.05],
      // missing or unreadable tax counts as 20 %, missing return as 3 %
      [{ rateOfReturn: 0.05, taxRate: null }, 0.04],
      [{ rateOfReturn: null, taxRate: 'abc' }, 0.024],
      [{ rateOfReturn: '0.05', taxRate: '0.5' }, 0.025],
    ])('%p gives a return of %p', (rates, expected) => {
      const result = wealthCalculation(plan({ ...rates, currentSavings: 1 }), aged(30));
      expect(result.rateOfReturn).toBeCloseTo(expected, 12);
    });
  });

  describe('incomes around the retirement index', () => {
    // user 50, retirement at 60: R = 11
    const income = (fields: Record<string, unknown>) =>
      plan({ otherIncome: [{ name: 'job', amount: 1000, ...fields, enabled: true }] });
    // Withdraws nothing but still gives the age at which incomes change from the saved share to
    // the full after-tax amount.
    const off = { ...noRetirement, startAge: 60 };

    // An income is split only when it runs past year R. Ages 55 to 60 give indexes 6 to 11 in one
    // part at 400, while ages 58 to 62 give 9 to 13, cut into 9 to 10 at 400 and 11 to 13 at 800.
    // An income lying wholly in year R follows the first rule and stays at 400.
    it.each([
      // from R - 2 to R + 2: before-rate to R - 1, after-rate from R
      [
        'runs across R',
        { startAge: 58, endAge: 62 },
        [
          ['job', 400, 9, 10],
          ['job', 800, 11, 13],
        ],
      ],
      // ends in year R: not split, R at the before-rate
      ['ends in year R', { startAge: 55, endAge: 60 }, [['job', 400, 6, 11]]],
      // lies wholly in year R
      ['lies in year R', { startAge: 60, endAge: 60 }, [['job', 400, 11, 11]]],
      // wholly in retirement
      ['starts at R', { startAge: 60, endAge: 65 }, [['job', 800, 11, 16]]],
      // no tax rate or saved share: 0.4 and 0.8
      [
        'without tax and saved share',
        { startAge: 59, endAge: 61, taxRate: null },
        [
          ['job', 400, 10, 10],
          ['job', 800, 11, 12],
        ],
      ],
      // a stored tax of 30 % and 25 % saved: 0.7 x 0.25 and 0.7
      [
        'with its own rates',
        { startAge: 59, endAge: 61, taxRate: 0.3, percentSaved: 0.25 },
        [
          ['job', 175, 10, 10],
          ['job', 700, 11, 12],
        ],
      ],
    ])('an income that %s', (_, fields, expected) => {
      // Each case runs with the retirement enabled and disabled and expects the same incomes, so
      // the split may depend on the start age alone.
      for (const retirement of [workedPlan.retirement, off]) {
        const transfers = transfersOf(() =>
          wealthCalculation(
            { ...income({ inflation: 0, ...fields }), retirement: { ...retirement, startAge: 60 } },
            aged(50),
          ),
        );
        // Only name, amount and the two indexes are compared. Inflation and timing are cut off.
        expect(transfers.recurringIncomes.map((t) => t.slice(0, 4))).toEqual(expected);
        if (retirement === off) expect(transfers.recurringExpenses).toEqual([]);
      }
    });

    // With R at or before the first year there is no earlier part to split off, so a single
    // transfer has to come out, not one with an end before its start.
    it('puts an income running into retirement wholly at the after-rate when R is 1 or less', () => {
      const transfers = transfersOf(() =>
        wealthCalculation(
          { ...income({ startAge: 60, endAge: 70 }), retirement: { ...off, startAge: 55 } },
          aged(60),
        ),
      );
      // R = 55 - 60 + 1 = -4, the income from index 1 to 11
      expect(transfers.recurringIncomes.map((t) => t.slice(0, 4))).toEqual([['job', 800, 1, 11]]);
    });

    // A one-time income in year R already takes the after-rate, unlike a monthly income that lies
    // wholly in that year and stays at 400.
    it.each([
      // in year R after tax only, in R - 1 saved at the before-rate
      [60, 800, 11],
      [59, 400, 10],
    ])('values a one-time income at age %p as %p', (startAge, amount, index) => {
      const transfers = transfersOf(() =>
        wealthCalculation(income({ mode: 'oneTimeIncome', startAge, inflation: 0 }), aged(50)),
      );
      expect(transfers.oneTimeIncomes).toEqual([['job', amount, index, 0]]);
    });

    // The record lacks a name, an end age, an inflation, a tax rate and a saved share, and its
    // amount is text. The name falls back to '---', the inflation to 3 % and the tax to 20 %.
    it('treats a residual income as a monthly income that ends at 90 unless told', () => {
      const wealth = plan({ residualIncome: [{ amount: '500', startAge: 62, enabled: true }] });
      const transfers = transfersOf(() => wealthCalculation(wealth, aged(50)));
      // 500 x 0.8 from 62 (index 13) to 90 (index 41)
      expect(transfers.recurringIncomes).toEqual([['---', 400, 13, 41, 0.03, 'monthly']]);
    });
  });

  describe('goals saved with only some fields', () => {
    // The indexes count from the student's age, so the user's age of 40 plays no part. Without a
    // duration the study lasts four years, and education amounts are yearly.
    it('reads an education goal with only a name and an amount as study from index 18 to 21 at 3 %', () => {
      const wealth = plan({
        retirement: noRetirement,
        education: [{ name: 'Ann', amount: 8000, enabled: true }],
      });
      expect(transfersOf(() => wealthCalculation(wealth, aged(40))).recurringExpenses).toEqual([
        ['Ann', 8000, 18, 21, 0.03, 'annual'],
      ]);
    });

    it('reads a retirement goal with only its spending as retiring at 60 and planning to 90, without inflation', () => {
      // The cast lets an incomplete record past the type check. A missing inflation counts as 0
      // here, while an education goal, another savings goal or a residual income without one takes
      // 3 %.
      const wealth = plan({ retirement: { monthlySpending: 2000, enabled: true } as never });
      // 60 - 40 + 1 = 21 to 90 - 40 + 1 = 51
      expect(transfersOf(() => wealthCalculation(wealth, aged(40))).recurringExpenses).toEqual([
        [localize('retirement'), 2000, 21, 51, 0, 'monthly'],
      ]);
    });

    // The last index is start + duration - 1, so two years from index 9 end at 10. The amount
    // stored as '1000' is read as a number.
    it('counts study from the student ages', () => {
      const wealth = plan({
        retirement: noRetirement,
        education: [
          { name: 0, amount: '1000', age: 10, startAge: 18, duration: 2, inflation: 0, enabled: true },
        ],
      });
      // 18 - 10 + 1 = 9 to 10; a cleared name stored as 0 takes the default
      expect(transfersOf(() => wealthCalculation(wealth, aged(40))).recurringExpenses).toEqual([
        [localize('student'), 1000, 9, 10, 0, 'annual'],
      ]);
    });

    // Without a mode the goal is paid once, and without a start age it falls in the current year,
    // index 1.
    it('reads an other savings goal with only a name and an amount as a one-time goal now at 3 %', () => {
      const wealth = plan({
        retirement: noRetirement,
        otherGoal: [{ name: 'car', amount: 20000, enabled: true }],
      });
      expect(transfersOf(() => wealthCalculation(wealth, aged(40))).oneTimeExpenses).toEqual([
        ['car', 20000, 1, 0.03],
      ]);
    });

    // Ages 45 and 50 of a 40-year-old give indexes 6 and 11, both included. The mode changes only
    // the timing flag: the amount stays 300, not multiplied by 12 here.
    it.each([
      ['otherRecurringAnnual', 'annual'],
      ['otherRecurringMonthly', 'monthly'],
    ])('reads an other savings goal in mode %s as a recurring %s expense', (mode, timing) => {
      const wealth = plan({
        retirement: noRetirement,
        otherGoal: [{ amount: 300, mode, startAge: 45, endAge: 50, inflation: 0, enabled: true }],
      });
      expect(transfersOf(() => wealthCalculation(wealth, aged(40))).recurringExpenses).toEqual([
        [localize('otherGoal'), 300, 6, 11, 0, timing],
      ]);
    });

    // Covers three separate reasons to drop a goal: a spending of 0 although enabled, enabled set
    // to false, and no enabled field at all, which counts as disabled.
    it('leaves out disabled records and a retirement of 0 a month', () => {
      const wealth = plan({
        retirement: { ...workedPlan.retirement, monthlySpending: 0 },
        education: [{ amount: 5, enabled: false }],
        otherGoal: [{ amount: 5 }],
      });
      const transfers = transfersOf(() => wealthCalculation(wealth, aged(40)));
      expect([...transfers.recurringExpenses, ...transfers.oneTimeExpenses]).toEqual([]);
    });
  });

  describe('homes', () => {
    // The payment and the equity are stored figures that wealthCalculation takes over as they are.
    // They match the worked loan further down: 240000 at 5 % over 20 years, sold in year 10.
    // Price, share and term still count, for the down payment, for a loan without a term and for
    // the number of payment years.
    const home = {
      name: 'flat',
      homePurchaseAmount: 300000,
      downPaymentPercent: 0.2,
      loanRate: 0.05,
      loanTerm: 20,
      monthlyPayment: 1583.89,
      equity: 233208.38,
      enabled: true,
    };

    // The purchase lies at index 38 - 40 + 1 = -1. Each schedule year becomes its own one-year
    // transfer, so the years at -1 and 0 can be dropped without touching the other 18. A sale age
    // of -1 means not sold.
    it('adds no down payment for a home bought two years ago and pays its remaining 18 years', () => {
      const wealth = plan({ retirement: noRetirement, home: [{ ...home, purchaseAge: 38, saleAge: -1 }] });
      const transfers = transfersOf(() => wealthCalculation(wealth, aged(40)));
      expect(transfers.oneTimeExpenses).toEqual([]);
      expect(transfers.oneTimeIncomes).toEqual([]);
      // index -1 to 18: the two past years fall away
      expect(transfers.recurringExpenses).toEqual(
        Array.from({ length: 18 }, (_, i) => ['flat', 1583.89, i + 1, i + 1, 0, 'monthly']),
      );
    });

    // A sale zero years after the purchase counts as no sale, the same rule
    // createHomeInvestmentResult follows for an endYear of 0. The empty name makes the payments
    // take the default label.
    it('pays the full term and sells nothing when the sale age equals the purchase age', () => {
      const wealth = plan({
        retirement: noRetirement,
        home: [{ ...home, name: '', purchaseAge: 42, saleAge: 42 }],
      });
      const transfers = transfersOf(() => wealthCalculation(wealth, aged(40)));
      expect(transfers.recurringExpenses).toHaveLength(20);
      expect(transfers.recurringExpenses[0]).toEqual([
        localizeHome('monthlyPayment'),
        1583.89,
        3,
        3,
        0,
        'monthly',
      ]);
      // 0.2 x 300000 in year index 3
      expect(transfers.oneTimeExpenses).toEqual([[localizeHome('downPayment'), 60000, 3, 0]]);
      expect(transfers.oneTimeIncomes).toEqual([]);
    });

    // The purchase at 41 gives index 2 and the sale at 51 index 12. The sale year itself carries
    // no loan payment, so income from the sale and the last payment never share a year.
    it('sells a home at its sale age for the stored equity, paying only the years before', () => {
      const wealth = plan({ retirement: noRetirement, home: [{ ...home, purchaseAge: 41, saleAge: 51 }] });
      const transfers = transfersOf(() => wealthCalculation(wealth, aged(40)));
      // ten schedule years, index 2 to 11; the sale in index 12
      expect(transfers.recurringExpenses.map((t) => t[2])).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
      expect(transfers.oneTimeIncomes).toEqual([[localizeHome('homeSale'), 233208.38, 12, 0]]);
    });

    it.each([
      // no term: the 240000 left after the down payment is paid at the purchase, and nothing later
      ['a loan term of 0', { loanTerm: 0, monthlyPayment: 0 }, [60000, 240000]],
      // a term never set reads as 0
      ['no loan term', { loanTerm: undefined, monthlyPayment: 0 }, [60000, 240000]],
      // the whole price down: nothing left to borrow
      ['a loan term of 0 and the whole price down', { loanTerm: 0, downPaymentPercent: 1 }, [300000]],
    ])('pays the loan at the purchase with %s', (_, fields, paid) => {
      // fields is spread after home, so loanTerm: undefined really replaces the stored 20 and does
      // not leave it standing.
      const wealth = plan({
        retirement: noRetirement,
        home: [{ ...home, ...fields, purchaseAge: 42, saleAge: 50, equity: 300000 }],
      });
      const transfers = transfersOf(() => wealthCalculation(wealth, aged(40)));
      expect(transfers.recurringExpenses).toEqual([]);
      const names = [localizeHome('downPayment'), localizeHome('loanAmount')];
      // The down payment comes first and the loan sum second, both in the purchase year at index
      // 42 - 40 + 1 = 3. The loan entry is left out altogether when nothing remains to borrow.
      expect(transfers.oneTimeExpenses).toEqual(paid.map((amount, i) => [names[i], amount, 3, 0]));
      expect(transfers.oneTimeIncomes).toEqual([[localizeHome('homeSale'), 300000, 11, 0]]);
    });

    // The purchase index is -1, so both the down payment and the loan sum count as paid in the
    // past and must not appear in year 1.
    it('pays no loan at the purchase for a home bought before this year', () => {
      const wealth = plan({
        retirement: noRetirement,
        home: [{ ...home, loanTerm: 0, purchaseAge: 38, saleAge: -1 }],
      });
      const transfers = transfersOf(() => wealthCalculation(wealth, aged(40)));
      expect([...transfers.oneTimeExpenses, ...transfers.recurringExpenses]).toEqual([]);
    });

    // Without a purchase age no year can be given to the down payment, the loan or the sale, so
    // the whole home is skipped and not placed in the current year.
    it('leaves out a home without a purchase age', () => {
      const wealth = plan({ retirement: noRetirement, home: [{ ...home }] });
      expect(wealthCalculation(wealth, aged(40)).goalNames).toEqual([]);
    });

    // The groups follow the engine's arguments: recurring incomes, one-time incomes, recurring
    // expenses, one-time expenses. Inside the groups, other income precedes residual income, a
    // home sale precedes one-time incomes, and expenses go retirement, education, home, other
    // goals. The loan term of 1 keeps the home to a single payment column, as each payment year
    // adds one.
    it('orders the columns as the engine expects', () => {
      const wealth = plan({
        retirement: { monthlySpending: 100, startAge: 45, endAge: 46, inflation: 0, enabled: true },
        education: [{ name: 'edu', amount: 1, enabled: true }],
        home: [{ ...home, loanTerm: 1, purchaseAge: 42, saleAge: 44 }],
        otherGoal: [
          { name: 'trip', amount: 1, mode: 'otherRecurringMonthly', enabled: true },
          { name: 'car', amount: 1, enabled: true },
        ],
        otherIncome: [
          { name: 'prize', amount: 1, mode: 'oneTimeIncome', enabled: true },
          { name: 'job', amount: 1, enabled: true },
        ],
        residualIncome: [{ name: 'shop', amount: 1, enabled: true }],
      });
      const result = wealthCalculation(wealth, aged(40));
      expect(result.goalNames).toEqual([
        'job',
        // the residual income runs across the retirement at 45: two parts
        'shop',
        'shop',
        localizeHome('homeSale'),
        'prize',
        localize('retirement'),
        'edu',
        'flat',
        'trip',
        localizeHome('downPayment'),
        'car',
      ]);
    });
  });

  it('names the columns in the language current at the call', () => {
    changeLanguageCode('zh');
    const result = wealthCalculation(plan({ retirement: { ...workedPlan.retirement } }), aged(58));
    // Both sides are looked up after the switch. A name stored when the module loaded would still
    // be in the earlier language and fail here.
    expect(result.goalNames).toEqual([localize('retirement')]);
  });
});

describe('simpleWealthCalculation', () => {
  const simple = (fields: Partial<WealthState>) => plan(fields);

  // The income starts at index years + 1, so 3 years give index 4, and it runs as long as the
  // retirement. An amount of 0 gives no income transfer at all. At 30 the retirement starts at
  // index 31, at 55 at index 6.
  it.each([
    // retirement 60 to 90: index 31 to 61, the engine nudges 0.03 to 0.03001
    [30, 0, 0, [], 61],
    // income from index 4: 1000 x 0.4 to index 30, 1000 x 0.8 from 31 to 61
    [
      30,
      3,
      1000,
      [
        ['simpleIncomeOne', 400, 4, 30],
        ['simpleIncomeOne', 800, 31, 61],
      ],
      61,
    ],
    // aged 55, income from index 6 = R: one after-rate part to index 36
    [55, 5, 1000, [['simpleIncomeOne', 800, 6, 36]], 36],
  ])('aged %p with %p years and %p a month', (age, years, amount, incomes, lastIndex) => {
    const transfers = transfersOf(() =>
      simpleWealthCalculation(
        simple({ simpleRetirement: 3000, simpleYears: years, simpleAmount: amount }),
        aged(age),
      ),
    );
    // Basic mode uses fixed figures: no savings, an untaxed return of 3 % and level deposits.
    expect(transfers).toMatchObject({ savings: 0, rate: 0.03, growth: 0, rows: 90 - age + 1 });
    expect(transfers.recurringIncomes.map((t) => t.slice(0, 4))).toEqual(incomes);
    // The inflation still reads 0.03, because the copy is taken before the engine moves it away
    // from the equal return.
    expect(transfers.recurringExpenses).toEqual([
      [localize('retirement'), 3000, 60 - age + 1, lastIndex, 0.03, 'monthly'],
    ]);
  });

  it('retires a 95-year-old at once, for five more years', () => {
    const transfers = transfersOf(() =>
      simpleWealthCalculation(simple({ simpleRetirement: 1000 }), aged(95)),
    );
    // Retirement starts at the current age, index 1, and ends at 100, index 100 - 95 + 1 = 6. The
    // row count comes from the age of 90 instead and would be -4 without a lower limit.
    expect(transfers.recurringExpenses).toEqual([[localize('retirement'), 1000, 1, 6, 0.03, 'monthly']]);
    // the advanced end age 90 lies behind the user: one row at least
    expect(transfers.rows).toBe(1);
  });

  // wealthCalculation drops a retirement of 0 a month, but basic mode keeps it, so its result has
  // one goal column even for an empty plan. The savings, the return and the education goal set
  // here belong to the advanced plan and must not leak in.
  it('adds the retirement even at 0 a month, and ignores the advanced plan', () => {
    const result = simpleWealthCalculation(
      simple({ currentSavings: 1e6, rateOfReturn: 0.1, education: [{ amount: 5, enabled: true }] }),
      aged(30),
    );
    expect(result.goalNames).toEqual([localize('retirement')]);
    expect(result.currentSavings).toBe(0);
    expect(result.rateOfReturn).toBe(0.03);
    expect(result.requiredDeposit).toBe(0);
  });
});

describe('plans whose goals start this year', () => {
  // Takes the retirement age on its own, so a plan can start its withdrawals now or in the past. A
  // later field in fields replaces the value set here.
  const retiredAt = (age: number, fields: Partial<WealthState> = {}) =>
    plan({
      currentSavings: 10000,
      rateOfReturn: 0.05,
      taxRate: 0.2,
      retirement: { monthlySpending: 3000, startAge: age, endAge: 90, inflation: 0.03, enabled: true },
      ...fields,
    });
  // Starts at the user's current age of 47, so income and withdrawals share year 1.
  const rent = {
    name: 'rent',
    amount: 1500,
    mode: 'monthlyIncome',
    startAge: 47,
    endAge: 70,
    inflation: 0.02,
    enabled: true,
  };

  // The runs are wrapped in functions, so a plan that throws fails its own test and does not stop
  // the table from being built.
  it.each([
    ['a user of 47 retiring at 47', () => wealthCalculation(retiredAt(47), aged(47))],
    ['a user of 47 retired at 45', () => wealthCalculation(retiredAt(45), aged(47))],
    [
      'withdrawals from year 1 beside an income',
      () => wealthCalculation(retiredAt(47, { otherIncome: [rent] }), aged(47)),
    ],
    [
      'a one-time goal this year and no retirement',
      () =>
        wealthCalculation(
          plan({ otherGoal: [{ name: 'car', amount: 40000, enabled: true }], retirement: noRetirement }),
          aged(47),
        ),
    ],
    ['a user born in 1900', () => wealthCalculation(retiredAt(60), { dateOfBirth: '1900-01-01' })],
    [
      'basic mode at 95',
      () => simpleWealthCalculation(plan({ simpleRetirement: 20000, simpleYears: 0 }), aged(95)),
    ],
    [
      'basic mode at 70 with a business income',
      () =>
        simpleWealthCalculation(
          plan({ simpleRetirement: 8000, simpleYears: 2, simpleAmount: 3000 }),
          aged(70),
        ),
    ],
  ])('%s needs a deposit and ends at 0', (_, run) => {
    const result = run();
    // A start in the past is moved up to year 1: retiring at 45 when aged 47 would otherwise give
    // index -1 and leave no year to deposit in.
    expect(result.withdrawStartYear).toBe(1);
    expect(result.requiredDeposit).toBeGreaterThan(0);
    // With withdrawals from year 1 there is no earlier year to save in, so the whole shortfall is
    // one deposit in the first row. The user born in 1900 is past the planned end age and still
    // needs that row.
    expect(result.rows.map((row) => row.requiredDeposit > 0)).toEqual(result.rows.map((_, i) => i === 0));
    expect(Math.abs(result.rows.at(-1)!.balance)).toBeLessThan(0.01);
    // The balance may miss 0 by rounding but must not dip below it in between, which an end
    // balance of 0 alone would not show.
    expect(result.rows.every((row) => row.balance > -0.01)).toBe(true);
  });

  it("grows the shortfall by the deposit year's return, leaving the shortfall itself as it stands", () => {
    const result = wealthCalculation(retiredAt(47), aged(47));
    // No year passes before the first withdrawal, so the shortfall is not compounded. In the
    // worked plan above it grows by 1.04^2 for the two years before retirement.
    expect(result.fvShortfall).toBeCloseTo(-result.presentValue, 6);
    // one deposit mid-year against a shortfall at the start of the year: S x 1.04 / 1.02
    expect(result.requiredDeposit).toBeCloseTo((result.fvShortfall * 1.04) / 1.02, 6);
  });
});

describe('residualIncomeCalculation', () => {
  // The defaults are a current age of 30, a start at 31 and an end at 35, both ends included: 35 -
  // 30 + 1 = 6 rows, five of them with 12 x 1000.
  it('values the defaults over six rows, with no income in year 1', () => {
    const result = residualIncomeCalculation(1000);
    expect(result.rows).toHaveLength(6);
    expect(result.rows.map((row) => row.income)).toEqual([0, 12000, 12000, 12000, 12000, 12000]);
    expect(result.rows.map((row) => row.age)).toEqual([30, 31, 32, 33, 34, 35]);
    expect(result.goalNames).toEqual([localizeIncome('monthlyIncome')]);
    expect(result.rateOfReturn).toBe(0.03);
    // There is no goal to pay for, so nothing has to be deposited and the plan counts as fully
    // funded. Dividing by a goal cost of 0 must not reach the result.
    expect(result.requiredDeposit).toBe(0);
    expect(result.goalPercent()).toBe(1);
    // 12000 x (1 - 1.03^-5) / 0.03 x 1.015 / 1.03: five years paid through each year, from the second on
    const expected = core.presentValue(core.pvRecurringIncomeMonthly(12000, 0.03, 0, 5), 0.03, 1);
    // The helpers value five years of income as seen from the start of year 2 and then discount by
    // one more year. The fixed number in the next check would also show a change inside the
    // helpers, which this check alone would follow unnoticed.
    expect(result.otherIncomePv()).toBeCloseTo(expected, 6);
    expect(result.otherIncomePv()).toBeCloseTo(54156.15, 2);
    expect(result.fvShortfall).toBeCloseTo(-result.presentValue, 9);
  });

  // The arguments are monthly amount, current age, start age, end age, growth and return. In the
  // second case a start at 38 for a 40-year-old counts from year 1, so 1200 is followed by 1320
  // and 1452. An unreadable amount becomes 0, while unreadable ages take the defaults and still
  // give six rows.
  it.each([
    // start = end: one year of income, in the last row
    [
      [500, 30, 35, 35, 0, 0.03],
      [0, 0, 0, 0, 0, 6000],
    ],
    // starting at or before the current age: from year 1, growing 10 % a year from the first row on
    [
      [100, 40, 38, 42, 0.1, 0.05],
      [1200, 1320, 1452],
    ],
    // unreadable inputs take the defaults
    [
      ['abc', null, undefined, 'x', '', 'y'],
      [0, 0, 0, 0, 0, 0],
    ],
  ])('with %p', (args, incomes) => {
    const result = residualIncomeCalculation(...args);
    expect(result.rows.map((row) => Math.round(row.income * 100) / 100)).toEqual(incomes);
  });

  // The return reads 0 although 0.05 was passed in: with no year to plan, the result is an empty
  // one and carries none of the inputs. Callers must expect an empty rows list here.
  it('gives the empty result when the end age lies before the current age', () => {
    const result = residualIncomeCalculation(1000, 40, 41, 35, 0, 0.05);
    expect(result.rows).toEqual([]);
    expect(result.rateOfReturn).toBe(0);
    expect(result.otherIncomePv()).toBe(0);
  });
});

describe('createHomeInvestmentResult', () => {
  // The overrides use ??, so an explicit 0 for rate, term or down payment is kept. With || those
  // cases would silently run the default loan.
  const worked = (
    endYear: number,
    overrides: Partial<Record<'price' | 'down' | 'rate' | 'term' | 'growth', number>> = {},
  ) =>
    createHomeInvestmentResult(
      1,
      overrides.price ?? 300000,
      overrides.growth ?? 0.03,
      overrides.down ?? 60000,
      overrides.rate ?? 0.05,
      overrides.term ?? 20,
      true,
      endYear,
      0.2,
    );

  it('amortises the worked loan month by month', () => {
    const result = worked(10);
    expect(result.loanAmount).toBe(240000);
    // 240000 x i / (1 - 2.71828^(-240 ln(1 + i))), i = 0.05 / 12
    expect(result.monthlyPayment).toBeCloseTo(1583.89, 2);
    // Interest is 240000 x 0.05 / 12 = 1000, and the rest of the payment, 583.89, reduces the
    // balance to 239416.11.
    const month = result.monthlySchedule[0];
    expect([month.year, month.month, month.interest, month.principalPayment, month.loanBalance]).toEqual([
      1,
      1,
      expect.closeTo(1000, 2),
      expect.closeTo(583.89, 2),
      expect.closeTo(239416.11, 2),
    ]);
    // Month 1 still shows the purchase price, while the yearly row below ends with a year of
    // growth at 309000. Equity is the value less the balance in both.
    expect([month.homeValue, month.homeEquity]).toEqual([300000, expect.closeTo(60583.89, 2)]);
    const year = result.annualSchedule[0];
    // The yearly row adds up its twelve months: 11837.18 of interest and 7169.55 of principal make
    // the 19006.73 paid. The balance is the one left after month 12, 240000 - 7169.55.
    expect(year).toEqual({
      year: 1,
      month: 12,
      payment: expect.closeTo(19006.73, 2),
      interest: expect.closeTo(11837.18, 2),
      loanBalance: expect.closeTo(232830.45, 2),
      principalPayment: expect.closeTo(7169.55, 2),
      homeValue: expect.closeTo(309000, 2),
      homeEquity: expect.closeTo(76169.55, 2),
    });
  });

  // The columns after endYear are schedule years, interest, payments, value, gain and equity. A
  // sale in year 10 stops both schedules, so 120 payments of 1583.89 are counted, while a sale in
  // year 25 still counts only the 240 payments of the loan. The equity of the first case is the
  // one stored in the home plan above.
  it.each([
    // sold in year 10: value 403174.91, balance 149331.55; 300000 + 103174.91 x 0.8 - 149331.55
    [10, 10, 99398.87, 190067.33, 403174.91, 103174.91, 233208.38],
    // sold after the loan ends: 300000 x 1.03^25 = 628133.38; 300000 + 328133.38 x 0.8
    [25, 20, 140134.4, 380134.65, 628133.38, 328133.38, 562506.7],
    // not sold: the full term, every year's interest, the down payment as the value
    [-5, 20, 140134.4, 380134.65, 60000, 0, 0],
    // a sale offset of exactly 0 is not sold either, and every year's interest counts
    [0, 20, 140134.4, 380134.65, 60000, 0, 0],
    // a sale or purchase age never set gives no number: not sold either
    [Number.NaN, 20, 140134.4, 380134.65, 60000, 0, 0],
  ])('with endYear %p', (endYear, years, totalInterest, totalPayments, totalValue, gain, totalEquity) => {
    const result = worked(endYear);
    expect(result.annualSchedule).toHaveLength(years);
    expect(result.monthlySchedule).toHaveLength(years * 12);
    expect(result.totalInterest).toBeCloseTo(totalInterest, 2);
    expect(result.totalPayments).toBeCloseTo(totalPayments, 2);
    expect(result.totalValue).toBeCloseTo(totalValue, 2);
    expect(result.gain).toBeCloseTo(gain, 2);
    expect(result.totalEquity).toBeCloseTo(totalEquity, 2);
  });

  // At a rate of 0 the payment formula becomes 0 / 0, so the loan is divided evenly over its
  // months. A down payment above the price gives a negative loan, which must lead to a payment of
  // 0 and not to a negative one.
  it.each([
    // no interest: 240000 / 240
    ['a loan rate of 0', worked(10, { rate: 0 }), 1000],
    // nothing borrowed
    ['a down payment equal to the price', worked(10, { down: 300000 }), 0],
    ['a down payment above the price', worked(10, { down: 400000 }), 0],
    // no term: no schedule and nothing to pay
    ['a loan term of 0', worked(10, { term: 0 }), 0],
  ])('pays a fixed amount with %s', (_, result, payment) => {
    expect(result.monthlyPayment).toBeCloseTo(payment, 6);
    expect(Number.isFinite(result.totalEquity)).toBe(true);
  });

  // There are no yearly rows to read the sale figures from, so the value has to come from the
  // growth rate directly.
  it.each([
    // sold in year 10 of a loan paid at the purchase: 300000 x 1.03^10 = 403174.91; 300000 + 103174.91 x 0.8
    [10, 403174.91, 382539.93],
    // not sold: nothing kept in the plan
    [-1, 60000, 0],
  ])('with a loan term of 0 and endYear %p counts a paid-off home', (endYear, totalValue, totalEquity) => {
    const result = worked(endYear, { term: 0 });
    // The loan amount stays at 240000 although nothing is scheduled. It is the sum that
    // wealthCalculation books at the purchase when the term is 0.
    expect([result.loanAmount, result.monthlyPayment, result.totalInterest]).toEqual([240000, 0, 0]);
    expect(result.annualSchedule).toEqual([]);
    expect(result.totalValue).toBeCloseTo(totalValue, 2);
    expect(result.totalEquity).toBeCloseTo(totalEquity, 2);
  });

  // loanAmount keeps the raw difference, 300000 - 400000, while the scheduled balance is held at
  // 0. Otherwise the equity would exceed the value of the home.
  it('keeps the loan at 0 when the down payment covers the price', () => {
    const result = worked(10, { down: 400000 });
    expect(result.loanAmount).toBe(-100000);
    expect(
      result.annualSchedule.every((row) => row.loanBalance === 0 && row.homeEquity === row.homeValue),
    ).toBe(true);
  });

  it('ends the full term a little below 0 and takes the sale figures from the last year', () => {
    const result = worked(20);
    const last = result.annualSchedule[19];
    // the five-decimal e overpays by a hair: about -0.26 after the last payment
    expect(last.loanBalance).toBeCloseTo(-0.26, 2);
    // The small negative balance is used as it stands, so subtracting it adds about 0.26 to the
    // equity.
    expect(result.totalEquity).toBeCloseTo(300000 + (last.homeValue - 300000) * 0.8 - last.loanBalance, 6);
  });

  // The gain is multiplied by 1 - 0.2 whatever its sign, so a loss of 30000 lowers the equity by
  // only 24000.
  it('takes a one-year sale from the first year, and taxes a loss too', () => {
    const result = worked(1, { growth: -0.1 });
    expect(result.annualSchedule).toHaveLength(1);
    expect(result.monthlySchedule).toHaveLength(12);
    // value 270000: gain -30000 x 0.8
    expect(result.gain).toBeCloseTo(-30000, 6);
    expect(result.totalEquity).toBeCloseTo(300000 - 24000 - result.annualSchedule[0].loanBalance, 6);
  });

  it('numbers the years from the purchase year', () => {
    const result = createHomeInvestmentResult(2030, 300000, 0.03, 60000, 0.05, 3, true, -1, 0.2);
    expect(result.annualSchedule.map((row) => row.year)).toEqual([2030, 2031, 2032]);
    // Comparing the key list fixes both the set of fields and their order, so adding, renaming or
    // moving a field in the result has to be matched here.
    expect(Object.keys(result)).toEqual([
      'yearOfPurchase',
      'purchaseAmount',
      'appreciationRate',
      'downPayment',
      'loanInterestRate',
      'loanTerm',
      'fixedPayment',
      'monthlySchedule',
      'annualSchedule',
      'loanAmount',
      'monthlyPayment',
      'totalInterest',
      'totalPayments',
      'totalEquity',
      'totalValue',
      'gain',
      'taxRate',
    ]);
  });
});

describe('createWealthSeries', () => {
  // Uses the plain income plan, whose single column starts in year 2, so the second entry of the
  // income line's children holds the first 12000.
  it('labels the five lines in the current language and starts at the current year', () => {
    const chart = createWealthSeries(residualIncomeCalculation(1000));
    // the lines go to the native chart view and dialog unchanged
    const lines: ChartLineData[] = chart.series;
    expect(lines).toHaveLength(5);
    expect(chart.xAxisStart).toBe(Y);
    expect(chart.series.map((line) => line.label)).toEqual([
      localize('requiredSavings'),
      localize('otherIncome'),
      localize('goalsWithdraw'),
      localize('investmentReturn'),
      localize('savingsBalance'),
    ]);
    expect(chart.series[1].children[1]).toEqual([{ name: localizeIncome('monthlyIncome'), value: 12000 }]);
  });
});

describe('residualIncomeSeries', () => {
  it('adds up the incomes year by year', () => {
    // Mixes the kinds of income a row may carry. The text '12000' must be added as a number, since
    // joining it to the running sum would give '1200012000', and a row without an income counts as
    // 0 and leaves the sum at 24000.
    const rows = [{ income: 0 }, { income: 12000 }, { income: '12000' }, {}] as never[];
    const chart = residualIncomeSeries({ rows });
    expect(chart.xAxisStart).toBe(Y);
    expect(chart.series.map((line) => [line.label, line.color])).toEqual([
      [localizeIncome('tableIncome'), 'purple'],
      [localize('tableAccumulated'), 'red'],
    ]);
    expect(chart.series[0].points).toEqual([0, 12000, 12000, 0]);
    expect(chart.series[1].points).toEqual([0, 12000, 24000, 24000]);
    expect(chart.series[0].labels).toEqual(['i', 'i', 'i', 'i']);
    expect(chart.series[1].labels).toEqual(['x', 'x', 'x', 'x']);
    // There is one empty list per point, not one empty list for the line.
    expect(chart.series[1].children).toEqual([[], [], [], []]);
  });
});

describe('createHomeChartSeries', () => {
  // The home was bought in year 1 and 35 is passed as the start year, yet the axis begins at the
  // current year. The sale in year 10 limits each line to ten points.
  it('draws value, loan and equity a year, ignoring the start year', () => {
    const home = createHomeInvestmentResult(1, 300000, 0.03, 60000, 0.05, 20, true, 10, 0.2);
    const chart = createHomeChartSeries(home, 35);
    expect(chart.xAxisStart).toBe(Y);
    expect(chart.series.map((line) => [line.label, line.color, line.points.length, line.children])).toEqual([
      [localize('homeChartValue'), 'red', 10, []],
      [localize('homeChartLoan'), 'darkGreen', 10, []],
      [localize('homeChartEquity'), 'blue', 10, []],
    ]);
    expect(chart.series[0].points[0]).toBeCloseTo(309000, 2);
    // The label counts points from 0, so the tenth year reads 9.
    expect(chart.series[2].labels[9]).toBe('equity: 9');
  });

  // Without a term there are no yearly rows, and the three lines are still returned, only without
  // points.
  it('gives three empty lines for a loan term of 0', () => {
    const chart = createHomeChartSeries(createHomeInvestmentResult(1, 1, 0, 0, 0.05, 0, true, 5, 0));
    expect(chart.series.map((line) => line.points)).toEqual([[], [], []]);
  });
});

// ---------------------------------------------------------------------------------------------------------

describe('the scenarios over generated stored records', () => {
  // A fixed seed gives the same plans on every run, so a failure can be repeated. All draws come
  // from this one sequence, so adding or removing a draw changes every plan after it.
  const random = seededRandom(31337);

  /** A stored number as an editor may leave it: missing, null, empty, text digits, 0, junk, or a number. */
  const stored = (r: Random, low: number, high: number, whole = false): unknown => {
    const value = whole ? wholeBetween(r, low, high) : between(r, low, high);
    // The number itself stands three times in this list of nine, against once for each kind of gap
    // or junk.
    return pick(r, [undefined, null, '', String(value), 0, 'abc', value, value, value]);
  };
  // Includes the numbers 0 and 42, which the calculations have to turn into text before they can
  // name a column.
  const name = (r: Random): unknown => pick(r, [undefined, null, '', 0, 'Goal', 42]);
  // Calls make once per entry, so each of the up to three records gets its own draws.
  const many = <T>(make: () => T) => Array.from({ length: wholeBetween(random, 0, 3) }, make);

  function storedWealth(): WealthState {
    // Another name for the shared generator, not a copy: each call moves the sequence on, so
    // successive plans differ.
    const r = random;
    // Ages are drawn independently of each other, so an end before its start, a sale before the
    // purchase or a retirement in the past can all turn up.
    return {
      currentSavings: stored(r, -1000, 500000),
      rateOfReturn: stored(r, -0.1, 0.2),
      taxRate: stored(r, 0, 1),
      depositGrowthRate: stored(r, -0.05, 0.1),
      retirement: {
        monthlySpending: stored(r, 0, 10000),
        startAge: stored(r, 0, 100, true),
        endAge: stored(r, 0, 110, true),
        inflation: stored(r, 0, 0.1),
        enabled: r() < 0.8,
      },
      education: many(() => ({
        name: name(r),
        amount: stored(r, 0, 50000),
        age: stored(r, 0, 30, true),
        startAge: stored(r, 0, 30, true),
        duration: stored(r, 0, 8, true),
        inflation: stored(r, 0, 0.1),
        enabled: r() < 0.9,
      })),
      otherGoal: many(() => ({
        name: name(r),
        amount: stored(r, 0, 100000),
        mode: pick(r, [undefined, '', 'otherOneTime', 'otherRecurringAnnual', 'otherRecurringMonthly']),
        startAge: stored(r, 0, 100, true),
        endAge: stored(r, 0, 100, true),
        inflation: stored(r, 0, 0.1),
        enabled: r() < 0.9,
      })),
      home: many(() => ({
        name: name(r),
        homePurchaseAmount: stored(r, 0, 1e6),
        downPaymentPercent: stored(r, 0, 1),
        loanTerm: stored(r, 0, 30, true),
        purchaseAge: stored(r, 0, 90, true),
        saleAge: pick(r, [-1, stored(r, 0, 100, true)]),
        monthlyPayment: stored(r, 0, 8000),
        equity: stored(r, -1000, 1e6),
        enabled: r() < 0.9,
      })),
      residualIncome: many(() => ({
        name: name(r),
        amount: stored(r, 0, 20000),
        startAge: stored(r, 0, 100, true),
        endAge: stored(r, 0, 100, true),
        inflation: stored(r, 0, 0.1),
        taxRate: stored(r, 0, 1),
        percentSaved: stored(r, 0, 1),
        enabled: r() < 0.9,
      })),
      otherIncome: many(() => ({
        name: name(r),
        amount: stored(r, 0, 20000),
        mode: pick(r, [undefined, '', 'oneTimeIncome', 'annualIncome', 'monthlyIncome']),
        startAge: stored(r, 0, 100, true),
        endAge: stored(r, 0, 100, true),
        inflation: stored(r, 0, 0.1),
        taxRate: stored(r, 0, 1),
        percentSaved: stored(r, 0, 1),
        enabled: r() < 0.9,
      })),
      calculator: initialWealth().calculator,
      simpleRetirement: stored(r, 0, 10000),
      simpleYears: stored(r, 0, 10, true),
      simpleAmount: stored(r, 0, 10000),
    } as WealthState;
  }

  /** Every number reachable from the value, with its path. */
  function badNumbers(value: unknown, path = '', found: string[] = []): string[] {
    if (typeof value === 'number') {
      // Catches NaN and both infinities. Text and null are passed over, so a number that turned
      // into a string is not reported here.
      if (!Number.isFinite(value)) found.push(`${path} = ${value}`);
    } else if (Array.isArray(value)) {
      // The same found list goes down through the recursion, so all problems of one result come
      // back together, with paths such as '.rows[2].balance = NaN'.
      value.forEach((item, index) => badNumbers(item, `${path}[${index}]`, found));
    } else if (value && typeof value === 'object') {
      // Functions are neither arrays nor objects for typeof, so the methods of a result are
      // skipped. The recursion has no guard against cycles and needs tree-shaped data.
      for (const [key, item] of Object.entries(value)) badNumbers(item, `${path}.${key}`, found);
    }
    return found;
  }

  // Calls the methods of a result and returns their numbers as plain fields, since badNumbers does
  // not look into functions.
  const operations = (result: core.FinanceCalculationResult) => ({
    goalPercent: result.goalPercent(),
    totalCostOfGoalsPV: result.totalCostOfGoalsPV(),
    otherIncomePv: result.otherIncomePv(),
  });

  // Gathers the column names and the names inside the yearly rows, because the chart children are
  // named from the rows.
  const names = (result: core.FinanceCalculationResult) => [
    ...result.goalNames,
    ...result.rows.flatMap((row) => [...row.incomeChildren, ...row.withdrawChildren].map((c) => c.name)),
  ];

  it('never gives NaN or Infinity, and names every column with text', () => {
    for (let k = 0; k < 300; k++) {
      const wealth = storedWealth();
      // Covers a missing person, a person without a birth date and unreadable dates, so the age
      // itself has to fall back to a usable number.
      const person = pick(random, [
        null,
        {},
        { dateOfBirth: '' },
        { dateOfBirth: 'junk' },
        aged(wholeBetween(random, 1, 99)),
      ]);
      for (const result of [wealthCalculation(wealth, person), simpleWealthCalculation(wealth, person)]) {
        // The values from operations come after the spread result and replace the methods of the
        // same name. Comparing with an empty list makes a failure print the offending paths.
        expect(badNumbers({ ...result, ...operations(result), chart: createWealthSeries(result) })).toEqual(
          [],
        );
        expect(names(result).every((n) => typeof n === 'string' && n !== '')).toBe(true);
      }
      // Borrows an education record as six loosely matching inputs: its duration serves as the end
      // age and its name as the return, so text and 42 arrive as rates. Without a record all six
      // are undefined and the defaults apply.
      const c = storedWealth().education[0] ?? {};
      const residual = residualIncomeCalculation(
        c.amount,
        c.age,
        c.startAge,
        c.duration,
        c.inflation,
        c.name,
      );
      expect(
        badNumbers({ ...residual, ...operations(residual), chart: residualIncomeSeries(residual) }),
      ).toEqual([]);
    }
  });
});
