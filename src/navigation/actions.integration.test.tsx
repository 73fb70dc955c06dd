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

function MainTabs() {
  return (
    <Tabs.Navigator initialRouteName="GoalsTab">
      <Tabs.Screen name="HomeTab" component={Page} />
      <Tabs.Screen name="GoalsTab" component={GoalsStack} />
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
});
