/*
 * Draws yearly amounts as SVG lines in two stages. `LineChart` measures its plot area through
 * `onLayout`, keeps that size in state and renders `ChartDrawing` once both sides are above zero.
 * `ChartDrawing` holds no state: it derives ticks and two scales from the lines and the size, then
 * places grid, labels, marker and lines through those same scales. A point's position in its line
 * stands for its year, so the lines share one index. The legend lies outside the measured area and
 * is shown even before the first layout.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { Translator } from '@/text/Localization';
import type { LanguageCode } from '@/text/types';

import type { ChartLineData } from '../../types';
import { compactAmount, finite } from '../format';
import { colorOf } from '../palette';
import { CHART_FONT_FAMILY } from './chartFont';
import { labelledIndexes, linearScale, longestLine, niceTicks, valueRange } from './scales';

export interface LineChartProps {
  series: readonly ChartLineData[] | undefined;
  /**
   * The year of the point at index 0; later years are this plus the index.
   */
  xAxisStart: number;
  /**
   * The age at index 0, counted on in the same way as the year.
   */
  age: number;
  language: LanguageCode;
  currencySymbol: string;
  /** The year to mark (a position among the points), if any. */
  markedIndex?: number;
  /** Whether the chart stands on a dark ground (the app's headers), which wants light axis texts and legend. */
  onDark?: boolean;
  testID?: string;
}

/** Axis and legend texts on a light ground (the chart dialog) and on a dark one (the screens' headers). */
const INKS = {
  light: { amount: '#616161', year: '#424242', age: '#757575', legend: '#424242' },
  dark: {
    amount: 'rgba(255,255,255,0.85)',
    year: '#ffffff',
    age: 'rgba(255,255,255,0.75)',
    legend: '#ffffff',
  },
} as const;
/**
 * Either palette. Both need the same keys, since `ChartDrawing` reads them without knowing which
 * one it was given.
 */
type Ink = (typeof INKS)[keyof typeof INKS];

/**
 * Room around the plot. The screens' headers show the chart view with its top 10 out of sight above their edge,
 * so the top amount's label (drawn about half its height above its line) starts below that.
 */
const PAD = { left: 52, right: 12, top: 18, bottom: 34 };

/**
 * The lines of a chart by year: amounts up the left in the currency, each year along the bottom with the age in
 * that year under it, and a legend of the lines. It fills the space its parent gives it.
 */
