/**
 * The scenarios on top of the financial goals calculation: the advanced plan, the basic plan and the residual
 * income calculator turn what the user entered into transfer lists and run the engine once; the chart series
 * builders turn results into the chart data of the native line chart.
 *
 * Ages become year indexes: with U the user's age, the age A falls in year index A - U + 1.
 */
import { calculateAge, type PersonState } from '@/state/person';
import { labelled, localize, localizeHome, localizeIncome, num } from '@/text/Statics';

import {
  buildWealthSeries,
  type FinanceCalculationResult,
  financialGoalsCalculation,
  type LineChartSeries,
  MAX_YEAR_INDEX,
  numOrDefault,
  oneTimeTransfer,
  type OneTimeTransferData,
  recurringTransfer,
  type RecurringTransferData,
  type TransferData,
  transfersOfColumns,
} from './financeCore';
import type { HomeInvestmentResult } from './homeModel';
import {
  GoalModes,
  type HomeGoal,
  IncomeModes,
  type OtherIncomeSource,
  type ResidualIncomeSource,
  type StoredName,
  type WealthState,
} from './wealthSlice';

export { createHomeInvestmentResult, type HomeInvestmentResult, type HomeInvestmentRow } from './homeModel';
export { numOrDefault } from './financeCore';
export type { ChartLine, LineChartSeries, NamedValue } from './financeCore';

/** What the scenarios read of the person: the birth date, for the user's age. */
export type PlanPerson = Partial<Pick<PersonState, 'dateOfBirth'>> | null | undefined;

/** The name as text, or the fallback when it is missing (absent, empty, or a cleared field stored as 0). */
function nameOr(name: StoredName | undefined, fallback: string): string {
  if (typeof name === 'string') return name !== '' ? name : fallback;
  if (typeof name === 'number' && name !== 0 && Number.isFinite(name)) return String(name);
  return fallback;
}

const isEnabled = (record: { enabled?: unknown } | null | undefined): boolean => record?.enabled === true;

const listOf = <T>(list: T[] | undefined | null): T[] => (Array.isArray(list) ? list : []);

/** The transfer lists in engine order. */
interface Plan {
  recurringIncomes: RecurringTransferData[];
  oneTimeIncomes: OneTimeTransferData[];
  recurringExpenses: RecurringTransferData[];
  oneTimeExpenses: OneTimeTransferData[];
}

// ---------------------------------------------------------------------------------------------------------
// Which goal or income the user entered each transfer stands for

/** One goal or income as the user entered it: a home gives two goals (its down payment and its loan). */
export interface PlanItem {
  name: string;
  /** Year index (1 for this year) of its first transfer. */
  start: number;
  /** Its first transfer's first-year amount after inflation, positive; for an income the part saved. */
  amount: number;
  /** The present value of all its transfers, positive. */
  presentValue: number;
}

export interface PlanItems {
  goals: PlanItem[];
  incomes: PlanItem[];
}

interface ItemSource {
  /** The same for every transfer of one item, and for no other item's. */
  key: string;
  /** Sorts the items as the wealth screen lists their records. */
  order: number;
  name: string;
}

/** The item behind each transfer record a builder made, by the record's identity. */
type Sources = Map<TransferData, ItemSource>;

/** Where each list of the wealth record stands among the items. */
const ITEM_LISTS = {
  retirement: 0,
  education: 1,
  home: 2,
  otherGoal: 3,
  otherIncome: 4,
  residualIncome: 5,
} as const;

const HOME_PARTS = { downPayment: 0, loan: 1, sale: 2 } as const;
/** More records than any list holds, so that a list's items sort before the next list's. */
const RECORDS_PER_LIST = 1e6;

function itemSource(
  list: keyof typeof ITEM_LISTS,
  index: number,
  name: string,
  part: keyof typeof HOME_PARTS = 'downPayment',
): ItemSource {
  return {
    key: `${list}:${index}:${part}`,
    order: (ITEM_LISTS[list] * RECORDS_PER_LIST + index) * 4 + HOME_PARTS[part],
    name,
  };
}

/** Records `source` as the item behind every transfer that `add` pushes onto `list`. */
function tagged<T extends TransferData>(sources: Sources, source: ItemSource, list: T[], add: () => void) {
  const before = list.length;
  add();
  for (let i = before; i < list.length; i++) sources.set(list[i], source);
}

/**
 * Gathers the columns of `result` into the items they came from: each column is looked up by the transfer
 * record behind it, never by its name or year, so two goals of one name stay two and a goal that takes several
 * columns (a loan's years, an income split at retirement) is one.
 */
