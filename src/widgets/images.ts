import type { ImageSourcePropType } from 'react-native';

/**
 * The app's shared pictures, drawn in assets/svg and rendered by scripts/render-images.mjs. The tab icons are
 * single-colour silhouettes, so every user tints them.
 */
export const images = {
  ICON_HEALTH: require('../../assets/tabs/health.png'),
  ICON_WEALTH: require('../../assets/tabs/wealth.png'),
  ICON_BUDGET: require('../../assets/tabs/budget.png'),
  ICON_LIFE_GOALS: require('../../assets/tabs/goals.png'),
  ICON_REPORT: require('../../assets/tabs/report.png'),
  ICON_DASHBOARD: require('../../assets/tabs/dashboard.png'),
  ICON_TOOLS: require('../../assets/tabs/wrench.png'),
  ICON_HOME: require('../../assets/tabs/home.png'),
  ICON_SHARE: require('../../assets/icons/ic_share_white_48dp.png'),
  MAIN_LOGO: require('../../assets/images/main-logo.png'),
  MAIN_BACKGROUND: require('../../assets/images/home-background.png'),
  HEALTH_BACKGROUND: require('../../assets/images/health-bg.png'),
  ICON_LINK: require('../../assets/images/link/ic_link_3x.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof images;
