/**
 * The residual income calculator's year-by-year table: the year, the age, that year's income and the income
 * accumulated so far, under a bar with Done. A tap on a row hands its index to the caller.
 */
import { Fragment, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CellBreak, EndSpace, shown, TABLE_ROW_HEIGHT, TableFrame } from '@/finance/resultTables';
import { asCurrency, localize, localizeIncome, num } from '@/text/Statics';
import { Colors } from '@/widgets/Colors';

/**
 * The styles below give this height to the header as well as the rows, so a change here moves
 * both.
 */
const ROW_HEIGHT = TABLE_ROW_HEIGHT;

export interface ResidualScheduleRow {
  year?: number;
  age?: number;
  income?: number;
  sumIncome?: number;
}

export interface ResidualScheduleProps {
  data?: ResidualScheduleRow[];
  /**
   * Receives the row's position in data, counted from 0, not its year or age. Left out, it makes
   * the rows disabled.
   */
  onPress?: (index: number) => void;
  onDone?: () => void;
}

export interface ResidualHeaderRecord {
  title1?: string;
  title2?: string;
  title3?: string;
  title4?: string;
}

/**
 * The texts arrive already formatted, and the renderer adds no symbol or separator. A text left
 * out becomes an empty cell that still takes its share of the width.
 */
export interface ResidualRowRecord {
  index?: unknown;
  onPress?: (index: number) => void;
  one?: string;
  two?: string;
  three?: string;
  four?: string;
}

/**
 * Shares the cell style with the rows, whose equal flex keeps each title above its values. A
 * missing title leaves an empty cell, so the later ones do not shift to the left.
 */
export function renderResidualHeader(record: ResidualHeaderRecord): ReactElement {
  return (
    <View style={[styles.row, styles.header]} accessibilityRole="header">
      {[record.title1, record.title2, record.title3, record.title4].map((title, column) => (
        <Text key={column} style={[styles.cell, styles.headerText]} numberOfLines={2}>
          {title ?? ''}
        </Text>
      ))}
    </View>
  );
}

export function renderResidualRow(record: ResidualRowRecord): ReactElement {
  const { onPress } = record;
  // The index is of unknown type, so num turns it into a number, with -1 as the fallback. Without
  // a handler press stays undefined, which disables the row and takes away its button role.
  const press = onPress ? () => onPress(num(record.index, -1)) : undefined;
  // The break follows only a text that is not empty, while the cell itself is drawn either way to
  // hold its column.
  return (
    <Pressable
      onPress={press}
      disabled={!press}
      accessibilityRole={press ? 'button' : undefined}
      testID={`residualTable.row.${shown(record.index)}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {[record.one, record.two, record.three, record.four].map((text, column) => (
        <Fragment key={column}>
          <Text style={[styles.cell, styles.rowText]} numberOfLines={1}>
            {text ?? ''}
          </Text>
          {text ? <CellBreak /> : null}
        </Fragment>
      ))}
    </Pressable>
  );
}

/** The table, filling the container the caller gives it. Without `data` it shows one empty row. */
export function residualSchedule(props: ResidualScheduleProps = {}): ReactElement {
  // Only a missing list brings in the empty record; an empty list stays empty and shows no rows.
  const data: ResidualScheduleRow[] = props.data ?? [{}];
  const { onPress } = props;
  const header = renderResidualHeader({
    title1: localize('year'),
    title2: localize('age'),
    title3: localizeIncome('tableIncome'),
    title4: localize('tableAccumulated'),
  });
  // The list's own index ends up in both the test id and the tap: the third row is
  // residualTable.row.2 and calls onPress(2).
  const renderItem = ({ item, index }: { item: ResidualScheduleRow; index: number }) =>
    renderResidualRow({
      index,
      onPress,
      one: shown(item?.year),
      two: shown(item?.age),
      three: asCurrency(item?.income),
      four: asCurrency(item?.sumIncome),
    });
  // Called as a function and not mounted as an element, so React sees what TableFrame returns, not
  // a component of that name.
  return TableFrame({
    testID: 'residualTable',
    onDone: props.onDone,
    data,
    renderItem,
    header,
    footer: EndSpace,
  });
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.TABLE_GRAY_BORDER,
    backgroundColor: Colors.WHITE,
  },
  header: { backgroundColor: Colors.TABLE_HEADER_GRAY, alignItems: 'center' },
  pressed: { backgroundColor: Colors.BACKGROUND },
  cell: { flex: 1, textAlign: 'left', paddingLeft: 8, color: Colors.BLACK },
  headerText: { fontSize: 12, fontWeight: '500' },
  rowText: { fontSize: 14, paddingTop: 16 },
});
