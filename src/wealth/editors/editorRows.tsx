import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Colors } from '@/widgets/Colors';
import { headerHeightCalc } from '@/widgets/headerLayout';

export const TEXT_ROW_HEIGHT = 40;
export const WHEEL_ROW_HEIGHT = 110;
export const WHEEL_TITLE_HEIGHT = 20;
export const WHEEL_HEIGHT = 85;
/** The wheels of the editors show three entries at a time. */
export const WHEEL_ITEMS = 3;

/** The style a bound input takes inside a text row: beside the label, right-aligned, without a frame. */
export function rowInputStyle(): TextStyle {
  // As wide as the room beside the label: a long text scrolls inside the field, never over the label.
  return { ...styles.input, alignSelf: 'stretch' };
}

interface TextRowProps {
  label: string;
  /** 40 unless told. */
  height?: number;
  /** Limits the label so that a long one wraps beside the value. */
  labelWidth?: number;
  /** The value stands beside the label, not over it, and the row grows to it (a long text that wraps). */
  grows?: boolean;
  /** The input (or text) laid over the row. */
  children?: ReactNode;
  testID?: string;
}

/**
 * One labelled field of an editor: the label at the left, the value laid over the row, right-aligned (or beside
 * the label, in a row that grows to it).
 */
export function TextRow({
  label,
  height = TEXT_ROW_HEIGHT,
  labelWidth,
  grows = false,
  children,
  testID,
}: TextRowProps) {
  const { width } = headerHeightCalc();
  const rowWidth = width - 32;
  // The value takes the room to the right of the label, as the label is drawn (a Chinese label is wider); on a
  // window too narrow for both side by side, it stands below the label and the row grows to hold it.
  const [labelBox, setLabelBox] = useState({ end: 0, bottom: 0 });
  const below = !grows && labelBox.end > 0 && rowWidth - labelBox.end - LABEL_GAP < LEAST_VALUE_ROOM;
  const valueStyle = below
    ? [styles.value, { top: labelBox.bottom, height }]
    : [styles.value, { left: labelBox.end + LABEL_GAP }];
  return (
    <View
      style={[
        styles.textRow,
        grows
          ? [styles.growing, { minHeight: height }]
          : { height: below ? labelBox.bottom + height : height },
        { width: rowWidth },
      ]}
      testID={testID}
    >
      <Text
        style={[styles.label, labelWidth ? { width: labelWidth } : null]}
        onLayout={({ nativeEvent: { layout } }) =>
          setLabelBox({ end: layout.x + layout.width, bottom: layout.y + layout.height })
        }
      >
        {label}
      </Text>
      <View style={grows ? styles.beside : valueStyle}>{children}</View>
    </View>
  );
}

/** Room between a row's label and its value. */
const LABEL_GAP = 8;
/** The least width a value takes beside its label; with less room it stands below the label. */
const LEAST_VALUE_ROOM = 96;

export interface WheelColumnProps {
  title: string;
  /** Laid over the column's own style (the faded end-age column sets its opacity). */
  style?: ViewStyle;
  children?: ReactNode;
}

/** One titled wheel of a wheel row. */
export function WheelColumn({ title, style, children }: WheelColumnProps) {
  return (
    <View style={[styles.column, style]}>
      <Text style={styles.columnTitle} numberOfLines={1}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A row of one to three wheel columns side by side, as wide as the window. */
export function WheelRow({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { width } = headerHeightCalc();
  return (
    <View style={[styles.wheelRow, { width }]} testID={testID}>
      {children}
    </View>
  );
}

/** The style of a wheel inside a column. */
export const wheelStyle: ViewStyle = { height: WHEEL_HEIGHT };

const border: ViewStyle = { borderBottomWidth: 1, borderBottomColor: Colors.TABLE_GRAY_BORDER };

const styles = StyleSheet.create({
  textRow: { ...border, justifyContent: 'flex-start' },
  // As wide as its text, so that the value knows where the label ends.
  label: { alignSelf: 'flex-start', fontSize: 20, marginLeft: 8, marginTop: 4, color: Colors.BLACK },
  value: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  // A value with less room beside its label than it takes goes below the label, and the row grows to it.
  growing: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  beside: {
    flex: 1,
    minWidth: LEAST_VALUE_ROOM,
    marginLeft: 8,
    alignItems: 'stretch',
    justifyContent: 'center',
  },
  input: {
    flex: 0,
    height: TEXT_ROW_HEIGHT - 4,
    marginRight: 8,
    borderWidth: 0,
    borderRadius: 0,
    textAlign: 'right',
    fontSize: 20,
    backgroundColor: Colors.TRANSPARENT,
  },
  // The content area stands 16 in from the window's edges: the row reaches back out to them.
  wheelRow: { ...border, height: WHEEL_ROW_HEIGHT, marginLeft: -16, flexDirection: 'row' },
  column: { flex: 1 },
  columnTitle: {
    height: WHEEL_TITLE_HEIGHT,
    fontSize: 14,
    color: Colors.DARK_GRAY,
    textAlign: 'center',
    marginTop: 4,
  },
});
