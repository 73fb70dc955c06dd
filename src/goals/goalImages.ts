import type { ImageSourcePropType } from 'react-native';

/** The goals wizard's pictures, drawn in assets/svg/goals and assets/svg/icons. */
export const goalImages = {
  BACKGROUND: require('../../assets/goals/NewGoalBackground.png'),
  HEADER: require('../../assets/goals/NewGoalsOverlay.png'),
  ICON_FAMILY: require('../../assets/goals/icon-family.png'),
  ICON_CONCERNS: require('../../assets/goals/icon-concerns.png'),
  ICON_HAPPY: require('../../assets/goals/icon-happy.png'),
  ICON_LIFE_EVENTS: require('../../assets/goals/icon-life-events.png'),
  ICON_HEALTH: require('../../assets/goals/icon-health.png'),
  TRASH_CAN: require('../../assets/icons/trash-can.png'),
} as const satisfies Record<string, ImageSourcePropType>;
