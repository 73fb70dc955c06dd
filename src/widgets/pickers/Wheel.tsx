import { Component, createRef } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  Easing,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
  PixelRatio,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/widgets/Colors';
import { draw } from '@/widgets/Draw';

import type { WheelItem } from './pickerLabels';
import { listenToWheelInput } from './wheelInput';
import type { WheelInputHandlers } from './wheelInputTypes';
import {
  clampIndex,
  dragPosition,
  keySteps,
  releaseSpeed,
  restingIndex,
  rowLayout,
  wheelSteps,
  wheelValue,
} from './wheelMotion';

export interface WheelProps {
  items: readonly WheelItem[];
  /** The `value` of the entry to stand at. The wheel moves when it changes and does not report that move. */
  selectedValue: number;
  /** Rows shown; fewer when the height cannot hold that many. */
  itemCount?: number;
  /** Text style of the rows. Its font size is in device pixels, as the phone's own wheels take it. */
  itemStyle?: StyleProp<TextStyle>;
  /** Style of the wheel; without a height it is `itemCount` rows of 36 high. */
  style?: StyleProp<ViewStyle>;
  /** The `value` of the entry the user turned the wheel to. */
  onValueChange?: (value: number) => void;
  accessibilityLabel?: string;
  testID?: string;
}

interface WheelState {
  /** The entry in the middle, from 0. */
  index: number;
  /** The height the wheel was laid out with. */
  measured?: number;
  /** Whether the wheel is turning (dragged or settling). */
  moving: boolean;
}

const DEFAULT_ROW_HEIGHT = 36;
const SETTLE_MS = 220;
/** A press that moves less than this is a tap on a row, not a drag. */
const TAP_SLOP = 4;

/** When a touch or pointer event happened, in ms. */
const timeOf = (event: GestureResponderEvent): number => {
  const stamp = event.nativeEvent.timestamp;
  return typeof stamp === 'number' && Number.isFinite(stamp) ? stamp : Date.now();
};

export const defaultWheelFontSize = (): number => Math.trunc(PixelRatio.get() * 12);

/**
 * A turning wheel of labels, the same on the phone and in the browser: drag or fling it (touch or mouse), tap a
 * row above or below the middle, turn the mouse wheel, or use the arrow, page, Home and End keys once it has the
 * focus. The entry in the middle is the chosen one; the wheel keeps its position itself.
 */
export class Wheel extends Component<WheelProps, WheelState> {
  private readonly position: Animated.Value;
  private readonly responder: PanResponderInstance;
  private readonly node = createRef<View>();
  private stopListening: () => void = () => undefined;
  /** The entry the wheel is at or settling on. */
  private at: number;
  /** Where the wheel is drawn this moment, in entries. */
  private drawnAt: number;
  private dragFrom = 0;
  /** When the dragging pointer last moved. */
  private movedAt = 0;
  private tapY?: number;
  private pendingWheel = 0;
  private rowHeight = DEFAULT_ROW_HEIGHT;
  private rows = 3;
  private middle = 1;
  /** Each row's fading by its distance from the middle, made again only when the rows change. */
  private fading: { key: string; opacities: Animated.AnimatedInterpolation<number>[] } = {
    key: '',
    opacities: [],
  };

