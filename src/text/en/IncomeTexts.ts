import type { TextTable } from '../types';

export const IncomeTexts: TextTable = {
  monthlyIncome: 'Monthly Income',
  tableIncome: 'Residual Income',
};
