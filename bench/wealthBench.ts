/**
 * How long one full wealth calculation takes (the engine run and its chart series) for a heavy advanced plan,
 * against a deep copy (structuredClone) of the result it returns, measured in the same run. The screens recompute
 * the plan on every render, so the calculation should cost no more than about twice the copy of its own result.
 * A benchmark reports; it never fails.
 *
 * Run with `npm run bench` (optionally `-- --runs 400`).
 */
import {
  buildWealthSeries,
  type FinanceCalculationResult,
  financialGoalsCalculation,
  type LineChartSeries,
  oneTimeTransfer,
  recurringTransfer,
} from '../src/finance/financeCore';

const USER_AGE = 25;
const PLAN_END_AGE = 124; // 100 plan years

const LABELS = {
  requiredSavings: 'Required Savings',
  otherIncome: 'Other Income',
  goalsWithdraw: 'Goal Withdrawals',
  investmentReturn: 'Investment Return',
  savingsBalance: 'Savings Balance',
};

const index = (age: number) => age - USER_AGE + 1;

/** An advanced plan as the wealth screen builds it: retirement, children, two homes, goals and incomes. */
function heavyPlan() {
  const recurringIncomes = [];
  const oneTimeIncomes = [];
  const recurringExpenses = [];
  const oneTimeExpenses = [];
  const retirement = index(65);

  // Other incomes, each split at the retirement index, and residual incomes.
  for (const [name, amount, from, to] of [
    ['salary bonus', 800, 25, 70],
    ['rental flat', 1200, 35, 90],
    ['royalties', 300, 40, 80],
    ['pension top-up', 500, 60, 100],
  ] as const) {
    recurringIncomes.push(
      recurringTransfer({
        amount: amount * 0.4,
        startAge: index(from),
        endAge: retirement - 1,
        inflationRate: 0.02,
        name,
      }),
      recurringTransfer({
        amount: amount * 0.8,
        startAge: retirement,
        endAge: index(to),
        inflationRate: 0.02,
        name,
      }),
    );
  }
  for (const [name, amount] of [
    ['shop', 2000],
    ['online course', 600],
  ] as const) {
    recurringIncomes.push(
      recurringTransfer({
        amount: amount * 0.4,
        startAge: index(30),
        endAge: retirement - 1,
        inflationRate: 0.03,
        name,
      }),
      recurringTransfer({
        amount: amount * 0.8,
        startAge: retirement,
        endAge: index(90),
        inflationRate: 0.03,
        name,
      }),
    );
  }

  // Two homes: down payments, one payment column per loan year, and a sale.
  const homes = [
    {
      name: 'first flat',
      purchaseAge: 30,
      term: 20,
      payment: 1583.89,
      price: 300000,
      saleAge: 45,
      equity: 233208,
    },
    { name: 'house', purchaseAge: 45, term: 25, payment: 2400.5, price: 600000, saleAge: -1, equity: 0 },
  ];
  for (const home of homes) {
    oneTimeExpenses.push(
      oneTimeTransfer({ amount: home.price * 0.2, startAge: index(home.purchaseAge), name: 'Down Payment' }),
    );
    const held = home.saleAge - home.purchaseAge;
    const years = held > 0 ? Math.min(held, home.term) : home.term;
    for (let i = 0; i < years; i++) {
      const year = index(home.purchaseAge) + i;
      recurringExpenses.push(
        recurringTransfer({ amount: home.payment, startAge: year, endAge: year, name: home.name }),
      );
    }
    if (home.saleAge > home.purchaseAge) {
      oneTimeIncomes.push(
        oneTimeTransfer({ amount: home.equity, startAge: index(home.saleAge), name: 'Home Sale' }),
      );
    }
  }
  oneTimeIncomes.push(
    oneTimeTransfer({ amount: 50000, startAge: index(50), inflationRate: 0.02, name: 'inheritance' }),
  );

  // Retirement first, then three children's studies, then other goals.
  recurringExpenses.unshift(
    recurringTransfer({
      amount: 4000,
      startAge: retirement,
      endAge: index(PLAN_END_AGE),
      inflationRate: 0.04,
      name: 'Retirement',
    }),
  );
  for (const [name, age] of [
    ['Ann', 2],
    ['Bob', 5],
    ['Cy', 9],
  ] as const) {
    recurringExpenses.push(
      recurringTransfer({
        amount: 15000,
        startAge: 18 - age + 1,
        endAge: 18 - age + 4,
        inflationRate: 0.05,
        name,
        isAnnual: true,
      }),
    );
  }
  recurringExpenses.push(
    recurringTransfer({
      amount: 300,
      startAge: index(30),
      endAge: index(80),
      inflationRate: 0.03,
      name: 'travel',
    }),
    recurringTransfer({
      amount: 5000,
      startAge: index(40),
      endAge: index(60),
      inflationRate: 0.03,
      isAnnual: true,
    }),
  );
  oneTimeExpenses.push(
    oneTimeTransfer({ amount: 40000, startAge: index(35), inflationRate: 0.03, name: 'car' }),
    oneTimeTransfer({ amount: 30000, startAge: index(55), inflationRate: 0.03, name: 'wedding' }),
  );
  return { recurringIncomes, oneTimeIncomes, recurringExpenses, oneTimeExpenses };
}

/** One full calculation: fresh transfers (the engine changes them), the engine run and the chart series. */
function calculate(): { result: FinanceCalculationResult; chart: LineChartSeries } {
  const plan = heavyPlan();
  const result = financialGoalsCalculation(
    USER_AGE,
    25000,
    0.06 * (1 - 0.2),
    0.02,
    plan.recurringIncomes,
    plan.oneTimeIncomes,
    plan.recurringExpenses,
    plan.oneTimeExpenses,
    index(PLAN_END_AGE),
  );
  return { result, chart: buildWealthSeries(result, LABELS) };
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function timeEach(runs: number, work: () => unknown): number[] {
  const samples: number[] = [];
  let sink: unknown;
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    sink = work();
    samples.push(performance.now() - started);
  }
  if (sink === undefined) console.log('');
  return samples;
}

function main() {
  const runsAt = process.argv.indexOf('--runs');
  const runs = runsAt > 0 ? Math.max(1, Number(process.argv[runsAt + 1]) || 200) : 200;

  const { result, chart } = calculate();
  const columns = result.goalNames.length;
  const rows = result.rows.length;

  // Warm both paths up so that the optimising compiler has seen them, then interleave the measurements.
  timeEach(50, calculate);
  timeEach(50, () => structuredClone(result));
  const calculation: number[] = [];
  const copy: number[] = [];
  for (let round = 0; round < 4; round++) {
    calculation.push(...timeEach(runs / 4, calculate));
    copy.push(...timeEach(runs / 4, () => structuredClone(result)));
  }
  const copyWithChart = timeEach(runs, () => structuredClone({ result, chart }));

  const calcMs = median(calculation);
  const copyMs = median(copy);
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  console.log(
    `wealth plan: ${rows} plan years x ${columns} columns (${rows * columns} cells), ${runs} runs each`,
  );
  console.log(`  full calculation with chart series, median: ${ms(calcMs)}`);
  console.log(`  structuredClone of its result, median:      ${ms(copyMs)}`);
  console.log(
    `  ratio calculation / copy:                   ${(calcMs / copyMs).toFixed(2)} (aim: 2.00 or less)`,
  );
  console.log(`  (structuredClone of result and chart:       ${ms(median(copyWithChart))})`);
  console.log(
    `  last balance ${result.rows[rows - 1].balance.toFixed(2)}, deposit ${result.requiredDeposit.toFixed(2)} a year`,
  );
}

main();
