import type { ReactNode } from 'react';
import { type Animated, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { type RouteName, Routes } from '@/navigation/Routes';
import { localize, localizeDashboard } from '@/text/Statics';
import { RoundButton, SimpleButton } from '@/widgets/buttons';
import { Colors } from '@/widgets/Colors';
import { images } from '@/widgets/images';
import { Unreachable } from '@/widgets/Unreachable';

import {
  BACK_HEIGHT,
  choiceLeft,
  choiceTop,
  MENU_BUTTON_HEIGHT,
  type MenuPage,
  type MenuSizes,
  subMenuRowPosition,
} from './menuLayout';

interface Entry {
  basicKey: string;
  advancedKey: string;
  image: ImageSourcePropType;
  route: RouteName;
}

const ENTRIES: readonly Entry[] = [
  { basicKey: 'myGoals', advancedKey: 'myGoals', image: images.ICON_LIFE_GOALS, route: Routes.GoalsTab },
  { basicKey: 'myHealth', advancedKey: 'myHealthPlus', image: images.ICON_HEALTH, route: Routes.HealthTab },
  { basicKey: 'myBudget', advancedKey: 'myBudget', image: images.ICON_BUDGET, route: Routes.BudgetTab },
  { basicKey: 'myWealth', advancedKey: 'myWealthPlus', image: images.ICON_WEALTH, route: Routes.WealthTab },
  {
    basicKey: 'residualIncome',
    advancedKey: 'residualIncome',
    image: images.ICON_TOOLS,
    route: Routes.ResidualIncome,
  },
  { basicKey: 'myReport', advancedKey: 'myReport', image: images.ICON_REPORT, route: Routes.Report },
];

const WHITE_BUTTON = { color: Colors.WHITE };

/** The animated values that place the pages: the first page, and the two sub-menus. */
export interface PageSlides {
  menu: Animated.Value;
  basic: Animated.Value;
  advanced: Animated.Value;
}

interface Props {
  /** The page shown or sliding in: only its rows take taps and reach assistive technology. */
  page: MenuPage;
  /** Whether the pages stand in place (no slide under way). */
  settled: boolean;
  slides: PageSlides;
  sizes: MenuSizes;
  width: number;
  height: number;
  onAdvanced: () => void;
  onBasic: () => void;
  onTutorials: () => void;
  onBack: () => void;
  onEntry: (route: RouteName) => void;
}

/**
 * The menu's three pages over one area: the first page's three choices sliding out to the left, and the basic
 * and advanced menus, each a title with Back over six entries, sliding in from the right. Rows of the pages out
 * of sight take no taps, no keyboard focus and no keys, and reach no assistive technology; taps on the area
 * between the rows go through.
 */
export function MenuPages({
  page,
  settled,
  slides,
  sizes,
  width,
  height,
  onAdvanced,
  onBasic,
  onTutorials,
  onBack,
  onEntry,
}: Props) {
  const choice = (index: number, title: string, onPress: () => void) => {
    const left = slides.menu.interpolate({
      inputRange: [-1, 0],
      outputRange: [choiceLeft(-1, sizes, width), sizes.inset],
    });
    return (
      <Unreachable
        key={`choice-${index}`}
        animated
        passThrough
        style={[styles.row, { width: sizes.buttonWidth, top: choiceTop(index), left }]}
        when={page !== 'home'}
        settled={settled}
        testID="menu-choice"
      >
        <RoundButton
          height={MENU_BUTTON_HEIGHT}
          style={WHITE_BUTTON}
          image={images.ICON_DASHBOARD}
          title={title}
          onPress={onPress}
        />
      </Unreachable>
    );
  };

  const subMenuRow = (id: 'basic' | 'advanced', index: number, child: ReactNode) => {
    const from = subMenuRowPosition(index, 0, sizes, width, height);
    const to = subMenuRowPosition(index, 1, sizes, width, height);
    const value = slides[id];
    const top = value.interpolate({ inputRange: [0, 1], outputRange: [from.top, to.top] });
    const left = value.interpolate({ inputRange: [0, 1], outputRange: [from.left, to.left] });
    return (
      <Unreachable
        key={`${id}-${index}`}
        animated
        passThrough
        style={[styles.row, { width: sizes.buttonWidth, top, left }]}
        when={page !== id}
        settled={settled}
        // A sub-menu that slid in gives the focus to its Back, so that the keyboard starts on the new page.
        takeFocus={index === 0}
        testID={index === 0 ? `${id}-menu` : `${id}-entry`}
      >
        {child}
      </Unreachable>
    );
  };

  const subMenu = (id: 'basic' | 'advanced', title: string, entryKey: (entry: Entry) => string) => [
    subMenuRow(
      id,
      0,
      <View style={styles.titleRow}>
        <Text style={styles.subMenuTitle}>{title}</Text>
        <SimpleButton style={styles.back} align="flex-start" title={localize('back')} onPress={onBack} />
      </View>,
    ),
    ...ENTRIES.map((entry, row) =>
      subMenuRow(
        id,
        row + 1,
        <RoundButton
          height={MENU_BUTTON_HEIGHT}
          style={WHITE_BUTTON}
          image={entry.image}
          title={localizeDashboard(entryKey(entry))}
          onPress={() => onEntry(entry.route)}
        />,
      ),
    ),
  ];

  return (
    <>
      {choice(0, localizeDashboard('modeAdvanced'), onAdvanced)}
      {choice(1, localizeDashboard('modeSimple'), onBasic)}
      {choice(2, localizeDashboard('tutorials'), onTutorials)}
      {subMenu('basic', localizeDashboard('modeSimple'), (entry) => entry.basicKey)}
      {subMenu('advanced', localizeDashboard('modeAdvanced'), (entry) => entry.advancedKey)}
    </>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', height: MENU_BUTTON_HEIGHT },
  titleRow: { flex: 1, alignItems: 'center' },
  subMenuTitle: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 16 },
  back: { position: 'absolute', left: 5, top: 0, width: 80, height: BACK_HEIGHT },
});