function planItemsOf(result: FinanceCalculationResult, sources: Sources): PlanItems {
  const transfers = transfersOfColumns(result);
  const items = new Map<string, { item: PlanItem; order: number; isIncome: boolean }>();
  result.goalCalcs.forEach((calc, column) => {
    const transfer = transfers[column];
    const source = (transfer && sources.get(transfer)) ?? {
      key: `column:${column}`,
      order: Number.MAX_SAFE_INTEGER - result.goalCalcs.length + column,
      name: result.goalNames[column],
    };
    const known = items.get(source.key);
    if (known) {
      known.item.presentValue += Math.abs(numOrDefault(calc.pv));
      return;
    }
    items.set(source.key, {
      item: {
        name: source.name,
        start: calc.goalAge,
        amount: Math.abs(numOrDefault(calc.inflatedStart)),
        presentValue: Math.abs(numOrDefault(calc.pv)),
      },
      order: source.order,
      isIncome: calc.isIncome,
    });
  });
  const sorted = [...items.values()].sort((a, b) => a.order - b.order);
  return {
    goals: sorted.filter((entry) => !entry.isIncome).map((entry) => entry.item),
    incomes: sorted.filter((entry) => entry.isIncome).map((entry) => entry.item),
  };
}

/**
 * An income placed around the retirement index R: saved at the before-retirement share `before` up to R - 1 and
 * kept at the after-retirement share `after` from R on. One that ends by year R keeps the before-share.
 */
function splitIncome(
  into: RecurringTransferData[],
  amount: number,
  start: number,
  end: number,
  retirementIndex: number,
  before: number,
  after: number,
  inflationRate: number,
  name: string,
  isAnnual: boolean,
) {
  const add = (share: number, from: number, to: number) =>
    into.push(
      recurringTransfer({
        amount: amount * share,
        startAge: from,
        endAge: to,
        inflationRate,
        name,
        isAnnual,
      }),
    );
  if (end <= retirementIndex) {
    add(before, start, end);
  } else if (start >= retirementIndex) {
    add(after, start, end);
  } else {
    if (retirementIndex - 1 >= 1) add(before, start, retirementIndex - 1);
    add(after, retirementIndex, end);
  }
}

interface IncomeFields {
  amount: number;
  start: number;
  end: number;
  inflation: number;
  before: number;
  after: number;
  name: string;
}

function incomeFields(
  record: ResidualIncomeSource | OtherIncomeSource,
  userAge: number,
  defaultEndAge: number,
): IncomeFields {
  const taxRate = numOrDefault(record.taxRate, 0.2);
  const percentSaved = numOrDefault(record.percentSaved, 0.5);
  return {
    amount: numOrDefault(record.amount),
    start: numOrDefault(record.startAge, userAge) - userAge + 1,
    end: numOrDefault(record.endAge, defaultEndAge) - userAge + 1,
    inflation: numOrDefault(record.inflation, 0.03),
    before: (1 - taxRate) * percentSaved,
    after: 1 - taxRate,
    name: nameOr(record.name, '---'),
  };
}

/** A stored home age as a number, or undefined when it is missing or unreadable. */
function homeAge(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const age = num(value, Number.NaN);
  return Number.isFinite(age) ? age : undefined;
}

