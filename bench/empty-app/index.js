// The yardstick of the start-up benchmark: an empty Expo web app that starts the same navigation, state and
// drawing libraries as the app (a stack around bottom tabs, gesture handler, safe area, screens, svg, a persisted
// redux store in AsyncStorage, dayjs) and shows one line of text, and a button that pushes a second screen: the
// yardstick of a navigation tap (bench/screens.bench.ts). Built by the benches, never shipped.
import 'expo';
import 'react-native-gesture-handler';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { createElement as h } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { enableScreens } from 'react-native-screens';
import Svg, { Circle } from 'react-native-svg';
import { Provider } from 'react-redux';
import { combineReducers, createStore, applyMiddleware } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';

enableScreens();

const settings = (state = { started: dayjs().format('YYYY-MM-DD') }) => state;
const reducer = persistReducer(
  { key: 'empty', storage: AsyncStorage, timeout: 0 },
  combineReducers({ settings }),
);
const store = createStore(reducer, applyMiddleware(thunk));
persistStore(store);

function Home() {
  const navigation = useNavigation();
  return h(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    h(Svg, { width: 24, height: 24 }, h(Circle, { cx: 12, cy: 12, r: 10, fill: '#4a90d9' })),
    h(Text, null, 'Empty app'),
    h(
      Pressable,
      { onPress: () => navigation.navigate('Next'), testID: 'empty-next', style: { padding: 16 } },
      h(Text, null, 'Next'),
    ),
  );
}

/** The screen that the button pushes: a tab screen of its own, as the app's features are. */
function Next() {
  return h(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' }, testID: 'screen-Next' },
    h(Text, null, 'Next screen'),
  );
}

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

function TabsScreen() {
  return h(
    Tabs.Navigator,
    { screenOptions: { headerShown: false } },
    h(Tabs.Screen, { name: 'Home', component: Home }),
  );
}

function NextTabs() {
  return h(
    Tabs.Navigator,
    { screenOptions: { headerShown: false } },
    h(Tabs.Screen, { name: 'NextTab', component: Next }),
  );
}

function App() {
  return h(
    Provider,
    { store },
    h(
      NavigationContainer,
      null,
      h(
        Stack.Navigator,
        // Cards fill the window, as the app's do.
        { screenOptions: { headerShown: false, cardStyle: { flex: 1 } } },
        h(Stack.Screen, { name: 'Main', component: TabsScreen }),
        h(Stack.Screen, { name: 'Next', component: NextTabs }),
      ),
    ),
  );
}

AppRegistry.registerComponent('main', () => App);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
