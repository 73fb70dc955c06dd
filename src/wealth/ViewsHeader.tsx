import type { ReactNode } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '@/widgets/Colors';
import { ScrollWhenTall } from '@/widgets/ScrollWhenTall';
import { Clipped, Unreachable } from '@/widgets/Unreachable';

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

interface ViewRoomProps {
  views: SummaryAndChart;
  /** The view whose room it is. */
  view: HeaderView;
  /** How far its view, where it is shown, stands above the header's top edge. */
  rise?: number;
  /** The room between the header's top edge and its switches. */
  height: number;
  children: ReactNode;
  testID?: string;
}

/**
 * The room above a header's switches, where a view's content too high for it (a short window, or a narrow one
 * where its lines wrap) scrolls; it takes no taps, focus or keys while its view is not shown.
 */
export function ViewRoom({ views, view, rise = 0, height, children, testID }: ViewRoomProps) {
  const shown = useShownView(views);
  return (
    <Unreachable when={shown !== view} style={[styles.roomBox, { marginTop: rise, height }]}>
      <ScrollWhenTall style={styles.room} testID={testID}>
        {children}
      </ScrollWhenTall>
    </Unreachable>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.WEALTH_BLUE },
  roomBox: { alignSelf: 'stretch' },
  room: { flex: 1 },
});
