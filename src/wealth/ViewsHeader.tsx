import type { ReactNode } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '@/widgets/Colors';
import { Clipped } from '@/widgets/Unreachable';

import {
  type HeaderButton,
  HeaderButtons,
  type HeaderView,
  type SummaryAndChart,
  useShownView,
} from './SlidePanels';

type Move = { translateX: Animated.Value } | { translateY: Animated.Value };

/** One of a header's views: what it shows, and its box where it is shown. */
export interface HeaderPanel {
  view: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Props {
  views: SummaryAndChart;
  /** The header's size. */
  style: StyleProp<ViewStyle>;
  /** The gauge, for a header whose views include one. */
  gauge?: HeaderPanel;
  summary: HeaderPanel;
  chart: HeaderPanel;
  /** The switches, in a row `buttonsBottom` above the header's lower edge. */
  buttons: HeaderButton[];
  buttonsBottom: number;
  buttonsHeight?: number;
  testID: string;
}

/**
 * A blue header whose views slide over each other as its switches ask (the gauge, where there is one, the summary
 * and the chart) above the row of switches. Only the view shown is read; whatever of the others waits outside
 * the header is cut at its edges.
 */
export function ViewsHeader({
  views,
  style,
  gauge,
  summary,
  chart,
  buttons,
  buttonsBottom,
  buttonsHeight,
  testID,
}: Props) {
  const shown = useShownView(views);
  const panel = (name: HeaderView, of: HeaderPanel | undefined, move: Move) =>
    of ? (
      <Animated.View
        style={[of.style, { transform: [move] }]}
        aria-hidden={shown !== name}
        testID={of.testID}
      >
        {of.view}
      </Animated.View>
    ) : null;
  return (
    <Clipped style={[styles.header, style]} testID={testID}>
      {panel('gauge', gauge, { translateX: views.gaugeX })}
      {panel('summary', summary, { translateX: views.summaryX })}
      {panel('chart', chart, { translateY: views.chartY })}
      <HeaderButtons bottom={buttonsBottom} height={buttonsHeight} views={views} buttons={buttons} />
    </Clipped>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.WEALTH_BLUE },
});
