/*
 * Checks the plan calculation and its chart data in two ways: against figures worked out by hand,
 * and over generated plans against one invariant, that a plan which needs a deposit closes at 0.
 * Values listed in the case tables are computed while the tests are being collected, so an
 * exception there stops the whole file rather than one case. The calculation writes into the
 * transfer records it is given, which is why the builders make fresh records on each call and why
 * several tests read a record again afterwards. Results shared between tests must only be read.
 */
import { between, cents, pick, seededRandom, wholeBetween } from '@/testing/randomPlans';

import {
  buildWealthSeries,
  FinanceCalculationResult,
  financialGoalsCalculation,
  fundedPercent,
  futureValue,
  numOrDefault,
  oneTimeTransfer,
  type OneTimeTransferData,
  presentValue,
  pvRecurringIncomeAnnual,
  pvRecurringIncomeMonthly,
  recurringTransfer,
  type RecurringTransferData,
} from './financeCore';

/**
 * The calculation takes its row years from the clock, so the expected years are counted from the
 * same clock instead of being fixed.
 */
const Y = new Date().getFullYear();

/** The first worked plan: savings 10000 at 5 %, 5000 coming in year 2, 1000 a month going out in years 2 and 3. */
const firstPlan = () =>
  financialGoalsCalculation(
    60,
    10000,
    0.05,
    0,
    [],
    [oneTimeTransfer({ amount: 5000, startAge: 2, name: 'gift' })],
    [recurringTransfer({ amount: 1000, startAge: 2, endAge: 3, inflationRate: 0.02, name: 'rent' })],
    [],
    3,
  );

/** 30000 due in year 4, saved for from nothing. */
const savingFor30000 = (rate: number, growth: number) =>
  financialGoalsCalculation(
    30,
    0,
    rate,
    growth,
    [],
    [],
    [],
    [oneTimeTransfer({ amount: 30000, startAge: 4 })],
  );

// The payment grows before it is added, so in the growing case the first payment already counts as
// 110, not 100. The period counts of 0 and -3 skip the loop altogether, which is what lets the
// plan pass `start - 1` for a goal in year index 1 without a special case.
describe('futureValue and presentValue', () => {
  it.each([
    // 1000 x 1.05 x 1.05
    ['futureValue', futureValue(1000, 0.05, 2), 1102.5],
    // nothing happens over 0 or fewer periods
    ['futureValue over 0', futureValue(1000, 0.05, 0), 1000],
    ['futureValue over -3', futureValue(1000, 0.05, -3), 1000],
    // (0 + 100 x 1.1) x 1.05 = 115.5, then (115.5 + 121) x 1.05 = 248.325
    ['futureValue with a growing payment', futureValue(0, 0.05, 2, 100, 0.1), 248.33],
    // 1102.5 / 1.05 / 1.05
    ['presentValue', presentValue(1102.5, 0.05, 2), 1000],
    ['presentValue over 0', presentValue(1000, 0.05, 0), 1000],
  ])('%s', (_, value, expected) => {
    expect(value).toBeCloseTo(expected, 2);
  });
});

// The closed form divides by the gap between return and inflation, so equal rates take a branch of
// their own that multiplies the amount by the number of periods. The two functions differ only in
// the last factor: monthly amounts earn half a year's return, 1.025 here, and annual ones a full
// year's, 1.05. The case that is not a number uses equal rates because the conversion to 0 sits in
// that branch.
describe('pvRecurringIncomeMonthly and pvRecurringIncomeAnnual', () => {
  it.each([
    // 12240 / 0.03 x (1 - (1.02 / 1.05)^2) x 1.025
    ['monthly', pvRecurringIncomeMonthly(12240, 0.05, 0.02, 2), 23555.76],
    // 12240 / 0.03 x (1 - (1.02 / 1.05)^2) x 1.05 = 12240 + 12240 x 1.02 / 1.05
    ['annual', pvRecurringIncomeAnnual(12240, 0.05, 0.02, 2), 24130.29],
    // equal rates: the plain sum, 100 x 3
    ['monthly at equal rates', pvRecurringIncomeMonthly(100, 0.03, 0.03, 3), 300],
    ['annual at equal rates', pvRecurringIncomeAnnual(100, 0.03, 0.03, 3), 300],
    // a sum that is not a number counts as 0
    ['not a number', pvRecurringIncomeAnnual(Number.NaN, 0.03, 0.03, 3), 0],
  ])('%s', (_, value, expected) => {
    expect(value).toBeCloseTo(expected, 2);
  });
});

