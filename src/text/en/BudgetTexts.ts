/*
 * English labels for the budget's title and its two cash flow directions.
 */
import type { TextTable } from '../types';

export const BudgetTexts: TextTable = {
  budgetTitle: 'My Budget',
  cashInflow: 'Cash Inflow',
  cashOutflow: 'Cash Outflow',
};
