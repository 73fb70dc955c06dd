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
