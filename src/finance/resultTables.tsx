/**
 * The full-screen, year-by-year result tables that the wealth screens and the home purchase screen slide over
 * their content. Plain functions from an input record to a piece of screen: they keep nothing, and the caller
 * builds them again on each of its renders.
 */
import { type ComponentType, Fragment, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { asCurrency, isEnglish, labelled, localize, localizeHome, num } from '@/text/Statics';
import { SimpleButton } from '@/widgets/buttons';
import { Colors } from '@/widgets/Colors';

import type { FinanceRow } from './financeCore';
import type { HomeInvestmentRow } from './homeModel';

/** Every table row, the header and the Done bar are this tall. */
export const TABLE_ROW_HEIGHT = 40;
const ROW_HEIGHT = TABLE_ROW_HEIGHT;
const END_SPACE = 150;

type Press = (index: number) => void;

export interface HeaderRecord {
  title1?: string;
  title2?: string;
  title3?: string;
  title4?: string;
}

export interface DoubleHeaderRecord extends HeaderRecord {
  super1?: string;
  super2?: string;
  super3?: string;
  super4?: string;
}

export interface RowRecord {
  index?: number;
  onPress?: Press;
  one?: string;
  two?: string;
  three?: string;
  four?: string;
  left?: string;
  right?: string;
}

export interface HomeRowRecord {
  index?: number;
  onPress?: Press;
  topOne?: string;
  topTwo?: string;
  topThree?: string;
  topFour?: string;
  one?: string;
  two?: string;
  three?: string;
  four?: string;
}

/** A row of the wealth table: the opening record needs only `balance`. */
export type WealthTableRow = Partial<
  Pick<
    FinanceRow,
    'year' | 'age' | 'requiredDeposit' | 'income' | 'withdrawls' | 'balance' | 'investmentReturn'
  >
>;

export interface WealthTableProps {
  /** The opening balance record first, then the plan's rows in year order. */
  data?: WealthTableRow[];
  showSummary?: boolean;
  /** Called with a plan row's position in `data` (the opening row is not pressable). */
  onPress?: Press;
  onDone?: () => void;
}

/** Replacement column titles by position 0 to 3; an absent or empty one keeps the default. */
export type TableHeaders =
  Partial<Record<0 | 1 | 2 | 3, string | null>> | readonly (string | null | undefined)[];

export interface HomeTableProps {
  data?: Partial<HomeInvestmentRow>[];
  /** The age shown in the first row (read leniently, as stored); each later row one year more. */
  age?: number | string | null;
  onPress?: Press;
  onDone?: () => void;
}

// ---------------------------------------------------------------------------------------------------------
// Pieces

/** A cell's text: empty for a missing value. */
export const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** "Year:2030 Age:45" in English: no blank after the colons. */
function yearAndAge(year: unknown, age: unknown): string {
  return `${labelled(localize('year'), shown(year), '')} ${labelled(localize('age'), shown(age), '')}`;
}

/**
 * A home schedule's year counts from the purchase, not the calendar: "Year:1 Age:45" in English, "第1年 年龄：45"
 * in Chinese, where "年份：1" would read as a calendar year.
 */
function scheduleYearAndAge(year: unknown, age: unknown): string {
  const count = shown(year);
  const yearText = isEnglish()
    ? labelled(localizeHome('scheduleYear'), count, '')
    : `${localizeHome('scheduleYear')}${count}${localize('wheelYear')}`;
  return `${yearText} ${labelled(localize('age'), shown(age), '')}`;
}

function pressWith(onPress: Press | undefined, index: unknown) {
  if (!onPress) return undefined;
  return () => onPress(num(index, -1));
}

/**
 * Between two cells: a separator that only assistive technology reads, so that a row reads its figures apart
 * ("$237,785, $0") rather than run together.
 */
export function CellBreak() {
  return <Text style={styles.cellBreak}>, </Text>;
}

/** A table row: pressable (reporting its index) when the table has an `onPress`. */
function RowFrame({ onPress, index, children }: { onPress?: Press; index: unknown; children: ReactNode }) {
  const press = pressWith(onPress, index);
  return (
    <Pressable
      onPress={press}
      disabled={!press}
      accessibilityRole={press ? 'button' : undefined}
      testID={`resultTable.row.${shown(index)}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

interface CellsProps {
  texts: (string | undefined)[];
  style?: StyleProp<TextStyle>;
  lines?: number;
  /** The first column's share against the others' 1. */
  first?: number;
}

/**
 * The home schedule's first column holds the year-and-age label, which a Chinese line ("年份：10 年龄：54") needs
 * a little more room for than a quarter of the width; the amounts keep plenty in the other three.
 */
const HOME_FIRST_COLUMN = 1.2;

/** Four equal columns of right-aligned text; the last one stands a little in from the edge. */
function Cells({ texts, style, lines = 1, first }: CellsProps) {
  return (
    <View style={styles.cells}>
      {texts.map((text, column) => (
        <Fragment key={column}>
          <Text
            numberOfLines={lines}
            style={[
              styles.cell,
              column === 0 && first !== undefined && { flex: first },
              column === 3 && styles.lastCell,
              style,
            ]}
          >
            {text ?? ''}
          </Text>
          {text ? <CellBreak /> : null}
        </Fragment>
      ))}
    </View>
  );
}

export function renderHeader(record: HeaderRecord): ReactElement {
  return (
    <View style={[styles.row, styles.header]} accessibilityRole="header">
      <Cells
        texts={[record.title1, record.title2, record.title3, record.title4]}
        style={[styles.headerText, styles.headerTop]}
        lines={2}
      />
    </View>
  );
}

export function renderHeaderDouble(record: DoubleHeaderRecord): ReactElement {
  return (
    <View style={[styles.row, styles.header]} accessibilityRole="header">
      <View style={styles.half}>
        <Cells
          texts={[record.super1, record.super2, record.super3, record.super4]}
          style={[styles.headerText, styles.upper]}
          first={HOME_FIRST_COLUMN}
        />
      </View>
      <View style={styles.half}>
        <Cells
          texts={[record.title1, record.title2, record.title3, record.title4]}
          style={styles.headerText}
          first={HOME_FIRST_COLUMN}
        />
      </View>
    </View>
  );
}

export function renderRow(record: RowRecord): ReactElement {
  return (
    <RowFrame onPress={record.onPress} index={record.index}>
      <View style={styles.values}>
        <Cells texts={[record.one, record.two, record.three, record.four]} />
      </View>
      {record.left ? <Text style={[styles.subtitle, styles.subtitleLeft]}>{record.left}</Text> : null}
      {record.right ? <Text style={[styles.subtitle, styles.subtitleRight]}>{record.right}</Text> : null}
    </RowFrame>
  );
}

export function renderHomeRow(record: HomeRowRecord): ReactElement {
  return (
    <RowFrame onPress={record.onPress} index={record.index}>
      <View style={styles.half}>
        <Cells
          texts={[record.topOne, record.topTwo, record.topThree, record.topFour]}
          style={styles.upper}
          first={HOME_FIRST_COLUMN}
        />
      </View>
      <View style={styles.half}>
        <Cells texts={[record.one, record.two, record.three, record.four]} first={HOME_FIRST_COLUMN} />
      </View>
    </RowFrame>
  );
}

/** The white bar above a table with its Done button. */
export function DoneBar({ onDone }: { onDone?: () => void }) {
  return (
    <View style={styles.doneBar}>
      <SimpleButton
        title={localize('done')}
        color={Colors.BUTTON_BLUE}
        fontSize={17}
        fontWeight="400"
        style={styles.doneButton}
        onPress={onDone}
        testID="resultTable.done"
      />
    </View>
  );
}

/** The space below a table's last row, so that it can scroll clear of the tab bar. */
export const EndSpace = () => <View style={styles.endSpace} />;

/** Every row is one height, and so is the header in front of them. */
const fixedLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT + ROW_HEIGHT * index,
  index,
});

const positionKey = (_: unknown, index: number) => String(index);

// ---------------------------------------------------------------------------------------------------------
// Tables

function headerTitle(headers: TableHeaders, position: 0 | 1 | 2 | 3, fallback: string): string {
  const title = (headers as Record<number, string | null | undefined>)[position];
  return typeof title === 'string' && title !== '' ? title : fallback;
}

/** A wealth plan: an opening balance row, one row a plan year, and optionally the totals. */
export function wealthTable(props: WealthTableProps = {}, headers: TableHeaders = {}): ReactElement {
  const data: WealthTableRow[] = props.data ?? [{}];
  const { onPress, showSummary } = props;

  let deposits = 0;
  let incomes = 0;
  let withdrawals = 0;
  let returns = 0;
  for (const row of data) {
    deposits += num(row?.requiredDeposit);
    incomes += num(row?.income);
    withdrawals += num(row?.withdrawls);
    returns += num(row?.investmentReturn);
  }

  const header = renderHeader({
    title1: headerTitle(headers, 0, localize('requiredSavings')),
    title2: headerTitle(headers, 1, localize('otherIncome')),
    title3: headerTitle(headers, 2, localize('goalsWithdraw')),
    title4: headerTitle(headers, 3, localize('savingsBalance')),
  });

  const footer = showSummary ? (
    <View>
      <View style={styles.summaryBar}>
        <Text style={styles.summaryTitle}>{localize('simpleWealthSummary')}</Text>
      </View>
      <View style={styles.row} testID="resultTable.summary">
        <View style={styles.values}>
          <Cells
            texts={[asCurrency(deposits), asCurrency(incomes), asCurrency(withdrawals), asCurrency(returns)]}
          />
        </View>
        <Text style={[styles.subtitle, styles.subtitleRight, styles.summaryInterest]}>
          {localize('interest')}
        </Text>
      </View>
      <EndSpace />
    </View>
  ) : (
    <EndSpace />
  );

  const renderItem = ({ item, index }: { item: WealthTableRow; index: number }) => {
    const row = item ?? {};
    if (index === 0) return renderRow({ index, four: asCurrency(row.balance) });
    return renderRow({
      index,
      onPress,
      one: asCurrency(row.requiredDeposit),
      two: asCurrency(row.income),
      three: asCurrency(row.withdrawls),
      four: asCurrency(row.balance),
      left: yearAndAge(row.year, row.age),
      right: labelled(localize('interest'), asCurrency(row.investmentReturn)),
    });
  };

  return TableFrame({ testID: 'wealthTable', onDone: props.onDone, data, renderItem, header, footer });
}

export interface TableFrameProps<T> {
  testID: string;
  onDone?: () => void;
  data: T[];
  renderItem: ListRenderItem<T>;
  header: ReactElement;
  footer: ComponentType | ReactElement;
}

/** A full-window table: the Done bar above a list of fixed-height rows between a header and a footer. */
export function TableFrame<T>({
  testID,
  onDone,
  data,
  renderItem,
  header,
  footer,
}: TableFrameProps<T>): ReactElement {
  return (
    <View style={styles.table} testID={testID}>
      <DoneBar onDone={onDone} />
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={positionKey}
        getItemLayout={fixedLayout}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        style={styles.list}
      />
    </View>
  );
}

/** The yearly schedule of a home purchase: two lines a year, every row pressable. */
export function homeTable(props: HomeTableProps = {}): ReactElement {
  const data: Partial<HomeInvestmentRow>[] = props.data ?? [{}];
  const firstAge = num(props.age);
  const { onPress } = props;

  const header = renderHeaderDouble({
    super1: '',
    super2: localizeHome('tablePrincipal'),
    super3: '',
    super4: localizeHome('tableHomeValue'),
    title1: localizeHome('tablePayment'),
    title2: localizeHome('tableInterest'),
    title3: localizeHome('tableLoanBalance'),
    title4: localizeHome('tableEquity'),
  });

  const renderItem = ({ item, index }: { item: Partial<HomeInvestmentRow>; index: number }) => {
    const row = item ?? {};
    return renderHomeRow({
      index,
      onPress,
      topOne: scheduleYearAndAge(row.year, firstAge + index),
      topTwo: asCurrency(row.principalPayment),
      topThree: '',
      topFour: asCurrency(row.homeValue),
      one: asCurrency(row.payment),
      two: asCurrency(row.interest),
      three: asCurrency(row.loanBalance),
      four: asCurrency(row.homeEquity),
    });
  };

  return TableFrame({
    testID: 'homeTable',
    onDone: props.onDone,
    data,
    renderItem,
    header,
    footer: EndSpace,
  });
}

const styles = StyleSheet.create({
  // Read, not seen: out of the layout, one pixel, clipped.
  cellBreak: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  table: { flex: 1, backgroundColor: Colors.WHITE },
  list: { flex: 1, backgroundColor: Colors.WHITE },
  doneBar: { height: ROW_HEIGHT, backgroundColor: Colors.WHITE },
  doneButton: { position: 'absolute', top: 6, left: 10, width: 100, height: 28 },
  row: {
    height: ROW_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: Colors.TABLE_GRAY_BORDER,
    backgroundColor: Colors.WHITE,
  },
  pressed: { backgroundColor: Colors.BACKGROUND },
  header: { backgroundColor: Colors.TABLE_HEADER_GRAY },
  headerText: { fontWeight: '500', color: Colors.BLACK },
  cells: { flex: 1, flexDirection: 'row' },
  // One line height for Latin and Chinese cells, so that a Chinese label keeps its amounts' baseline.
  cell: { flex: 1, textAlign: 'right', fontSize: 12, lineHeight: 18, color: Colors.BLACK, paddingLeft: 4 },
  headerTop: { paddingTop: 4 },
  lastCell: { paddingRight: 4 },
  values: { position: 'absolute', top: 18, left: 0, right: 0, bottom: 0 },
  half: { height: (ROW_HEIGHT - 1) / 2, justifyContent: 'center' },
  upper: { color: Colors.BUTTON_BLUE },
  subtitle: { position: 'absolute', top: 2, fontSize: 12, color: Colors.BUTTON_BLUE },
  subtitleLeft: { left: 8 },
  subtitleRight: { right: 8 },
  summaryBar: {
    height: ROW_HEIGHT,
    backgroundColor: Colors.TABLE_HEADER_GRAY,
    justifyContent: 'center',
    paddingRight: 8,
  },
  summaryTitle: { textAlign: 'right', fontSize: 18, fontWeight: '500', color: Colors.BLACK },
  summaryInterest: { color: Colors.BLACK },
  endSpace: { height: END_SPACE },
});
