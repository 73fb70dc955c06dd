import { Component, createRef } from 'react';
import { Animated, Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { StoreState } from '@/core/store';
import type { AppDispatch } from '@/core/types';
import { wealthTable } from '@/finance/resultTables';
import { createWealthSeries, type LineChartSeries, simpleWealthCalculation } from '@/finance/wealthModel';
import { updateSetting, type WealthState } from '@/finance/wealthSlice';
import { NativeDialogSupport } from '@/native/NativeDialogSupport';
import { NativeLineChart } from '@/native/NativeViews';
import { calculateAge, type PersonState } from '@/state/person';
import { localize, num } from '@/text/Statics';
import type { LanguageCode } from '@/text/types';
import { SimpleButton } from '@/widgets/buttons';
import { Colors } from '@/widgets/Colors';
import { headerHeightCalc } from '@/widgets/headerLayout';
import { images } from '@/widgets/images';
import { NumberPicker, type PickerSelection, WrappedPicker } from '@/widgets/pickers';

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
import { HeaderButtons, SlideUpTable, StepSlider, SummaryAndChart } from './SlidePanels';
import { SummaryLines } from './SummaryLines';

interface Props {
  wealth: WealthState;
  person: PersonState;
  language: LanguageCode;
  dispatch: AppDispatch;
}

const WHEEL_HEIGHT = 100;

/**
 * Basic mode's wealth plan: two steps of preset wheels (a retirement spending goal, then a business income and
 * the years until it starts) under a header that shows the plan as a gauge, a summary or a chart, with a
 * full-screen table on request. Each wheel stores its choice at once.
 */
export class SimpleWealthScreen extends Component<Props> {
  private readonly views = new SummaryAndChart({ chartTop: -10, gauge: true });
  private readonly table = createRef<SlideUpTable>();
  private readonly steps = createRef<StepSlider>();

  componentDidMount() {
    NativeDialogSupport.setLanguage(this.props.language);
  }

  componentWillUnmount() {
    this.views.stop();
  }

  _showGauge = this.views.showGauge;
  _showSummary = this.views.showSummary;
  _showGraph = this.views.showGraph;
  _showTable = () => this.table.current?.show();
  _hideTable = () => this.table.current?.hide();
  _stepTwo = () => this.steps.current?.next();
  _stepOne = () => this.steps.current?.back();

  private _storeAmount(key: 'simpleRetirement' | 'simpleAmount') {
    return ({ value }: PickerSelection) => this.props.dispatch(updateSetting(key, amountOfLabel(value)));
  }

  private _storeYears = (years: number) => this.props.dispatch(updateSetting('simpleYears', num(years)));

  private _amountPicker(key: 'simpleRetirement' | 'simpleAmount', labels: string[], label: string) {
    return (
      <WrappedPicker
        data={labels}
        selected={choiceLabel(this.props.wealth[key])}
        itemCount={3}
        style={styles.wheel}
        onChange={this._storeAmount(key)}
        accessibilityLabel={label}
        testID={`wheel-${key}`}
      />
    );
  }

  /** The retirement spending wheel; it starts at the stored choice. */
  _renderRetirementPicker() {
    return this._amountPicker('simpleRetirement', retirementLabels(), localize('simpleWealthLifestyle'));
  }

  /** The business income wheel; it starts at the stored choice. */
  _renderBusinessIncomePicker() {
    return this._amountPicker('simpleAmount', businessIncomeLabels(), localize('simpleAmount'));
  }

  _renderStepOne() {
    return (
      <View style={styles.stepContent}>
        <Text style={styles.stepTitle}>{localize('simpleWealthLifestyle')}</Text>
        {this._renderRetirementPicker()}
        <Text style={styles.paragraph}>{localize('wealthDefaultDescription')}</Text>
        <View style={styles.nextButton}>
          <SimpleButton title={localize('next')} color={Colors.BUTTON_BLUE} onPress={this._stepTwo} />
        </View>
      </View>
    );
  }

  _renderStepTwo() {
    const { wealth } = this.props;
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
              onUpdate={this._storeYears}
              accessibilityLabel={localize('simpleYears')}
              testID="wheel-simpleYears"
            />
          </View>
          <View style={styles.column}>
            <Text style={styles.columnLabel}>{localize('simpleAmount')}</Text>
            {this._renderBusinessIncomePicker()}
          </View>
        </View>
        <Text style={styles.paragraph}>{localize('simpleWealthInputInstructions')}</Text>
        <View style={styles.backButton}>
          <SimpleButton title={localize('back')} color={Colors.BUTTON_BLUE} onPress={this._stepOne} />
        </View>
      </View>
    );
  }

  private _openDialog(position: number, series: LineChartSeries, age: number) {
    // The opening row is no plan year.
    if (position >= 1) openChartDialog(series, position - 1, age, this.props.language);
  }

  render() {
    const { wealth, person, language } = this.props;
    const { width, height, screen } = headerHeightCalc();
    const headerHeight = height + 20;
    const result = simpleWealthCalculation(wealth, person);
    const age = num(calculateAge(person));
    const series = relabelSimpleSeries(createWealthSeries(result));
    const gaugeSize = 0.75 * headerHeight;
    const full = { width, height: headerHeight };

    return (
      <View style={styles.root} testID="screen-WealthTab">
        <StatusBar backgroundColor="rgba(0, 0, 0, 0.8)" barStyle="light-content" />
        <Image source={images.HEALTH_BACKGROUND} style={styles.background} resizeMode="stretch" />
        <SlideUpTable
          ref={this.table}
          parkedAt={screen.height}
          testID="simple-table"
          table={() =>
            wealthTable(
              {
                data: simpleTableData(result),
                onDone: this._hideTable,
                onPress: (position) => this._openDialog(position, series, age),
              },
              simpleTableHeaders(),
            )
          }
        >
          <View style={[styles.header, full]} testID="simple-header">
            <Animated.View style={[styles.panel, full, { transform: [{ translateX: this.views.gaugeX }] }]}>
              <FundedGauge
                percent={fundedShare(result)}
                size={gaugeSize}
                titleStyle={styles.gaugeTitle}
                language={language}
              />
            </Animated.View>
            <Animated.View style={[styles.panel, full, { transform: [{ translateX: this.views.summaryX }] }]}>
              <SummaryLines
                style={full}
                lines={[null, ...simpleSummary(result), null, null]}
                lineHeight={headerHeight / 6}
                labelWidth={0.7 * width}
                testID="simple-summary"
              />
            </Animated.View>
            <Animated.View style={[styles.panel, full, { transform: [{ translateY: this.views.chartY }] }]}>
              <NativeLineChart
                key={String(result.fvShortfall)}
                style={{ marginLeft: 5, width: width - 10, height: headerHeight - 40 }}
                series={series.series}
                xAxisStart={series.xAxisStart}
                age={age}
                language={language}
              />
            </Animated.View>
            <HeaderButtons
              bottom={4}
              buttons={[
                [localize('wealthGauge'), this._showGauge],
                [localize('wealthSummary'), this._showSummary],
                [localize('wealthGraph'), this._showGraph],
                [localize('wealthTable'), this._showTable],
              ]}
            />
          </View>
          <StepSlider
            ref={this.steps}
            width={width}
            first={this._renderStepOne()}
            second={this._renderStepTwo()}
          />
        </SlideUpTable>
      </View>
    );
  }
}

const mapState = (state: StoreState) => ({
  wealth: state.wealth,
  person: state.person,
  language: state.settings.language,
});
const mapDispatch = (dispatch: AppDispatch) => ({ dispatch });

export const SimpleWealth = connect(mapState, mapDispatch)(SimpleWealthScreen);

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
  header: { backgroundColor: Colors.WEALTH_BLUE, overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, left: 0, alignItems: 'center' },
  gaugeTitle: { textAlign: 'center', marginTop: 4 },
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
