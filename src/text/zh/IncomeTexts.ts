/*
 * Chinese labels of the residual income calculator, keyed like the English ones.
 */
import type { TextTable } from '../types';

/**
 * `titlePvMonthly` omits 每月 because it values the whole stream; terms.test.ts exempts it.
 */
export const IncomeTexts: TextTable = {
  title: '被动收入计算器',
  endAge: '结束年龄',
  startAge: '开始年龄',
  discount: '折现率',
  inflation: '通胀率',
  currentAge: '您的当前年龄',
  monthlyIncome: '每月被动收入',
  showTable: '表格',
  back: '返回',
  tableYear: '年份',
  tableAge: '年龄',
  tableIncome: '被动收入',
  tableAccumulated: '累计收入',
  chart: '图表',
  inputs: '结果',
  titleTotalResidual: '累计被动收入总额',
  titlePvMonthly: '被动收入总现值',
};
