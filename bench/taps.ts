/** What the screens bench and the opening tracer tap, as Playwright selectors. */

/** The advanced menu's entries in their order. */
export const ENTRY = { goals: 0, health: 1, budget: 2, wealth: 3 } as const;

/** An advanced menu entry: sub-menus out of sight stay in the page, so the entries are picked by their place. */
export const entry = (name: keyof typeof ENTRY) => `[data-testid="advanced-entry"] >> nth=${ENTRY[name]}`;

/** The health splash's button that opens the questionnaire. */
export const QUESTIONS = '[data-testid="splash-buttonQuestions"]';

/** The question screens in their order, by the end of their routes' names; the dashboard follows the last. */
export const SURVEY = ['Lifestyle', 'Exercise', 'Sleep', 'HeartBeat', 'Blood', 'Weight', 'Fat'] as const;

/** The Next of one question screen (every screen of the questionnaire's stack has one in the page). */
export const surveyNext = (screen: (typeof SURVEY)[number]) =>
  `[data-testid="screen-HealthQuestion${screen}"] [data-testid="survey-next"]`;

/** The taps that reach the body-fat question from the main menu; its Next opens the health dashboard. */
export const TO_BODY_FAT = [entry('health'), QUESTIONS, ...SURVEY.slice(0, -1).map(surveyNext)];
