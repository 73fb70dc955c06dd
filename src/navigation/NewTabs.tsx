import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { getCode, localizeDashboard, staticDispatch } from '@/text/Statics';
import { Colors } from '@/widgets/Colors';
import { useFocusClearOf } from '@/widgets/focusClear';
import { headerHeightCalc, TAB_BAR_HEIGHT } from '@/widgets/headerLayout';
import { images } from '@/widgets/images';

import { GO_HOME } from './actions';
import { Routes } from './Routes';
import { TabIcon } from './TabIcon';

export const TAB_ICON_SIZE = 50;

/** Icon and label key by position in the bar, whatever the route in that place is called. */
const TABS: readonly { icon: ImageSourcePropType; label: string }[] = [
  { icon: images.ICON_HOME, label: 'homeShort' },
  { icon: images.ICON_LIFE_GOALS, label: 'goalsShort' },
  { icon: images.ICON_HEALTH, label: 'healthShort' },
  { icon: images.ICON_BUDGET, label: 'budgetShort' },
  { icon: images.ICON_WEALTH, label: 'wealthShort' },
];

/**
 * Where the icon and the label sit inside a tab, from the window's width. On a window too narrow for the icon's
 * full size the icon shrinks to its tab's width: an icon wider than its tab would stand past the window's edge,
 * and the browser would then zoom the whole page out to show it.
 */
export function tabLayout(windowWidth: number) {
  const tabWidth = Math.floor(windowWidth / 5);
  const iconSize = Math.min(TAB_ICON_SIZE, tabWidth);
  return { tabWidth, iconSize, iconLeft: (tabWidth - iconSize) / 2, iconTop: -5 };
}

function isHidden(style: unknown): boolean {
  return (StyleSheet.flatten(style as StyleProp<ViewStyle>) as ViewStyle | undefined)?.display === 'none';
}

/** What a press on the tab at `position` does, with the bar's properties as they are at the press. */
function pressTab({ state, navigation }: BottomTabBarProps, position: number) {
  const route = state.routes[position];
  const isFocused = position === state.index;
  console.log('TAB -> ' + JSON.stringify({ key: route.key, name: route.name, params: route.params }));
  if (route.name === Routes.HomeTab) {
    staticDispatch(GO_HOME());
    return;
  }
  // Repeated presses leave the tab's own stack as it is.
  const event = navigation.emit({
    type: 'tabPress',
    target: route.key,
    canPreventDefault: true,
    data: { behavior: { popToTop: false, scrollToTop: false } },
  });
  if (!isFocused && !event.defaultPrevented) {
    navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
  }
}

/**
 * The app's own tab bar for `MainTabs`; its Home tab leaves the tabs for the main menu. The tab navigator draws
 * it again at every move inside a tab (each nested stack's change is a change of the tabs' state): the row is
 * drawn again only when what it shows changes.
 */
export function NewTabs(props: BottomTabBarProps) {
  const { state, descriptors, insets } = props;
  const latest = useRef(props);
  // A press reads the bar's properties as committed last.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const onPress = useCallback((position: number) => pressTab(latest.current, position), []);
  const focused = state.routes[state.index];
  if (isHidden(descriptors[focused.key]?.options.tabBarStyle)) return null;
  return (
    <TabRow
      routes={state.routes}
      index={state.index}
      bottom={insets.bottom}
      width={headerHeightCalc().width}
      // Labels are drawn in the language of the moment.
      language={getCode()}
      onPress={onPress}
    />
  );
}

interface TabRowProps {
  routes: readonly { key: string; name: string }[];
  index: number;
  bottom: number;
  width: number;
  language: string;
  onPress: (position: number) => void;
}

/** Whether two sets of the row's properties draw the same row: the same tabs, the same one shown. */
const sameRow = (a: TabRowProps, b: TabRowProps): boolean =>
  a.index === b.index &&
  a.bottom === b.bottom &&
  a.width === b.width &&
  a.language === b.language &&
  a.onPress === b.onPress &&
  a.routes.length === b.routes.length &&
  a.routes.every(
    (route, position) => route.key === b.routes[position].key && route.name === b.routes[position].name,
  );

const TabRow = memo(function TabRow({ routes, index, bottom, width, onPress }: TabRowProps) {
  const bar = useRef<View>(null);
  // A control that the keyboard reaches under the bar is scrolled clear of it.
  useFocusClearOf(bar);
  const { tabWidth, iconSize, iconLeft, iconTop } = tabLayout(width);
  const iconBox = {
    position: 'absolute',
    width: iconSize,
    height: iconSize,
    left: iconLeft,
    top: iconTop,
  } as const;

  return (
    <View ref={bar} style={[styles.bar, { paddingBottom: bottom }]} role="tablist" testID="tab-bar">
      {routes.map((route, position) => {
        const isFocused = position === index;
        const tint = isFocused ? Colors.BUTTON_BLUE : Colors.TAB_GRAY;
        const tab = TABS[position];
        const press = () => onPress(position);
        return (
          <TouchableOpacity
            key={route.key}
            // Tabs of a tab list: the shown one is selected (a button cannot be).
            role="tab"
            aria-selected={isFocused}
            activeOpacity={0.95}
            onPress={press}
            onLongPress={press}
            style={styles.tab}
            testID={`tab-${route.name}`}
          >
            {tab ? <TabIcon source={tab.icon} tint={tint} box={iconBox} /> : null}
            <Text style={[styles.label, { width: tabWidth, color: tint }]} numberOfLines={1}>
              {tab ? localizeDashboard(tab.label) : route.name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}, sameRow);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.TAB_BG },
  tab: {
    flex: 1,
    height: TAB_BAR_HEIGHT,
    backgroundColor: Colors.TAB_BG,
    borderTopWidth: 1,
    borderTopColor: Colors.TAB_BORDER,
  },
  label: { position: 'absolute', left: 0, bottom: 2, fontSize: 10, textAlign: 'center' },
});
