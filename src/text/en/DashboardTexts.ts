/*
 * English titles, short labels and mode names of the dashboard, read by key.
 */
import type { TextTable } from '../types';

/**
 * `switchEN` and `switchZH` read the same in the Chinese table, each naming its own language.
 */
export const DashboardTexts: TextTable = {
  myGoals: 'MY LIFE GOALS',
  myHealth: 'MY HEALTH',
  myWealth: 'MY WEALTH',
  myHealthPlus: 'MY HEALTH PLUS',
  myWealthPlus: 'ZI DARUZI ZOVI',
  residualIncome: 'RESIDUAL INCOME',
  myReport: 'MY PLAN',
  switchEN: 'English',
  switchZH: '中文',
  goalsShort: 'Goals',
  wealthShort: 'Wealth',
  healthShort: 'Health',
  budgetShort: 'Budget',
  homeShort: 'Home',
  reportShort: 'My Plan',
  modeSimple: 'BASIC',
  modeAdvanced: 'ADVANCED',
  myBudget: 'MY BUDGET',
  tutorials: 'TUTORIALS',
};
