import { StyleSheet, Text, View } from 'react-native';

import type { GaugeViewProps, LineChartViewProps, PieChartViewProps } from './types';

function Placeholder({ name, detail, style }: { name: string; detail: string; style: unknown }) {
  return (
    <View style={[styles.box, style as object]} testID={name} accessibilityLabel={name}>
      <Text style={styles.text}>{`${name} ${detail}`}</Text>
    </View>
  );
}

/** The browser's stand-ins for the three native views. */
export function NativeGauge({ style, min, max, newValue }: GaugeViewProps) {
  return <Placeholder name="GaugeView" detail={`${min}–${max}: ${newValue}`} style={style} />;
}

export function NativeLineChart({ style, series, xAxisStart }: LineChartViewProps) {
  return (
    <Placeholder name="LineChartView" detail={`${series.length} lines from ${xAxisStart}`} style={style} />
  );
}

export function NativePieChart({ style, chartData, scheme }: PieChartViewProps) {
  return <Placeholder name="PieChartView" detail={`${scheme}: ${chartData.length} entries`} style={style} />;
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: 'rgb(196, 196, 196)',
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
  },
  text: { fontSize: 12, color: 'rgb(128, 128, 128)' },
});
