import type { ImageSourcePropType } from 'react-native';

/** The browser's copy: one file per picture, the detailed ones at 3x, the soft backgrounds at 1x. */
export const goalImages = {
  BACKGROUND: require('../../assets/goals/NewGoalBackground.png'),
  HEADER: require('../../assets/goals/NewGoalsOverlay.png'),
  ICON_FAMILY: require('../../assets/web/goals/icon-family.png'),
  ICON_CONCERNS: require('../../assets/web/goals/icon-concerns.png'),
  ICON_HAPPY: require('../../assets/web/goals/icon-happy.png'),
  ICON_LIFE_EVENTS: require('../../assets/web/goals/icon-life-events.png'),
  ICON_HEALTH: require('../../assets/web/goals/icon-health.png'),
  TRASH_CAN: require('../../assets/web/icons/trash-can.png'),
} as const satisfies Record<string, ImageSourcePropType>;
