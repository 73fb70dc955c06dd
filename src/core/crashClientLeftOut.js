// Stands in for the crash-reporting client's session replay and user feedback packages, which the build leaves
// out (metro.config.js). The client's browser package builds its feedback integrations when it loads and offers
// replay and feedback to callers; the app calls none of them, so each is present and inert.
const leftOut = (name) => () => {
  throw new Error(`${name} is not part of this build`);
};

export const replayIntegration = leftOut('session replay');
export const getReplay = () => undefined;
export const replayCanvasIntegration = leftOut('session replay');
export const buildFeedbackIntegration = () => leftOut('user feedback');
export const feedbackModalIntegration = leftOut('user feedback');
export const feedbackScreenshotIntegration = leftOut('user feedback');
export const getFeedback = () => undefined;
export const sendFeedback = () => Promise.reject(new Error('user feedback is not part of this build'));
