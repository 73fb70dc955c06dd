/*
 * Chinese dashboard titles and short labels, under the same keys as the English table.
 */
import type { TextTable } from '../types';

/**
 * terms.test.ts searches these values too, so a retired word fails there.
 */
export const DashboardTexts: TextTable = {
  myGoals: '我的人生目标',
  myHealth: '我的健康',
  myWealth: '我的财富',
  myHealthPlus: '健康进阶',
  myWealthPlus: 'ZI DARUZI ZOVI',
  residualIncome: '被动收入',
  myReport: '我的计划',
  switchEN: 'English',
  switchZH: '中文',
  goalsShort: '目标',
  wealthShort: '财富',
  healthShort: '健康',
  budgetShort: '预算',
  homeShort: '首页',
  reportShort: '我的计划',
  modeSimple: '基础版',
  modeAdvanced: '进阶版',
  myBudget: '我的预算',
  tutorials: '使用教程',
};