// Absent values are caught before the conversion, because `Number(null)` is 0 and would hide the
// fallback. Text is trimmed and converted by `Number`, so '1,000' becomes NaN and '1e999' becomes
// Infinity, and both are then turned away by the check for a finite number.
describe('numOrDefault', () => {
  it.each<[unknown, number | undefined, number]>([
    [undefined, 7, 7],
    [null, 7, 7],
    [null, undefined, 0],
    ['', 7, 0],
    [' 12.5 ', 7, 12.5],
    ['1,000', 7, 7],
    ['abc', undefined, 0],
    [true, 7, 1],
    [0, 7, 0],
    [Number.NaN, 7, 7],
    [Number.POSITIVE_INFINITY, 7, 7],
    ['1e999', 7, 7],
  ])('%p with fallback %p gives %p', (value, fallback, expected) => {
    expect(numOrDefault(value, fallback)).toBe(expected);
  });
});

// The four lists are passed as recurring incomes, one-time incomes, recurring expenses and
// one-time expenses, and the result's columns follow that order. Incomes and expenses share their
// types, so swapped lists still compile and merely flip the signs.
describe('financialGoalsCalculation', () => {
  describe('the first worked plan', () => {
    // Built once, outside the tests, because the table below needs its values. The minimum of 3
    // rows passed by the builder adds none here, as the rent already runs to year 3.
    const result = firstPlan();

    // A negative presentValue is a shortfall seen from today. fvShortfall carries it, with the
    // sign turned, to the start of year 2, when the withdrawals begin. The deposit is paid in
    // through year 1 and earns half a year's return, hence the division by 1.025.
    it.each([
      // 10000 + 5000 / 1.05 - 22434.05
      ['presentValue', result.presentValue, -7672.15],
      // 7672.15 x 1.05
      ['fvShortfall', result.fvShortfall, 8055.76],
      // 8055.76 x 0.05 / (1.05 - 1) / 1.025
      ['requiredDeposit', result.requiredDeposit, 7859.27],
      // (10000 + 4761.90) / 22434.05
      ['goalPercent()', result.goalPercent(), 0.658],
      // 12240 / 0.03 x (1 - (1.02 / 1.05)^2) x 1.025 / 1.05, negated
      ['totalCostOfGoalsPV()', result.totalCostOfGoalsPV(), -22434.05],
      // 5000 / 1.05
      ['otherIncomePv()', result.otherIncomePv(), 4761.9],
      ['withdrawStartYear', result.withdrawStartYear, 2],
      ['rateOfReturn', result.rateOfReturn, 0.05],
      ['currentSavings', result.currentSavings, 10000],
    ])('%s', (_, value, expected) => {
      // Two digits mean a difference below 0.005, which absorbs the rounding of the expected
      // amounts to cents. For the funded share the same tolerance is half a percentage point.
      expect(value).toBeCloseTo(expected, 2);
    });

    // Each case lists row index, year, age, opening balance, deposit, the two columns, return,
    // closing balance, income and withdrawals. A closing balance is the opening one plus deposit,
    // columns and return, and it opens the next row: in the last year 12187.54 - 12484.80 + 297.26
    // = 0. The one-time gift earns a full year's return, while the monthly rent counts by half.
    it.each([
      // deposit in year 1 only; 0.05 x (10000 + 7859.27 / 2)
      [0, Y, 60, 10000.0, 7859.27, [0, 0], 696.48, 18555.76, 0, 0],
      // 0.05 x (18555.76 + 5000 - 12240 / 2): the monthly rent earns half a year
      [1, Y + 1, 61, 18555.76, 0, [5000, -12240], 871.79, 12187.54, 5000, -12240],
      // 12240 x 1.02; 0.05 x (12187.54 - 12484.80 / 2); the plan ends at 0
      [2, Y + 2, 62, 12187.54, 0, [0, -12484.8], 297.26, 0.0, 0, -12484.8],
    ])(
      'row %i',
      (i, year, age, startBalance, deposit, data, investmentReturn, balance, income, withdrawls) => {
        const row = result.rows[i];
        expect(row.year).toBe(year);
        expect(row.age).toBe(age);
        expect(row.startBalance).toBeCloseTo(startBalance, 2);
        expect(row.requiredDeposit).toBeCloseTo(deposit, 2);
        row.data.forEach((value, column) => expect(value).toBeCloseTo(data[column], 2));
        expect(row.investmentReturn).toBeCloseTo(investmentReturn, 2);
        expect(row.balance).toBeCloseTo(balance, 2);
        expect(row.income).toBeCloseTo(income, 2);
        expect(row.withdrawls).toBeCloseTo(withdrawls, 2);
        expect(row.inflationRate).toBe(0);
        expect(row.labels).toEqual(['gift', 'rent']);
        // Each row gets its own copy of the names, so changing one row's labels leaves the result
        // and the other rows as they were.
        expect(row.labels).not.toBe(result.goalNames);
      },
    );

    // A value counts as income only when it is above 0. The gift therefore sits among the
    // withdrawals in year 1, where its amount is 0, and moves to the incomes in year 2. The sums
    // don't change by this, and the chart later drops such zeros.
    it('sorts each year into incomes and withdrawals, zeros with the withdrawals', () => {
      expect(result.rows[0].incomeChildren).toEqual([]);
      expect(result.rows[0].withdrawChildren).toEqual([
        { name: 'gift', value: 0 },
        { name: 'rent', value: 0 },
      ]);
      expect(result.rows[1].incomeChildren).toEqual([{ name: 'gift', value: 5000 }]);
      expect(result.rows[1].withdrawChildren).toEqual([{ name: 'rent', value: -12240 }]);
    });

    // Comparing objects with `toEqual` ignores the order of their keys, so the key lists are
    // compared as arrays. The order comes from the field declarations of the class and from the
    // object literals; assigning a field later doesn't move it. The methods are absent because
    // they live on the prototype.
    it('keeps the field order of the records that go to the native side', () => {
      expect(Object.keys(result)).toEqual([
        'rows',
        'goalNames',
        'goalCalcs',
        'presentValue',
        'withdrawStartYear',
        'requiredDeposit',
        'fvShortfall',
        'rateOfReturn',
        'currentSavings',
      ]);
      expect(Object.keys(result.rows[0])).toEqual([
        'inflationRate',
        'data',
        'labels',
        'year',
        'age',
        'startBalance',
        'requiredDeposit',
        'investmentReturn',
        'balance',
        'income',
        'withdrawls',
        'incomeChildren',
        'withdrawChildren',
      ]);
      expect(Object.keys(result.goalCalcs[0])).toEqual([
        'isIncome',
        'pvCashFlowStart',
        'pv',
        'inflatedStart',
        'isAnnual',
        'goalAge',
      ]);
      // 12240 is a year of the monthly 1000 after one year at 2 %
      expect(result.goalCalcs[1]).toMatchObject({
        isIncome: false,
        inflatedStart: 12240,
        isAnnual: false,
        goalAge: 2,
      });
      // This value stands at the start of year 2, the goal's first year. One more year of
      // discounting, 23555.76 / 1.05, gives the 22434.05 that enters the plan's present value.
      expect(result.goalCalcs[1].pvCashFlowStart).toBeCloseTo(23555.76, 2);
    });
  });

  describe('deposits that grow', () => {
    // Goals starting in year 4 leave three deposit years, so the fourth deposit is 0. The 30000
    // leaves at the start of year 4, so nothing remains to earn a return and the row closes at 0.
    // In the first case 9425.66 appears both as second deposit and as first balance, because the
    // growth of 0.02 equals half the return of 0.04.
    it.each([
      // 30000 x 0.02 / (1.04^3 - 1.02^3) / 1.02, then x 1.02 a year; balances close at 30000 in year 3
      [0.04, 0.02, [9240.85, 9425.66, 9614.18, 0], [9425.66, 19416.87, 30000.0, 0.0]],
      // growth equal to the return becomes 0.031: D = 9277.65, then x 1.031 a year
      [0.03, 0.03, [9277.65, 9565.26, 9861.78, 0], [9416.81, 19408.05, 30000.0, 0.0]],
    ])('at %p with growth %p', (rate, growth, deposits, balances) => {
      const result = savingFor30000(rate, growth);
      expect(result.rows).toHaveLength(4);
      expect(result.withdrawStartYear).toBe(4);
      expect(result.fvShortfall).toBeCloseTo(30000, 2);
      expect(result.goalPercent()).toBe(0);
      result.rows.forEach((row, i) => {
        expect(row.requiredDeposit).toBeCloseTo(deposits[i], 2);
        expect(row.balance).toBeCloseTo(balances[i], 2);
      });
    });
  });

  describe('edge cases', () => {
    it('nudges an inflation equal to the return by 0.00001, in the present value and in the rows', () => {
      const expense = recurringTransfer({
        amount: 100,
        startAge: 1,
        endAge: 3,
        inflationRate: 0.03,
        isAnnual: true,
      });
      const result = financialGoalsCalculation(40, 0, 0.03, 0, [], [], [expense], []);
      // The nudged rate is written back into the record and also drives the yearly amounts. If the
      // rows kept 0.03 while the present value used 0.03001, the deposit would no longer bring the
      // last balance to 0.
      expect(expense.inflationRate).toBeCloseTo(0.03001, 12);
      // 100, 100 x 1.03001, 100 x 1.03001^2
      expect(result.rows.map((row) => row.data[0])).toEqual([-100, -103.001, expect.closeTo(-106.09206, 6)]);
      // 100 + 103.001 / 1.03 + 106.0921 / 1.03^2 = 300.0029
      expect(result.goalCalcs[0].pv).toBeCloseTo(pvRecurringIncomeAnnual(100, 0.03, 0.03001, 3), 9);
      expect(result.goalCalcs[0].pv).toBeCloseTo(300.0029, 4);
    });

    // Both rates of 0 equal the return and get their nudges. With a single deposit year the
    // numerator and the difference of the powers in the deposit formula are both -0.001, so they
    // cancel and the deposit is the shortfall itself.
    it('sums the inflated amounts at a return of 0, and grows deposits by 0.001', () => {
      const expense = recurringTransfer({ amount: 100, startAge: 2, endAge: 3 });
      const result = financialGoalsCalculation(40, 0, 0, 0, [], [], [expense], []);
      // zero inflation nudged to 0.00001: 1200 x 1.00001 + 1200 x 1.00001^2
      expect(result.goalCalcs[0].pv).toBeCloseTo(2400.04, 2);
      // the deposit of year 1 closes the whole cost at a return of 0: 2400.04, paid once
      expect(result.requiredDeposit).toBeCloseTo(2400.04, 2);
      expect(result.rows.at(-1)!.balance).toBeCloseTo(0, 2);
    });

    // The nudged growth has to serve both the formula and the rows: the first deposit is solved
    // for a rise of 4.1 % a year, and rows rising by 4 % would miss the 30000.
    it('grows later deposits by the return + 0.001 when the deposit growth equals the return', () => {
      const result = savingFor30000(0.04, 0.04);
      expect(result.rows[1].requiredDeposit / result.rows[0].requiredDeposit).toBeCloseTo(1.041, 12);
    });

    // Inflation is counted from the clamped start, so year index 1 takes the plain amount, 100 x
    // 12 = 1200, and the next year 1200 x 1.03 = 1236. An end that lies before the clamped start
    // is pulled up to it, which leaves exactly one year.
    it.each([
      // start index -3 becomes 1, end 2 stays: two years, the first not inflated
      ['partly in the past', -3, 2, [-1200, -1236]],
      // wholly in the past: one year in year index 1
      ['wholly in the past', -5, -2, [-1200]],
    ])('puts a recurring expense %s into year index 1', (_, startAge, endAge, data) => {
      const expense = recurringTransfer({ amount: 100, startAge, endAge, inflationRate: 0.03 });
      const result = financialGoalsCalculation(40, 0, 0.05, 0, [], [], [expense], []);
      expect(expense.startAge).toBe(1);
      expect(result.rows.map((row) => row.data[0])).toEqual(data);
    });

    it('puts the deposit in year 1 only when every expense starts in year 1', () => {
      const result = financialGoalsCalculation(
        40,
        0,
        0.05,
        0.02,
        [],
        [],
        [],
        [oneTimeTransfer({ amount: 5000 })],
      );
      expect(result.withdrawStartYear).toBe(1);
      // The shortfall is carried over `withdrawStartYear - 1` periods, which is 0 here, so it
      // equals today's shortfall. The row then balances as 5121.95 - 5000 + 0.05 x (5121.95 / 2 -
      // 5000) = 0. The deposit growth of 0.02 cancels out of the formula when there is one
      // deposit.
      expect(result.fvShortfall).toBeCloseTo(-result.presentValue, 9);
      // The 5000 is paid at the start of the year, the deposit mid-year: 5000 x 1.05 / (1 + 0.05 / 2)
      expect(result.requiredDeposit).toBeCloseTo(5121.95, 2);
      expect(result.rows).toHaveLength(1);
      expect(result.rows[0].balance).toBeCloseTo(0, 6);
    });

    // Expenses and the minimum decide the number of rows; incomes never extend it. The expense in
    // year 3 gives three rows, so an income starting in year 3 is kept and one starting in year 4
    // leaves no column at all. The cut is made in the record itself, whose end goes from 9 to 3.
    it('keeps only the incomes that start within the rows, cutting the recurring ones at the last row', () => {
      const expense = oneTimeTransfer({ amount: 100, startAge: 3 });
      const atLastRow = recurringTransfer({ amount: 10, startAge: 3, endAge: 3, name: 'last' });
      const afterLastRow = recurringTransfer({ amount: 10, startAge: 4, endAge: 6, name: 'after' });
      const pastLastRow = recurringTransfer({ amount: 10, startAge: 2, endAge: 9, name: 'past' });
      const oneTimeAfter = oneTimeTransfer({ amount: 10, startAge: 4, name: 'late' });
      const result = financialGoalsCalculation(
        40,
        0,
        0.05,
        0,
        [atLastRow, afterLastRow, pastLastRow],
        [oneTimeAfter],
        [],
        [expense],
      );
      expect(result.goalNames).toEqual(['last', 'past', 'oe-unknown']);
      expect(pastLastRow.endAge).toBe(3);
      // one year of 10 a month in the last row only
      expect(result.rows.map((row) => row.data[0])).toEqual([0, 0, 120]);
    });

    it.each([
      ['no minimum', undefined],
      ['a minimum of 0', 0],
    ])('gives the empty result for incomes alone with %s', (_, minimum) => {
      const income = recurringTransfer({ amount: 100, startAge: 1, endAge: 5 });
      const result = financialGoalsCalculation(40, 5000, 0.05, 0, [income], [], [], [], minimum);
      // With no rows the calculation returns before it fills in any field, so even currentSavings
      // stays 0 although 5000 was passed. The funded share is 1 because there is no shortfall.
      expect({ ...result }).toEqual({ ...new FinanceCalculationResult() });
      expect(result.goalPercent()).toBe(1);
      expect(result.totalCostOfGoalsPV()).toBe(0);
      expect(result.otherIncomePv()).toBe(0);
    });

    // The minimum creates rows although no goal exists, so withdrawStartYear stays 0 and the
    // shortfall is carried over no periods. Savings and incomes make it negative, and the deposit
    // formula's negative result is replaced by 0.
    it('grows savings by the incomes and their return when incomes come with a minimum of rows', () => {
      const income = oneTimeTransfer({ amount: 1000, startAge: 2 });
      const result = financialGoalsCalculation(40, 1000, 0.1, 0, [], [income], [], [], 2);
      expect(result.withdrawStartYear).toBe(0);
      expect(result.fvShortfall).toBe(-result.presentValue);
      expect(result.requiredDeposit).toBe(0);
      expect(result.goalPercent()).toBe(1);
      // 1000 x 1.1 = 1100; then (1100 + 1000) x 1.1 = 2310
      expect(result.rows.map((row) => row.balance)).toEqual([1100, expect.closeTo(2310, 9)]);
    });

    // The goal costs 30000 / 1.05^3 = 25915.13 today, less than the savings, so the surplus stays
    // in the last balance. `goalPercent` returns 1 before it divides; the bare ratio would be
    // about 1.93.
    it('needs no deposit when savings exceed the cost', () => {
      const result = financialGoalsCalculation(
        40,
        50000,
        0.05,
        0,
        [],
        [],
        [],
        [oneTimeTransfer({ amount: 30000, startAge: 4 })],
      );
      expect(result.fvShortfall).toBeLessThan(0);
      expect(result.requiredDeposit).toBe(0);
      expect(result.goalPercent()).toBe(1);
      expect(result.rows.at(-1)!.balance).toBeGreaterThan(0);
    });

    it('names unnamed columns by their group', () => {
      const result = financialGoalsCalculation(
        40,
        0,
        0.05,
        0,
        [recurringTransfer({ amount: 1, startAge: 1, endAge: 1 })],
        [oneTimeTransfer({ amount: 1, name: '' })],
        [recurringTransfer({ amount: 1, startAge: 1, endAge: 1 })],
        [oneTimeTransfer({ amount: 1 })],
      );
      expect(result.goalNames).toEqual(['ri-unknown', 'oi-unknown', 're-unknown', 'oe-unknown']);
    });

    // The flag in goalCalcs is true for yearly incomes alone, so it can't be used to tell when an
    // expense is paid. The timing comes from the transfer record: both amounts here count in full
    // in the return, and only the deposit is halved.
    it('marks only recurring incomes paid yearly as annual, and times annual expenses at the start of the year', () => {
      const result = financialGoalsCalculation(
        40,
        0,
        0.1,
        0,
        [recurringTransfer({ amount: 100, startAge: 1, endAge: 1, isAnnual: true })],
        [],
        [recurringTransfer({ amount: 300, startAge: 1, endAge: 1, isAnnual: true })],
        [],
      );
      expect(result.goalCalcs.map((calc) => calc.isAnnual)).toEqual([true, false]);
      // D = 200 / 1.05 = 190.48; return 0.1 x (190.48 / 2 + 100 - 300) = -10.48: both amounts a full year
      expect(result.rows[0].investmentReturn).toBeCloseTo(0.1 * (result.requiredDeposit / 2 - 200), 9);
    });
  });

  describe('a return of 5 % taxed at 20 % (0.04000000000000001)', () => {
    const taxedReturn = 0.05 * (1 - 0.2);
    // Returns a new record per call, because a run writes the nudged inflation into it and the two
    // runs compared in a test must start from the same values.
    const spending = (inflationRate: number) =>
      recurringTransfer({ amount: 2000, startAge: 3, endAge: 5, inflationRate, name: 'retirement' });

    it('still meets an inflation of 0.04 and values the goal as one growing 0.04001', () => {
      const result = financialGoalsCalculation(58, 10000, taxedReturn, 0, [], [], [spending(0.04)], []);
      const exact = financialGoalsCalculation(58, 10000, 0.04, 0, [], [], [spending(0.04)], []);
      // Guards the premise: if the product came out as exactly 0.04, both runs would be the same
      // and the comparison would show nothing. The bound of 70000 follows from growth and
      // discounting nearly cancelling: 24000 x 3 x 1.02 / 1.04 is about 70600.
      expect(taxedReturn).not.toBe(0.04);
      expect(result.goalCalcs[0].pv).toBeGreaterThan(70000);
      expect(result.goalCalcs[0].pv).toBeCloseTo(exact.goalCalcs[0].pv, 6);
      expect(result.goalPercent()).toBeLessThan(1);
      expect(result.rows.at(-1)!.balance).toBeCloseTo(0, 2);
    });

    // Rates this close leave the two powers in the deposit formula without a usable difference,
    // and a quotient that isn't finite is turned into a deposit of 0. Treating them as equal moves
    // the growth to 0.041 and keeps the division meaningful.
    it('still meets a deposit growth of 0.04 and gives a finite deposit', () => {
      const result = financialGoalsCalculation(58, 0, taxedReturn, 0.04, [], [], [spending(0.02)], []);
      const exact = financialGoalsCalculation(58, 0, 0.04, 0.04, [], [], [spending(0.02)], []);
      expect(Number.isFinite(result.requiredDeposit)).toBe(true);
      expect(result.requiredDeposit).toBeGreaterThan(0);
      expect(result.requiredDeposit).toBeCloseTo(exact.requiredDeposit, 6);
      // later deposits grow by 0.04 + 0.001
      expect(result.rows[1].requiredDeposit / result.rows[0].requiredDeposit).toBeCloseTo(1.041, 12);
      expect(result.rows.at(-1)!.balance).toBeCloseTo(0, 2);
    });

    // The gap of 0.000001 is a thousand times the tolerance of 0.000000001, so the record must
    // come back with its inflation untouched.
    it('keeps rates that differ by more than the tolerance apart', () => {
      const expense = spending(0.04 + 1e-6);
      financialGoalsCalculation(58, 0, 0.04, 0, [], [], [expense], []);
      expect(expense.inflationRate).toBe(0.04 + 1e-6);
    });
  });

  describe('over generated plans', () => {
    const random = seededRandom(20260412);
    const rates = [0, 0.01, 0.03, 0.04, 0.05 * 0.8, 0.07, 0.1];

    function generatedPlan() {
      // Drawn first so that inflations and the deposit growth can reuse it. That sends a good part
      // of the plans through the nudges, which independent draws would reach less often. All draws
      // come from one generator, so adding or removing one changes the plans built after it.
      const rate = pick(random, rates);
      const recurring = (isIncome: boolean): RecurringTransferData => {
        // Starts below 1 and ends up to two years before the start are drawn on purpose, to
        // exercise the clamping.
        const startAge = wholeBetween(random, -3, 60);
        return recurringTransfer({
          amount: cents(between(random, 0, isIncome ? 8000 : 20000)),
          startAge,
          endAge: startAge + wholeBetween(random, -2, 40),
          inflationRate: random() < 0.2 ? rate : pick(random, [0, 0.02, 0.03, 0.04, 0.06]),
          isAnnual: random() < 0.5,
        });
      };
      const oneTime = (): OneTimeTransferData =>
        oneTimeTransfer({
          amount: cents(between(random, 0, 500000)),
          startAge: wholeBetween(random, -2, 80),
          inflationRate: pick(random, [0, 0.03]),
        });
      const many = <T>(make: () => T, most: number) =>
        Array.from({ length: wholeBetween(random, 0, most) }, make);
      return {
        savings: cents(between(random, 0, 300000)),
        rate,
        growth: random() < 0.3 ? rate : pick(random, [0, 0.02, 0.04]),
        recurringIncomes: many(() => recurring(true), 4),
        oneTimeIncomes: many(oneTime, 2),
        recurringExpenses: many(() => recurring(false), 6),
        oneTimeExpenses: many(oneTime, 3),
        minimum: random() < 0.5 ? wholeBetween(random, 0, 90) : undefined,
      };
    }

    // The calculation clamps, cuts and nudges these records in place. Another test looping over
    // the same plans would get records already altered, so it should generate its own.
    const plans = Array.from({ length: 400 }, generatedPlan);

    it('closes at 0 within a cent whenever a deposit is needed, the goals starting this year or later', () => {
      let checked = 0;
      let startingNow = 0;
      for (const plan of plans) {
        const result = financialGoalsCalculation(
          35,
          plan.savings,
          plan.rate,
          plan.growth,
          plan.recurringIncomes,
          plan.oneTimeIncomes,
          plan.recurringExpenses,
          plan.oneTimeExpenses,
          plan.minimum,
        );
        // The deposit comes from a closed formula and the balances from a walk through the rows,
        // so a last balance of 0 shows that the two agree on timing, growth and return. Plans
        // without a deposit may end with money left and have no such target.
        if (result.requiredDeposit > 0) {
          checked++;
          if (result.withdrawStartYear <= 1) startingNow++;
          expect(Math.abs(result.rows.at(-1)!.balance)).toBeLessThan(0.01);
        }
      }
      // Without these counts the test would also pass if no plan needed a deposit. The second one
      // makes sure that the branch for goals starting this year, which grows the shortfall by one
      // more year's return, is reached.
      expect(checked).toBeGreaterThan(150);
      expect(startingNow).toBeGreaterThan(0);
    });
  });
});

