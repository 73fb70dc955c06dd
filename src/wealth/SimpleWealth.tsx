import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';

import { wealthTable } from '@/finance/resultTables';
import { createWealthSeries, simpleWealthCalculation } from '@/finance/wealthModel';
import { updateSetting, type WealthState } from '@/finance/wealthSlice';
import { useAppDispatch, useAppSelector } from '@/foundation/hooks';
import { NativeDialogSupport } from '@/native/NativeDialogSupport';
import { NativeLineChart } from '@/native/NativeViews';
import type { ChartLineData } from '@/native/types';
import { calculateAge } from '@/state/person';
import { localize, num } from '@/text/Statics';
import { SimpleButton } from '@/widgets/buttons';
import { Colors } from '@/widgets/Colors';
import { headerHeightCalc } from '@/widgets/headerLayout';
import { images } from '@/widgets/images';
import { NumberPicker, type PickerSelection, WrappedPicker } from '@/widgets/pickers';
import { Clipped } from '@/widgets/Unreachable';

import { openChartDialog } from './chartDialog';
import { FundedGauge } from './FundedGauge';
import {
  amountOfLabel,
  businessIncomeLabels,
  choiceLabel,
  fundedShare,
  relabelSimpleSeries,
  retirementLabels,
  SIMPLE_YEARS,
  simpleSummary,
  simpleTableData,
  simpleTableHeaders,
} from './simpleWealthModel';
import { SlideUpTable, StepSlider, SummaryAndChart } from './SlidePanels';
import { SummaryLines } from './SummaryLines';
import { ViewRoom, ViewsHeader } from './ViewsHeader';
import { LEAST_CHART, LEAST_PLOT, legendHeight } from './WealthHeader';

const WHEEL_HEIGHT = 100;

type AmountKey = 'simpleRetirement' | 'simpleAmount';

interface AmountWheelProps {
  storedKey: AmountKey;
  labels: string[];
  label: string;
  wealth: WealthState;
  onStore: (key: AmountKey, selection: PickerSelection) => void;
}

/** An amount wheel over preset labels; it starts at the stored choice. */
function AmountWheel({ storedKey, labels, label, wealth, onStore }: AmountWheelProps) {
  return (
    <WrappedPicker
      data={labels}
      selected={choiceLabel(wealth[storedKey])}
      itemCount={3}
      style={styles.wheel}
      onChange={(selection) => onStore(storedKey, selection)}
      accessibilityLabel={label}
      testID={`wheel-${storedKey}`}
    />
  );
}

interface StepProps {
  wealth: WealthState;
  onStoreAmount: (key: AmountKey, selection: PickerSelection) => void;
  onMove: () => void;
}

/** Step one: the retirement spending wheel, then Next. */
function RetirementStep({ wealth, onStoreAmount, onMove }: StepProps) {
  return (
    <View style={styles.stepContent}>
      <Text style={styles.stepTitle}>{localize('simpleWealthLifestyle')}</Text>
      <AmountWheel
        storedKey="simpleRetirement"
        labels={retirementLabels()}
        label={localize('simpleWealthLifestyle')}
        wealth={wealth}
        onStore={onStoreAmount}
      />
      <Text style={styles.paragraph}>{localize('wealthDefaultDescription')}</Text>
      <View style={styles.nextButton}>
        <SimpleButton title={localize('next')} color={Colors.BUTTON_BLUE} onPress={onMove} />
      </View>
    </View>
  );
}

/** Step two: the years until the business income starts and its amount, then Back. */
function BusinessStep({
  wealth,
  onStoreAmount,
  onMove,
  onStoreYears,
}: StepProps & { onStoreYears: (years: number) => void }) {
  return (
    <View style={styles.stepContent}>
      <Text style={styles.stepTitle}>{localize('businessResidualIncome')}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.columnLabel}>{localize('simpleYears')}</Text>
          <NumberPicker
            min={SIMPLE_YEARS.min}
            max={SIMPLE_YEARS.max}
            step={1}
            value={num(wealth.simpleYears)}
            defaultValue={0}
            style={styles.wheel}
            onUpdate={onStoreYears}
            accessibilityLabel={localize('simpleYears')}
            testID="wheel-simpleYears"
          />
        </View>
        <View style={styles.column}>
          <Text style={styles.columnLabel}>{localize('simpleAmount')}</Text>
          <AmountWheel
            storedKey="simpleAmount"
            labels={businessIncomeLabels()}
            label={localize('simpleAmount')}
            wealth={wealth}
            onStore={onStoreAmount}
          />
        </View>
      </View>
      <Text style={styles.paragraph}>{localize('simpleWealthInputInstructions')}</Text>
      <View style={styles.backButton}>
        <SimpleButton title={localize('back')} color={Colors.BUTTON_BLUE} onPress={onMove} />
      </View>
    </View>
  );
}

