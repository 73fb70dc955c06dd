// Stands in for the crash-reporting client's session replay and user feedback, which every build leaves out
// (metro.config.js). The client names them when it loads (its browser package even builds its feedback
// integrations then) and offers them to callers; the app calls none of them, so each is present and inert.
const leftOut = (name) => () => {
  throw new Error(`${name} is not part of this build`);
};
const notShown = () => undefined;

// session replay
export const replayIntegration = leftOut('session replay');
export const replayCanvasIntegration = leftOut('session replay');
export const mobileReplayIntegration = leftOut('session replay');
export const browserReplayIntegration = leftOut('session replay');
export const MOBILE_REPLAY_INTEGRATION_NAME = 'MobileReplay';
export const getReplay = notShown;
export const Mask = ({ children }) => children ?? null;
export const Unmask = Mask;

// user feedback
export const buildFeedbackIntegration = () => leftOut('user feedback');
export const feedbackIntegration = leftOut('user feedback');
export const feedbackModalIntegration = leftOut('user feedback');
export const feedbackScreenshotIntegration = leftOut('user feedback');
export const getFeedback = notShown;
export const sendFeedback = () => Promise.reject(new Error('user feedback is not part of this build'));
export const FeedbackWidgetProvider = ({ children }) => children ?? null;
export const FeedbackButton = notShown;
export const FeedbackWidget = notShown;
export const showFeedbackWidget = notShown;
export const showFeedbackButton = notShown;
export const hideFeedbackButton = notShown;