// The percent is cut towards zero, so 99.6 shows as 99 and -25.5 as -25. The allowance of a
// billionth lifts 28.999999999999996 back to 29 but is far too small to carry 99.99 to 100.
describe('fundedPercent', () => {
  it.each([
    [0.996, 99],
    [0.9999, 99],
    [1, 100],
    [0.29, 29],
    [0.5, 50],
    [0, 0],
    [-0.255, -25],
    [Number.NaN, 0],
  ])('shows a share of %p as %p', (share, percent) => {
    expect(fundedPercent(share)).toBe(percent);
  });
});

describe('buildWealthSeries', () => {
  const labels = {
    requiredSavings: 'A',
    otherIncome: 'B',
    goalsWithdraw: 'C',
    investmentReturn: 'D',
    savingsBalance: 'E',
  };

  it('draws one point a row on five lines, with items for incomes and withdrawals', () => {
    const result = firstPlan();
    // The start year is passed in because its default is the current year. It only sets the start
    // of the axis; the point tags count rows from 0.
    const chart = buildWealthSeries(result, labels, 2030);
    expect(chart.xAxisStart).toBe(2030);
    expect(chart.series.map((line) => [line.label, line.color])).toEqual([
      ['A', 'blue'],
      ['B', 'purple'],
      ['C', 'orange'],
      ['D', 'green'],
      ['E', 'red'],
    ]);
    expect(chart.series[0].points.map(cents)).toEqual([7859.27, 0, 0]);
    expect(chart.series[0].labels).toEqual(['required: 0', 'required: 1', 'required: 2']);
    expect(chart.series[4].labels[2]).toBe('balance: 2');
    // The gift's zeros in the other years sit among the row's withdrawals and fall below the
    // chart's floor, so they show up on neither line.
    expect(chart.series[1].children).toEqual([[], [{ name: 'gift', value: 5000 }], []]);
    expect(chart.series[2].children[1]).toEqual([{ name: 'rent', value: -12240 }]);
    expect(chart.series[3].children).toEqual([]);
  });

  it.each([
    // -0.5 and 0.99 round to nothing; 0.991 and -1 are items; an empty name shows as ---
    [[-0.5], []],
    [[0.99, 0.991], [{ name: 'x', value: 0.991 }]],
    [[-1], [{ name: 'x', value: -1 }]],
  ])('keeps only items beyond 0.99 either way: %p', (values, items) => {
    const withdrawChildren = values.map((value) => ({ name: 'x', value }));
    const withdrawls = values.reduce((sum, value) => sum + value, 0);
    // Holds only the fields this test looks at. The missing amounts become 0 on their lines, so no
    // complete row is needed.
    const row = { withdrawls, withdrawChildren, incomeChildren: [] };
    const chart = buildWealthSeries({ rows: [row as never] }, labels, 2030);
    expect(chart.series[2].children[0]).toEqual(items);
    // the point itself is the year's whole sum, small or not
    expect(chart.series[2].points[0]).toBe(withdrawls);
  });

  it('shows an unnamed item as --- and an empty result as five empty lines', () => {
    const row = { incomeChildren: [{ name: '', value: 5 }], withdrawChildren: [] };
    expect(buildWealthSeries({ rows: [row as never] }, labels).series[1].children[0]).toEqual([
      { name: '---', value: 5 },
    ]);
    const empty = buildWealthSeries(new FinanceCalculationResult(), labels);
    expect(empty.series).toHaveLength(5);
    // Lengths can't be negative, so a sum of 0 means that points, tags and items are all empty on
    // that line.
    expect(
      empty.series.every((line) => line.points.length + line.labels.length + line.children.length === 0),
    ).toBe(true);
  });
});
