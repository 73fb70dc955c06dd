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
