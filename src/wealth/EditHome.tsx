import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import type { StoreState } from '@/core/store';
import { homeTable } from '@/finance/resultTables';
import { replaceHomeGoal, type WealthState } from '@/finance/wealthSlice';
import type { AppDispatch } from '@/foundation/types';
import { NativeLineChart } from '@/native/NativeViews';
import { BACK } from '@/navigation/actions';
import { localize, localizeHome, num } from '@/text/Statics';
import type { LanguageCode } from '@/text/types';
import { SimpleButton } from '@/widgets/buttons';
import { Colors } from '@/widgets/Colors';
import { headerHeightCalc } from '@/widgets/headerLayout';
import { CurrencyInput, StringInput } from '@/widgets/inputs';
import { NumberPicker, PercentPicker } from '@/widgets/pickers';
import { ScrollWhenTall } from '@/widgets/ScrollWhenTall';
import { Clipped, Unreachable } from '@/widgets/Unreachable';

import { openChartDialog } from './chartDialog';
import { rowInputStyle, TextRow, WheelColumn, WheelRow, wheelStyle } from './editors';
import {
  homeIndexOf,
  homeResult,
  homeSeries,
  homeSummary,
  homeToEdit,
  purchaseAgeOf,
  SALE_WHEEL,
  saleAgeLabel,
  saleAgeOfEntry,
  savedHome,
  shownHome,
} from './homeEditModel';
import { SlideUpTable, SummaryAndChart } from './SlidePanels';
import { SummaryLines } from './SummaryLines';
import { ViewsHeader } from './ViewsHeader';

interface Props {
  wealth: WealthState;
  language: LanguageCode;
  dispatch: AppDispatch;
}

/** Save and Cancel act this long after the press, so that a focused field hands its text over first. */
export const LEAVE_DELAY_MS = 100;
const TITLE_BAR_HEIGHT = 32;
const SHORT_WHEEL = { height: 75 } as const;
/** The room below the summary lines that the view buttons take. */
const BUTTONS_ROOM = 30;
const SUMMARY_TEXT_LINE = 24;

/**
 * The chart's height in a header a third of the window high (`third`): the header less 20, and on a short window
 * as high as the least header, that of five summary lines of text.
 */
const chartHeightOf = (third: number) => Math.max(third - 40 - 20, 5 * SUMMARY_TEXT_LINE + BUTTONS_ROOM - 20);

type WheelKey = 'downPaymentPercent' | 'loanRate' | 'appreciationRate' | 'taxRate';

/**
 * One home purchase: its price, down payment, loan and ages on wheels above the loan figures, a chart of the
 * home's value, loan and equity, and the yearly loan schedule. Save stores the home with its monthly payment
 * and equity; Cancel drops the changes.
 */
