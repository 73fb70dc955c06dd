import { useLayoutEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { localize } from '@/text/Statics';

import { clampDay, dateAt, type DayParts, daysInMonth, isValidDate, partsOf, sameDay } from './dateParts';
import type { WheelItem } from './pickerLabels';
import { Wheel } from './Wheel';

/** Each wheel's name for assistive technology. */
const WHEEL_NAMES = { year: 'wheelYear', month: 'wheelMonth', day: 'wheelDay' } as const;

export type WheelOrder = 'month-day-year' | 'year-month-day';

export interface UnitLabels {
  year: string;
  month: string;
  day: string;
}

export interface WheelDatePickerProps {
  /** The day the wheels stand at; they move when it changes to another day. */
  date: Date;
  minimumDate: Date;
  /** The latest day offered; 31 December 2100 when not given. */
  maximumDate?: Date;
  order: WheelOrder;
  /** Month number (from 1) to its label; the month's number when not given. */
  monthFormatter?: (month: number) => string;
  /** Texts behind the year, month and day labels; the wheel's own when not given. */
  unitLabels?: UnitLabels;
  itemStyle?: StyleProp<TextStyle>;
  itemCount?: number;
  style?: StyleProp<ViewStyle>;
  /** A day turned to that differs from the one shown, at the time of day of `date`. */
  onDateChange?: (date: Date) => void;
  testID?: string;
}

/** The wheel's own unit labels. */
const OWN_UNITS: UnitLabels = { year: '年', month: '月', day: '日' };
const LATEST_DAY: DayParts = { year: 2100, month: 12, day: 31 };

type Part = keyof DayParts;

/** Day, month and year wheels side by side, in the order given; reports each valid day the user turns to. */
export function WheelDatePicker({
  date,
  minimumDate,
  maximumDate,
  order,
  monthFormatter,
  unitLabels = OWN_UNITS,
  itemStyle,
  itemCount = 3,
  style,
  onDateChange,
  testID,
}: WheelDatePickerProps) {
  const earliest = partsOf(isValidDate(minimumDate) ? minimumDate : new Date(1901, 0, 1));
  const latest = isValidDate(maximumDate) ? partsOf(maximumDate) : LATEST_DAY;
  const given = clampDay(partsOf(isValidDate(date) ? date : new Date()), earliest, latest);

  const [shown, setShown] = useState(given);
  const [lastGiven, setLastGiven] = useState(given);
  const year = useRef<Wheel>(null);
  const month = useRef<Wheel>(null);
  const day = useRef<Wheel>(null);
  const refs: Record<Part, typeof year> = { year, month, day };
  // Asked for by every turn: once the wheels are drawn again, each goes to the day shown. A turn past a limit
  // (or to a day the month lacks) leaves the turned wheel on an entry that was never chosen, and the day may be
  // held back without any other wheel's entry changing.
  const [turns, setTurns] = useState(0);
  // The owner gave another day: the wheels go there.
  let parts = shown;
  if (!sameDay(given, lastGiven)) {
    setLastGiven(given);
    setShown(given);
    parts = given;
  }

  const years = numbered(earliest.year, latest.year, (y) => `${y}${unitLabels.year}`);
  const months = numbered(1, 12, (m) => `${monthFormatter ? monthFormatter(m) : m}${unitLabels.month}`);
  const days = numbered(1, daysInMonth(parts.year, parts.month), (d) => `${d}${unitLabels.day}`);

  const turn = (part: Part, value: number) => {
    const picked = part === 'year' ? earliest.year + value - 1 : value;
    const next = clampDay({ ...parts, [part]: picked }, earliest, latest);
    setTurns((count) => count + 1);
    if (sameDay(next, parts)) return;
    setShown(next);
    onDateChange?.(dateAt(next, isValidDate(date) ? date : new Date()));
  };

  const wheels: Record<Part, { items: WheelItem[]; selected: number }> = {
    year: { items: years, selected: parts.year - earliest.year + 1 },
    month: { items: months, selected: parts.month },
    day: { items: days, selected: parts.day },
  };
  const [y, m, d] = [wheels.year.selected, wheels.month.selected, wheels.day.selected];
  const synced = useRef(0);

  useLayoutEffect(() => {
    // only a turn asks for this, not a render of the owner (which may come while a wheel is being dragged)
    if (turns === synced.current) return;
    synced.current = turns;
    year.current?.moveTo(y - 1, false);
    month.current?.moveTo(m - 1, false);
    day.current?.moveTo(d - 1, false);
  }, [turns, y, m, d]);
  const sequence: Part[] = order === 'month-day-year' ? ['month', 'day', 'year'] : ['year', 'month', 'day'];
  const height = StyleSheet.flatten(style)?.height;

  return (
    <View style={[styles.row, style]} testID={testID}>
      {sequence.map((part) => (
        <Wheel
          key={part}
          ref={refs[part]}
          items={wheels[part].items}
          selectedValue={wheels[part].selected}
          itemCount={itemCount}
          itemStyle={itemStyle}
          style={[styles.wheel, typeof height === 'number' ? { height } : null]}
          onValueChange={(value) => turn(part, value)}
          accessibilityLabel={localize(WHEEL_NAMES[part])}
          testID={testID ? `${testID}-${part}` : undefined}
        />
      ))}
    </View>
  );
}

/** Items for the numbers `from` to `to`, each item's value its position from 1. */
function numbered(from: number, to: number, label: (n: number) => string): WheelItem[] {
  const items: WheelItem[] = [];
  for (let n = from; n <= to; n += 1) items.push({ value: n - from + 1, label: label(n) });
  return items;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wheel: { flex: 1 },
});
