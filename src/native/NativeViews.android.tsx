/*
 * Binds three native views by their registered names, typed with the shared props; each string
 * must match the name the native side registers.
 */
import { requireNativeComponent } from 'react-native';

import type { GaugeViewProps, LineChartViewProps, PieChartViewProps } from './types';

/** The three views that the app package registers. */
export const NativeGauge = requireNativeComponent<GaugeViewProps>('GaugeView');
export const NativeLineChart = requireNativeComponent<LineChartViewProps>('LineChartView');
export const NativePieChart = requireNativeComponent<PieChartViewProps>('PieChartView');