/**
 * Basic mode's wealth plan: two steps of preset wheels (a retirement spending goal, then a business income and
 * the years until it starts) under a header that shows the plan as a gauge, a summary or a chart, with a
 * full-screen table on request. Each wheel stores its choice at once; the step, the header view and the table
 * are not stored, so a new screen starts at the gauge and step one.
 */
export function SimpleWealth() {
  const dispatch = useAppDispatch();
  const wealth = useAppSelector((state) => state.wealth);
  const person = useAppSelector((state) => state.person);
  const language = useAppSelector((state) => state.settings.language);

  // The header views' positions are made once, with the screen, so a render never moves them.
  // The chart's view is as tall as the header, 20 more than the third of the window that it is parked above:
  // it waits the 20 further up, wholly out of the header.
  const [views] = useState(
    () => new SummaryAndChart({ chartTop: CHART_TOP, gauge: true, chartClearance: HEADER_EXTRA }),
  );
  const table = useRef<SlideUpTable>(null);
  const steps = useRef<StepSlider>(null);
  // The dialogs take the language the screen was opened in.
  const openedIn = useRef(language);

  useEffect(() => {
    NativeDialogSupport.setLanguage(openedIn.current);
  }, []);
  // The table and the steps stop their own slides when they go; the header's views are this screen's.
  useEffect(() => () => views.stop(), [views]);

  const showTable = useCallback(() => table.current?.show(), []);
  const hideTable = useCallback(() => table.current?.hide(), []);
  const stepTwo = useCallback(() => steps.current?.next(), []);
  const stepOne = useCallback(() => steps.current?.back(), []);
  const storeAmount = useCallback(
    (key: AmountKey, { value }: PickerSelection) => dispatch(updateSetting(key, amountOfLabel(value))),
    [dispatch],
  );
  const storeYears = useCallback(
    (years: number) => dispatch(updateSetting('simpleYears', num(years))),
    [dispatch],
  );

  const { width, height, screen } = headerHeightCalc();
  const headerHeight = height + HEADER_EXTRA;
  const result = simpleWealthCalculation(wealth, person);
  const age = num(calculateAge(person));
  const series = relabelSimpleSeries(createWealthSeries(result));
  const full = { width, height: headerHeight };
  const room = headerHeight - SWITCHES_BOTTOM - SWITCHES_HEIGHT;
  // Three quarters of the header, unless that would reach the switches; on a short window, where the dial would
  // be drawn larger than the room below its title, the title stands beside it instead.
  const dialBelowTitle = Math.min(0.75 * headerHeight, room - GAUGE_TITLE_ROOM);
  const dialBeside = dialBelowTitle < LEAST_DIAL;
  const gaugeSize = dialBeside ? room : dialBelowTitle;
  const chartHeight = headerHeight - 40;
  // Each summary line (an empty one above the three) is a sixth of the header; on a window so short that a line
  // is lower than its text, the text is drawn smaller to keep to one line.
  const summaryLine = headerHeight / 6;
  const chartScrolls = chartOverruns(chartHeight, room, series.series, width - CHART_INSET);
  const chart = (height?: number) => (
    <NativeLineChart
      key={String(result.fvShortfall)}
      style={{ marginLeft: CHART_INSET / 2, width: width - CHART_INSET, height }}
      series={series.series}
      xAxisStart={series.xAxisStart}
      age={age}
      language={language}
    />
  );

  const openDialog = (position: number) => {
    // The opening row is no plan year.
    if (position >= 1) openChartDialog(series, position - 1, age, language);
  };

  return (
    <Clipped style={styles.root} testID="screen-WealthTab">
      <StatusBar backgroundColor="rgba(0, 0, 0, 0.8)" barStyle="light-content" />
      <Image source={images.HEALTH_BACKGROUND} style={styles.background} resizeMode="stretch" />
      <SlideUpTable
        ref={table}
        parkedAt={screen.height}
        testID="simple-table"
        table={() =>
          wealthTable(
            { data: simpleTableData(result), onDone: hideTable, onPress: openDialog },
            simpleTableHeaders(),
          )
        }
      >
        <ViewsHeader
          views={views}
          style={full}
          gauge={{
            style: [styles.panel, full, dialBeside && [styles.besideDial, { height: room }]],
            testID: 'simple-gauge',
            view: (
              <FundedGauge
                percent={fundedShare(result)}
                size={gaugeSize}
                titleStyle={dialBeside ? styles.gaugeTitleBeside : styles.gaugeTitle}
                language={language}
              />
            ),
          }}
          summary={{
            style: [styles.panel, full],
            view: (
              // A narrow window: the labels wrap, their lines grow, and the summary scrolls above the switches.
              <ViewRoom views={views} view="summary" height={room} testID="simple-summary-room">
                <SummaryLines
                  style={{ width }}
                  lines={[null, ...simpleSummary(result)]}
                  lineHeight={summaryLine}
                  labelWidth={0.7 * width}
                  grows={summaryLine >= SUMMARY_TEXT_LINE}
                  testID="simple-summary"
                />
              </ViewRoom>
            ),
          }}
          chart={{
            style: [styles.panel, full],
            testID: 'simple-chart',
            view: chartScrolls ? (
              // A short window, or a narrow one whose legend takes many lines: the chart and its legend scroll
              // in the room above the switches.
              <ViewRoom views={views} view="chart" rise={-CHART_TOP} height={room} testID="simple-chart-room">
                {chart()}
              </ViewRoom>
            ) : (
              // Cut at the view's edge: nothing of the chart shows in the header while it waits above it.
              <Clipped style={[styles.chartCut, full]}>{chart(chartHeight)}</Clipped>
            ),
          }}
          buttonsBottom={SWITCHES_BOTTOM}
          buttonsHeight={SWITCHES_HEIGHT}
          buttons={[
            [localize('wealthGauge'), views.showGauge, 'simple-show-gauge'],
            [localize('wealthSummary'), views.showSummary, 'simple-show-summary'],
            [localize('wealthGraph'), views.showGraph, 'simple-show-graph'],
            [localize('wealthTable'), showTable, 'simple-show-table'],
          ]}
          testID="simple-header"
        />
        <StepSlider
          ref={steps}
          width={width}
          first={<RetirementStep wealth={wealth} onStoreAmount={storeAmount} onMove={stepTwo} />}
          second={
            <BusinessStep
              wealth={wealth}
              onStoreAmount={storeAmount}
              onStoreYears={storeYears}
              onMove={stepOne}
            />
          }
        />
      </SlideUpTable>
    </Clipped>
  );
}

