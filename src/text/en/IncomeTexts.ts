/*
 * English labels of the residual income calculator: its ages and rates, table columns and totals.
 */
import type { TextTable } from '../types';

/**
 * Go by the text, not the key, when changing an entry: `inputs` is shown as Results.
 */
export const IncomeTexts: TextTable = {
  title: 'Residual Income Calculator',
  endAge: 'Ending Age',
  startAge: 'Beginning Age',
  discount: 'Discount Rate',
  inflation: 'Inflation Rate',
  currentAge: 'Your Current Age',
  monthlyIncome: 'Monthly Residual Income',
  showTable: 'Table',
  back: 'Back',
  tableYear: 'Year',
  tableAge: 'Age',
  tableIncome: 'Residual Income',
  tableAccumulated: 'Accumulated Income',
  chart: 'Chart',
  inputs: 'Results',
  titleTotalResidual: 'Total Accumulated Residual Income',
  titlePvMonthly: 'Present Value of Monthly Residual Income',
};