function addHome(
  plan: Plan,
  sales: OneTimeTransferData[],
  home: HomeGoal,
  index: number,
  userAge: number,
  sources: Sources,
) {
  const purchaseAge = homeAge(home.purchaseAge);
  if (purchaseAge === undefined) return;
  // Every part of a home is named after it in the list of goals.
  const homeName = nameOr(home.name, localizeHome('homeTitle'));
  const part = (key: keyof typeof HOME_PARTS, text: string) =>
    itemSource('home', index, labelled(homeName, text), key);
  const saleAge = homeAge(home.saleAge) ?? -1;
  const s = purchaseAge - userAge + 1;
  const e = saleAge - userAge + 1;

  // The years of the loan schedule: the whole term, or up to the sale when that comes first.
  const term = num(home.loanTerm);
  const held = saleAge - purchaseAge;
  const years = held > 0 ? Math.min(held, term) : term;

  if (s >= 1) {
    const price = num(home.homePurchaseAmount);
    const downPayment = num(num(home.downPaymentPercent) * price);
    tagged(sources, part('downPayment', localizeHome('downPayment')), plan.oneTimeExpenses, () =>
      plan.oneTimeExpenses.push(
        oneTimeTransfer({ amount: downPayment, startAge: s, name: localizeHome('downPayment') }),
      ),
    );
    // Without a loan term the loan is no loan: the rest of the price is paid at the purchase too.
    const loan = num(price - downPayment);
    if (term <= 0 && loan > 0) {
      tagged(sources, part('loan', localizeHome('loanAmount')), plan.oneTimeExpenses, () =>
        plan.oneTimeExpenses.push(
          oneTimeTransfer({ amount: loan, startAge: s, name: localizeHome('loanAmount') }),
        ),
      );
    }
  }
  const payment = num(home.monthlyPayment);
  const paymentName = nameOr(home.name, localizeHome('monthlyPayment'));
  // Years before the current one are paid already.
  tagged(sources, part('loan', localizeHome('monthlyPayment')), plan.recurringExpenses, () => {
    for (let i = Math.max(0, 1 - s); i < years && s + i <= MAX_YEAR_INDEX; i++) {
      plan.recurringExpenses.push(
        recurringTransfer({ amount: payment, startAge: s + i, endAge: s + i, name: paymentName }),
      );
    }
  });
  if (saleAge > purchaseAge) {
    tagged(sources, part('sale', localizeHome('homeSale')), sales, () =>
      sales.push(oneTimeTransfer({ amount: num(home.equity), startAge: e, name: localizeHome('homeSale') })),
    );
  }
}

/** The advanced plan from the whole wealth record. Neither record is changed. */
export function wealthCalculation(wealth: WealthState, person: PlanPerson): FinanceCalculationResult {
  return advancedPlan(wealth, person).result;
}

/** The advanced plan and, from the same run, each goal and income the user entered, once. */
export function wealthPlanItems(
  wealth: WealthState,
  person: PlanPerson,
): { result: FinanceCalculationResult; items: PlanItems } {
  const { result, sources } = advancedPlan(wealth, person);
  return { result, items: planItemsOf(result, sources) };
}

