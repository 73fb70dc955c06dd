import type { TextTable } from '../types';

export const IncomeTexts: TextTable = {
  monthlyIncome: '月收入',
  tableIncome: '剩余收入',
};
