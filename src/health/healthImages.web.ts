import type { ImageSourcePropType } from 'react-native';

/** The browser serves one file per picture: the detailed title comes from its 3x copy. */
export const healthImages = {
  HEALTH_BACKGROUND: require('../../assets/health/health-bg.png'),
  HEALTH_OVERLAY: require('../../assets/health/NewHealthOverlay.png'),
  HEALTH_TITLE: require('../../assets/web/images/health-title.png'),
} as const satisfies Record<string, ImageSourcePropType>;
