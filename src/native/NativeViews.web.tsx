import { StyleSheet, Text, View } from 'react-native';

import { useOnFirstUse } from '@/foundation/onFirstUse';
import { currencySymbol } from '@/text/Statics';

import type { GaugeViewProps, LineChartViewProps, PieChartViewProps } from './types';
import { useAnimatedNumber } from './web/charts/useAnimatedNumber';
import { finite, formatNumber } from './web/format';
import { nativeDrawings } from './web/nativeDrawings';

/**
 * The browser's three native views, drawn with SVG. Each fills the space its style gives it, as the phone's
 * views do; a record with missing fields draws an empty view instead of failing. The drawings arrive after the
 * first paint; until then a view holds its place, empty.
 */
/** What a dial reads: its value as drawn (rounded to its places) and that value kept within the scale. */
export function gaugeReading(value: number, places: number, min: number, max: number) {
  const text = formatNumber(value, places);
  const rounded = Number(text);
  return { now: Math.min(max, Math.max(min, rounded)), text };
}

export function NativeGauge({
  style,
  min,
  max,
  newValue,
  duration,
  graduated,
  colors,
  labels,
  title,
  decimalPlaces,
  segments: _segments,
  testID,
  ...rest
}: GaugeViewProps) {
  const target = finite(newValue);
  const shown = useAnimatedNumber(target, duration);
  const low = finite(min);
  const high = finite(max, low + 1);
  const drawings = useOnFirstUse(nativeDrawings);
  const places = decimalPlaces ?? (Number.isInteger(target) ? 0 : 1);
  // Read as the dial shows it (64 beats, not a share of the scale), the value itself kept within the scale.
  const reading = gaugeReading(target, places, low, high);
  return (
    <View
      {...rest}
      style={[styles.gauge, style]}
      testID={testID ?? 'GaugeView'}
      role="progressbar"
      aria-valuemin={low}
      aria-valuemax={high}
      aria-valuenow={reading.now}
      aria-valuetext={reading.text}
    >
      {drawings ? (
        <drawings.GaugeDial
          min={low}
          max={high}
          value={shown}
          colors={colors}
          labels={labels}
          graduated={graduated}
          title={title}
          decimalPlaces={places}
        />
      ) : null}
    </View>
  );
}

export function NativeLineChart({
  style,
  series,
  xAxisStart,
  age,
  language,
  title,
  duration: _duration,
  testID,
  ...rest
}: LineChartViewProps) {
  const drawings = useOnFirstUse(nativeDrawings);
  return (
    <View {...rest} style={[styles.chart, style]} testID={testID ?? 'LineChartView'}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {drawings ? (
        <drawings.LineChart
          series={series}
          xAxisStart={xAxisStart}
          age={age}
          language={language === 'zh' ? 'zh' : 'en'}
          currencySymbol={currencySymbol()}
          onDark
        />
      ) : null}
    </View>
  );
}

export function NativePieChart({
  style,
  chartData,
  scheme,
  currencySymbol: symbol,
  testID,
  ...rest
}: PieChartViewProps) {
  const { symbol: sameSymbol, title, duration: _duration, ...viewProps } = rest;
  const shownSymbol = typeof symbol === 'string' ? symbol : typeof sameSymbol === 'string' ? sameSymbol : '';
  const drawings = useOnFirstUse(nativeDrawings);
  // A view given its size and nothing above the chart hands the size on, so that the chart is drawn at once; it
  // keeps to that size, however small. Only a view given no height takes a least one.
  const { width, height } = StyleSheet.flatten(style) ?? {};
  const size =
    !title && typeof width === 'number' && typeof height === 'number' ? { width, height } : undefined;
  return (
    // A picture to assistive technology, named by its owner (or its title).
    <View
      {...viewProps}
      role="img"
      aria-label={viewProps.accessibilityLabel ?? title}
      style={[height === undefined && styles.chart, style]}
      testID={testID ?? 'PieChartView'}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {drawings ? (
        <drawings.PieChart scheme={scheme} entries={chartData} currencySymbol={shownSymbol} size={size} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gauge: { minHeight: 60, minWidth: 60 },
  chart: { minHeight: 80 },
  title: { fontSize: 13, fontWeight: '600', color: 'rgb(32,32,32)', textAlign: 'center', marginBottom: 4 },
});
