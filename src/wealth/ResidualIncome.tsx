import { type ComponentType, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { StoreState } from '@/core/store';
import { residualIncomeCalculation, residualIncomeSeries } from '@/finance/wealthModel';
import { type ResidualIncomeCalculatorSettings, updateResidualIncomeCalculator } from '@/finance/wealthSlice';
import type { AppDispatch } from '@/foundation/types';
import { NativeLineChart } from '@/native/NativeViews';
import { GO_HOME } from '@/navigation/actions';
import { localize, localizeIncome, num } from '@/text/Statics';
import type { LanguageCode } from '@/text/types';
import { Colors } from '@/widgets/Colors';
import { headerHeightCalc } from '@/widgets/headerLayout';
import { images } from '@/widgets/images';
import { CurrencyInput } from '@/widgets/inputs';
import { NumberPicker, PercentPicker, type RangePickerProps } from '@/widgets/pickers';
import { ScrollWhenTall } from '@/widgets/ScrollWhenTall';
import { Clipped } from '@/widgets/Unreachable';

import { openChartDialog } from './chartDialog';
import { EDITOR_BAR_HEIGHT, GenericEditor, WheelColumn, wheelStyle } from './editors';
import {
  type CalculatorInputs,
  calculatorInputs,
  residualSummary,
  withRunningTotals,
} from './residualIncomeModel';
import { residualSchedule } from './residualTable';
import { SlideUpTable, SummaryAndChart } from './SlidePanels';
import { SummaryLines } from './SummaryLines';
import { ViewsHeader } from './ViewsHeader';

interface Props {
  calculator: ResidualIncomeCalculatorSettings;
  language: LanguageCode;
  dispatch: AppDispatch;
}

const INSET = 24;
const TEXT_ROW = 40;
const WHEEL_ROW = 110;
const SUMMARY_LINE = 50;
/** Below the summary lines: the header's buttons, 14 above its lower edge, and the inputs drawn over its edge. */
const BUTTONS_ROOM = 14 + 24 + 10;

/**
 * The chart's panel in a header a third of the window high (`third`): the header's size, and on a short window
 * that of the least header, which holds the three summary lines above the buttons.
 */
const chartPanelOf = (third: number) => Math.max(third, 3 * SUMMARY_LINE + BUTTONS_ROOM);
const AGES = { min: 1, max: 120 } as const;
/** The inputs' panel holds its bar, the amount and three rows of wheels, with 10 of space below them. */
const PANEL_HEIGHT = EDITOR_BAR_HEIGHT + TEXT_ROW + 3 * WHEEL_ROW + 10;

/**
 * The residual income calculator: a monthly income received over a span of ages, its total, present value and
 * discount rate, a chart and a yearly table. Every committed input is stored at once.
 */
function ResidualIncomeScreen({ calculator, language, dispatch }: Props) {
  const [inputs, setInputs] = useState(() => calculatorInputs(calculator));
  // One set of header panels for the screen's life: it is made once and only read while rendering.
  // On a short window the chart is taller than the header's third of the window: it waits the further up.
  const [panels] = useState(() => {
    const { height } = headerHeightCalc();
    return new SummaryAndChart({ chartTop: 0, chartClearance: chartPanelOf(height) - height });
  });
  const table = useRef<SlideUpTable>(null);
  /** The inputs as last changed: a field's commit and a wheel's turn may come before the screen renders again. */
  const latest = useRef(inputs);

  useEffect(() => () => panels.stop(), [panels]);

  const updateVal = (key: keyof CalculatorInputs, value: unknown) => {
    const next = { ...latest.current, [key]: num(value) };
    latest.current = next;
    dispatch(updateResidualIncomeCalculator(next));
    setInputs(next);
  };

  const showTable = () => table.current?.show();
  const hideTable = () => table.current?.hide();
  const goHome = () => dispatch(GO_HOME());

  /** An age from 1 to 120 or a rate from 0% to 20%; it opens at the input's value, a 0 rate included. */
  const wheel = (field: Exclude<keyof CalculatorInputs, 'amount'>, label: string) => {
    const value = inputs[field];
    const rate = field === 'inflation' || field === 'discount';
    const Picker: ComponentType<RangePickerProps> = rate ? PercentPicker : NumberPicker;
    return (
      <WheelColumn title={label}>
        <Picker
          {...(rate ? {} : AGES)}
          value={value}
          defaultValue={value}
          itemCount={3}
          style={wheelStyle}
          onUpdate={(n) => updateVal(field, n)}
          accessibilityLabel={label}
        />
      </WheelColumn>
    );
  };

  const { width, height, screen } = headerHeightCalc();
  const result = residualIncomeCalculation(
    inputs.amount,
    inputs.currentAge,
    inputs.startAge,
    inputs.endAge,
    inputs.inflation,
    inputs.discount,
  );
  const series = residualIncomeSeries(result);
  const { rows, total } = withRunningTotals(result.rows);
  const chart = { width, height: chartPanelOf(height) };
  const panelWidth = width - 2 * INSET;
  const contentWidth = panelWidth - 32;
  const row = { width: contentWidth };

  return (
    <Clipped style={styles.root} testID="screen-ResidualIncome">
      <Image source={images.HEALTH_BACKGROUND} style={styles.background} resizeMode="stretch" />
      <SlideUpTable
        ref={table}
        parkedAt={screen.height}
        testID="residual-table"
        table={() =>
          residualSchedule({
            data: rows,
            onDone: hideTable,
            onPress: (index) => openChartDialog(series, index, inputs.currentAge, language),
          })
        }
      >
        {/* On a short or zoomed window the header and the inputs scroll together. */}
        <ScrollWhenTall style={styles.page} contentStyle={styles.pageContent} testID="residual-page">
          {/* The header grows where its summary lines wrap (a narrow or zoomed window). */}
          <ViewsHeader
            views={panels}
            style={{ width, minHeight: height }}
            summary={{
              style: [styles.summary, { width, minHeight: height }],
              view: (
                <SummaryLines
                  lines={residualSummary(result, total)}
                  lineHeight={SUMMARY_LINE}
                  labelWidth={0.6 * width}
                  grows
                  testID="residual-summary"
                />
              ),
            }}
            chart={{
              style: [styles.panel, chart],
              view: (
                <NativeLineChart
                  key={String(result.fvShortfall)}
                  style={{ marginLeft: 24, marginTop: 8, width: width - 48, height: chart.height - 64 }}
                  series={series.series}
                  xAxisStart={series.xAxisStart}
                  age={inputs.currentAge}
                  language={language}
                />
              ),
            }}
            buttonsBottom={14}
            buttons={[
              [localizeIncome('inputs'), panels.showSummary],
              [localizeIncome('chart'), panels.showGraph],
              [localizeIncome('showTable'), showTable],
            ]}
            testID="residual-header"
          />
          <GenericEditor
            title={localizeIncome('title')}
            cancelText={localize('back')}
            saveText=" "
            onCancel={goHome}
            style={{ ...styles.editor, width: panelWidth, height: PANEL_HEIGHT }}
            styleContainer={{ width: contentWidth }}
            testID="residual-editor"
          >
            <View style={[styles.textRow, row]}>
              <Text style={styles.rowLabel}>{localizeIncome('monthlyIncome')}</Text>
              <CurrencyInput
                value={inputs.amount}
                onSubmit={(value) => updateVal('amount', value)}
                style={styles.amountInput}
                accessibilityLabel={localizeIncome('monthlyIncome')}
                testID="residual-amount"
              />
            </View>
            <View style={[styles.wheelRow, row]}>{wheel('currentAge', localizeIncome('currentAge'))}</View>
            <View style={[styles.wheelRow, row]}>
              {wheel('startAge', localizeIncome('startAge'))}
              {wheel('endAge', localizeIncome('endAge'))}
            </View>
            <View style={[styles.wheelRow, row]}>
              {wheel('inflation', localizeIncome('inflation'))}
              {wheel('discount', localizeIncome('discount'))}
            </View>
          </GenericEditor>
        </ScrollWhenTall>
      </SlideUpTable>
    </Clipped>
  );
}

const mapState = (state: StoreState) => ({
  calculator: state.wealth.calculator,
  language: state.settings.language,
});
const mapDispatch = (dispatch: AppDispatch) => ({ dispatch });

export const ResidualIncome = connect(mapState, mapDispatch)(ResidualIncomeScreen);

/** The least width the amount takes beside its label; with less room it stands below the label. */
const LEAST_AMOUNT_WIDTH = 96;

const border = { borderBottomWidth: 1, borderBottomColor: Colors.TABLE_GRAY_BORDER } as const;

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  panel: { position: 'absolute', top: 0, left: 0 },
  // The summary gives the header its height: its lines and, below them, the buttons' room.
  summary: { paddingBottom: BUTTONS_ROOM },
  page: { flex: 1 },
  pageContent: { paddingBottom: INSET },
  editor: { marginHorizontal: INSET, marginTop: -10, paddingBottom: 10 },
  // On a window too narrow for the label and the amount side by side, the amount goes below the label.
  textRow: { ...border, minHeight: TEXT_ROW, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  rowLabel: { fontSize: 16, marginLeft: 8, color: Colors.BLACK, flexShrink: 1 },
  amountInput: {
    flexGrow: 1,
    minWidth: LEAST_AMOUNT_WIDTH,
    height: TEXT_ROW - 4,
    marginRight: 8,
    borderWidth: 0,
    textAlign: 'right',
    fontSize: 20,
    backgroundColor: Colors.TRANSPARENT,
  },
  wheelRow: { ...border, height: WHEEL_ROW, flexDirection: 'row' },
});