function EditHomeScreen({ wealth, language, dispatch }: Props) {
  const [home, setHome] = useState(() => homeToEdit(wealth));
  /** The wheels open at the home as shown when the screen is created. */
  const [opening] = useState(() => shownHome(home));
  // One set of header panels for the screen's life: it is made once and only read while rendering.
  // On a short window the chart is taller than the header's third of the window: it waits the further up.
  const [panels] = useState(() => {
    const { height } = headerHeightCalc();
    return new SummaryAndChart({
      chartTop: -10,
      chartClearance: Math.max(0, chartHeightOf(height) - height),
    });
  });
  const table = useRef<SlideUpTable>(null);
  // What Save reads when its timer fires: the working copy as last changed and the store's wealth.
  const latestHome = useRef(home);
  const latestWealth = useRef(wealth);
  const leaveTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    latestWealth.current = wealth;
  }, [wealth]);

  useEffect(() => {
    const timer = leaveTimer;
    return () => {
      clearTimeout(timer.current);
      panels.stop();
    };
  }, [panels]);

  const update = (key: string, value: unknown) => {
    const next = { ...latestHome.current, [key]: value };
    latestHome.current = next;
    setHome(next);
  };

  const onSave = () => {
    dispatch(replaceHomeGoal(homeIndexOf(latestWealth.current), savedHome(latestHome.current)));
    dispatch(BACK());
  };

  const onCancel = () => dispatch(BACK());

  /** The first press of Save or Cancel leaves; any press after it waits for nothing. */
  const leave = (action: () => void) => {
    Keyboard.dismiss();
    if (leaveTimer.current !== undefined) return;
    leaveTimer.current = setTimeout(action, LEAVE_DELAY_MS);
  };
  const onCancelPress = () => leave(onCancel);
  const onSavePress = () => leave(onSave);

  const showTable = () => table.current?.show();
  const hideTable = () => table.current?.hide();

  const percentWheel = (
    field: WheelKey,
    title: string,
    range: { min: number; max: number; step: number },
    places = 0,
    style = wheelStyle,
  ) => {
    // The wheel opens at the value the figures count, a stored 0 included.
    const value = num(opening[field]);
    return (
      <WheelColumn title={title}>
        <PercentPicker
          {...range}
          places={places}
          value={value}
          defaultValue={value}
          itemCount={3}
          style={style}
          onUpdate={(n) => update(field, n)}
          accessibilityLabel={title}
          testID={`home-${field}`}
        />
      </WheelColumn>
    );
  };

  /** A whole-number wheel; the sale age's shows its entries through `formatter` and stores the age shown. */
  const numberWheel = (
    field: 'loanTerm' | 'purchaseAge' | 'saleAge',
    title: string,
    range: { min: number; max: number },
    style: ViewStyle = wheelStyle,
    formatter?: (entry: number) => string,
  ) => {
    const value = num(opening[field]);
    const store = field === 'saleAge' ? saleAgeOfEntry : (n: number) => n;
    return (
      <WheelColumn title={title}>
        <NumberPicker
          {...range}
          formatter={formatter}
          value={value}
          defaultValue={formatter ? undefined : value}
          itemCount={3}
          style={style}
          onUpdate={(n) => update(field, store(n))}
          accessibilityLabel={title}
          testID={`home-${field}`}
        />
      </WheelColumn>
    );
  };

  const inputs = (
    <>
      <TextRow label={localizeHome('homeName')} grows testID="home-name-row">
        <StringInput
          value={home.name as string | number | null | undefined}
          onSubmit={(value) => update('name', value)}
          wraps
          style={[rowInputStyle(), styles.address]}
          accessibilityLabel={localizeHome('homeName')}
          testID="home-name"
        />
      </TextRow>
      <TextRow label={localizeHome('purchasePrice')}>
        <CurrencyInput
          value={home.homePurchaseAmount as string | number | null | undefined}
          onSubmit={(value) => update('homePurchaseAmount', num(value))}
          style={rowInputStyle()}
          accessibilityLabel={localizeHome('purchasePrice')}
          testID="home-price"
        />
      </TextRow>
      <WheelRow>
        {percentWheel('downPaymentPercent', localizeHome('downPaymentPercent'), {
          min: 0,
          max: 1,
          step: 0.01,
        })}
        {percentWheel('loanRate', localizeHome('loanInterestRate'), { min: 0, max: 0.1, step: 0.0025 }, 2)}
        {numberWheel('loanTerm', localizeHome('loanTerm'), { min: 0, max: 30 })}
      </WheelRow>
      <WheelRow>
        {percentWheel(
          'appreciationRate',
          localizeHome('homeAppreciationRate'),
          { min: -0.05, max: 0.2, step: 0.01 },
          0,
          SHORT_WHEEL,
        )}
        {numberWheel('purchaseAge', localizeHome('purchaseAge'), { min: 0, max: 100 }, SHORT_WHEEL)}
        {numberWheel('saleAge', localizeHome('saleAge'), SALE_WHEEL, SHORT_WHEEL, saleAgeLabel)}
      </WheelRow>
      <WheelRow>
        <View style={styles.emptyCell} />
        {percentWheel('taxRate', localize('taxRateShort'), { min: 0, max: 1, step: 0.01 })}
        <View style={styles.emptyCell} />
      </WheelRow>
    </>
  );

  const { width, height, screen } = headerHeightCalc();
  const shown = shownHome(home);
  const result = homeResult(shown);
  const series = homeSeries(result);
  const age = purchaseAgeOf(shown);
  const headerHeight = height - 40;
  // Five lines above the buttons; on a short window each is at least a line of text high, and the header grows.
  const summaryLine = Math.max((headerHeight - BUTTONS_ROOM) / 5, SUMMARY_TEXT_LINE);
  const chartHeight = chartHeightOf(height);

  return (
    <Clipped style={styles.root} testID="screen-EditHome">
      <SlideUpTable
        ref={table}
        parkedAt={screen.height}
        testID="home-table"
        table={() =>
          homeTable({
            data: result.annualSchedule,
            age,
            onDone: hideTable,
            onPress: (index) => openChartDialog(series, index, age, language),
          })
        }
      >
        {/* Escape is the screen's Cancel (not while the year table stands over it). */}
        <Unreachable when={false} onEscape={onCancelPress} style={styles.page}>
          <View style={styles.titleBar}>
            <SimpleButton
              style={styles.barButton}
              title={localize('cancel')}
              color={Colors.BUTTON_RED}
              onPress={onCancelPress}
              testID="home-cancel"
            />
            <Text style={styles.title} numberOfLines={1}>
              {localizeHome('homeTitle')}
            </Text>
            <SimpleButton
              style={styles.barButton}
              title={localize('save')}
              color={Colors.BUTTON_BLUE}
              onPress={onSavePress}
              testID="home-save"
            />
          </View>
          {/* On a short or zoomed window the header and the fields below it scroll together under the bar. */}
          <ScrollWhenTall style={styles.page} testID="home-fields">
            {/* The header grows where its summary lines wrap (a narrow or zoomed window). */}
            <ViewsHeader
              views={panels}
              style={{ width, minHeight: headerHeight }}
              summary={{
                style: styles.summary,
                view: (
                  <SummaryLines
                    lines={homeSummary(result)}
                    lineHeight={summaryLine}
                    labelWidth={0.7 * width}
                    grows
                    style={{ width, minHeight: headerHeight - BUTTONS_ROOM }}
                    testID="home-summary"
                  />
                ),
              }}
              chart={{
                style: [styles.chart, { height: chartHeight }],
                view: (
                  <NativeLineChart
                    key="home-chart"
                    style={{ marginLeft: 5, width: width - 10, height: chartHeight }}
                    series={series.series}
                    xAxisStart={series.xAxisStart}
                    age={age}
                    language={language}
                  />
                ),
              }}
              buttonsBottom={4}
              buttons={[
                [localize('wealthSummary'), panels.showSummary],
                [localize('wealthGraph'), panels.showGraph],
                [localize('wealthTable'), showTable],
              ]}
              testID="home-header"
            />
            <View style={styles.body}>{inputs}</View>
          </ScrollWhenTall>
        </Unreachable>
      </SlideUpTable>
    </Clipped>
  );
}

const mapState = (state: StoreState) => ({ wealth: state.wealth, language: state.settings.language });
const mapDispatch = (dispatch: AppDispatch) => ({ dispatch });

export const EditHome = connect(mapState, mapDispatch)(EditHomeScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND, overflow: 'hidden' },
  page: { flex: 1 },
  titleBar: { height: TITLE_BAR_HEIGHT, backgroundColor: Colors.TABLE_HEADER_GRAY, flexDirection: 'row' },
  barButton: { marginTop: 6 },
  title: { flex: 2, alignSelf: 'center', fontSize: 16, fontWeight: '500', textAlign: 'center' },
  chart: { position: 'absolute', top: 0, left: 0, right: 0 },
  // The summary gives the header its height, the buttons' room below its lines.
  summary: { paddingBottom: BUTTONS_ROOM },
  // The fields fill the rest of the window, spread evenly; on a short window they take their own height.
  body: { flexGrow: 1, paddingHorizontal: 16, justifyContent: 'space-evenly' },
  emptyCell: { flex: 1 },
  // A long address wraps beside its label, its first line level with the label's.
  address: { width: 'auto', paddingTop: 4 },
});
