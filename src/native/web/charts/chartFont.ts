/**
 * The sans-serif family of the app's own texts (react-native-web's system stack), for the texts that the
 * charts and dials draw inside SVG, which would otherwise fall back to the browser's serif default.
 */
export const CHART_FONT_FAMILY =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, "Noto Sans SC", sans-serif';
