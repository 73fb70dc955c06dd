import { Component, type ComponentType, createRef } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { StoreState } from '@/core/store';
import type { AppDispatch } from '@/core/types';
import { residualIncomeCalculation, residualIncomeSeries } from '@/finance/wealthModel';
import { type ResidualIncomeCalculatorSettings, updateResidualIncomeCalculator } from '@/finance/wealthSlice';
import { NativeLineChart } from '@/native/NativeViews';
import { GO_HOME } from '@/navigation/actions';
import { localize, localizeIncome, num } from '@/text/Statics';
import type { LanguageCode } from '@/text/types';
import { Colors } from '@/widgets/Colors';
import { headerHeightCalc } from '@/widgets/headerLayout';
import { images } from '@/widgets/images';
import { CurrencyInput } from '@/widgets/inputs';
import { NumberPicker, PercentPicker, type RangePickerProps } from '@/widgets/pickers';

import { openChartDialog } from './chartDialog';
import { EDITOR_BAR_HEIGHT, GenericEditor, WheelColumn, wheelStyle } from './editors';
import {
  type CalculatorInputs,
  calculatorInputs,
  residualSummary,
  withRunningTotals,
} from './residualIncomeModel';
import { residualSchedule } from './residualTable';
import { HeaderButtons, SlideUpTable, SummaryAndChart } from './SlidePanels';
import { SummaryLines } from './SummaryLines';

interface Props {
  calculator: ResidualIncomeCalculatorSettings;
  language: LanguageCode;
  dispatch: AppDispatch;
}

const INSET = 24;
const TEXT_ROW = 40;
const WHEEL_ROW = 110;
const SUMMARY_LINE = 50;
const AGES = { min: 1, max: 120 } as const;

/**
 * The residual income calculator: a monthly income received over a span of ages, its total, present value and
 * discount rate, a chart and a yearly table. Every committed input is stored at once.
 */
export class ResidualIncomeScreen extends Component<Props, { inputs: CalculatorInputs }> {
  state = { inputs: calculatorInputs(this.props.calculator) };
  private readonly panels = new SummaryAndChart({ chartTop: 0 });
  private readonly table = createRef<SlideUpTable>();

  componentWillUnmount() {
    this.panels.stop();
  }

  /** The inputs as last changed: a field's commit and a wheel's turn may come before the screen renders again. */
  private latest = this.state.inputs;

  _updateVal = (key: keyof CalculatorInputs, value: unknown) => {
    const inputs = { ...this.latest, [key]: num(value) };
    this.latest = inputs;
    this.props.dispatch(updateResidualIncomeCalculator(inputs));
    this.setState({ inputs });
  };

  _showTable = () => this.table.current?.show();
  _hideTable = () => this.table.current?.hide();
  _goHome = () => this.props.dispatch(GO_HOME());

