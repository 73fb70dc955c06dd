import { useDeferredValue, useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { PieChartEntry } from '../../types';
import { finite, formatAmount, formatPercent } from '../format';
import { pieColor } from '../palette';
import { pieSlices, type PieSlice } from './pieSlices';

export interface PieChartProps {
  scheme: string;
  entries: readonly PieChartEntry[] | undefined;
  currencySymbol: string;
  /** The view's size when its owner knows it: the chart is then drawn once, without measuring itself first. */
  size?: { width: number; height: number };
  testID?: string;
}

/** A category's name: a missing one, and the 0 stored for an emptied name, as nothing. */
const shownTitle = (title: unknown): string =>
  title === undefined || title === null || title === 0 ? '' : String(title);

/** Each legend row's height, and the share of the view's height the legend may take at the most. */
export const LEGEND_ROW = 14;
const LEGEND_SHARE = 0.45;
/** Rows drawn past each end of the legend's window, so that a short scroll finds them there. */
const OVERSCAN_ROWS = 4;
const RADIUS = 50;
/** What the ring is drawn from before its own render: nothing. */
const RING_NOT_DRAWN: readonly PieChartEntry[] = [];
/** The ring's centre in its 120 x 120 view box. */
const CENTRE = 60;

/**
 * The legend's height for `count` entries in a view `height` high: whole rows only, so that its last visible
 * row is never cut through, at most its share of the view and at least one row where the view holds one.
 */
export function legendHeight(count: number, height: number): number {
  const least = height >= LEGEND_ROW ? 1 : 0;
  const room = Math.max(least, Math.floor((height * LEGEND_SHARE) / LEGEND_ROW));
  return Math.min(Math.max(count, 0), room) * LEGEND_ROW;
}

/**
 * The legend's height and the ring's side in a view `width` x `height`: the ring takes what the legend leaves,
 * as large as that square allows, so that the chart keeps within the size its owner gives it.
 */
export function pieChartPlaces(
  count: number,
  width: number,
  height: number,
): { legend: number; side: number } {
  const legend = legendHeight(count, height);
  return { legend, side: Math.max(0, Math.floor(Math.min(width, height - legend))) };
}

/** The rows to draw for a legend scrolled `offset` down in a window `height` high: the seen ones and a margin. */
export function legendWindow(count: number, offset: number, height: number): { from: number; to: number } {
  const first = Math.floor(Math.max(0, offset) / LEGEND_ROW);
  const from = Math.max(0, first - OVERSCAN_ROWS);
  const to = Math.min(count, first + Math.ceil(height / LEGEND_ROW) + 1 + OVERSCAN_ROWS);
  return { from, to: Math.max(from, to) };
}

/** A coordinate as the ring's paths write it: to the hundredth. */
const hundredths = (n: number) => Math.round(n * 100) / 100;

/**
 * The ring's paths, one for each colour: slices of one colour never touch, so each colour's slices are the
 * parts of one path, and a ring of thousands of entries takes as few elements as the scheme has colours. Each
 * slice is two arcs, each at most half the circle (as `ringSlicePath` draws it); a slice starts where the one
 * before it ends, so each point on the circle is worked out once, in one pass over the slices.
 */
export function ringPaths(scheme: string, slices: readonly PieSlice[]): { color: string; d: string }[] {
  const point = (angle: number) => {
    const radians = (angle * Math.PI) / 180;
    return `${hundredths(CENTRE + RADIUS * Math.sin(radians))} ${hundredths(CENTRE - RADIUS * Math.cos(radians))}`;
  };
  const arc = (from: number, to: number, end: string) =>
    `A ${RADIUS} ${RADIUS} 0 ${Math.abs(to - from) > 180 ? 1 : 0} ${to >= from ? 1 : 0} ${end}`;
  const byColor = new Map<string, string[]>();
  let last: { angle: number; at: string } | undefined;
  for (const slice of slices) {
    const { from, to } = slice;
    const middle = (from + to) / 2;
    const start = last && last.angle === from ? last.at : point(from);
    const end = point(to);
    last = { angle: to, at: end };
    const d = `M ${start} ${arc(from, middle, point(middle))} ${arc(middle, to, end)}`;
    const color = pieColor(scheme, slice.index);
    const parts = byColor.get(color);
    if (parts) parts.push(d);
    else byColor.set(color, [d]);
  }
  return [...byColor].map(([color, parts]) => ({ color, d: parts.join(' ') }));
}

/**
 * The entries' shares as a ring in the scheme's colours, over a legend of titles, amounts and shares. The
 * legend draws only the rows in sight (and a few beyond), however many entries there are.
 */
export function PieChart({ scheme, entries, currencySymbol, size, testID }: PieChartProps) {
  const [measured, setMeasured] = useState<{ width: number; height: number }>();
  const [offset, setOffset] = useState(0);
  const list = entries ?? [];
  const shares = useMemo(() => {
    // Each entry's share by its position: a slice is found at once, whatever the number of entries.
    const byIndex = new Array<number>(entries?.length ?? 0).fill(0);
    for (const slice of pieSlices(entries)) byIndex[slice.index] = slice.share;
    return byIndex;
  }, [entries]);
  // The ring is drawn in a render of its own just after the one that shows the legend: for thousands of
  // entries its paths are a long piece of work, which then never lands in the same task as the rest of the
  // chart (or of the screen around it).
  const ringEntries = useDeferredValue(entries, RING_NOT_DRAWN);
  const ring = useMemo(() => {
    if (ringEntries === RING_NOT_DRAWN) return undefined;
    const ringSlices = pieSlices(ringEntries);
    // A single slice is the whole ring: a circle, as an arc cannot close on itself.
    const whole = ringSlices.length === 1 ? pieColor(scheme, ringSlices[0].index) : undefined;
    return { paths: whole ? [] : ringPaths(scheme, ringSlices), whole, empty: ringSlices.length === 0 };
  }, [ringEntries, scheme]);

  const box = size ?? measured;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!measured || measured.width !== width || measured.height !== height) setMeasured({ width, height });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const first = Math.floor(event.nativeEvent.contentOffset.y / LEGEND_ROW);
    if (first !== Math.floor(offset / LEGEND_ROW)) setOffset(first * LEGEND_ROW);
  };

  const { legend, side } = box ? pieChartPlaces(list.length, box.width, box.height) : { legend: 0, side: 0 };
  const { from, to } = legendWindow(list.length, offset, legend);
  const rows = [];
  for (let index = from; index < to; index++) {
    const entry = list[index];
    rows.push(
      <View key={index} style={[styles.row, { top: index * LEGEND_ROW }]} testID="pie-legend-entry">
        <View style={[styles.swatch, { backgroundColor: pieColor(scheme, index) }]} />
        <Text style={styles.title} numberOfLines={1}>
          {/* an emptied category name is stored as 0 and shows as no name */}
          {shownTitle(entry?.title)}
        </Text>
        <Text style={styles.amount}>{formatAmount(finite(entry?.amount), currencySymbol)}</Text>
        <Text style={styles.share}>{formatPercent(shares[index] ?? 0)}</Text>
      </View>,
    );
  }

  return (
    <View style={styles.box} testID={testID} onLayout={size ? undefined : onLayout}>
      <View style={styles.ring}>
        {side > 0 && ring ? (
          <Svg width={side} height={side} viewBox="0 0 120 120">
            {ring.empty ? (
              <Circle cx={60} cy={60} r={RADIUS} stroke="#e0e0e0" strokeWidth={18} fill="none" />
            ) : null}
            {ring.whole ? (
              <Circle cx={60} cy={60} r={RADIUS} stroke={ring.whole} strokeWidth={18} fill="none" />
            ) : (
              ring.paths.map((path) => (
                <Path key={path.color} d={path.d} stroke={path.color} strokeWidth={18} fill="none" />
              ))
            )}
          </Svg>
        ) : null}
      </View>
      {box ? (
        <ScrollView
          style={[styles.legend, { height: legend }]}
          contentContainerStyle={[styles.legendContent, { height: list.length * LEGEND_ROW }]}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {rows}
        </ScrollView>
      ) : null}
    </View>
  );
}

// The view stands on the budget screen's dark blue header: its legend is light.
const styles = StyleSheet.create({
  box: { flex: 1 },
  ring: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  legend: { flexGrow: 0, flexShrink: 0 },
  legendContent: { paddingHorizontal: 2 },
  row: {
    position: 'absolute',
    left: 2,
    right: 2,
    flexDirection: 'row',
    alignItems: 'center',
    height: LEGEND_ROW,
  },
  swatch: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  title: { flex: 1, fontSize: 10, color: 'rgba(255,255,255,0.9)' },
  amount: { fontSize: 10, color: '#ffffff', marginLeft: 4 },
  share: { fontSize: 10, color: 'rgba(255,255,255,0.9)', marginLeft: 4, minWidth: 28, textAlign: 'right' },
});
