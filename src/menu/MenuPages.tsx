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
  BACK_LEFT,
  buttonTitles,
  choiceLeft,
  choiceTops,
  MENU_BUTTON_HEIGHT,
  type MenuPage,
  type MenuSizes,
  pageHeight,
  subMenuRowPosition,
  subMenuRowTops,
  subMenuTitle,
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

const CHOICE_KEYS = ['modeAdvanced', 'modeSimple', 'tutorials'] as const;

/** A page's rows in place: their titles' size, and each row's top and height. */
interface PageRows {
  fontSize: number;
  tops: number[];
  heights: number[];
}

/** Where the rows of the three pages stand in place, in the language shown, and the height they take. */
export interface PagesLayout {
  home: PageRows;
  basic: PageRows;
  advanced: PageRows;
  /** The tallest page's height. */
  height: number;
}

/** The pages' rows for buttons `buttonWidth` wide: on a narrow window the titles are smaller and the rows grow. */
export function pagesLayout(buttonWidth: number): PagesLayout {
  const choices = buttonTitles(
    CHOICE_KEYS.map((key) => localizeDashboard(key)),
    buttonWidth,
  );
  const subMenu = (entryKey: (entry: Entry) => string): PageRows => {
    const entries = buttonTitles(
      ENTRIES.map((entry) => localizeDashboard(entryKey(entry))),
      buttonWidth,
    );
    return {
      ...entries,
      tops: subMenuRowTops(entries.heights),
      heights: [MENU_BUTTON_HEIGHT, ...entries.heights],
    };
  };
  const home = { ...choices, tops: choiceTops(choices.heights) };
  const basic = subMenu((entry) => entry.basicKey);
  const advanced = subMenu((entry) => entry.advancedKey);
  const height = Math.max(
    ...[home, basic, advanced].map((rows) =>
      pageHeight(rows.tops[rows.tops.length - 1], rows.heights[rows.heights.length - 1]),
    ),
  );
  return { home, basic, advanced, height };
}

/** A menu button whose title takes more lines than a button's height holds grows, keeping its round ends. */
const grownButton = (height: number) =>
  height > MENU_BUTTON_HEIGHT
    ? { ...WHITE_BUTTON, styleNoColors: { height, borderRadius: height / 2 } }
    : WHITE_BUTTON;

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
  layout: PagesLayout;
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
  layout,
  width,
  height,
  onAdvanced,
  onBasic,
  onTutorials,
  onBack,
  onEntry,
}: Props) {
  const choice = (index: number, onPress: () => void) => {
    const { fontSize, tops, heights } = layout.home;
    const left = slides.menu.interpolate({
      inputRange: [-1, 0],
      outputRange: [choiceLeft(-1, sizes, width), sizes.inset],
    });
    return (
      <Unreachable
        key={`choice-${index}`}
        animated
        passThrough
        style={[styles.row, { width: sizes.buttonWidth, top: tops[index], left, height: heights[index] }]}
        when={page !== 'home'}
        settled={settled}
        testID="menu-choice"
      >
        <RoundButton
          height={MENU_BUTTON_HEIGHT}
          style={grownButton(heights[index])}
          fontSize={fontSize}
          image={images.ICON_DASHBOARD}
          title={localizeDashboard(CHOICE_KEYS[index])}
          onPress={onPress}
        />
      </Unreachable>
    );
  };

  const subMenuRow = (id: 'basic' | 'advanced', index: number, child: ReactNode) => {
    const rowTop = layout[id].tops[index];
    const from = subMenuRowPosition(rowTop, 0, sizes, width, height);
    const to = subMenuRowPosition(rowTop, 1, sizes, width, height);
    const value = slides[id];
    const top = value.interpolate({ inputRange: [0, 1], outputRange: [from.top, to.top] });
    const left = value.interpolate({ inputRange: [0, 1], outputRange: [from.left, to.left] });
    return (
      <Unreachable
        key={`${id}-${index}`}
        animated
        passThrough
        style={[styles.row, { width: sizes.buttonWidth, top, left, height: layout[id].heights[index] }]}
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

  const subMenu = (id: 'basic' | 'advanced', title: string, entryKey: (entry: Entry) => string) => {
    const back = localize('back');
    const heading = subMenuTitle(title, back, sizes.buttonWidth);
    const { fontSize, heights } = layout[id];
    return [
      subMenuRow(
        id,
        0,
        // On a narrow window the title is centred in the room right of Back, clear of it.
        <View style={[styles.titleRow, { paddingLeft: heading.left }]}>
          <Text style={[styles.subMenuTitle, { fontSize: heading.fontSize }]}>{title}</Text>
          <SimpleButton
            style={{ ...styles.back, width: heading.backWidth }}
            align="flex-start"
            title={back}
            onPress={onBack}
          />
        </View>,
      ),
      ...ENTRIES.map((entry, row) =>
        subMenuRow(
          id,
          row + 1,
          <RoundButton
            height={MENU_BUTTON_HEIGHT}
            style={grownButton(heights[row + 1])}
            fontSize={fontSize}
            image={entry.image}
            title={localizeDashboard(entryKey(entry))}
            onPress={() => onEntry(entry.route)}
          />,
        ),
      ),
    ];
  };

  return (
    <>
      {choice(0, onAdvanced)}
      {choice(1, onBasic)}
      {choice(2, onTutorials)}
      {subMenu('basic', localizeDashboard('modeSimple'), (entry) => entry.basicKey)}
      {subMenu('advanced', localizeDashboard('modeAdvanced'), (entry) => entry.advancedKey)}
    </>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', height: MENU_BUTTON_HEIGHT },
  titleRow: { flex: 1, alignItems: 'center' },
  subMenuTitle: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 16 },
  back: { position: 'absolute', left: BACK_LEFT, top: 0, height: BACK_HEIGHT },
});
