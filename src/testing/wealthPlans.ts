/**
 * Wealth records for tests, screenshots and the screen benchmark: one of every kind of row, and a heavy plan of
 * many records over a long life.
 */
import type { WealthState } from '@/finance/wealthSlice';

/** The slice's initial record, written out: browser tests and benchmarks load this module outside the app. */
export const initialWealth = (): WealthState => ({
  currentSavings: 0,
  rateOfReturn: 0.03,
  taxRate: 0,
  depositGrowthRate: 0,
  retirement: { monthlySpending: 0, startAge: 60, endAge: 90, inflation: 0.03, enabled: true },
  education: [],
  otherGoal: [],
  home: [],
  residualIncome: [],
  otherIncome: [],
  calculator: { amount: 0, currentAge: 30, startAge: 31, endAge: 35, inflation: 0, discount: 0.03 },
});

/** One record of every kind, some with missing fields as their editors leave them. */
export function everyRowPlan(): WealthState {
  return {
    ...initialWealth(),
    currentSavings: 50000,
    rateOfReturn: 0.05,
    taxRate: 0.2,
    depositGrowthRate: 0.01,
    retirement: { monthlySpending: 4000, startAge: 65, endAge: 90, inflation: 0.03, enabled: true },
    education: [{ enabled: true, name: 'Anna', amount: '12000' }],
    home: [
      {
        enabled: true,
        name: 'Lake house',
        homePurchaseAmount: 400000,
        downPaymentPercent: 0.2,
        loanRate: 0.045,
        loanTerm: 30,
        appreciationRate: 0.03,
        purchaseAge: 45,
        saleAge: 75,
        taxRate: 0.2,
        monthlyPayment: 1621,
        equity: 512000,
      },
    ],
    otherGoal: [
      { enabled: true, name: 'Boat', amount: '30000', startAge: 50 },
      {
        enabled: false,
        name: 'Travel',
        amount: '6000',
        mode: 'otherRecurringAnnual',
        startAge: 66,
        endAge: 80,
      },
    ],
    residualIncome: [{ enabled: true, name: 'Shop', amount: '1500', startAge: 45 }],
    otherIncome: [
      { enabled: true, name: 'Rent', amount: '900', mode: 'monthlyIncome', startAge: 40, endAge: 85 },
    ],
  };
}

/** A plan of `records` goals and incomes over `years` plan years, for a user born `years - 1` before the end age. */
export function heavyPlan(records = 20, years = 100): { wealth: WealthState; dateOfBirth: string } {
  const age = 20;
  const endAge = age + years - 1;
  const wealth: WealthState = {
    ...initialWealth(),
    currentSavings: 25000,
    rateOfReturn: 0.05,
    taxRate: 0.2,
    retirement: { monthlySpending: 5000, startAge: 65, endAge, inflation: 0.03, enabled: true },
  };
  const kinds = ['education', 'otherGoal', 'residualIncome', 'otherIncome'] as const;
  for (let i = 0; i < records; i++) {
    const kind = kinds[i % kinds.length];
    const name = `${kind} ${i + 1}`;
    if (kind === 'education') {
      wealth.education.push({ enabled: true, name, amount: String(8000 + i * 100), age: 1 + (i % 10) });
    } else if (kind === 'otherGoal') {
      wealth.otherGoal.push({
        enabled: true,
        name,
        amount: String(20000 + i * 500),
        mode: i % 8 === 1 ? 'otherOneTime' : 'otherRecurringAnnual',
        startAge: 30 + i,
        endAge: 40 + i,
      });
    } else if (kind === 'residualIncome') {
      wealth.residualIncome.push({ enabled: true, name, amount: String(300 + i * 10), startAge: 30 + i });
    } else {
      wealth.otherIncome.push({
        enabled: true,
        name,
        amount: String(500 + i * 20),
        mode: 'monthlyIncome',
        startAge: 25 + i,
        endAge: 70,
      });
    }
  }
  const year = new Date().getFullYear() - age;
  return { wealth, dateOfBirth: `${year}-06-15` };
}
