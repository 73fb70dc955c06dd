/*
 * Sets up the last picker before GoalsSummary; passing HEALTH as the section is what makes the
 * step load the suggestion texts on mount.
 */
import { Routes } from '@/navigation/Routes';

import { goalImages } from '../goalImages';
import { addHealthGoal, deleteHealthGoal, HEALTH } from '../goalsSlice';
import { goalStep } from './GoalStep';

export const HealthGoals = goalStep({
  route: Routes.HealthGoals,
  titleKey: 'stepFourTitleText',
  placeholderKey: 'stepFourDetailText',
  icon: goalImages.ICON_HEALTH,
  catalogue: 'health',
  section: HEALTH,
  add: addHealthGoal,
  remove: deleteHealthGoal,
  next: Routes.GoalsSummary,
});