export function LineChart({
  series,
  xAxisStart,
  age,
  language,
  currencySymbol,
  markedIndex,
  onDark = false,
  testID,
}: LineChartProps) {
  const ink = onDark ? INKS.dark : INKS.light;
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Anything but an array counts as no lines: the axes are still drawn, with an empty legend.
  const lines = Array.isArray(series) ? series : [];
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A new object would rerender the chart even with equal numbers, so an unchanged size is not
    // stored again.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const core = Translator(language, 'Core');

  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.plot} onLayout={onLayout}>
        {size.width > 0 && size.height > 0 ? (
          <ChartDrawing
            lines={lines}
            width={size.width}
            height={size.height}
            xAxisStart={finite(xAxisStart)}
            age={finite(age)}
            language={language}
            currencySymbol={currencySymbol}
            markedIndex={markedIndex}
            ageWord={core.get('age')}
            ink={ink}
          />
        ) : null}
      </View>
      <View style={styles.legend} role="list">
        {lines.map((line, index) => (
          <View key={`${index}-${line.label}`} style={styles.legendItem} role="listitem">
            <View style={[styles.swatch, { backgroundColor: colorOf(line.color) }]} />
            <Text style={[styles.legendText, { color: ink.legend }]}>{String(line.label ?? '')}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `LineChart` passes a width and height above zero, and has already put `xAxisStart` and `age`
 * through `finite`.
 */
interface DrawingProps {
  lines: readonly ChartLineData[];
  width: number;
  height: number;
  xAxisStart: number;
  age: number;
  language: LanguageCode;
  currencySymbol: string;
  markedIndex?: number;
  ageWord: string;
  ink: Ink;
}

/**
 * Kept apart from the measuring, so that ticks and scales are worked out from a real size.
 */
function ChartDrawing({
  lines,
  width,
  height,
  xAxisStart,
  age,
  language,
  currencySymbol,
  markedIndex,
  ageWord,
  ink,
}: DrawingProps) {
  // The longest line sets the time axis; a shorter one simply ends earlier.
  const count = longestLine(lines);
  // The range starts from 0 on both sides, so zero is on the axis even when the amounts are all
  // far above it.
  const [low, high] = valueRange(lines);
  // About one tick per 45 of height. For amounts from 0 to 870 in a height of 200, 4 parts are
  // asked for: 870 / 4 = 217.5 rounds up to a step of 500, which gives 0, 500 and 1000.
  const ticks = niceTicks(low, high, Math.max(2, Math.round(height / 45)));
  // In a view narrower than 64 this lies left of `PAD.left`, hence the clamped width of the
  // background below.
  const right = width - PAD.right;
  const bottom = height - PAD.bottom;
  // With one point the domain is kept at 0..1, which puts it at the left edge; an empty domain
  // would put it in the middle. In a width of 364, five points stand 75 apart, from 52 to 352.
  const x = linearScale(0, Math.max(1, count - 1), PAD.left, right);
  // The range runs from bottom to top because SVG's y grows downwards. The domain is that of the
  // outer ticks, not of the data, so the points stay inside the grid. With ticks from 0 to 1000 in
  // a height of 200, 500 lands at 92, midway between 166 and 18.
  const y = linearScale(ticks[0], ticks[ticks.length - 1], bottom, PAD.top);
  // Each label is allowed 44 of width. A width of 364 has 300 / 44 = 6 slots, so 30 years are
  // labelled every 5th: indexes 0, 5 and so on to 25. The last year may go without a label.
  const years = labelledIndexes(count, Math.max(1, Math.floor((right - PAD.left) / 44)));
  // Compared with `undefined` because index 0 is a valid mark. An index outside the points drops
  // the marker line and its circles.
  const marked =
    markedIndex !== undefined && markedIndex >= 0 && markedIndex < count ? markedIndex : undefined;
  // A word starting with `**` is left out, while the ages themselves are still drawn.
  const showAge = !ageWord.startsWith('**');

  return (
    <Svg width={width} height={height}>
      <Rect
        x={PAD.left}
        y={PAD.top}
        width={Math.max(0, right - PAD.left)}
        height={Math.max(0, bottom - PAD.top)}
        fill="#fafafa"
      />
      {ticks.map((tick) => (
        <G key={`y-${tick}`}>
          <Line
            x1={PAD.left}
            x2={right}
            y1={y(tick)}
            y2={y(tick)}
            stroke={tick === 0 ? '#9e9e9e' : '#e0e0e0'}
            strokeWidth={1}
          />
          <SvgText
            fontFamily={CHART_FONT_FAMILY}
            x={PAD.left - 4}
            y={y(tick) + 3}
            fontSize={9}
            fill={ink.amount}
            textAnchor="end"
          >
            {compactAmount(tick, currencySymbol, language)}
          </SvgText>
        </G>
      ))}
      {years.map((index) => (
        <G key={`x-${index}`}>
          <SvgText
            fontFamily={CHART_FONT_FAMILY}
            x={x(index)}
            y={bottom + 12}
            fontSize={9}
            fill={ink.year}
            textAnchor="middle"
          >
            {String(xAxisStart + index)}
          </SvgText>
          <SvgText
            fontFamily={CHART_FONT_FAMILY}
            x={x(index)}
            y={bottom + 24}
            fontSize={8}
            fill={ink.age}
            textAnchor="middle"
          >
            {String(age + index)}
          </SvgText>
        </G>
      ))}
      {showAge && count > 0 ? (
        <SvgText
          fontFamily={CHART_FONT_FAMILY}
          x={PAD.left - 14}
          y={bottom + 24}
          fontSize={8}
          fill={ink.age}
          textAnchor="end"
        >
          {ageWord}
        </SvgText>
      ) : null}
      {marked !== undefined ? (
        <Line
          x1={x(marked)}
          x2={x(marked)}
          y1={PAD.top}
          y2={bottom}
          stroke="#263238"
          strokeWidth={1}
          strokeDasharray="4 3"
        />
      ) : null}
      {lines.map((line, index) => {
        const points = (line.points ?? []).map((value, i) => `${x(i)},${y(finite(value))}`).join(' ');
        const stroke = colorOf(line.color);
        // A polyline of one point shows nothing, so a chart of a single year gets dots instead.
        // The marked circle is skipped where a line is too short: index 8 on a line of 6 points
        // has nothing to mark. It comes after the polyline so that its white fill covers the
        // stroke.
        return (
          <G key={`line-${index}`}>
            {count === 1 ? (
              <Circle cx={x(0)} cy={y(finite(line.points?.[0]))} r={3} fill={stroke} />
            ) : (
              <Polyline points={points} fill="none" stroke={stroke} strokeWidth={2} strokeLinejoin="round" />
            )}
            {marked !== undefined && line.points && marked < line.points.length ? (
              <Circle
                cx={x(marked)}
                cy={y(finite(line.points[marked]))}
                r={4}
                fill="#ffffff"
                stroke={stroke}
                strokeWidth={2}
              />
            ) : null}
          </G>
        );
      })}
    </Svg>
  );
}

/**
 * The plot takes the height that the legend leaves. When the legend wraps onto another row the
 * plot shrinks, and `onLayout` then redraws it at the new size.
 */
const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 120 },
  plot: { flex: 1, minHeight: 80 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 4 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6, marginVertical: 2 },
  swatch: { width: 10, height: 10, borderRadius: 5, marginRight: 4 },
  legendText: { fontSize: 11 },
});
