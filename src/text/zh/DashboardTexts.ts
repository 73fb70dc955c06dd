import type { TextTable } from '../types';

export const DashboardTexts: TextTable = {
  myGoals: '我的目标',
  switchEN: 'English',
  switchZH: '中文',
  goalsShort: '目标',
  wealthShort: '财富',
  healthShort: '健康',
  budgetShort: '预算',
  homeShort: '首页',
  reportShort: '我的计划',
};
