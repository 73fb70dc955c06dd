import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { type Animated, Pressable, SectionList, StyleSheet, Switch, Text, View } from 'react-native';

import { type ListGroup, Types } from '@/finance/wealthSlice';
import { localize } from '@/text/Statics';
import { ListButton } from '@/widgets/buttons';
import { Colors } from '@/widgets/Colors';
import { focusCell } from '@/widgets/listRow/FocusCell';
import { ListRow, sharedGrowth } from '@/widgets/listRow/ListRow';
import { deleteButton, SwipeOutRow } from '@/widgets/listRow/SwipeOutRow';

import { RATE_ROWS, type Section, type WealthMirror } from './wealthEditing';
import { firstLines, HEADER_HEIGHT, lineLayouts, listWindow, ROW_HEIGHTS } from './wealthListLayout';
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
  /** The list's height on screen: the lines that it shows are drawn with it. */
  height: number;
  /**
   * How many rows, counted over all sections, the opening screen has drawn so far: the others keep their empty
   * places, as a row that has not started to grow shows, until the opening's next step.
   */
  rowsDrawn: number;
  age: number;
  /** The rows' texts follow the language. */
  language: string;
}

/** A bold 16 px title's line: Chinese lines need 24 px where Latin ones take 20. */
const TITLE_LINE = 24;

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

/** A line of the list: a setting's row or a goal's (or income's) row. */
type Line = {
  section: Section;
  index: number;
  /** The row's place among all rows of the list. */
  row: number;
} & (
  | { kind: 'setting'; field: string; setting: SettingKind; value: unknown }
  | { kind: 'goal'; record: Record<string, unknown> }
);

interface ListSection {
  key: string;
  title: string;
  /** The list whose "Add +" button the header shows, if any. */
  addTo?: ListGroup;
  data: Line[];
}

/** Lines drawn in one go past the first ones: a batch stays a short task on a slow phone. */
const LIST_BATCH = 5;

/** The list's sections in their order: savings, retirement, the five lists and the three rates. */
function listSections(mirror: WealthMirror): ListSection[] {
  let row = 0;
  const setting = (section: Section, index: number, field: string, kind: SettingKind): Line => ({
    kind: 'setting',
    section,
    index,
    row: row++,
    field,
    setting: kind,
    value: (mirror as unknown as Record<string, unknown>)[field],
  });
  const goal = (section: Section, index: number, record: unknown): Line => ({
    kind: 'goal',
    section,
    index,
    row: row++,
    record: (record as Record<string, unknown> | null | undefined) ?? EMPTY,
  });
  return [
    {
      key: 'wealthInputs',
      title: localize('wealthInputs'),
      data: [setting(Types.SAVINGS, 0, 'currentSavings', 'currency')],
    },
    {
      key: 'retirementGoal',
      title: localize('retirementGoal'),
      data: [goal(Types.RETIREMENT, 0, mirror.retirement)],
    },
    ...LISTS.map(({ section, header }) => ({
      key: section,
      title: localize(header),
      addTo: section,
      data: (mirror[section] as unknown[]).map((record, index) => goal(section, index, record)),
    })),
    {
      key: 'advancedOptions',
      title: localize('advancedOptions'),
      data: RATE_ROWS.map((field, index) => setting(Types.ADVANCED, index, field, 'percent')),
    },
  ];
}

/**
 * Every input of the plan, one section per group: savings, retirement, the five lists and the three rates. The
 * list draws the rows in view and a few screens around them, so a plan of thousands of records opens and
 * scrolls as one of a few.
 */
