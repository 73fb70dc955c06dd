import type { ImageSourcePropType } from 'react-native';

/**
 * The browser's image table: the web build serves one file per picture, so the pictures with fine detail come
 * from their 3x copies (the browser scales them to the size each screen gives); the soft backgrounds stay 1x.
 */
export const images = {
  ICON_HEALTH: require('../../assets/web/tabs/health.png'),
  ICON_WEALTH: require('../../assets/web/tabs/wealth.png'),
  ICON_BUDGET: require('../../assets/web/tabs/budget.png'),
  ICON_LIFE_GOALS: require('../../assets/web/tabs/goals.png'),
  ICON_REPORT: require('../../assets/web/tabs/report.png'),
  ICON_DASHBOARD: require('../../assets/web/tabs/dashboard.png'),
  ICON_TOOLS: require('../../assets/web/tabs/wrench.png'),
  ICON_HOME: require('../../assets/web/tabs/home.png'),
  ICON_SHARE: require('../../assets/web/icons/ic_share_white_48dp.png'),
  MAIN_LOGO: require('../../assets/web/images/main-logo.png'),
  MAIN_BACKGROUND: require('../../assets/images/home-background.png'),
  HEALTH_BACKGROUND: require('../../assets/images/health-bg.png'),
  ICON_LINK: require('../../assets/web/images/link/ic_link_3x.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof images;
