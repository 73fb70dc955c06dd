/**
 * Plans of a user of 40 whose goals look alike: two of a kind, the same name, one following the other. The
 * report lists each goal the user entered once, and such plans are where a list made from the columns' names
 * and years would merge two goals into one.
 */
import type { EducationGoal, HomeGoal, OtherSavingsGoal, WealthState } from '@/finance/wealthSlice';

import { initialWealth } from './wealthPlans';

export const GOAL_LIST_AGE = 40;

/** A goal row as the report prints it: name, the user's age at its start, its first year's amount. */
export type GoalRow = [name: string, age: number, amount: number];

export interface GoalListPlan {
  title: string;
  wealth: WealthState;
  /** The rows of "My Savings Goals" in English, in order. */
  goals: GoalRow[];
}

const home = (fields: Partial<HomeGoal>): HomeGoal => ({
  homePurchaseAmount: 400000,
  downPaymentPercent: 0.2,
  loanRate: 0.05,
  loanTerm: 3,
  appreciationRate: 0.03,
  saleAge: -1,
  taxRate: 0.2,
  monthlyPayment: 1000,
  equity: 0,
  enabled: true,
  ...fields,
});

const plan = (fields: Partial<WealthState>): WealthState => ({
  ...initialWealth(),
  currentSavings: 10000,
  rateOfReturn: 0.05,
  taxRate: 0.2,
  retirement: { monthlySpending: 0, startAge: 60, endAge: 90, inflation: 0.03, enabled: false },
  ...fields,
});

const student = (age: number): EducationGoal => ({ age, amount: 20000, enabled: true });

const travel = (startAge: number, endAge: number, amount: number): OtherSavingsGoal => ({
  name: 'Travel',
  mode: 'otherRecurringAnnual',
  amount,
  startAge,
  endAge,
  inflation: 0,
  enabled: true,
});

export function goalListPlans(): GoalListPlan[] {
  return [
    {
      title: 'two homes bought a year apart',
      wealth: plan({
        home: [
          home({ name: 'Town flat', purchaseAge: 45, homePurchaseAmount: 400000, monthlyPayment: 1500 }),
          home({ name: 'Lake house', purchaseAge: 46, homePurchaseAmount: 250000, monthlyPayment: 900 }),
        ],
      }),
      goals: [
        ['Town flat: Down Payment', 45, 80000],
        ['Town flat: Monthly Payment', 45, 18000],
        ['Lake house: Down Payment', 46, 50000],
        ['Lake house: Monthly Payment', 46, 10800],
      ],
    },
    {
      title: 'two unnamed education goals, the older child first',
      wealth: plan({ education: [student(10), student(4)] }),
      // 20,000 a year from the student's age 18, grown 3 % a year until then
      goals: [
        ['Student', 48, 20000 * 1.03 ** 8],
        ['Student', 54, 20000 * 1.03 ** 14],
      ],
    },
    {
      title: 'two unnamed homes whose loans follow each other',
      wealth: plan({
        home: [home({ purchaseAge: 45 }), home({ purchaseAge: 48 })],
      }),
      goals: [
        ['Home Purchase Goal: Down Payment', 45, 80000],
        ['Home Purchase Goal: Monthly Payment', 45, 12000],
        ['Home Purchase Goal: Down Payment', 48, 80000],
        ['Home Purchase Goal: Monthly Payment', 48, 12000],
      ],
    },
    {
      title: 'two goals named Travel',
      wealth: plan({ otherGoal: [travel(45, 50, 6000), travel(61, 75, 9000)] }),
      goals: [
        ['Travel', 45, 6000],
        ['Travel', 61, 9000],
      ],
    },
    {
      title: 'a home without a loan term',
      wealth: plan({ home: [home({ name: 'Cabin', purchaseAge: 42, loanTerm: 0, monthlyPayment: 0 })] }),
      goals: [
        ['Cabin: Down Payment', 42, 80000],
        ['Cabin: Loan Amount', 42, 320000],
      ],
    },
  ];
}