  /** An age from 1 to 120 or a rate from 0% to 20%; it opens at the input's value, a 0 rate included. */
  private _wheel(field: Exclude<keyof CalculatorInputs, 'amount'>, label: string) {
    const value = this.state.inputs[field];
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
          onUpdate={(n) => this._updateVal(field, n)}
          accessibilityLabel={label}
        />
      </WheelColumn>
    );
  }

  _renderControls(contentWidth: number) {
    const { amount } = this.state.inputs;
    const row = { width: contentWidth };
    return (
      <>
        <View style={[styles.textRow, row]}>
          <Text style={styles.rowLabel} numberOfLines={1}>
            {localizeIncome('monthlyIncome')}
          </Text>
          <CurrencyInput
            value={amount}
            onSubmit={(value) => this._updateVal('amount', value)}
            style={styles.amountInput}
            accessibilityLabel={localizeIncome('monthlyIncome')}
            testID="residual-amount"
          />
        </View>
        <View style={[styles.wheelRow, row]}>{this._wheel('currentAge', localizeIncome('currentAge'))}</View>
        <View style={[styles.wheelRow, row]}>
          {this._wheel('startAge', localizeIncome('startAge'))}
          {this._wheel('endAge', localizeIncome('endAge'))}
        </View>
        <View style={[styles.wheelRow, row]}>
          {this._wheel('inflation', localizeIncome('inflation'))}
          {this._wheel('discount', localizeIncome('discount'))}
        </View>
      </>
    );
  }

  render() {
    const { language } = this.props;
    const { inputs } = this.state;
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
    const header = { width, height };
    const panelWidth = width - 2 * INSET;
    const contentWidth = panelWidth - 32;
    const panelHeight = EDITOR_BAR_HEIGHT + TEXT_ROW + 3 * WHEEL_ROW + 10;

    return (
      <View style={styles.root} testID="screen-ResidualIncome">
        <Image source={images.HEALTH_BACKGROUND} style={styles.background} resizeMode="stretch" />
        <SlideUpTable
          ref={this.table}
          parkedAt={screen.height}
          testID="residual-table"
          table={() =>
            residualSchedule({
              data: rows,
              onDone: this._hideTable,
              onPress: (index) => openChartDialog(series, index, inputs.currentAge, language),
            })
          }
        >
          <View style={[styles.header, header]}>
            <Animated.View
              style={[styles.panel, header, { transform: [{ translateX: this.panels.summaryX }] }]}
            >
              <SummaryLines
                lines={residualSummary(result, total)}
                lineHeight={SUMMARY_LINE}
                labelWidth={0.6 * width}
                testID="residual-summary"
              />
            </Animated.View>
            <Animated.View
              style={[styles.panel, header, { transform: [{ translateY: this.panels.chartY }] }]}
            >
              <NativeLineChart
                key={String(result.fvShortfall)}
                style={{ marginLeft: 24, marginTop: 8, width: width - 48, height: height - 64 }}
                series={series.series}
                xAxisStart={series.xAxisStart}
                age={inputs.currentAge}
                language={language}
              />
            </Animated.View>
            <HeaderButtons
              bottom={14}
              buttons={[
                [localizeIncome('inputs'), this.panels.showSummary],
                [localizeIncome('chart'), this.panels.showGraph],
                [localizeIncome('showTable'), this._showTable],
              ]}
            />
          </View>
          <GenericEditor
            title={localizeIncome('title')}
            cancelText={localize('back')}
            saveText=" "
            onCancel={this._goHome}
            style={{ ...styles.editor, width: panelWidth, height: panelHeight }}
            styleContainer={{ width: contentWidth }}
            testID="residual-editor"
          >
            {this._renderControls(contentWidth)}
          </GenericEditor>
        </SlideUpTable>
      </View>
    );
  }
}

const mapState = (state: StoreState) => ({
  calculator: state.wealth.calculator,
  language: state.settings.language,
});
const mapDispatch = (dispatch: AppDispatch) => ({ dispatch });

export const ResidualIncome = connect(mapState, mapDispatch)(ResidualIncomeScreen);

const border = { borderBottomWidth: 1, borderBottomColor: Colors.TABLE_GRAY_BORDER } as const;

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  header: { backgroundColor: Colors.WEALTH_BLUE, overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, left: 0 },
  editor: { marginHorizontal: INSET, marginTop: -10, paddingBottom: 10 },
  textRow: { ...border, height: TEXT_ROW, flexDirection: 'row', alignItems: 'center' },
  rowLabel: { fontSize: 16, marginLeft: 8, color: Colors.BLACK, flexShrink: 0 },
  amountInput: {
    minWidth: 0,
    height: TEXT_ROW - 4,
    marginRight: 8,
    borderWidth: 0,
    textAlign: 'right',
    fontSize: 20,
    backgroundColor: Colors.TRANSPARENT,
  },
  wheelRow: { ...border, height: WHEEL_ROW, flexDirection: 'row' },
});
