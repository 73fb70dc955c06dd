import type { ComponentType } from 'react';

import { MainMenu } from '@/menu/MainMenu';
import { EditHome } from '@/wealth/EditHome';
import { ResidualIncome } from '@/wealth/ResidualIncome';
import { WealthTab } from '@/wealth/WealthTab';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './Routes';

/**
 * The screen that each route of the navigators mounts. A feature screen takes its place by replacing its
 * route's placeholder here, one line each; the navigators read this table and nothing else.
 */
export const screens = {
  // root stack
  MainMenu,
  Report: PlaceholderScreen, // the plan report, ZiZove
  ResidualIncome,
  Recommendations: PlaceholderScreen,
  RecommendationsEdit: PlaceholderScreen,
  EditUser: PlaceholderScreen,
  EditFamilyMember: PlaceholderScreen,
  EditHome,
  // MainTabs (the goals and health tabs hold the stacks below)
  HomeTab: PlaceholderScreen, // Home: never shown, its tab press returns to the main menu
  BudgetTab: PlaceholderScreen, // Budget
  WealthTab, // Wealth: the basic plan in basic mode
  // GoalsStack
  MyFamily: PlaceholderScreen,
  FinancialGoals: PlaceholderScreen,
  Happiness: PlaceholderScreen,
  LifeEvents: PlaceholderScreen,
  HealthGoals: PlaceholderScreen,
  GoalsSummary: PlaceholderScreen,
  // HealthStack
  HealthSplash: PlaceholderScreen,
  // HealthQuestionStack
  HealthQuestionLifestyle: PlaceholderScreen, // Lifestyle
  HealthQuestionSleep: PlaceholderScreen, // Sleep
  HealthQuestionExercise: PlaceholderScreen, // Exercise
  HealthQuestionHeartBeat: PlaceholderScreen, // HeartBeat
  HealthQuestionBlood: PlaceholderScreen, // Blood
  HealthQuestionWeight: PlaceholderScreen, // BodyWeight
  HealthQuestionFat: PlaceholderScreen, // BodyFat
  HealthQuestionDashboard: PlaceholderScreen, // the health Dashboard
} satisfies Partial<Record<RouteName, ComponentType<any>>>;
