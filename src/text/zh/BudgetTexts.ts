/*
 * Chinese budget labels, under the same keys as the English ones.
 */
import type { TextTable } from '../types';

export const BudgetTexts: TextTable = {
  budgetTitle: '我的预算',
  cashInflow: '现金流入',
  cashOutflow: '现金流出',
};
