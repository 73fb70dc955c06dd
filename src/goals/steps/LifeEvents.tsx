/*
 * Builds the picker step over the lifeEvents catalogue and the LIFE_EVENTS section of the record,
 * with HealthGoals as the screen that follows.
 */
import { Routes } from '@/navigation/Routes';

import { goalImages } from '../goalImages';
import { addLifeGoal, deleteLifeGoal, LIFE_EVENTS } from '../goalsSlice';
import { goalStep } from './GoalStep';

export const LifeEvents = goalStep({
  route: Routes.LifeEvents,
  titleKey: 'stepThreeTitleText',
  placeholderKey: 'stepThreeDetailText',
  icon: goalImages.ICON_LIFE_EVENTS,
  catalogue: 'lifeEvents',
  section: LIFE_EVENTS,
  add: addLifeGoal,
  remove: deleteLifeGoal,
  next: Routes.HealthGoals,
});
