import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { HeaderBackButton } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextPaint } from '@/foundation/nextPaint';
import { localize, localizeDashboard, localizeHealth } from '@/text/Statics';
import { Colors } from '@/widgets/Colors';

import { _navigationRef } from './navigationRef';
import { NewTabs } from './NewTabs';
import { QUESTION_ROUTES, Routes, WIZARD_ROUTES } from './Routes';
import { CardEntrance, rootScreenReach, screenReach, tabsCardReach } from './ScreenReach';
import { screens } from './screens';
import { ShareControl } from './ShareControl';

const RootStack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Goals = createStackNavigator();
const Health = createStackNavigator();
const Questions = createStackNavigator();

/**
 * In the browser a stack's card grows with its content unless told to fill the window, and the page itself does
 * not scroll: every card fills the window, so the screens' own scroll views (the PDF's pages, long lists) scroll.
 */
const fillWindow = { cardStyle: { flex: 1 } } as const;
const noHeader = { ...fillWindow, headerShown: false } as const;

/**
 * The header's back button goes back in the stack, which no web address names (the screens have none of their
 * own), so the browser gets no link address for it rather than a made-up one.
 */
const backWithoutAddress: StackNavigationOptions['headerLeft'] = ({ href: _href, ...props }) =>
  // Named for what it does, in the user's language, not after the route it returns to.
  props.canGoBack ? <HeaderBackButton {...props} accessibilityLabel={localize('back')} /> : null;

/** The two root routes with a header; their titles are looked up each time the header is drawn. */
const reportHeader = (): StackNavigationOptions => ({
  headerShown: true,
  headerLeft: backWithoutAddress,
  headerStyle: { backgroundColor: Colors.DARK_GRAY },
  headerTintColor: Colors.WHITE,
  title: localizeDashboard('reportShort'),
  headerRight: () => <ShareControl />,
});
const recommendationsHeader = (): StackNavigationOptions => ({
  headerShown: true,
  headerLeft: backWithoutAddress,
  title: localizeHealth('recommendations'),
});

export function GoalsStack() {
  return (
    <Goals.Navigator initialRouteName={Routes.MyFamily} screenOptions={noHeader} screenLayout={screenReach}>
      {WIZARD_ROUTES.map((name) => (
        <Goals.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Goals.Navigator>
  );
}

/**
 * A navigator that comes with a card of its own (the tabs over the main menu, the questionnaire over the health
 * splash) is built after the card's first frame, as work that may pause for taps and frames: that frame shows the
 * card at the very start of its entrance, which has nothing of its content in sight yet, and building the
 * navigators, the tab bar and the first screen at once would otherwise hold the tap's answer for one long task.
 * Until then the card is a blank page. The first screens inside it are then built a step after their navigators
 * (`CardEntrance`).
 */
function builtAfterFirstFrame(Navigator: ComponentType): ComponentType {
  function BuiltAfterFirstFrame() {
    const [built, setBuilt] = useState(false);
    const [entrance] = useState(() => ({ current: true }));
    useEffect(() => afterNextPaint(() => startTransition(() => setBuilt(true))), []);
    if (!built) return <View style={styles.blank} />;
    return (
      <CardEntrance.Provider value={entrance}>
        <Navigator />
      </CardEntrance.Provider>
    );
  }
  BuiltAfterFirstFrame.displayName = `BuiltAfterFirstFrame(${Navigator.name})`;
  return BuiltAfterFirstFrame;
}

function QuestionStack() {
  return (
    <Questions.Navigator screenOptions={noHeader} screenLayout={screenReach}>
      {QUESTION_ROUTES.map((name) => (
        <Questions.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Questions.Navigator>
  );
}

export const HealthQuestionStack = builtAfterFirstFrame(QuestionStack);

export function HealthStack() {
  return (
    <Health.Navigator screenOptions={noHeader} screenLayout={screenReach}>
      <Health.Screen name={Routes.HealthSplash} component={screens.HealthSplash} />
      <Health.Screen name={Routes.HealthQuestionStack} component={HealthQuestionStack} />
    </Health.Navigator>
  );
}

/**
 * Going back at a tab's root leaves the tabs for the main menu, as the Home tab does: the tabs keep no history of
 * their own, so the root stack closes them.
 */
function Tabbed() {
  return (
    <Tabs.Navigator
      initialRouteName={Routes.GoalsTab}
      backBehavior="none"
      screenOptions={noHeader}
      screenLayout={screenReach}
      tabBar={(props) => <NewTabs {...props} />}
    >
      <Tabs.Screen name={Routes.HomeTab} component={screens.HomeTab} />
      <Tabs.Screen name={Routes.GoalsTab} component={GoalsStack} />
      <Tabs.Screen name={Routes.HealthTab} component={HealthStack} />
      <Tabs.Screen name={Routes.BudgetTab} component={screens.BudgetTab} />
      <Tabs.Screen name={Routes.WealthTab} component={screens.WealthTab} />
    </Tabs.Navigator>
  );
}

export const MainTabs = builtAfterFirstFrame(Tabbed);

/**
 * The whole navigation tree, built once. Nested screens are reached by their bare names from anywhere
 * (`navigationInChildEnabled`), which the navigation actions rely on.
 */
export const NavigationStack = (
  <NavigationContainer ref={_navigationRef} navigationInChildEnabled>
    <RootStack.Navigator
      initialRouteName={Routes.MainMenu}
      screenOptions={fillWindow}
      screenLayout={rootScreenReach}
    >
      <RootStack.Screen name={Routes.MainMenu} component={screens.MainMenu} options={noHeader} />
      <RootStack.Screen name={Routes.Report} component={screens.Report} options={reportHeader} />
      <RootStack.Screen name={Routes.ResidualIncome} component={screens.ResidualIncome} options={noHeader} />
      <RootStack.Screen
        name={Routes.Recommendations}
        component={screens.Recommendations}
        options={recommendationsHeader}
      />
      <RootStack.Screen
        name={Routes.RecommendationsEdit}
        component={screens.RecommendationsEdit}
        options={noHeader}
      />
      <RootStack.Screen
        name={Routes.MainTabs}
        component={MainTabs}
        options={noHeader}
        layout={tabsCardReach}
      />
      <RootStack.Screen name={Routes.EditUser} component={screens.EditUser} options={noHeader} />
      <RootStack.Screen
        name={Routes.EditFamilyMember}
        component={screens.EditFamilyMember}
        options={noHeader}
      />
      <RootStack.Screen name={Routes.EditHome} component={screens.EditHome} options={noHeader} />
    </RootStack.Navigator>
  </NavigationContainer>
);

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: Colors.WHITE } });
