import type { ComponentType } from 'react';

import { MainMenu } from '@/menu/MainMenu';

import { lazyScreen } from './lazyScreen';
import type { RouteName } from './Routes';

/**
 * The screen that each route of the navigators mounts. A feature screen takes its place by replacing its
 * route's placeholder here, one line each; the navigators read this table and nothing else.
 *
 * Start-up loads only what the main menu needs, so every feature screen is loaded on its first use: its line is
 *
 *   BudgetTab: lazyScreen(() => import('@/budget/Budget'), 'Budget'),
 *
 * (the module and the name it exports the screen under; no import of the screen at the top). The browser then
 * fetches the screen as a chunk of its own, and fetches every such chunk once the main menu is on screen, so a
 * first tap finds it ready; Android's bundle carries the screen inline and runs its module on first use. Until
 * it arrives the route shows a blank page under its own test id. A module that two chunks share is fetched at
 * start (the web build gathers it into a chunk that index.html loads), so the screens of one feature that share
 * a kit come from one module (goalsScreens.ts, healthScreens.ts, wealthScreens.ts), and a heavy part that several features use sits behind an
 * import() of its own; `npm run bench:startup` shows the cost.
 */
export const screens = {
  // root stack
  MainMenu,
  Report: lazyScreen(() => import('@/report/ZiZove'), 'ZiZove'), // the plan report
  ResidualIncome: lazyScreen(() => import('./wealthScreens'), 'ResidualIncome'),
  Recommendations: lazyScreen(() => import('./healthScreens'), 'Recommendations'),
  RecommendationsEdit: lazyScreen(() => import('./healthScreens'), 'RecommendationsEdit'),
  EditUser: lazyScreen(() => import('./goalsScreens'), 'EditUser'),
  EditFamilyMember: lazyScreen(() => import('./goalsScreens'), 'EditFamilyMember'),
  EditHome: lazyScreen(() => import('./wealthScreens'), 'EditHome'),
  // MainTabs (the goals and health tabs hold the stacks below)
  HomeTab: lazyScreen(() => import('./goalsScreens'), 'Home'), // never shown: its tab press returns to the main menu
  BudgetTab: lazyScreen(() => import('@/budget/Budget'), 'Budget'),
  WealthTab: lazyScreen(() => import('./wealthScreens'), 'WealthTab'), // the basic plan in basic mode, the advanced plan otherwise
  // GoalsStack
  MyFamily: lazyScreen(() => import('./goalsScreens'), 'MyFamily'),
  FinancialGoals: lazyScreen(() => import('./goalsScreens'), 'FinancialGoals'),
  Happiness: lazyScreen(() => import('./goalsScreens'), 'Happiness'),
  LifeEvents: lazyScreen(() => import('./goalsScreens'), 'LifeEvents'),
  HealthGoals: lazyScreen(() => import('./goalsScreens'), 'HealthGoals'),
  GoalsSummary: lazyScreen(() => import('./goalsScreens'), 'GoalsSummary'),
  // HealthStack
  HealthSplash: lazyScreen(() => import('./healthScreens'), 'HealthSplash'),
  // HealthQuestionStack
  HealthQuestionLifestyle: lazyScreen(() => import('./healthScreens'), 'Lifestyle'),
  HealthQuestionSleep: lazyScreen(() => import('./healthScreens'), 'Sleep'),
  HealthQuestionExercise: lazyScreen(() => import('./healthScreens'), 'Exercise'),
  HealthQuestionHeartBeat: lazyScreen(() => import('./healthScreens'), 'HeartBeat'),
  HealthQuestionBlood: lazyScreen(() => import('./healthScreens'), 'Blood'),
  HealthQuestionWeight: lazyScreen(() => import('./healthScreens'), 'BodyWeight'),
  HealthQuestionFat: lazyScreen(() => import('./healthScreens'), 'BodyFat'),
  HealthQuestionDashboard: lazyScreen(() => import('./healthScreens'), 'Dashboard'),
} satisfies Partial<Record<RouteName, ComponentType<any>>>;