/** The header is this much taller than a third of the window. */
const HEADER_EXTRA = 20;
/** The shown chart's view stands this far above the header's top edge (its top axis label starts inside it). */
const CHART_TOP = -10;
/** The chart is this much narrower than the header. */
const CHART_INSET = 10;
/** The switches' row: its height, and how far above the header's lower edge it stands. */
const SWITCHES_HEIGHT = 24;
const SWITCHES_BOTTOM = 4;
/** A summary line's text is drawn this high at its full size. */
const SUMMARY_TEXT_LINE = 24;
/** The gauge's title takes this much above the dial (a Chinese line is the taller). */
const GAUGE_TITLE_ROOM = 28;
/** A dial is drawn no smaller than this. */
const LEAST_DIAL = 60;

/**
 * Whether the chart, given `height` (drawn no lower than the chart with its legend `width` wide can be), reaches
 * below the room above the switches from where it is shown.
 */
export function chartOverruns(
  height: number,
  room: number,
  lines: readonly Pick<ChartLineData, 'label'>[],
  width: number,
): boolean {
  const legend = legendHeight(
    lines.map((line) => String(line.label ?? '')),
    width,
  );
  return CHART_TOP + Math.max(height, LEAST_CHART, LEAST_PLOT + legend) > room;
}

const paragraph = { color: Colors.BLACK, fontSize: 14, marginHorizontal: 24 } as const;
const stepTitle = {
  color: Colors.BLACK,
  fontWeight: 'bold',
  fontSize: 20,
  textAlign: 'center',
  marginTop: 12,
  marginHorizontal: 24,
} as const;

const stepButton = { height: 40, width: 100, marginTop: 12, marginBottom: 4 } as const;

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  panel: { position: 'absolute', top: 0, left: 0, alignItems: 'center' },
  chartCut: { alignItems: 'center' },
  gaugeTitle: { textAlign: 'center', marginTop: 4 },
  besideDial: { flexDirection: 'row', justifyContent: 'center' },
  gaugeTitleBeside: { flexShrink: 1, marginRight: 8 },
  // A light ground keeps the steps' black texts and wheels readable over the dark background picture.
  stepContent: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  stepTitle,
  wheel: { height: WHEEL_HEIGHT, backgroundColor: Colors.TRANSPARENT },
  paragraph: { ...paragraph, flex: 1, marginTop: 8 },
  nextButton: { ...stepButton, alignSelf: 'flex-end', marginRight: 24 },
  backButton: { ...stepButton, alignSelf: 'flex-start', marginLeft: 16 },
  columns: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1 },
  columnLabel: { color: Colors.BLACK, fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
