/*
 * Binds the shared picker step to the happiness section, so its list is read and changed there,
 * and pressing next leads to LifeEvents.
 */
import { Routes } from '@/navigation/Routes';

import { goalImages } from '../goalImages';
import { addHappinessGoal, deleteHappinessGoal, HAPPINESS } from '../goalsSlice';
import { goalStep } from './GoalStep';

export const Happiness = goalStep({
  route: Routes.Happiness,
  titleKey: 'stepTwoTitleText',
  placeholderKey: 'stepTwoDetailText',
  icon: goalImages.ICON_HAPPY,
  catalogue: 'happiness',
  section: HAPPINESS,
  add: addHappinessGoal,
  remove: deleteHappinessGoal,
  next: Routes.LifeEvents,
});
