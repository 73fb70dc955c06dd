import { Component, type ReactNode, useSyncExternalStore } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { SimpleButton } from '@/widgets/buttons';
import { headerHeightCalc } from '@/widgets/headerLayout';
import { motionDuration, SLIDE_DURATION } from '@/widgets/motion';
import { fontSizeToFit } from '@/widgets/textWidth';
import { Clipped, Unreachable } from '@/widgets/Unreachable';

/** The basic plan's two steps slide a little slower. */
export const STEP_DURATION = 600;

/** Moves animated values to their targets together over one duration. */
export function slideTogether(
  moves: readonly [Animated.Value, number][],
  duration = SLIDE_DURATION,
  onDone?: (finished: boolean) => void,
): void {
  Animated.parallel(
    moves.map(([value, toValue]) =>
      Animated.timing(value, { toValue, duration: motionDuration(duration), useNativeDriver: false }),
    ),
  ).start(({ finished }) => onDone?.(finished));
}

interface HeaderViewsOptions {
  /** Where the chart's top edge stands when it is shown. */
  chartTop: number;
  /** A gauge, the view shown first, that leaves to the left; without one the summary is shown first. */
  gauge?: boolean;
  /** How far above the header, beyond its height, the chart waits out of sight. */
  chartClearance?: number;
}

export type HeaderView = 'gauge' | 'summary' | 'chart';

/**
 * The views of a blue header that slide over each other: the gauge (when there is one) leaves to the left, the
 * summary to the right and the chart upwards; the view asked for slides into place. The positions are the only
 * state, so a render never moves them, and a switch pressed while another runs decides where they end.
 */
export class SummaryAndChart {
  /** The gauge's left edge; it stays at 0 in a header without a gauge. */
  readonly gaugeX = new Animated.Value(0);
  /** The summary's left edge. */
  readonly summaryX: Animated.Value;
  /** The chart's top edge. */
  readonly chartY: Animated.Value;
  private readonly chartTop: number;
  private readonly gauge: boolean;
  private readonly chartClearance: number;
  /** The view shown or sliding in, for assistive technology: the others are not read. */
  private current: HeaderView;
  private readonly listeners = new Set<() => void>();

  constructor({ chartTop, gauge = false, chartClearance = 0 }: HeaderViewsOptions) {
    this.chartTop = chartTop;
    this.gauge = gauge;
    this.chartClearance = chartClearance;
    this.current = gauge ? 'gauge' : 'summary';
    const { width, height } = headerHeightCalc();
    this.summaryX = new Animated.Value(gauge ? width : 0);
    this.chartY = new Animated.Value(-(height + chartClearance));
  }

  showGauge = () => this.show('gauge');
  showSummary = () => this.show('summary');
  showGraph = () => this.show('chart');

  /** The view shown or sliding in. */
  readonly shown = (): HeaderView => this.current;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Which view a switch's press shows, if it is one of this header's. */
  viewOf(press: () => void): HeaderView | undefined {
    if (press === this.showGauge) return 'gauge';
    if (press === this.showSummary) return 'summary';
    if (press === this.showGraph) return 'chart';
    return undefined;
  }

  private show(view: HeaderView) {
    if (view !== this.current) {
      this.current = view;
      this.listeners.forEach((listener) => listener());
    }
    const { width, height } = headerHeightCalc();
    const moves: [Animated.Value, number][] = [
      [this.summaryX, view === 'summary' ? 0 : width],
      [this.chartY, view === 'chart' ? this.chartTop : -(height + this.chartClearance)],
    ];
    if (this.gauge) moves.unshift([this.gaugeX, view === 'gauge' ? 0 : -width]);
    slideTogether(moves);
  }

  stop() {
    this.gaugeX.stopAnimation();
    this.summaryX.stopAnimation();
    this.chartY.stopAnimation();
  }
}

/** The view that a header shows (its switches and views follow it without the screen drawing again). */
export function useShownView(views: SummaryAndChart | undefined): HeaderView | undefined {
  const none = () => () => undefined;
  return useSyncExternalStore(
    views?.subscribe ?? none,
    () => views?.shown(),
    () => views?.shown(),
  );
}

/** A header button: its title, what a press does, and optionally its test id. */
export type HeaderButton = [title: string, onPress: () => void, testID?: string];

/** The header buttons' titles are drawn this large while each fits its share of the row. */
const BUTTON_TITLE_SIZE = 16;
const SMALLEST_BUTTON_TITLE_SIZE = 8;
/** A 16-point title's line: a smaller title keeps its middle where the full-size one stands. */
const BUTTON_TITLE_LINE = 19;

/**
 * The size that the titles of a row of buttons across `width` are drawn at: the full size while each fits its
 * share of the row, else the size at which the longest fits (a narrow window), one size for the whole row.
 */
