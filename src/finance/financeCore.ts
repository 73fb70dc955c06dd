/**
 * The financial goals calculation: present values of every income and goal, the yearly deposit that closes the
 * shortfall, and one plan row a year. Plain TypeScript with no UI, store or text dependency, so that it runs
 * anywhere (the benchmark runs it under Node).
 *
 * Year indexes count from 1, the current calendar year; row i stands for year index i + 1. In transfer records
 * the fields `startAge` and `endAge` hold year indexes. Amounts in transfers are positive; in the rows incomes
 * are positive and expenses negative.
 */

// ---------------------------------------------------------------------------------------------------------
// Records. Field names and their order travel to the native side: keep them as they are.

export interface NamedValue {
  name: string;
  value: number;
}

/** An income or expense repeated every year, from `startAge` to `endAge` (year indexes, inclusive). */
export interface RecurringTransferData {
  /** A month's amount, or a year's when `isAnnual`, in money of year index 1. */
  amount: number;
  startAge: number;
  endAge: number;
  periods: number;
  discountedPeriods: number;
  inflationRate: number;
  name: string | null;
  isAnnual: boolean;
}

/** A single income or expense in year index `startAge`. */
export interface OneTimeTransferData {
  amount: number;
  startAge: number;
  discountedPeriods: number;
  inflationRate: number;
  name: string | null;
}

export interface FinancialGoalsGoalCalc {
  isIncome: boolean;
  /** Value at the start of its first year of all its payments, or the inflated amount of a one-time column. */
  pvCashFlowStart: number;
  /** Present value at year index 1, positive for incomes and expenses alike. */
  pv: number;
  /** The first year's amount after inflation (a year's total for monthly columns). */
  inflatedStart: number;
  /** True only for a recurring income paid yearly. */
  isAnnual: boolean;
  goalAge: number;
}

export interface FinanceRow {
  inflationRate: number;
  data: number[];
  labels: string[];
  year: number;
  age: number;
  startBalance: number;
  requiredDeposit: number;
  investmentReturn: number;
  balance: number;
  income: number;
  /** Sum of the year's expenses (zero or negative); spelled so wherever it is written or read. */
  withdrawls: number;
  incomeChildren: NamedValue[];
  withdrawChildren: NamedValue[];
}

/** The result of every wealth calculation. Only data fields are own properties; the operations sit on the class. */
export class FinanceCalculationResult {
  rows: FinanceRow[] = [];
  goalNames: string[] = [];
  goalCalcs: FinancialGoalsGoalCalc[] = [];
  presentValue = 0;
  withdrawStartYear = 0;
  requiredDeposit = 0;
  fvShortfall = 0;
  rateOfReturn = 0;
  currentSavings = 0;

  /** The goals' present cost as a negative number (0 without expenses). */
  totalCostOfGoalsPV(): number {
    let total = 0;
    for (const calc of this.goalCalcs) if (!calc.isIncome) total += numOrDefault(-calc.pv);
    return total;
  }

  /** The present value of the incomes that take part in the plan. */
  otherIncomePv(): number {
    let total = 0;
    for (const calc of this.goalCalcs) if (calc.isIncome) total += numOrDefault(calc.pv);
    return total;
  }

  /** The share of the goals that savings and incomes fund; 1 without a shortfall. Not capped. */
  goalPercent(): number {
    if (!(this.fvShortfall > 0)) return 1;
    const total = -this.totalCostOfGoalsPV();
    if (total <= 0) return 1;
    return (this.currentSavings + this.otherIncomePv()) / total;
  }
}

/**
 * The share of the goals funded as the whole percent a dial or a figure shows: cut, not rounded, as the app's
 * numbers are, so that a plan short of its goals (99.6 % funded) never reads 100. The tiny allowance keeps a
 * share like 0.29, which is 28.999999999999996 once multiplied, at 29.
 */
