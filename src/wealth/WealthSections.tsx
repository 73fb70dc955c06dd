import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { type ListGroup, Types } from '@/finance/wealthSlice';
import { localize } from '@/text/Statics';
import { ListButton } from '@/widgets/buttons';
import { Colors } from '@/widgets/Colors';
import { ListRow } from '@/widgets/listRow/ListRow';
import { deleteButton, SwipeOutRow } from '@/widgets/listRow/SwipeOutRow';

import { RATE_ROWS, type Section, type WealthMirror } from './wealthEditing';
import {
  educationTexts,
  homeTexts,
  otherIncomeTexts,
  otherSavingsTexts,
  residualTexts,
  retirementTexts,
  type RowTexts,
  type SettingKind,
  settingText,
} from './wealthRows';

export interface RowHandlers {
  onEdit: (section: Section, index: number) => void;
  onToggle: (section: Section, index: number, enabled: boolean) => void;
  onRemove: (section: ListGroup, index: number) => void;
}

interface SectionsProps extends RowHandlers {
  mirror: WealthMirror;
  age: number;
  /** The rows' texts follow the language. */
  language: string;
}

/** A bold 16 px title's line: Chinese lines need 24 px where Latin ones take 20. */
const TITLE_LINE = 24;

/** Row heights by section; the goal and income rows keep their right fifth for the switch. */
export const ROW_HEIGHTS: Record<Section, number> = {
  currentSavings: 40,
  retirement: 80,
  education: 70,
  otherGoal: 80,
  home: 100,
  residualIncome: 80,
  otherIncome: 100,
  advancedOptions: 40,
};

const LISTS: readonly { section: ListGroup; header: string }[] = [
  { section: Types.EDUCATION, header: 'educationGoals' },
  { section: Types.HOME, header: 'homeTitle' },
  { section: Types.OTHER_GOAL, header: 'otherGoals' },
  { section: Types.RESIDUAL_INCOME, header: 'residualIncome' },
  { section: Types.OTHER_INCOME, header: 'otherIncome' },
];

/** The texts of one list record's row. */
function listTexts(section: ListGroup, record: Record<string, unknown>, age: number): RowTexts {
  switch (section) {
    case Types.EDUCATION:
      return educationTexts(record);
    case Types.OTHER_GOAL:
      return otherSavingsTexts(record, age);
    case Types.HOME:
      return homeTexts(record);
    case Types.RESIDUAL_INCOME:
      return residualTexts(record, age);
    default:
      return otherIncomeTexts(record, age);
  }
}

/** Rows of each list drawn with the screen; a longer list draws the rest in batches right after. */
export const FIRST_ROWS = 40;
const ROWS_PER_BATCH = 100;

/**
 * How many rows of each list to draw: `FIRST_ROWS` at first, then one batch more after each drawing until the
 * longest list is whole. A plan with thousands of records so opens as fast as a short one, and the screen
 * answers taps between two batches.
 */
function useRowsDrawn(longest: number): number {
  const [drawn, setDrawn] = useState(FIRST_ROWS);
  useEffect(() => {
    if (drawn >= longest) return undefined;
    const timer = setTimeout(() => setDrawn((count) => count + ROWS_PER_BATCH), 0);
    return () => clearTimeout(timer);
  }, [drawn, longest]);
  return drawn;
}