function advancedPlan(
  wealth: WealthState,
  person: PlanPerson,
): { result: FinanceCalculationResult; sources: Sources } {
  const sources: Sources = new Map();
  const userAge = calculateAge(person);
  const tax = numOrDefault(wealth.taxRate, 0.2);
  const rateOfReturn = numOrDefault(wealth.rateOfReturn, 0.03) * (1 - tax);
  const savings = numOrDefault(wealth.currentSavings);
  const depositGrowth = numOrDefault(wealth.depositGrowthRate);

  const plan: Plan = { recurringIncomes: [], oneTimeIncomes: [], recurringExpenses: [], oneTimeExpenses: [] };
  const otherGoalsRecurring: RecurringTransferData[] = [];
  const otherGoalsOneTime: OneTimeTransferData[] = [];
  const sales: OneTimeTransferData[] = [];
  const oneTimeOtherIncomes: OneTimeTransferData[] = [];
  const residualParts: RecurringTransferData[] = [];

  // Retirement: always evaluated, since its start index splits the incomes even when the goal is off.
  const retirement = wealth.retirement ?? {};
  const retirementOn = isEnabled(retirement);
  const spending = retirementOn ? numOrDefault(retirement.monthlySpending) : 0;
  const retirementIndex = numOrDefault(retirement.startAge, 60) - userAge + 1;
  const retirementEndAge = numOrDefault(retirement.endAge, 90);
  if (retirementOn && spending > 0) {
    const name = localize('retirement');
    tagged(sources, itemSource('retirement', 0, name), plan.recurringExpenses, () =>
      plan.recurringExpenses.push(
        recurringTransfer({
          amount: spending,
          startAge: retirementIndex,
          endAge: retirementEndAge - userAge + 1,
          inflationRate: numOrDefault(retirement.inflation),
          name,
        }),
      ),
    );
  }

  // Education goals count from the student's own ages.
  listOf(wealth.education).forEach((goal, index) => {
    if (!isEnabled(goal)) return;
    const start = numOrDefault(goal.startAge, 18) - numOrDefault(goal.age, 1) + 1;
    const name = nameOr(goal.name, localize('student'));
    tagged(sources, itemSource('education', index, name), plan.recurringExpenses, () =>
      plan.recurringExpenses.push(
        recurringTransfer({
          amount: numOrDefault(goal.amount),
          startAge: start,
          endAge: start + numOrDefault(goal.duration, 4) - 1,
          inflationRate: numOrDefault(goal.inflation, 0.03),
          name,
          isAnnual: true,
        }),
      ),
    );
  });

  listOf(wealth.home).forEach((home, index) => {
    if (isEnabled(home)) addHome(plan, sales, home, index, userAge, sources);
  });

  listOf(wealth.otherGoal).forEach((goal, index) => {
    if (!isEnabled(goal)) return;
    const mode = typeof goal.mode === 'string' && goal.mode !== '' ? goal.mode : GoalModes.ONE_TIME_GOAL;
    const amount = numOrDefault(goal.amount);
    const start = numOrDefault(goal.startAge, userAge) - userAge + 1;
    const inflationRate = numOrDefault(goal.inflation, 0.03);
    const name = nameOr(goal.name, localize('otherGoal'));
    const source = itemSource('otherGoal', index, name);
    if (mode === GoalModes.ONE_TIME_GOAL) {
      tagged(sources, source, otherGoalsOneTime, () =>
        otherGoalsOneTime.push(oneTimeTransfer({ amount, startAge: start, inflationRate, name })),
      );
    } else {
      tagged(sources, source, otherGoalsRecurring, () =>
        otherGoalsRecurring.push(
          recurringTransfer({
            amount,
            startAge: start,
            endAge: numOrDefault(goal.endAge, userAge + 1) - userAge + 1,
            inflationRate,
            name,
            isAnnual: mode === GoalModes.ANNUAL_SPENDING,
          }),
        ),
      );
    }
  });

  listOf(wealth.otherIncome).forEach((income, index) => {
    if (!isEnabled(income)) return;
    const mode =
      typeof income.mode === 'string' && income.mode !== '' ? income.mode : IncomeModes.MONTHLY_INCOME;
    const f = incomeFields(income, userAge, userAge + 1);
    const source = itemSource('otherIncome', index, f.name);
    if (mode === IncomeModes.ONE_TIME_INCOME) {
      const share = f.start < retirementIndex ? f.before : f.after;
      tagged(sources, source, oneTimeOtherIncomes, () =>
        oneTimeOtherIncomes.push(
          oneTimeTransfer({
            amount: f.amount * share,
            startAge: f.start,
            inflationRate: f.inflation,
            name: f.name,
          }),
        ),
      );
    } else {
      const annual = mode === IncomeModes.ANNUAL_INCOME;
      tagged(sources, source, plan.recurringIncomes, () =>
        splitIncome(
          plan.recurringIncomes,
          f.amount,
          f.start,
          f.end,
          retirementIndex,
          f.before,
          f.after,
          f.inflation,
          f.name,
          annual,
        ),
      );
    }
  });

  listOf(wealth.residualIncome).forEach((income, index) => {
    if (!isEnabled(income)) return;
    const f = incomeFields(income, userAge, 90);
    tagged(sources, itemSource('residualIncome', index, f.name), residualParts, () =>
      splitIncome(
        residualParts,
        f.amount,
        f.start,
        f.end,
        retirementIndex,
        f.before,
        f.after,
        f.inflation,
        f.name,
        false,
      ),
    );
  });

  const minimumRows = retirementEndAge > userAge ? retirementEndAge - userAge + 1 : 1;
  const result = financialGoalsCalculation(
    userAge,
    savings,
    rateOfReturn,
    depositGrowth,
    [...plan.recurringIncomes, ...residualParts],
    [...sales, ...oneTimeOtherIncomes],
    [...plan.recurringExpenses, ...otherGoalsRecurring],
    [...plan.oneTimeExpenses, ...otherGoalsOneTime],
    minimumRows,
  );
  return { result, sources };
}

/** The simple plan's fixed assumptions, as its screen states them. */
export const SIMPLE_PLAN = {
  retirementAge: 60,
  planEndAge: 90,
  inflation: 0.03,
  rateOfReturn: 0.03,
  beforeRetirementShare: 0.4,
  afterRetirementShare: 0.8,
  incomeName: 'simpleIncomeOne',
} as const;

