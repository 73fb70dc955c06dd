import { memo, useDeferredValue } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { NativeLineChart } from '@/native/NativeViews';
import { asCurrency, asPercent, localize } from '@/text/Statics';
import type { LanguageCode } from '@/text/types';
import { Colors } from '@/widgets/Colors';
import { ScrollWhenTall } from '@/widgets/ScrollWhenTall';
import { textWidthInEm } from '@/widgets/textWidth';
import { Clipped, Unreachable } from '@/widgets/Unreachable';

import { FundedGauge } from './FundedGauge';
import type { PlanView } from './planView';
import { HeaderButtons, type SummaryAndChart, useShownView } from './SlidePanels';

/** Where the header's three views stand: the gauge's and the summary's left edges, the chart's top edge. */
export type HeaderPositions = Pick<
  SummaryAndChart,
  'gaugeX' | 'summaryX' | 'chartY' | 'shown' | 'subscribe' | 'viewOf'
>;

interface HeaderProps {
  plan: PlanView;
  positions: HeaderPositions;
  /** The window's width and the header height (the band is 40 higher). */
  width: number;
  height: number;
  age: number;
  language: LanguageCode;
  onGauge: () => void;
  onSummary: () => void;
  onGraph: () => void;
  onTable: () => void;
  /** False while the screen opens: the summary and the chart, parked out of sight, join the band later. */
  summaryDrawn: boolean;
  chartDrawn: boolean;
}

export const BUTTON_BAR_HEIGHT = 30;

/** The chart is this much narrower than the band. */
const CHART_INSET = 10;
/** Room above the chart inside its view, which stands above the band's top edge. */
const CHART_TOP_ROOM = 12;
/** How far the shown chart's view stands above the band, and the parked one's foot below the band's top. */
const CHART_RISE = 10;
/** The gauge's title takes this much above the dial. */
const GAUGE_TITLE_ROOM = 22;
/** Room kept between the views and the switches below them. */
const SWITCHES_ROOM = BUTTON_BAR_HEIGHT + 4;
/** A summary row lower than this cannot hold its figure's line: the rows share the room above the switches. */
const LEAST_FIGURE_ROW = 20;
/** The line chart with its legend is drawn at least this high, its plot without the legend at least this. */
export const LEAST_CHART = 120;
export const LEAST_PLOT = 80;
/**
 * The chart's legend as it is drawn: 11-point labels, each after a 10-point swatch 4 before it, entries 6 apart
 * either side, lines of 17 between 4 above and below.
 */
const LEGEND = { size: 11, entry: 10 + 4 + 12, line: 17, padding: 8 };

/** How high the chart's legend is drawn `width` wide: entries packed into lines, each entry kept whole. */
export function legendHeight(labels: readonly string[], width: number): number {
  let lines = 0;
  let taken = 0;
  for (const label of labels) {
    const entry = LEGEND.entry + textWidthInEm(label) * LEGEND.size;
    if (lines === 0 || taken + entry > width) {
      lines += 1;
      taken = entry;
    } else taken += entry;
  }
  return LEGEND.padding + lines * LEGEND.line;
}

export interface HeaderViewSizes {
  dial: number;
  row: number;
  /** Whether the summary keeps its empty row above the figures. */
  emptyRow: boolean;
  /** Whether the chart, too high for the room above the switches, scrolls in that room. */
  chartScrolls: boolean;
  /** The room above the switches. */
  room: number;
}

/**
 * The sizes of the views in a band `band` high: a dial four fifths of the band, unless (a short window) that
 * would reach the switches, when it takes the room between its title and them; summary rows an eighth of the
 * band, unless too low for their figures, when the five figures share the room above the switches alone; the
 * chart as high as the band less 40 (`chartHeight`), unless it cannot be drawn that low in the room above the
 * switches (a short window, or a narrow one whose `legend` takes many lines), when it scrolls there.
 */
export function headerViewSizes(band: number, chartHeight = band - 40, legend = 0): HeaderViewSizes {
  const room = band - SWITCHES_ROOM;
  const dial = band * 0.8 + GAUGE_TITLE_ROOM > band - 4 ? room - GAUGE_TITLE_ROOM : band * 0.8;
  const drawn = Math.max(chartHeight, LEAST_CHART, LEAST_PLOT + legend);
  const chartScrolls = drawn + CHART_TOP_ROOM - CHART_RISE > room;
  const row = band / 8;
  return row < LEAST_FIGURE_ROW
    ? { dial, row: room / 5, emptyRow: false, chartScrolls, room }
    : { dial, row, emptyRow: true, chartScrolls, room };
}

/** The five figures of the plan, below an empty row where the band has room for it. */
const PlanSummary = memo(function PlanSummary({
  result,
  row,
  emptyRow,
}: {
  result: PlanView['result'];
  row: number;
  emptyRow: boolean;
}) {
  const figures: [string, string][] = [
    ['gaugePv', asCurrency(-result.totalCostOfGoalsPV())],
    ['gaugeLessPvIncome', asCurrency(result.otherIncomePv())],
    ['currentSavings', asCurrency(result.currentSavings)],
    ['gaugeRequiredSavings', asCurrency(result.requiredDeposit / 12)],
    ['rateOfReturn', asPercent(result.rateOfReturn, 2)],
  ];
  // Rows that share the room above the switches take a line of their height.
  const line = emptyRow ? null : { fontSize: Math.min(16, row * 0.7), lineHeight: row };
  return (
    <>
      {emptyRow ? <View style={{ height: row }} /> : null}
      {figures.map(([key, value]) => (
        <View key={key} style={[styles.figure, { height: row }]}>
          <Text style={[styles.figureText, line]} numberOfLines={1}>
            {localize(key)}
          </Text>
          <Text style={[styles.figureText, line]} numberOfLines={1} testID={`wealth-summary-${key}`}>
            {value}
          </Text>
        </View>
      ))}
    </>
  );
});