export function fundedPercent(share: number): number {
  const percent = finiteOr(share, 0) * 100;
  return Math.trunc(percent + (percent < 0 ? -1e-9 : 1e-9)) + 0;
}

export function recurringTransfer(fields: Partial<RecurringTransferData> = {}): RecurringTransferData {
  return {
    amount: fields.amount ?? 0,
    startAge: fields.startAge ?? 0,
    endAge: fields.endAge ?? 0,
    periods: 0,
    discountedPeriods: 0,
    inflationRate: fields.inflationRate ?? 0,
    name: fields.name ?? null,
    isAnnual: fields.isAnnual ?? false,
  };
}

export function oneTimeTransfer(fields: Partial<OneTimeTransferData> = {}): OneTimeTransferData {
  return {
    amount: fields.amount ?? 0,
    startAge: fields.startAge ?? 0,
    discountedPeriods: 0,
    inflationRate: fields.inflationRate ?? 0,
    name: fields.name ?? null,
  };
}

// ---------------------------------------------------------------------------------------------------------
// Helpers

/**
 * Lenient conversion: an absent or null value gives the fallback, otherwise the value as a number, and the
 * fallback again when that is no finite number (so "1,000" or "1e999" never reach a sum).
 */
export function numOrDefault(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (value === undefined || value === null) return fallback;
  const converted = Number(value);
  return Number.isFinite(converted) ? converted : fallback;
}

/** Compounds `principal` (and a payment growing by `paymentGrowthRate`) over whole periods. */
export function futureValue(
  principal: number,
  rate: number,
  periods: number,
  payment = 0,
  paymentGrowthRate = 0,
): number {
  for (let i = 0; i < periods; i++) {
    payment = payment * (1 + paymentGrowthRate);
    principal = (principal + payment) * (1 + rate);
  }
  return principal;
}

/** Discounts `principal` (and a payment shrinking by `paymentGrowthRate`) over whole periods. */
export function presentValue(
  principal: number,
  rate: number,
  periods: number,
  payment = 0,
  paymentGrowthRate = 0,
): number {
  for (let i = 0; i < periods; i++) {
    payment = payment / (1 + paymentGrowthRate);
    principal = (principal + payment) / (1 + rate);
  }
  return principal;
}

/** Value at the start of the first year of `periods` growing yearly amounts, each paid evenly through its year. */
export function pvRecurringIncomeMonthly(
  value: number,
  ror: number,
  inflation: number,
  periods: number,
): number {
  if (ror - inflation === 0) return zeroIfNaN(value * periods);
  return value * growingAnnuityFactor(ror, inflation, periods) * (1 + ror / 2);
}

/** The same with each amount paid at the start of its year. */
export function pvRecurringIncomeAnnual(
  value: number,
  ror: number,
  inflation: number,
  periods: number,
): number {
  if (ror - inflation === 0) return zeroIfNaN(value * periods);
  return value * growingAnnuityFactor(ror, inflation, periods) * (1 + ror);
}

/**
 * (1 - ((1 + inflation) / (1 + ror))^periods) / (ror - inflation). Nudged rates lie 0.00001 apart, where the
 * plain power form loses about ten digits to cancellation (cents on a long plan); the same quantity through
 * expm1 and log1p keeps them. Rates at or below -100 % keep the plain form.
 */
function growingAnnuityFactor(ror: number, inflation: number, periods: number): number {
  if (!(ror > -1 && inflation > -1))
    return (1 - ((1 + inflation) / (1 + ror)) ** periods) / (ror - inflation);
  const gap = inflation - ror;
  return Math.expm1(periods * Math.log1p(gap / (1 + ror))) / gap;
}

const zeroIfNaN = (value: number): number => (Number.isNaN(value) ? 0 : value);

/**
 * Two rates this close count as equal. The plan's rate is a product (return x (1 - tax)) and carries rounding
 * error: 0.05 x 0.8 is 0.04000000000000001, which must still meet an inflation or a deposit growth of 0.04.
 */
