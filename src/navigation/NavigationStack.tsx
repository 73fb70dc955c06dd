import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { MainMenu } from '@/menu/MainMenu';

import { _navigationRef } from './navigationRef';
import { PlaceholderScreen } from './PlaceholderScreen';
import { Routes } from './Routes';

const RootStack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Goals = createStackNavigator();
const Health = createStackNavigator();
const Questions = createStackNavigator();

const noHeader = { headerShown: false } as const;

function GoalsStack() {
  return (
    <Goals.Navigator initialRouteName={Routes.MyFamily} screenOptions={noHeader}>
      {[
        Routes.MyFamily,
        Routes.FinancialGoals,
        Routes.Happiness,
        Routes.LifeEvents,
        Routes.HealthGoals,
        Routes.GoalsSummary,
      ].map((name) => (
        <Goals.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Goals.Navigator>
  );
}

function HealthQuestionStack() {
  return (
    <Questions.Navigator screenOptions={noHeader}>
      {[
        Routes.HealthQuestionLifestyle,
        Routes.HealthQuestionSleep,
        Routes.HealthQuestionExercise,
        Routes.HealthQuestionHeartBeat,
        Routes.HealthQuestionBlood,
        Routes.HealthQuestionWeight,
        Routes.HealthQuestionFat,
        Routes.HealthQuestionDashboard,
      ].map((name) => (
        <Questions.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Questions.Navigator>
  );
}

function HealthStack() {
  return (
    <Health.Navigator screenOptions={noHeader}>
      <Health.Screen name={Routes.HealthSplash} component={PlaceholderScreen} />
      <Health.Screen name={Routes.HealthQuestionStack} component={HealthQuestionStack} />
    </Health.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator initialRouteName={Routes.GoalsTab} screenOptions={noHeader}>
      <Tabs.Screen name={Routes.HomeTab} component={PlaceholderScreen} />
      <Tabs.Screen name={Routes.GoalsTab} component={GoalsStack} />
      <Tabs.Screen name={Routes.HealthTab} component={HealthStack} />
      <Tabs.Screen name={Routes.BudgetTab} component={PlaceholderScreen} />
      <Tabs.Screen name={Routes.WealthTab} component={PlaceholderScreen} />
    </Tabs.Navigator>
  );
}

/** The whole navigation tree, built once. */
export const NavigationStack = (
  <NavigationContainer ref={_navigationRef} navigationInChildEnabled>
    <RootStack.Navigator initialRouteName={Routes.MainMenu}>
      <RootStack.Screen name={Routes.MainMenu} component={MainMenu} options={noHeader} />
      <RootStack.Screen name={Routes.Report} component={PlaceholderScreen} />
      <RootStack.Screen name={Routes.ResidualIncome} component={PlaceholderScreen} options={noHeader} />
      <RootStack.Screen name={Routes.Recommendations} component={PlaceholderScreen} />
      <RootStack.Screen name={Routes.RecommendationsEdit} component={PlaceholderScreen} options={noHeader} />
      <RootStack.Screen name={Routes.MainTabs} component={MainTabs} options={noHeader} />
      <RootStack.Screen name={Routes.EditUser} component={PlaceholderScreen} options={noHeader} />
      <RootStack.Screen name={Routes.EditFamilyMember} component={PlaceholderScreen} options={noHeader} />
      <RootStack.Screen name={Routes.EditHome} component={PlaceholderScreen} options={noHeader} />
    </RootStack.Navigator>
  </NavigationContainer>
);