/** The basic plan from the simple screen's three choices; the advanced plan's records take no part. */
export function simpleWealthCalculation(wealth: WealthState, person: PlanPerson): FinanceCalculationResult {
  const userAge = calculateAge(person);
  const spending = numOrDefault(wealth.simpleRetirement);
  const years = numOrDefault(wealth.simpleYears);
  const income = numOrDefault(wealth.simpleAmount);

  let start: number = SIMPLE_PLAN.retirementAge;
  let end: number = SIMPLE_PLAN.planEndAge;
  if (userAge >= start) start = userAge;
  if (start > end) end = start + 5;
  const retirementIndex = start - userAge + 1;
  const endIndex = end - userAge + 1;

  const expenses = [
    recurringTransfer({
      amount: spending,
      startAge: retirementIndex,
      endAge: endIndex,
      inflationRate: SIMPLE_PLAN.inflation,
      name: localize('retirement'),
    }),
  ];
  const incomes: RecurringTransferData[] = [];
  if (years > 0) {
    const first = years + 1;
    const name = SIMPLE_PLAN.incomeName;
    const after = income * SIMPLE_PLAN.afterRetirementShare;
    if (first >= retirementIndex) {
      incomes.push(recurringTransfer({ amount: after, startAge: first, endAge: endIndex, name }));
    } else {
      const before = income * SIMPLE_PLAN.beforeRetirementShare;
      incomes.push(recurringTransfer({ amount: before, startAge: first, endAge: retirementIndex - 1, name }));
      incomes.push(recurringTransfer({ amount: after, startAge: retirementIndex, endAge: endIndex, name }));
    }
  }

  const planEndAge = numOrDefault(wealth.retirement?.endAge, 90);
  const minimumRows = planEndAge > userAge ? planEndAge - userAge + 1 : 1;
  return financialGoalsCalculation(
    userAge,
    0,
    SIMPLE_PLAN.rateOfReturn,
    0,
    incomes,
    [],
    expenses,
    [],
    minimumRows,
  );
}

/** Values one monthly business income; missing or unreadable inputs take the calculator's defaults. */
export function residualIncomeCalculation(
  amount?: unknown,
  currentAge?: unknown,
  startAge?: unknown,
  endAge?: unknown,
  inflation?: unknown,
  discount?: unknown,
): FinanceCalculationResult {
  const monthly = numOrDefault(amount, 0);
  const age = numOrDefault(currentAge, 30);
  const first = numOrDefault(startAge, 31);
  const last = numOrDefault(endAge, 35);
  const growth = numOrDefault(inflation, 0);
  const rate = numOrDefault(discount, 0.03);
  const income = recurringTransfer({
    amount: monthly,
    startAge: first - age + 1,
    endAge: last - age + 1,
    inflationRate: growth,
    name: localizeIncome('monthlyIncome'),
  });
  return financialGoalsCalculation(age, 0, rate, 0, [income], [], [], [], last - age + 1);
}

// ---------------------------------------------------------------------------------------------------------
// Chart series

const currentYear = (): number => new Date().getFullYear();

/** The five lines of a wealth plan, labelled in the current language. */
export function createWealthSeries(result: Pick<FinanceCalculationResult, 'rows'>): LineChartSeries {
  return buildWealthSeries(
    result,
    {
      requiredSavings: localize('requiredSavings'),
      otherIncome: localize('otherIncome'),
      goalsWithdraw: localize('goalsWithdraw'),
      investmentReturn: localize('investmentReturn'),
      savingsBalance: localize('savingsBalance'),
    },
    currentYear(),
  );
}

/** The calculator's yearly income and its running total. */
export function residualIncomeSeries(result: Pick<FinanceCalculationResult, 'rows'>): LineChartSeries {
  const rows = result?.rows ?? [];
  const income: number[] = [];
  const accumulated: number[] = [];
  let total = 0;
  for (const row of rows) {
    const value = numOrDefault(row.income);
    total += value;
    income.push(value);
    accumulated.push(total);
  }
  return {
    xAxisStart: currentYear(),
    series: [
      {
        label: localizeIncome('tableIncome'),
        color: 'purple',
        points: income,
        labels: rows.map(() => 'i'),
        children: rows.map(() => []),
      },
      {
        label: localize('tableAccumulated'),
        color: 'red',
        points: accumulated,
        labels: rows.map(() => 'x'),
        children: rows.map(() => []),
      },
    ],
  };
}

/** Home value, loan balance and equity, one point a schedule year. The second argument is not used. */
export function createHomeChartSeries(
  home: Pick<HomeInvestmentResult, 'annualSchedule'> | null | undefined,
  _startYear?: unknown,
): LineChartSeries {
  const rows = home?.annualSchedule ?? [];
  const line = (
    key: string,
    color: string,
    tag: string,
    field: 'homeValue' | 'loanBalance' | 'homeEquity',
  ) => ({
    label: localize(key),
    color,
    points: rows.map((row) => num(row[field])),
    labels: rows.map((_, index) => tag + ': ' + index),
    children: [],
  });
  return {
    xAxisStart: currentYear(),
    series: [
      line('homeChartValue', 'red', 'value', 'homeValue'),
      line('homeChartLoan', 'darkGreen', 'loan', 'loanBalance'),
      line('homeChartEquity', 'blue', 'equity', 'homeEquity'),
    ],
  };
}