export const RATE_TOLERANCE = 1e-9;
export const sameRate = (a: number, b: number): boolean => Math.abs(a - b) < RATE_TOLERANCE;

/** Added to an inflation equal to the rate of return, so the growing annuity's closed form stays defined. */
export const INFLATION_NUDGE = 0.00001;
/** Added to a deposit growth equal to the rate of return. */
export const DEPOSIT_GROWTH_NUDGE = 0.001;
/** Added to the rate of return in the deposit formula when it still equals the deposit growth. */
export const RETURN_NUDGE = 0.0001;
/** The furthest year index a plan reaches; later indexes are held at it. No real plan comes near. */
export const MAX_YEAR_INDEX = 1000;
/** Rates at or below -100 % have no meaning (a division by zero); they are held just above. */
const LOWEST_RATE = -0.99;

const finiteOr = (value: number, fallback: number): number => (Number.isFinite(value) ? value : fallback);

/** Year indexes are whole numbers from 1 to `MAX_YEAR_INDEX`; anything unreadable falls into year index 1. */
function yearIndex(value: number): number {
  if (!(value > 0)) return 1;
  const whole = Math.round(value);
  return whole < 1 ? 1 : whole > MAX_YEAR_INDEX ? MAX_YEAR_INDEX : whole;
}

// ---------------------------------------------------------------------------------------------------------
// The calculation

/** A transfer record as the calculation was given it; each column of a result comes from one. */
export type TransferData = RecurringTransferData | OneTimeTransferData;

/** Which transfer record each column of a result came from, kept beside the result (never in its fields). */
const columnTransfers = new WeakMap<FinanceCalculationResult, readonly TransferData[]>();

/**
 * The transfer record behind each column of `result`, in column order: the very objects the caller handed to
 * the calculation, so that a builder can tell which of its records a column stands for. Empty for a result
 * that the calculation did not make.
 */
export function transfersOfColumns(result: FinanceCalculationResult): readonly TransferData[] {
  return columnTransfers.get(result) ?? [];
}

const UNKNOWN_NAMES = ['ri-unknown', 'oi-unknown', 're-unknown', 'oe-unknown'] as const;

const columnName = (name: unknown, group: number): string =>
  typeof name === 'string' && name !== '' ? name : UNKNOWN_NAMES[group];

/**
 * Runs the plan. The transfer records are changed in place (starts and ends clamped, incomes cut at the last
 * row, inflation nudged), so callers build fresh records for every call.
 */
