import type { ComponentType } from 'react';

import { EditFamilyMember } from '@/goals/editors/EditFamilyMember';
import { EditUser } from '@/goals/editors/EditUser';
import { MyFamily } from '@/goals/family/MyFamily';
import { Home } from '@/goals/frame/Home';
import { FinancialGoals } from '@/goals/steps/FinancialGoals';
import { Happiness } from '@/goals/steps/Happiness';
import { HealthGoals } from '@/goals/steps/HealthGoals';
import { LifeEvents } from '@/goals/steps/LifeEvents';
import { GoalsSummary } from '@/goals/summary/GoalsSummary';
import { MainMenu } from '@/menu/MainMenu';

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
  ResidualIncome: PlaceholderScreen,
  Recommendations: PlaceholderScreen,
  RecommendationsEdit: PlaceholderScreen,
  EditUser,
  EditFamilyMember,
  EditHome: PlaceholderScreen,
  // MainTabs (the goals and health tabs hold the stacks below)
  HomeTab: Home, // never shown: its tab press returns to the main menu
  BudgetTab: PlaceholderScreen, // Budget
  WealthTab: PlaceholderScreen, // Wealth
  // GoalsStack
  MyFamily,
  FinancialGoals,
  Happiness,
  LifeEvents,
  HealthGoals,
  GoalsSummary,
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