/** Every input of the plan, one section per group: savings, retirement, the five lists and the three rates. */
function WealthSectionsList({ mirror, age, language, onEdit, onToggle, onRemove }: SectionsProps) {
  const handlers = { onEdit, onToggle, onRemove };
  const drawn = useRowsDrawn(Math.max(...LISTS.map(({ section }) => (mirror[section] as unknown[]).length)));
  return (
    <ScrollView style={styles.list} testID="wealth-list">
      <SectionHeader title={localize('wealthInputs')} language={language} />
      <SettingRow
        section={Types.SAVINGS}
        index={0}
        field="currentSavings"
        kind="currency"
        value={mirror.currentSavings}
        onEdit={onEdit}
        language={language}
      />
      <SectionHeader title={localize('retirementGoal')} language={language} />
      <GoalRow
        section={Types.RETIREMENT}
        index={0}
        record={mirror.retirement ?? EMPTY}
        age={age}
        language={language}
        {...handlers}
      />
      {LISTS.map(({ section, header }) => (
        <View key={section}>
          <SectionHeader title={localize(header)} language={language} addTo={section} onEdit={onEdit} />
          {(mirror[section] as Record<string, unknown>[]).slice(0, drawn).map((record, index) => (
            <GoalRow
              key={index}
              section={section}
              index={index}
              record={record ?? EMPTY}
              age={age}
              language={language}
              {...handlers}
            />
          ))}
        </View>
      ))}
      <SectionHeader title={localize('advancedOptions')} language={language} />
      {RATE_ROWS.map((field, index) => (
        <SettingRow
          key={field}
          section={Types.ADVANCED}
          index={index}
          field={field}
          kind="percent"
          value={mirror[field]}
          onEdit={onEdit}
          language={language}
        />
      ))}
    </ScrollView>
  );
}

export const WealthSections = memo(WealthSectionsList);

const EMPTY: Record<string, unknown> = {};
const SWITCH_WIDTH = 40;
const PLAIN_GROUND = 'rgba(255, 255, 255, 0.85)';

interface SectionHeaderProps {
  title: string;
  language: string;
  /** The list whose "Add +" button the header shows, if any. */
  addTo?: ListGroup;
  onEdit?: RowHandlers['onEdit'];
}

/** What each section's "Add +" announces: the kind of record it adds. */
const ADD_NAMES: Record<ListGroup, string> = {
  education: 'addEducationGoal',
  home: 'addHomeGoal',
  otherGoal: 'addOtherGoal',
  residualIncome: 'addResidualIncome',
  otherIncome: 'addOtherIncome',
};

const SectionHeader = memo(function SectionHeader({ title, addTo, onEdit }: SectionHeaderProps) {
  return (
    <View style={styles.header} accessibilityRole="header">
      <Text style={styles.headerText} numberOfLines={1}>
        {title}
      </Text>
      {addTo && onEdit ? (
        <View style={styles.add}>
          <ListButton
            title={localize('addPlus')}
            onPress={() => onEdit(addTo, -1)}
            accessibilityLabel={localize(ADD_NAMES[addTo])}
            style={ADD_STYLE}
            testID={`wealth-add-${addTo}`}
          />
        </View>
      ) : null}
    </View>
  );
});

const ADD_STYLE = { color: Colors.WHITE, styleNoColors: { width: 60 } };

interface SettingRowProps {
  section: Section;
  index: number;
  field: string;
  kind: SettingKind;
  value: unknown;
  language: string;
  onEdit: RowHandlers['onEdit'];
}

const SettingRow = memo(function SettingRow({ section, index, field, kind, value, onEdit }: SettingRowProps) {
  const label = localize(field);
  return (
    <ListRow style={[styles.plain, { height: ROW_HEIGHTS[section] }]}>
      <Text style={[styles.setting, styles.settingLabel]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[styles.setting, styles.settingValue]} numberOfLines={1}>
        {settingText(kind, value)}
      </Text>
      <Pressable
        style={styles.touchAll}
        onPress={() => onEdit(section, index)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`wealth-row-${section}-${index}`}
      />
    </ListRow>
  );
});

interface GoalRowProps extends RowHandlers {
  section: Section;
  index: number;
  record: Record<string, unknown>;
  age: number;
  language: string;
}

