import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { runDeferred } from '@/testing/store';

import { BACK, GO_HOME, NAVIGATE } from './actions';
import { _navigationRef } from './navigationRef';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Goals = createStackNavigator();
const Health = createStackNavigator();
const Questions = createStackNavigator();

const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function GoalsStack() {
  return (
    <Goals.Navigator>
      {['MyFamily', 'FinancialGoals', 'Happiness'].map((name) => (
        <Goals.Screen key={name} name={name} component={Page} />
      ))}
    </Goals.Navigator>
  );
}

function QuestionStack() {
  return (
    <Questions.Navigator>
      {['HealthQuestionLifestyle', 'HealthQuestionFat', 'HealthQuestionDashboard'].map((name) => (
        <Questions.Screen key={name} name={name} component={Page} />
      ))}
    </Questions.Navigator>
  );
}

function HealthStack() {
  return (
    <Health.Navigator>
      <Health.Screen name="HealthSplash" component={Page} />
      <Health.Screen name="HealthQuestionStack" component={QuestionStack} />
    </Health.Navigator>
  );
}

/** How often the tabs' navigator was drawn (its tab bar is drawn with it, and only then). */
let tabsDrawn = 0;
const countedTabBar = () => {
  tabsDrawn += 1;
  return null;
};

function MainTabs() {
  return (
    <Tabs.Navigator initialRouteName="GoalsTab" tabBar={countedTabBar}>
      <Tabs.Screen name="HomeTab" component={Page} />
      <Tabs.Screen name="GoalsTab" component={GoalsStack} />
      <Tabs.Screen name="HealthTab" component={HealthStack} />
      <Tabs.Screen name="BudgetTab" component={Page} />
    </Tabs.Navigator>
  );
}

function Tree() {
  return (
    <NavigationContainer ref={_navigationRef} navigationInChildEnabled>
      <Root.Navigator>
        <Root.Screen name="MainMenu" component={Page} />
        <Root.Screen name="MainTabs" component={MainTabs} />
        <Root.Screen name="EditUser" component={Page} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** The route names from the root down through the focused child of each navigator. */
function focusedPath(): string[][] {
  const path: string[][] = [];
  let state = _navigationRef.getRootState() as
    { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    path.push(state.routes.map((route) => route.name));
    state = state.routes[state.index].state as typeof state;
  }
  return path;
}

const currentRoute = () => (_navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;

const go = (action: ReturnType<typeof NAVIGATE>) => act(() => void runDeferred(action));

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('navigation actions on a real container', () => {
  it('opens nested screens by name, returns to routes already on a stack, and goes home', () => {
    render(<Tree />);
    go(NAVIGATE('BudgetTab'));
    expect(currentRoute()).toBe('BudgetTab');

    go(NAVIGATE('GoalsTab'));
    go(NAVIGATE('FinancialGoals'));
    go(NAVIGATE('Happiness'));
    expect(focusedPath()[2]).toEqual(['MyFamily', 'FinancialGoals', 'Happiness']);

    // back to a wizard step already on the stack: the steps above it close, no second copy
    go(NAVIGATE('FinancialGoals'));
    expect(focusedPath()[2]).toEqual(['MyFamily', 'FinancialGoals']);

    go(NAVIGATE('EditUser'));
    go(NAVIGATE('EditUser'));
    expect(focusedPath()[0]).toEqual(['MainMenu', 'MainTabs', 'EditUser']);

    go(BACK());
    expect(currentRoute()).toBe('FinancialGoals');

    go(GO_HOME());
    expect(focusedPath()).toEqual([['MainMenu']]);
  });

  it('opens the dashboard by its nesting, in one drawing when the question before it is shown', () => {
    render(<Tree />);
    const toDashboard = [
      ['MainMenu', 'MainTabs'],
      ['HomeTab', 'GoalsTab', 'HealthTab', 'BudgetTab'],
    ];
    // From the main menu, the tabs closed: the nesting opens them, the health tab and its question stack.
    go(NAVIGATE('HealthQuestionDashboard'));
    expect(focusedPath()).toEqual([...toDashboard, ['HealthQuestionStack'], ['HealthQuestionDashboard']]);

    // From another tab: the health tab comes back to the front with the dashboard it holds.
    go(NAVIGATE('GoalsTab'));
    go(NAVIGATE('HealthQuestionDashboard'));
    expect(focusedPath().slice(2)).toEqual([['HealthQuestionStack'], ['HealthQuestionDashboard']]);

    // From the body-fat question, the questionnaire opened from the splash: one more card on the questionnaire's
    // stack, and the navigators on the way drawn once.
    go(GO_HOME());
    go(NAVIGATE('HealthTab'));
    go(NAVIGATE('HealthQuestionStack'));
    go(NAVIGATE('HealthQuestionFat'));
    tabsDrawn = 0;
    go(NAVIGATE('HealthQuestionDashboard'));
    expect(focusedPath()).toEqual([
      ...toDashboard,
      ['HealthSplash', 'HealthQuestionStack'],
      ['HealthQuestionLifestyle', 'HealthQuestionFat', 'HealthQuestionDashboard'],
    ]);
    expect(tabsDrawn).toBe(1);

    // Back to a step already on the stack, as before: the cards above it close.
    go(NAVIGATE('HealthQuestionLifestyle'));
    go(NAVIGATE('HealthQuestionDashboard'));
    expect(focusedPath()[3]).toEqual(['HealthQuestionLifestyle', 'HealthQuestionDashboard']);
  });
});
