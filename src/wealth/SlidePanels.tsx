import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SimpleButton } from '@/widgets/buttons';
import { headerHeightCalc } from '@/widgets/headerLayout';
import { SLIDE_DURATION } from '@/widgets/motion';
import { Unreachable } from '@/widgets/Unreachable';

/** The slides of the wealth screens' panels and tables. */
/** The basic plan's two steps slide a little slower. */
export const STEP_DURATION = 600;

/** Moves animated values to their targets together over one duration. */
export function slideTogether(
  moves: readonly [Animated.Value, number][],
  duration = SLIDE_DURATION,
  onDone?: (finished: boolean) => void,
): void {
  Animated.parallel(
    moves.map(([value, toValue]) => Animated.timing(value, { toValue, duration, useNativeDriver: false })),
  ).start(({ finished }) => onDone?.(finished));
}

/**
 * The summary and chart panels of a blue header: the summary slides in from the right while the chart rises out
 * of sight, and the reverse. The chart stands at `chartTop` when shown.
 */
export class SummaryAndChart {
  readonly summaryX = new Animated.Value(0);
  readonly chartY = new Animated.Value(-headerHeightCalc().height);

  constructor(private readonly chartTop: number) {}

  showSummary = () => {
    const { height } = headerHeightCalc();
    slideTogether([
      [this.chartY, -height],
      [this.summaryX, 0],
    ]);
  };

  showGraph = () => {
    const { width } = headerHeightCalc();
    slideTogether([
      [this.chartY, this.chartTop],
      [this.summaryX, width],
    ]);
  };

  stop() {
    this.summaryX.stopAnimation();
    this.chartY.stopAnimation();
  }
}

/** The row of white text buttons across the bottom of a header, spread evenly, `bottom` above its lower edge. */
export function HeaderButtons({ buttons, bottom }: { buttons: [string, () => void][]; bottom: number }) {
  return (
    <View style={[styles.buttonBar, { bottom }]}>
      {buttons.map(([title, onPress]) => (
        <SimpleButton key={title} title={title} onPress={onPress} />
      ))}
    </View>
  );
}

interface TableProps {
  /** Where the parked table waits: the window's height, below everything. */
  parkedAt: number;
  /** The table, drawn only while it is shown or sliding. */
  table: ReactNode;
  /** What the table covers: out of reach (no taps, focus or keys) while the table is up. */
  children: ReactNode;
  testID?: string;
}

/**
 * A table over the whole screen that slides up from below on `show` and away on `hide`. Parked, it is not drawn
 * at all; while it is up, the screen below it takes no taps, focus or keys.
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
        <Animated.View
          style={[styles.table, { transform: [{ translateY: this.top }] }, !open && styles.parked]}
          testID={this.props.testID}
        >
          {open ? this.props.table : null}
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
      <View style={styles.steps}>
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
      </View>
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
    height: 24,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
});
