/*
 * Configures the shared picker step for the financial section of the goals record: picks and typed
 * goals go in through addFinancialGoal, and next leads to Happiness.
 */
import { Routes } from '@/navigation/Routes';

import { goalImages } from '../goalImages';
import { addFinancialGoal, deleteFinancialGoal, FINANCIAL } from '../goalsSlice';
import { goalStep } from './GoalStep';

export const FinancialGoals = goalStep({
  route: Routes.FinancialGoals,
  titleKey: 'stepOneTitleText',
  placeholderKey: 'stepOneDetailText',
  icon: goalImages.ICON_CONCERNS,
  catalogue: 'finance',
  section: FINANCIAL,
  add: addFinancialGoal,
  remove: deleteFinancialGoal,
  next: Routes.Happiness,
});
