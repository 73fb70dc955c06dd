import { useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { PieChartEntry } from '../../types';
import { finite, formatAmount, formatPercent } from '../format';
import { pieColor } from '../palette';
import { pieSlices } from './pieSlices';

export interface PieChartProps {
  scheme: string;
  entries: readonly PieChartEntry[] | undefined;
  currencySymbol: string;
  testID?: string;
}

/** A category's name: a missing one, and the 0 stored for an emptied name, as nothing. */
const shownTitle = (title: unknown): string =>
  title === undefined || title === null || title === 0 ? '' : String(title);

/** The entries' shares as a ring in the scheme's colours, over a legend of titles, amounts and shares. */
export function PieChart({ scheme, entries, currencySymbol, testID }: PieChartProps) {
  const [side, setSide] = useState(0);
  const [legendHeight, setLegendHeight] = useState<number>();
  const slices = pieSlices(entries);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = Math.floor(Math.min(width, height));
    if (next !== side) setSide(next);
  };
  // The legend shows whole rows only, so its last visible row is never cut through.
  const onBoxLayout = (event: LayoutChangeEvent) => {
    const rows = Math.max(1, Math.floor((event.nativeEvent.layout.height * LEGEND_SHARE) / LEGEND_ROW));
    if (rows * LEGEND_ROW !== legendHeight) setLegendHeight(rows * LEGEND_ROW);
  };
  const r = 50;

  return (
    <View style={styles.box} testID={testID} onLayout={onBoxLayout}>
      <View style={styles.ring} onLayout={onLayout}>
        {side > 0 ? (
          <Svg width={side} height={side} viewBox="0 0 120 120">
            {slices.length === 0 ? (
              <Circle cx={60} cy={60} r={r} stroke="#e0e0e0" strokeWidth={18} fill="none" />
            ) : null}
            {slices.length === 1 ? (
              <Circle
                cx={60}
                cy={60}
                r={r}
                stroke={pieColor(scheme, slices[0].index)}
                strokeWidth={18}
                fill="none"
              />
            ) : null}
            {slices.length > 1
              ? slices.map((slice) => (
                  <Path
                    key={slice.index}
                    d={slice.path(60, 60, r)}
                    stroke={pieColor(scheme, slice.index)}
                    strokeWidth={18}
                    fill="none"
                  />
                ))
              : null}
          </Svg>
        ) : null}
      </View>
      <ScrollView
        style={[styles.legend, legendHeight === undefined ? null : { maxHeight: legendHeight }]}
        contentContainerStyle={styles.legendContent}
      >
        {(entries ?? []).map((entry, index) => {
          const share = slices.find((slice) => slice.index === index)?.share ?? 0;
          return (
            <View key={`${index}-${String(entry?.title)}`} style={styles.row} testID="pie-legend-entry">
              <View style={[styles.swatch, { backgroundColor: pieColor(scheme, index) }]} />
              <Text style={styles.title} numberOfLines={1}>
                {/* an emptied category name is stored as 0 and shows as no name */}
                {shownTitle(entry?.title)}
              </Text>
              <Text style={styles.amount}>{formatAmount(finite(entry?.amount), currencySymbol)}</Text>
              <Text style={styles.share}>{formatPercent(share)}</Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** Each legend row's height, and the share of the view's height the legend may take at the most. */
const LEGEND_ROW = 14;
const LEGEND_SHARE = 0.45;

// The view stands on the budget screen's dark blue header: its legend is light.
const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 80 },
  ring: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  legend: { flexGrow: 0, maxHeight: '45%' },
  legendContent: { paddingHorizontal: 2 },
  row: { flexDirection: 'row', alignItems: 'center', height: LEGEND_ROW },
  swatch: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  title: { flex: 1, fontSize: 10, color: 'rgba(255,255,255,0.9)' },
  amount: { fontSize: 10, color: '#ffffff', marginLeft: 4 },
  share: { fontSize: 10, color: 'rgba(255,255,255,0.9)', marginLeft: 4, minWidth: 28, textAlign: 'right' },
});