export function buttonTitleSize(titles: readonly string[], width: number): number {
  const room = width / Math.max(1, titles.length);
  return Math.min(
    ...titles.map((title) => fontSizeToFit(title, room, BUTTON_TITLE_SIZE, SMALLEST_BUTTON_TITLE_SIZE)),
  );
}

/**
 * The row of white text buttons across the bottom of a header, spread evenly, `bottom` above its lower edge and
 * `height` high; on a window too narrow for the titles at their full size, they are drawn smaller.
 */
export function HeaderButtons({
  buttons,
  bottom,
  height = 24,
  views,
}: {
  buttons: HeaderButton[];
  bottom: number;
  height?: number;
  /** The header's views: their switches tell which of them is shown. */
  views?: SummaryAndChart;
}) {
  const shown = useShownView(views);
  const fontSize = buttonTitleSize(
    buttons.map(([title]) => title),
    useWindowDimensions().width,
  );
  const shrunk = fontSize < BUTTON_TITLE_SIZE;
  return (
    <View style={[styles.buttonBar, { bottom, height }]}>
      {buttons.map(([title, onPress, testID]) => {
        const view = views?.viewOf(onPress);
        return (
          <SimpleButton
            key={title}
            title={title}
            onPress={onPress}
            selected={view ? view === shown : undefined}
            fontSize={fontSize}
            lineHeight={shrunk ? BUTTON_TITLE_LINE : undefined}
            testID={testID}
          />
        );
      })}
    </View>
  );
}

interface TableProps {
  /** Where the parked table waits: the window's height, below everything. */
  parkedAt: number;
  /** The table, made and drawn only while it is shown or sliding. */
  table: () => ReactNode;
  /** What the table covers: out of reach (no taps, focus or keys) while the table is up. */
  children: ReactNode;
  /** The table's size where it is not the screen's. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A table over the whole screen that slides up from below on `show` and away on `hide`. Parked, it waits empty
 * below the window; while it is up, the screen below it takes no taps, focus or keys.
 */
export class SlideUpTable extends Component<TableProps, { open: boolean }> {
  state = { open: false };
  private readonly top = new Animated.Value(this.props.parkedAt);

  show = () => {
    this.setState({ open: true });
    slideTogether([[this.top, 0]]);
  };

  hide = () => {
    slideTogether([[this.top, this.props.parkedAt]], SLIDE_DURATION, (finished) => {
      if (finished) this.setState({ open: false });
    });
  };

  componentWillUnmount() {
    this.top.stopAnimation();
  }

  render() {
    const { open } = this.state;
    return (
      <>
        <Unreachable when={open} style={styles.behind}>
          {this.props.children}
        </Unreachable>
        {/* Parked, the empty panel takes no tap, wherever a short window puts it. */}
        <Animated.View
          style={[styles.table, this.props.style, { transform: [{ translateY: this.top }] }]}
          pointerEvents={open ? 'auto' : 'none'}
          testID={this.props.testID}
        >
          {open ? this.props.table() : null}
        </Animated.View>
      </>
    );
  }
}

interface StepProps {
  width: number;
  first: ReactNode;
  second: ReactNode;
}

/**
 * Two steps side by side: `next` slides the first out to the left while the second comes in from the right,
 * `back` the reverse. The step out of sight is not drawn.
 */
export class StepSlider extends Component<StepProps, { step: 0 | 1; sliding: boolean }> {
  state: { step: 0 | 1; sliding: boolean } = { step: 0, sliding: false };
  private readonly position = new Animated.Value(0);

  next = () => this.slide(1);
  back = () => this.slide(0);

  private slide(step: 0 | 1) {
    this.setState({ sliding: true });
    slideTogether([[this.position, step]], STEP_DURATION, (finished) => {
      if (finished) this.setState({ step, sliding: false });
    });
  }

  componentWillUnmount() {
    this.position.stopAnimation();
  }

  render() {
    const { width, first, second } = this.props;
    const { step, sliding } = this.state;
    const left = (from: number) =>
      this.position.interpolate({ inputRange: [0, 1], outputRange: [from, from - width] });
    return (
      <Clipped style={styles.steps}>
        <Animated.View
          style={[styles.step, { width, left: left(0) }, !sliding && step !== 0 && styles.parked]}
          testID="step-one"
        >
          {first}
        </Animated.View>
        <Animated.View
          style={[styles.step, { width, left: left(width) }, !sliding && step !== 1 && styles.parked]}
          testID="step-two"
        >
          {second}
        </Animated.View>
      </Clipped>
    );
  }
}

const styles = StyleSheet.create({
  table: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  parked: { display: 'none' },
  behind: { flex: 1 },
  steps: { flex: 1, overflow: 'hidden' },
  step: { position: 'absolute', top: 0, bottom: 0 },
  buttonBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
});
