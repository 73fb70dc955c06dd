import type { ComponentType } from 'react';

import { Budget } from '@/budget/Budget';
import { Recommendations } from '@/goals/Recommendations';
import { RecommendationsEdit } from '@/goals/RecommendationsEdit';
import { Dashboard } from '@/health/Dashboard';
import { Exercise } from '@/health/Exercise';
import { HealthSplash } from '@/health/HealthSplash';
import { Lifestyle } from '@/health/Lifestyle';
import { Blood, BodyFat, BodyWeight, HeartBeat, Sleep } from '@/health/MeasureQuestions';
import { MainMenu } from '@/menu/MainMenu';
import { ZiZove } from '@/report/ZiZove';

import { PlaceholderScreen } from './PlaceholderScreen';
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
 * it arrives the route shows a blank page under its own test id. A module that two such screens share is
 * fetched at start (the web build gathers what chunks share into one that index.html loads), so a heavy part
 * that several screens use sits behind an import() of its own; `npm run bench:startup` shows the cost.
 */
export const screens = {
  // root stack
  MainMenu,
  Report: ZiZove, // the plan report
  ResidualIncome: PlaceholderScreen,
  Recommendations,
  RecommendationsEdit,
  EditUser: PlaceholderScreen,
  EditFamilyMember: PlaceholderScreen,
  EditHome: PlaceholderScreen,
  // MainTabs (the goals and health tabs hold the stacks below)
  HomeTab: PlaceholderScreen, // Home: never shown, its tab press returns to the main menu
  BudgetTab: Budget,
  WealthTab: PlaceholderScreen, // Wealth
  // GoalsStack
  MyFamily: PlaceholderScreen,
  FinancialGoals: PlaceholderScreen,
  Happiness: PlaceholderScreen,
  LifeEvents: PlaceholderScreen,
  HealthGoals: PlaceholderScreen,
  GoalsSummary: PlaceholderScreen,
  // HealthStack
  HealthSplash,
  // HealthQuestionStack
  HealthQuestionLifestyle: Lifestyle,
  HealthQuestionSleep: Sleep,
  HealthQuestionExercise: Exercise,
  HealthQuestionHeartBeat: HeartBeat,
  HealthQuestionBlood: Blood,
  HealthQuestionWeight: BodyWeight,
  HealthQuestionFat: BodyFat,
  HealthQuestionDashboard: Dashboard,
} satisfies Partial<Record<RouteName, ComponentType<any>>>;
