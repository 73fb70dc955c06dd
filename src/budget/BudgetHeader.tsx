import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { NativePieChart } from '@/native/NativeViews';
import type { PieChartEntry } from '@/native/types';
import { currencySymbol, localize, localizeBudget } from '@/text/Statics';
import { SimpleButton } from '@/widgets/buttons';
import { Colors } from '@/widgets/Colors';
import { titleProps } from '@/widgets/headerLayout';

import {
  type BudgetLayout,
  HEADER_BUTTON_HEIGHT,
  HEADER_TITLE_LINE,
  headerButtonPlaces,
} from './budgetLayout';
import type { DisplayEntry } from './budgetModel';

interface Props {
  layout: BudgetLayout;
  inflow: DisplayEntry[];
  outflow: DisplayEntry[];
  /** Which charts the opening has drawn so far: each joins its place in a step of its own. */
  charts: { inflowChart: boolean; outflowChart: boolean };
  onHome: () => void;
  onClear: () => void;
  onWealth: () => void;
}

/** The budget's header: a pie chart of each list side by side, and Home, Clear and the wealth plan below them. */
export function BudgetHeader({ layout, inflow, outflow, charts, onHome, onClear, onWealth }: Props) {
  const titles = [localize('home'), localize('clear'), localize('myWealthPlan')];
  const places = headerButtonPlaces(layout, titles);
  // Titles that wrap (a narrow or zoomed window) make their buttons taller than one line: the header grows by as
  // much at its foot, where they stand, so that they never run over the charts' legends above.
  const [tallest, setTallest] = useState<Record<number, number>>({});
  const extra = Math.max(0, ...places.map((place, index) => (place.wraps ? (tallest[index] ?? 0) : 0)));
  const grown = Math.max(0, extra - HEADER_BUTTON_HEIGHT);
  const measured = (index: number) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setTallest((known) => (known[index] === height ? known : { ...known, [index]: height }));
  };
  const button = (index: number, onPress: () => void) => {
    const { left, width, wraps } = places[index];
    const title = (style: object) => (
      <SimpleButton style={style} title={titles[index]} lineHeight={HEADER_TITLE_LINE} onPress={onPress} />
    );
    // A title on one line stands level with the tops of any that wrap.
    if (!wraps)
      return title({ ...styles.headerButton, bottom: grown, height: HEADER_BUTTON_HEIGHT, left, width });
    // A title that wraps grows its button upwards from the header's bottom edge.
    return (
      <View style={[styles.headerButton, styles.wrapping, { left, width }]} onLayout={measured(index)}>
        {title(styles.wrappedTitle)}
      </View>
    );
  };
  // A header that scrolls with the list (a short window) is as tall as its charts and buttons need: the charts
  // below its top edge, the buttons' full height below them. Otherwise it keeps its height and raises its charts.
  const shape = layout.scrolls
    ? {
        minHeight: layout.headerHeight,
        paddingTop: SCROLLING_GAP,
        paddingBottom: grown + HEADER_BUTTON_HEIGHT + SCROLLING_GAP,
      }
    : { height: layout.headerHeight + grown, paddingBottom: grown };
  return (
    <View style={[styles.header, { width: layout.width }, shape]} testID="budget-header">
      <View style={layout.scrolls ? styles.charts : [styles.charts, styles.raised]}>
        <Chart
          title={localizeBudget('cashInflow')}
          scheme="blue"
          data={inflow}
          layout={layout}
          drawn={charts.inflowChart}
        />
        <Chart
          title={localizeBudget('cashOutflow')}
          scheme="red"
          data={outflow}
          layout={layout}
          drawn={charts.outflowChart}
        />
      </View>
      {button(0, onHome)}
      {button(1, onClear)}
      {button(2, onWealth)}
    </View>
  );
}

interface ChartProps {
  title: string;
  scheme: 'blue' | 'red';
  data: DisplayEntry[];
  layout: BudgetLayout;
  /** False while the screen opens: the chart's place stays empty until its step. */
  drawn: boolean;
}

function Chart({ title, scheme, data, layout, drawn }: ChartProps) {
  const symbol = currencySymbol();
  const size = { width: layout.chartWidth, height: layout.chartHeight };
  return (
    <View style={styles.column}>
      <Text style={titleProps}>{title}</Text>
      {drawn ? (
        <NativePieChart
          style={size}
          currencySymbol={symbol}
          symbol={symbol}
          scheme={scheme}
          accessibilityLabel={title}
          // The entries go as they are; an emptied name is the number 0, which the view shows as text.
          chartData={data as PieChartEntry[]}
          testID={`budget-chart-${scheme === 'blue' ? 'inflow' : 'outflow'}`}
        />
      ) : (
        <View style={size} />
      )}
    </View>
  );
}

/** Where the header scrolls with the list, the room above its charts and between them and the buttons. */
const SCROLLING_GAP = 4;

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.WEALTH_BLUE, justifyContent: 'center' },
  charts: { flexDirection: 'row' },
  raised: { top: -15 },
  column: { flex: 1, alignItems: 'center' },
  headerButton: { position: 'absolute' },
  wrapping: { bottom: 0, minHeight: HEADER_BUTTON_HEIGHT },
  wrappedTitle: { flex: 0, minHeight: HEADER_BUTTON_HEIGHT },
});
