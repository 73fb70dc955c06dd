/** Every route name of the app; each value is its own name. */
const names = [
  'MainMenu',
  'Report',
  'ResidualIncome',
  'Developer',
  'MainTabs',
  'HomeTab',
  'GoalsTab',
  'HealthTab',
  'BudgetTab',
  'WealthTab',
  'GoalsStack',
  'MyFamily',
  'FinancialGoals',
  'Happiness',
  'LifeEvents',
  'HealthGoals',
  'GoalsSummary',
  'Recommendations',
  'RecommendationsEdit',
  'HealthStack',
  'HealthSplash',
  'HealthQuestionStack',
  'HealthQuestionLifestyle',
  'HealthQuestionExercise',
  'HealthQuestionSleep',
  'HealthQuestionHeartBeat',
  'HealthQuestionBlood',
  'HealthQuestionWeight',
  'HealthQuestionFat',
  'HealthQuestionDashboard',
  'EditUser',
  'EditFamilyMember',
  'EditHome',
] as const;

export type RouteName = (typeof names)[number];

export const Routes = Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as {
  readonly [N in RouteName]: N;
};

export const routeNames: readonly RouteName[] = names;

/** The goals wizard's steps, in their order: the routes of the goals stack. */
export const WIZARD_ROUTES = [
  Routes.MyFamily,
  Routes.FinancialGoals,
  Routes.Happiness,
  Routes.LifeEvents,
  Routes.HealthGoals,
  Routes.GoalsSummary,
] as const;

/** The health questionnaire's screens in the order a user answers them, ending at the dashboard. */
export const QUESTION_ROUTES = [
  Routes.HealthQuestionLifestyle,
  Routes.HealthQuestionExercise,
  Routes.HealthQuestionSleep,
  Routes.HealthQuestionHeartBeat,
  Routes.HealthQuestionBlood,
  Routes.HealthQuestionWeight,
  Routes.HealthQuestionFat,
  Routes.HealthQuestionDashboard,
] as const;

export type QuestionRoute = (typeof QUESTION_ROUTES)[number];

/** The screen after `route` in the questionnaire; the dashboard is the last. */
export const nextQuestion = (route: QuestionRoute): QuestionRoute =>
  QUESTION_ROUTES[Math.min(QUESTION_ROUTES.indexOf(route) + 1, QUESTION_ROUTES.length - 1)];