function WealthSectionsList({
  mirror,
  height,
  rowsDrawn,
  age,
  language,
  onEdit,
  onToggle,
  onRemove,
}: SectionsProps) {
  // The headers' titles follow the language.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const sections = useMemo(() => listSections(mirror), [mirror, language]);
  const layouts = useMemo(() => lineLayouts(sections), [sections]);
  /** Rows drawn once: one that comes back into view shows at once instead of growing again. */
  const drawn = useRef(new Set<string>()).current;
  // The rows drawn in the opening's steps grow together, as rows drawn at once would.
  const [growth] = useState(sharedGrowth);
  useEffect(() => {
    if (rowsDrawn > 0) growth.start();
  }, [growth, rowsDrawn]);
  useEffect(() => growth.stop, [growth]);
  const growWith = growth.running() ? growth.value : undefined;

  const renderItem = ({ item }: { item: Line }) =>
    item.row >= rowsDrawn && !drawn.has(`${item.section}-${item.index}`) ? (
      <View style={{ height: ROW_HEIGHTS[item.section] }} />
    ) : item.kind === 'setting' ? (
      <SettingRow
        section={item.section}
        index={item.index}
        field={item.field}
        kind={item.setting}
        value={item.value}
        onEdit={onEdit}
        language={language}
        drawn={drawn}
        growWith={growWith}
      />
    ) : (
      <GoalRow
        section={item.section}
        index={item.index}
        record={item.record}
        age={age}
        language={language}
        onEdit={onEdit}
        onToggle={onToggle}
        onRemove={onRemove}
        drawn={drawn}
        growWith={growWith}
      />
    );

  return (
    <SectionList<Line, ListSection>
      style={styles.list}
      testID="wealth-list"
      sections={sections}
      keyExtractor={(item) => `${item.section}-${item.index}`}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <SectionHeader
          title={section.title}
          language={language}
          addTo={section.addTo}
          onEdit={onEdit}
          testID={`wealth-section-${section.key}`}
        />
      )}
      stickySectionHeadersEnabled={false}
      extraData={`${language} ${age} ${rowsDrawn}`}
      initialNumToRender={firstLines(layouts.offsets, height)}
      windowSize={listWindow(height)}
      maxToRenderPerBatch={LIST_BATCH}
      // The lines around the focused one are drawn with the focus: Tab never runs past the last drawn row.
      CellRendererComponent={focusCell}
      getItemLayout={(_data, index) => ({
        length: layouts.lengths[index] ?? 0,
        offset: layouts.offsets[index] ?? 0,
        index,
      })}
    />
  );
}

/** Whether a row was drawn before: read once, when the row is made, and noted for the next time. */
function useDrawnBefore(drawn: Set<string>, key: string): boolean {
  const [before] = useState(() => drawn.has(key));
  useEffect(() => {
    drawn.add(key);
  }, [drawn, key]);
  return before;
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
  testID?: string;
}

/** What each section's "Add +" announces: the kind of record it adds. */
const ADD_NAMES: Record<ListGroup, string> = {
  education: 'addEducationGoal',
  home: 'addHomeGoal',
  otherGoal: 'addOtherGoal',
  residualIncome: 'addResidualIncome',
  otherIncome: 'addOtherIncome',
};

const SectionHeader = memo(function SectionHeader({ title, addTo, onEdit, testID }: SectionHeaderProps) {
  return (
    <View style={styles.header} accessibilityRole="header" testID={testID}>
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
  drawn: Set<string>;
  growWith?: Animated.Value;
}

const SettingRow = memo(function SettingRow({
  section,
  index,
  field,
  kind,
  value,
  onEdit,
  drawn,
  growWith,
}: SettingRowProps) {
  const label = localize(field);
  const grown = useDrawnBefore(drawn, `${section}-${index}`);
  return (
    <ListRow
      style={[styles.plain, { height: ROW_HEIGHTS[section] }]}
      grown={grown}
      growWith={growWith}
      inPlace
    >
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
  drawn: Set<string>;
  growWith?: Animated.Value;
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
  drawn,
  growWith,
}: GoalRowProps) {
  const height = ROW_HEIGHTS[section];
  const grown = useDrawnBefore(drawn, `${section}-${index}`);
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
      <ListRow style={[styles.plain, { height }]} testID={id} grown={grown} growWith={growWith} inPlace>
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
      <ListRow style={[styles.swiped, { height }]} grown={grown} growWith={growWith} inPlace>
        {content}
      </ListRow>
    </SwipeOutRow>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: {
    height: HEADER_HEIGHT,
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