export function financialGoalsCalculation(
  userAge: number,
  currentSavings: number,
  rateOfReturn: number,
  depositGrowthRate: number,
  recurringIncomes: RecurringTransferData[],
  oneTimeIncomes: OneTimeTransferData[],
  recurringExpenses: RecurringTransferData[],
  oneTimeExpenses: OneTimeTransferData[],
  forceMinimumRows?: number,
): FinanceCalculationResult {
  const r = Math.max(finiteOr(rateOfReturn, 0), LOWEST_RATE);
  const savings = finiteOr(currentSavings, 0);
  const firstAge = finiteOr(userAge, 1);

  // 1. Clamp. A transfer wholly in the past falls into year index 1, once.
  for (const list of [recurringIncomes, recurringExpenses]) {
    for (const record of list) {
      record.startAge = yearIndex(record.startAge);
      if (!(record.endAge >= record.startAge)) record.endAge = record.startAge;
      else record.endAge = yearIndex(record.endAge);
    }
  }
  for (const list of [oneTimeIncomes, oneTimeExpenses]) {
    for (const record of list) record.startAge = yearIndex(record.startAge);
  }

  // 2. Row count and the first year of the last goal.
  let lastRecurringEnd = 0;
  let lastRecurringStart = 0;
  let lastOneTimeStart = 0;
  for (const record of recurringExpenses) {
    if (record.endAge > lastRecurringEnd) lastRecurringEnd = record.endAge;
    if (record.startAge > lastRecurringStart) lastRecurringStart = record.startAge;
  }
  for (const record of oneTimeExpenses) {
    if (record.startAge > lastOneTimeStart) lastOneTimeStart = record.startAge;
  }
  let rowCount = Math.max(lastRecurringEnd, lastOneTimeStart);
  const minimumRows = Math.min(Math.round(finiteOr(forceMinimumRows ?? 0, 0)), MAX_YEAR_INDEX);
  if (minimumRows > rowCount) rowCount = minimumRows;
  const withdrawStartYear = Math.max(lastRecurringStart, lastOneTimeStart);

  // 3. Incomes outside the rows take no part; recurring ones are cut at the last row.
  const keptRecurring: RecurringTransferData[] = [];
  for (const record of recurringIncomes) {
    if (record.startAge <= rowCount) {
      if (record.endAge > rowCount) record.endAge = rowCount;
      keptRecurring.push(record);
    }
  }
  const keptOneTime = oneTimeIncomes.filter((record) => record.startAge <= rowCount);

  if (rowCount <= 0) return new FinanceCalculationResult();

  // 4. Columns: kept recurring incomes, kept one-time incomes, recurring expenses, one-time expenses.
  const columnCount =
    keptRecurring.length + keptOneTime.length + recurringExpenses.length + oneTimeExpenses.length;
  const goalNames: string[] = new Array(columnCount);
  const goalCalcs: FinancialGoalsGoalCalc[] = new Array(columnCount);
  const colStart = new Int32Array(columnCount);
  const colEnd = new Int32Array(columnCount);
  const colGrowth = new Float64Array(columnCount);
  const colFirst = new Float64Array(columnCount);
  const colHalf = new Uint8Array(columnCount); // 1: monthly recurring, its amounts earn half a year's return

  let column = 0;
  let total = savings;

  // 6. Present values, per column in column order; 7. their total.
  const addRecurring = (record: RecurringTransferData, group: number, isIncome: boolean) => {
    const amount = finiteOr(record.amount, 0);
    let inflation = Math.max(finiteOr(record.inflationRate, 0), LOWEST_RATE);
    if (sameRate(inflation, r)) inflation += INFLATION_NUDGE;
    record.inflationRate = inflation;
    const start = record.startAge;
    const n = record.endAge - start + 1;
    let inflated = futureValue(amount, inflation, start - 1);
    let pvStart: number;
    if (record.isAnnual) {
      pvStart = pvRecurringIncomeAnnual(inflated, r, inflation, n);
    } else {
      inflated = inflated * 12;
      pvStart = pvRecurringIncomeMonthly(inflated, r, inflation, n);
    }
    const pv = presentValue(pvStart, r, start - 1);
    goalNames[column] = columnName(record.name, group);
    goalCalcs[column] = {
      isIncome,
      pvCashFlowStart: pvStart,
      pv,
      inflatedStart: inflated,
      isAnnual: isIncome && record.isAnnual === true,
      goalAge: start,
    };
    colStart[column] = start - 1;
    colEnd[column] = record.endAge - 1;
    colGrowth[column] = 1 + inflation;
    colFirst[column] = isIncome ? inflated : -inflated;
    colHalf[column] = record.isAnnual ? 0 : 1;
    total += isIncome ? pv : -pv;
    column++;
  };
  const addOneTime = (record: OneTimeTransferData, group: number, isIncome: boolean) => {
    const amount = finiteOr(record.amount, 0);
    const inflation = Math.max(finiteOr(record.inflationRate, 0), LOWEST_RATE);
    const start = record.startAge;
    const inflated = futureValue(amount, inflation, start - 1);
    const pv = presentValue(inflated, r, start - 1);
    goalNames[column] = columnName(record.name, group);
    goalCalcs[column] = {
      isIncome,
      pvCashFlowStart: inflated,
      pv,
      inflatedStart: inflated,
      isAnnual: false,
      goalAge: start,
    };
    colStart[column] = start - 1;
    colEnd[column] = start - 1;
    colGrowth[column] = 1;
    colFirst[column] = isIncome ? inflated : -inflated;
    colHalf[column] = 0;
    total += isIncome ? pv : -pv;
    column++;
  };
  for (const record of keptRecurring) addRecurring(record, 0, true);
  for (const record of keptOneTime) addOneTime(record, 1, true);
  for (const record of recurringExpenses) addRecurring(record, 2, false);
  for (const record of oneTimeExpenses) addOneTime(record, 3, false);

  const result = new FinanceCalculationResult();
  columnTransfers.set(result, [...keptRecurring, ...keptOneTime, ...recurringExpenses, ...oneTimeExpenses]);
  result.goalNames = goalNames;
  result.goalCalcs = goalCalcs;
  result.presentValue = total;
  result.currentSavings = savings;
  result.withdrawStartYear = withdrawStartYear;
  result.fvShortfall = futureValue(-total, r, withdrawStartYear - 1);

  // 8. The deposit: a growing annuity paid through the year that reaches the shortfall at `withdrawStartYear`.
  // The annuity's value is taken at the end of its last deposit year. From year 2 on the shortfall stands just
  // there (the start of `withdrawStartYear`); when the goals start this year it stands at the start of the one
  // deposit year, so it is grown by that year's return first, or the plan would end a year's return short.
  const growthRate = Math.max(finiteOr(depositGrowthRate, 0), LOWEST_RATE);
  const g = sameRate(growthRate, r) ? growthRate + DEPOSIT_GROWTH_NUDGE : growthRate;
  const n = Math.max(withdrawStartYear - 1, 1);
  const r2 = sameRate(r, g) ? r + RETURN_NUDGE : r;
  const shortfall = withdrawStartYear <= 1 ? futureValue(result.fvShortfall, r, 1) : result.fvShortfall;
  let deposit = (shortfall * (r2 - g)) / ((1 + r2) ** n - (1 + g) ** n) / (1 + r2 / 2);
  if (!(deposit > 0) || !Number.isFinite(deposit)) deposit = 0;
  result.requiredDeposit = deposit;

  // 5. and 9. Rows with every column's yearly amounts.
  const matrix: number[][] = new Array(rowCount);
  for (let i = 0; i < rowCount; i++) matrix[i] = new Array<number>(columnCount).fill(0);
  for (let c = 0; c < columnCount; c++) {
    let value = colFirst[c];
    const growth = colGrowth[c];
    for (let i = colStart[c], end = colEnd[c]; i <= end; i++) {
      matrix[i][c] = value;
      value *= growth;
    }
  }

  // 10. and 11. Balances and the year's sums, walking each row once in column order.
  const year = new Date().getFullYear();
  const depositGrowth = 1 + g;
  const lastDepositRow = withdrawStartYear - 2;
  const rows: FinanceRow[] = new Array(rowCount);
  let balance = savings;
  let rowDeposit = deposit;
  for (let i = 0; i < rowCount; i++) {
    if (i > 0) rowDeposit = i <= lastDepositRow ? rowDeposit * depositGrowth : 0;
    const data = matrix[i];
    let sum = 0;
    let timed = 0;
    let income = 0;
    let withdrawls = 0;
    const incomeChildren: NamedValue[] = [];
    const withdrawChildren: NamedValue[] = [];
    for (let c = 0; c < columnCount; c++) {
      const value = data[c];
      sum += value;
      timed += colHalf[c] === 1 ? value / 2 : value;
      if (value > 0) {
        income += value;
        incomeChildren.push({ name: goalNames[c], value });
      } else {
        withdrawls += value;
        withdrawChildren.push({ name: goalNames[c], value });
      }
    }
    const investmentReturn = r * (balance + rowDeposit / 2 + timed);
    const startBalance = balance;
    balance = balance + rowDeposit + sum + investmentReturn;
    rows[i] = {
      inflationRate: 0,
      data,
      labels: goalNames.slice(),
      year: year + i,
      age: firstAge + i,
      startBalance,
      requiredDeposit: rowDeposit,
      investmentReturn,
      balance,
      income,
      withdrawls,
      incomeChildren,
      withdrawChildren,
    };
  }
  result.rows = rows;
  result.rateOfReturn = r;
  return result;
}