/** A goal or income row: its texts, a touch area over the left four fifths and the on/off switch. */
const GoalRow = memo(function GoalRow({
  section,
  index,
  record,
  age,
  onEdit,
  onToggle,
  onRemove,
}: GoalRowProps) {
  const height = ROW_HEIGHTS[section];
  const texts =
    section === Types.RETIREMENT
      ? retirementTexts(record, age)
      : listTexts(section as ListGroup, record, age);
  const id = `wealth-row-${section}-${index}`;
  const content = (
    <>
      <View style={styles.texts} pointerEvents="none">
        <View style={styles.top}>
          <Text style={styles.title} numberOfLines={1}>
            {texts.title}
          </Text>
          <Text style={[styles.headline, section === Types.HOME && styles.homeHeadline]} numberOfLines={1}>
            {texts.headline}
          </Text>
        </View>
        {texts.details.map((detail, i) => (
          <Text key={i} style={styles.detail} numberOfLines={1}>
            {detail}
          </Text>
        ))}
      </View>
      <Pressable
        style={[styles.touch, { height }]}
        onPress={() => onEdit(section, index)}
        accessibilityRole="button"
        accessibilityLabel={texts.title || texts.headline}
        testID={`${id}-edit`}
      />
      <View style={[styles.switchBox, { height: section === Types.EDUCATION ? 70 : 80 }]}>
        <Switch
          value={record.enabled === true}
          onValueChange={(enabled) => onToggle(section, index, enabled)}
          accessibilityLabel={texts.title || texts.headline}
          testID={`${id}-switch`}
        />
      </View>
    </>
  );
  if (section === Types.RETIREMENT) {
    return (
      <ListRow style={[styles.plain, { height }]} testID={id}>
        {content}
      </ListRow>
    );
  }
  return (
    <SwipeOutRow
      style={styles.swipe}
      right={[
        deleteButton(() => onRemove(section as ListGroup, index), 'red', texts.title || texts.headline),
      ]}
      record={record}
      testID={id}
    >
      <ListRow style={[styles.swiped, { height }]}>{content}</ListRow>
    </SwipeOutRow>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: {
    height: 30,
    backgroundColor: Colors.TABLE_HEADER_BLUE,
    borderBottomWidth: 2,
    borderBottomColor: Colors.TABLE_HEADER_BLUE_BORDER,
    justifyContent: 'center',
  },
  headerText: { color: Colors.WHITE, fontWeight: '500', fontSize: 20, marginLeft: 16, marginRight: 80 },
  add: { position: 'absolute', top: 0, right: 8 },
  // A light ground keeps the black texts readable over the dark background picture.
  plain: {
    backgroundColor: PLAIN_GROUND,
    borderBottomWidth: 1,
    borderBottomColor: Colors.TABLE_GRAY_BORDER,
  },
  swipe: { backgroundColor: Colors.WHITE },
  swiped: { borderTopWidth: 1, borderTopColor: Colors.TABLE_GRAY_BORDER },
  // A label and its value share one line height, tall enough for Chinese, so they share a baseline.
  setting: {
    position: 'absolute',
    top: 8,
    fontSize: 16,
    lineHeight: TITLE_LINE,
    fontWeight: 'bold',
    color: Colors.BLACK,
  },
  settingLabel: { left: 16, right: '40%' },
  settingValue: { right: 16, textAlign: 'right' },
  touchAll: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  touch: { position: 'absolute', top: 0, left: 0, width: '80%' },
  // The title line runs above the switch; the details keep clear of it.
  texts: { position: 'absolute', top: 4, left: 16, right: 16 },
  top: { flexDirection: 'row', height: TITLE_LINE, marginBottom: 0 },
  title: { flex: 1, fontSize: 16, lineHeight: TITLE_LINE, fontWeight: 'bold', color: Colors.BLACK },
  headline: {
    fontSize: 16,
    lineHeight: TITLE_LINE,
    fontWeight: 'bold',
    color: Colors.BLACK,
    textAlign: 'right',
    marginLeft: 8,
  },
  homeHeadline: { fontSize: 15 },
  detail: { fontSize: 12, color: Colors.BUTTON_BLUE, lineHeight: 15, marginRight: SWITCH_WIDTH + 24 },
  switchBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 100,
    paddingRight: 16,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
