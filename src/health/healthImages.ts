import type { ImageSourcePropType } from 'react-native';

/** The health screens' own pictures (drawn in assets/svg). */
export const healthImages = {
  HEALTH_BACKGROUND: require('../../assets/health/health-bg.png'),
  HEALTH_OVERLAY: require('../../assets/health/NewHealthOverlay.png'),
  HEALTH_TITLE: require('../../assets/images/health-title.png'),
} as const satisfies Record<string, ImageSourcePropType>;