  constructor(props: WheelProps) {
    super(props);
    const start = clampIndex(props.selectedValue - 1, props.items.length);
    this.at = start;
    this.drawnAt = start;
    this.position = new Animated.Value(start);
    this.position.addListener(({ value }) => {
      this.drawnAt = value;
    });
    this.state = { index: start, moving: false };
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => this.props.items.length > 0,
      onMoveShouldSetPanResponder: () => this.props.items.length > 0,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: this._grant,
      onPanResponderMove: this._drag,
      onPanResponderRelease: this._release,
      onPanResponderTerminate: () => this.moveTo(Math.round(this.drawnAt), true),
    });
  }

  componentDidMount() {
    this.stopListening = listenToWheelInput(this.node.current, this.input);
  }

  componentDidUpdate(previous: WheelProps) {
    const count = this.props.items.length;
    if (this.props.selectedValue !== previous.selectedValue) this.moveTo(this.props.selectedValue - 1, false);
    else if (count > 0 && this.at > count - 1) this.moveTo(count - 1, false);
  }

  componentWillUnmount() {
    this.stopListening();
    this.position.stopAnimation();
    this.position.removeAllListeners();
  }

  /** Turns to an entry, reporting it when the user asked for it and it is another one. */
  moveTo(target: number, report: boolean) {
    const next = clampIndex(target, this.props.items.length);
    Animated.timing(this.position, {
      toValue: next,
      duration: SETTLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) this.setState({ moving: false });
    });
    if (!this.state.moving) this.setState({ moving: true });
    if (next === this.at) return;
    this.at = next;
    this.setState({ index: next });
    const item = this.props.items[next];
    if (report && item) this.props.onValueChange?.(item.value);
  }

  private _grant = (event: GestureResponderEvent) => {
    this.tapY = event.nativeEvent.locationY;
    this.movedAt = timeOf(event);
    this.position.stopAnimation();
    this.dragFrom = this.drawnAt;
    if (!this.state.moving) this.setState({ moving: true });
  };

  private _drag = (event: GestureResponderEvent, gesture: PanResponderGestureState) => {
    this.movedAt = timeOf(event);
    this.position.setValue(
      dragPosition(this.dragFrom - gesture.dy / this.rowHeight, this.props.items.length),
    );
  };

  private _release = (event: GestureResponderEvent, gesture: PanResponderGestureState) => {
    const tapped = Math.abs(gesture.dy) < TAP_SLOP && Math.abs(gesture.dx) < TAP_SLOP;
    if (tapped && this.tapY !== undefined) {
      this.moveTo(this.at + Math.floor(this.tapY / this.rowHeight - this.middle), true);
    } else {
      const from = this.dragFrom - gesture.dy / this.rowHeight;
      const speed = releaseSpeed(-gesture.vy / this.rowHeight, timeOf(event) - this.movedAt);
      this.moveTo(restingIndex(from, speed, this.props.items.length), true);
    }
  };

  private readonly input: WheelInputHandlers = {
    onWheel: (deltaY, deltaMode) => {
      const turn = wheelSteps(this.pendingWheel, deltaY, deltaMode);
      this.pendingWheel = turn.pending;
      if (turn.steps !== 0) this.moveTo(this.at + turn.steps, true);
    },
    onKey: (key) => {
      const steps = keySteps(key, this.at, this.props.items.length, Math.max(1, this.rows - 1));
      if (steps === undefined) return false;
      this.moveTo(this.at + steps, true);
      return true;
    },
  };

  private _accessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') this.moveTo(this.at + 1, true);
    if (event.nativeEvent.actionName === 'decrement') this.moveTo(this.at - 1, true);
  };

  private _layout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height > 0 && height !== this.state.measured) this.setState({ measured: height });
  };

  render() {
    const { items, itemCount = 3, itemStyle, style, accessibilityLabel, testID } = this.props;
    const count = items.length;
    const { fontSize: fontPixels, ...textStyle } = StyleSheet.flatten(itemStyle) ?? {};
    const fontSize = draw().dp(typeof fontPixels === 'number' ? fontPixels : defaultWheelFontSize());
    const styledHeight = StyleSheet.flatten(style)?.height;
    const height =
      this.state.measured ??
      (typeof styledHeight === 'number' && styledHeight > 0
        ? styledHeight
        : Math.max(1, itemCount) * DEFAULT_ROW_HEIGHT);
    const { rows, rowHeight } = rowLayout(height, itemCount, fontSize);
    const middle = (rows - 1) / 2;
    this.rows = rows;
    this.rowHeight = rowHeight;
    this.middle = middle;

    const index = clampIndex(this.state.index, count);
    const chosen = items[index];
    const value = chosen
      ? wheelValue(
          items.map((item) => item.label),
          index,
        )
      : undefined;
    const fadingKey = `${count}:${rows}`;
    if (this.fading.key !== fadingKey) {
      this.fading = {
        key: fadingKey,
        opacities: items.map((_item, i) =>
          this.position.interpolate({
            inputRange: [i - middle - 1, i, i + middle + 1],
            outputRange: [0.2, 1, 0.2],
            extrapolate: 'clamp',
          }),
        ),
      };
    }
    const translateY = this.position.interpolate({
      inputRange: [0, 1],
      outputRange: [middle * rowHeight, (middle - 1) * rowHeight],
      extrapolate: 'extend',
    });

    return (
      <View
        ref={this.node}
        style={[styles.wheel, { height }, style]}
        onLayout={this._layout}
        {...this.responder.panHandlers}
        focusable={count > 0}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={value?.min}
        aria-valuemax={value?.max}
        aria-valuenow={value?.now}
        aria-valuetext={chosen?.label}
        aria-busy={this.state.moving}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={this._accessibilityAction}
        testID={testID}
      >
        <View pointerEvents="none" style={[styles.band, { top: middle * rowHeight, height: rowHeight }]} />
        <Animated.View pointerEvents="none" style={{ transform: [{ translateY }] }}>
          {items.map((item, i) => (
            <Animated.Text
              key={item.value}
              numberOfLines={1}
              style={[
                styles.row,
                textStyle,
                {
                  height: rowHeight,
                  lineHeight: rowHeight,
                  fontSize,
                  opacity: this.fading.opacities[i],
                },
              ]}
            >
              {item.label}
            </Animated.Text>
          ))}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wheel: { overflow: 'hidden', backgroundColor: Colors.TRANSPARENT, userSelect: 'none' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.TABLE_GRAY_BORDER,
  },
  row: { textAlign: 'center', color: Colors.BLACK },
});