// ---------------------------------------------------------------------------------------------------------
// Chart data (the texts are passed in, so this stays free of the text tables)

export interface ChartLine {
  label: string;
  color: string;
  points: number[];
  labels: string[];
  /** One list of items per point, or an empty list when the line has no items. */
  children: NamedValue[][];
}

export interface LineChartSeries {
  xAxisStart: number;
  series: ChartLine[];
}

/** The five line titles of a wealth chart, in line order. */
export interface WealthSeriesLabels {
  requiredSavings: string;
  otherIncome: string;
  goalsWithdraw: string;
  investmentReturn: string;
  savingsBalance: string;
}

/** Items that round to nothing on the chart are left out. */
const CHART_ITEM_FLOOR = 0.99;

function chartItems(children: readonly NamedValue[] | undefined): NamedValue[] {
  const items: NamedValue[] = [];
  if (!children) return items;
  for (const child of children) {
    const value = numOrDefault(child?.value);
    if (value > CHART_ITEM_FLOOR || value < -CHART_ITEM_FLOOR) {
      const name = child.name;
      items.push({ name: typeof name === 'string' && name !== '' ? name : '---', value });
    }
  }
  return items;
}

/** The five lines of a wealth plan: deposits, incomes, withdrawals, returns and balances, one point a row. */
export function buildWealthSeries(
  result: Pick<FinanceCalculationResult, 'rows'>,
  labels: WealthSeriesLabels,
  xAxisStart: number = new Date().getFullYear(),
): LineChartSeries {
  const rows = result?.rows ?? [];
  const count = rows.length;
  const required: number[] = new Array(count);
  const income: number[] = new Array(count);
  const withdrawn: number[] = new Array(count);
  const returns: number[] = new Array(count);
  const balances: number[] = new Array(count);
  const requiredTags: string[] = new Array(count);
  const incomeTags: string[] = new Array(count);
  const goalTags: string[] = new Array(count);
  const investmentTags: string[] = new Array(count);
  const balanceTags: string[] = new Array(count);
  const incomeItems: NamedValue[][] = new Array(count);
  const goalItems: NamedValue[][] = new Array(count);
  for (let i = 0; i < count; i++) {
    const row = rows[i];
    required[i] = numOrDefault(row.requiredDeposit);
    income[i] = numOrDefault(row.income);
    withdrawn[i] = numOrDefault(row.withdrawls);
    returns[i] = numOrDefault(row.investmentReturn);
    balances[i] = numOrDefault(row.balance);
    requiredTags[i] = 'required: ' + i;
    incomeTags[i] = 'income: ' + i;
    goalTags[i] = 'goal: ' + i;
    investmentTags[i] = 'investment: ' + i;
    balanceTags[i] = 'balance: ' + i;
    incomeItems[i] = chartItems(row.incomeChildren);
    goalItems[i] = chartItems(row.withdrawChildren);
  }
  return {
    xAxisStart,
    series: [
      { label: labels.requiredSavings, color: 'blue', points: required, labels: requiredTags, children: [] },
      {
        label: labels.otherIncome,
        color: 'purple',
        points: income,
        labels: incomeTags,
        children: incomeItems,
      },
      {
        label: labels.goalsWithdraw,
        color: 'orange',
        points: withdrawn,
        labels: goalTags,
        children: goalItems,
      },
      {
        label: labels.investmentReturn,
        color: 'green',
        points: returns,
        labels: investmentTags,
        children: [],
      },
      { label: labels.savingsBalance, color: 'red', points: balances, labels: balanceTags, children: [] },
    ],
  };
}
