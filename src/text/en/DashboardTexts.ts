import type { TextTable } from '../types';

export const DashboardTexts: TextTable = {
  myGoals: 'My Goals',
  switchEN: 'English',
  switchZH: '中文',
  goalsShort: 'Goals',
  wealthShort: 'Wealth',
  healthShort: 'Health',
  budgetShort: 'Budget',
  homeShort: 'Home',
  reportShort: 'My Plan',
};
