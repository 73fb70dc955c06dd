/*
 * Gathers the Chinese tables into one pack, so that a text is found by section name and then by
 * key.
 */
import type { LanguagePack } from '../types';
import { BudgetTexts } from './BudgetTexts';
import { CoreTexts } from './CoreTexts';
import { DashboardTexts } from './DashboardTexts';
import { HealthTexts } from './HealthTexts';
import { HomeTexts } from './HomeTexts';
import { IncomeTexts } from './IncomeTexts';
import { ReportTexts } from './ReportTexts';

/**
 * `LanguagePack` requires every name in `SECTIONS`, so leaving one out fails type checking.
 */
export const ChineseTexts: LanguagePack = {
  Budget: BudgetTexts,
  Core: CoreTexts,
  Dashboard: DashboardTexts,
  Health: HealthTexts,
  Home: HomeTexts,
  Income: IncomeTexts,
  Report: ReportTexts,
};