interface ChartProps {
  plan: PlanView;
  width: number;
  /** Its height; without one, as high as it draws (in a box that scrolls). */
  height?: number;
  /** Room above it. */
  top?: number;
  age: number;
  language: LanguageCode;
}

/** The plan's chart; a new shortfall makes a new chart view. */
const PlanChart = memo(function PlanChart({
  plan,
  width,
  height,
  top = CHART_TOP_ROOM,
  age,
  language,
}: ChartProps) {
  return (
    <NativeLineChart
      key={String(plan.result.fvShortfall)}
      // The chart's view stands 10 above the band's top: its top axis label (¥600万 is tall) starts inside the band.
      style={{ marginLeft: 4, marginTop: top, width: width - CHART_INSET, height }}
      series={plan.series.series}
      xAxisStart={plan.series.xAxisStart}
      age={age || 0}
      language={language}
    />
  );
});

/**
 * The plan as a gauge of goals funded, a summary of five figures or a line chart, with the four switches. The
 * views take a new plan just after the frame that shows the change that caused it (a switch, a saved editor),
 * so that the change itself is drawn at once however large the plan.
 */
function WealthHeaderBand(props: HeaderProps) {
  const { positions, width, height, age, language } = props;
  const plan = useDeferredValue(props.plan);
  const band = height + 40;
  const sizes = headerViewSizes(
    band,
    height,
    legendHeight(
      plan.series.series.map((line) => String(line.label ?? '')),
      width - CHART_INSET,
    ),
  );
  // Only the view shown is read.
  const shown = useShownView(positions as SummaryAndChart);
  return (
    <Clipped style={[styles.band, { width, height: band }]} testID="wealth-header">
      <Animated.View
        style={[styles.view, { width, height: band, transform: [{ translateX: positions.gaugeX }] }]}
        aria-hidden={shown !== 'gauge'}
        testID="wealth-gauge"
      >
        <FundedGauge
          percent={plan.percent}
          size={sizes.dial}
          titleStyle={styles.gaugeTitle}
          language={language}
        />
      </Animated.View>
      <Animated.View
        style={[styles.summary, { width, height: band, transform: [{ translateX: positions.summaryX }] }]}
        aria-hidden={shown !== 'summary'}
        testID="wealth-summary"
      >
        {props.summaryDrawn ? (
          <PlanSummary result={plan.result} row={sizes.row} emptyRow={sizes.emptyRow} />
        ) : null}
      </Animated.View>
      <Animated.View
        style={[styles.chart, { width, height: band, transform: [{ translateY: positions.chartY }] }]}
        aria-hidden={shown !== 'chart'}
        testID="wealth-chart"
      >
        {sizes.chartScrolls ? (
          // A short window: the chart and its legend scroll in the room above the switches, a box that takes
          // no taps, focus or keys while the chart waits above the band.
          <Unreachable when={shown !== 'chart'} style={{ marginTop: CHART_RISE, height: sizes.room }}>
            <ScrollWhenTall style={styles.chartRoom} testID="wealth-chart-room">
              {props.chartDrawn ? (
                <PlanChart plan={plan} width={width} top={0} age={age} language={language} />
              ) : null}
            </ScrollWhenTall>
          </Unreachable>
        ) : (
          // Cut where the parked view's foot meets the band: nothing the chart draws shows in the band while it
          // waits above it.
          <Clipped style={{ height: band - CHART_RISE }}>
            {props.chartDrawn ? (
              <PlanChart plan={plan} width={width} height={height} age={age} language={language} />
            ) : null}
          </Clipped>
        )}
      </Animated.View>
      <HeaderButtons
        bottom={4}
        height={BUTTON_BAR_HEIGHT}
        views={positions as SummaryAndChart}
        buttons={[
          [localize('wealthGauge'), props.onGauge, 'wealth-show-gauge'],
          [localize('wealthSummary'), props.onSummary, 'wealth-show-summary'],
          [localize('wealthGraph'), props.onGraph, 'wealth-show-graph'],
          [localize('wealthTable'), props.onTable, 'wealth-show-table'],
        ]}
      />
    </Clipped>
  );
}

export const WealthHeader = memo(WealthHeaderBand);

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, backgroundColor: Colors.WEALTH_BLUE },
  view: { position: 'absolute', top: 0, left: 0, alignItems: 'center' },
  // Its line ends above an open editor panel's top edge, in Chinese too.
  gaugeTitle: { lineHeight: 20, marginTop: 2 },
  summary: { position: 'absolute', top: 0, left: 0 },
  figure: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  // Label and figure share one line height, so a Chinese label keeps the figure's baseline.
  figureText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 16, lineHeight: 24 },
  chart: { position: 'absolute', top: 0, left: 0 },
  chartRoom: { flex: 1 },
});
