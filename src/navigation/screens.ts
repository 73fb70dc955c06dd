import type { ComponentType } from 'react';

import { Budget } from '@/budget/Budget';
import { EditFamilyMember } from '@/goals/editors/EditFamilyMember';
import { EditUser } from '@/goals/editors/EditUser';
import { MyFamily } from '@/goals/family/MyFamily';
import { Home } from '@/goals/frame/Home';
import { Recommendations } from '@/goals/Recommendations';
import { RecommendationsEdit } from '@/goals/RecommendationsEdit';
import { FinancialGoals } from '@/goals/steps/FinancialGoals';
import { Happiness } from '@/goals/steps/Happiness';
import { HealthGoals } from '@/goals/steps/HealthGoals';
import { LifeEvents } from '@/goals/steps/LifeEvents';
import { GoalsSummary } from '@/goals/summary/GoalsSummary';
import { Dashboard } from '@/health/Dashboard';
import { Exercise } from '@/health/Exercise';
import { HealthSplash } from '@/health/HealthSplash';
import { Lifestyle } from '@/health/Lifestyle';
import { Blood, BodyFat, BodyWeight, HeartBeat, Sleep } from '@/health/MeasureQuestions';
import { MainMenu } from '@/menu/MainMenu';
import { ZiZove } from '@/report/ZiZove';
import { EditHome } from '@/wealth/EditHome';
import { ResidualIncome } from '@/wealth/ResidualIncome';
import { WealthTab } from '@/wealth/WealthTab';

import type { RouteName } from './Routes';

/**
 * The screen that each route of the navigators mounts. A feature screen takes its place by replacing its
 * route's placeholder here, one line each; the navigators read this table and nothing else.
 */
export const screens = {
  // root stack
  MainMenu,
  Report: ZiZove, // the plan report
  ResidualIncome,
  Recommendations,
  RecommendationsEdit,
  EditUser,
  EditFamilyMember,
  EditHome,
  // MainTabs (the goals and health tabs hold the stacks below)
  HomeTab: Home, // never shown: its tab press returns to the main menu
  BudgetTab: Budget,
  WealthTab, // the basic plan in basic mode, the advanced plan otherwise
  // GoalsStack
  MyFamily,
  FinancialGoals,
  Happiness,
  LifeEvents,
  HealthGoals,
  GoalsSummary,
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
