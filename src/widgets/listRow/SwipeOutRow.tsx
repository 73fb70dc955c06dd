import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { actionOn } from '@/text/accessibleNames';
import { localize } from '@/text/Statics';
import { Colors } from '@/widgets/Colors';
import { motionDuration } from '@/widgets/motion';

import { dragOffset, isSwipe, staysOpen } from './swipeMotion';
import {
  claimSidewaysMoves,
  focusControl,
  focusedControl,
  keepFocusNear,
  rowKeyProps,
  swallowClickAfterSwipe,
} from './swipeSurface';

/** One button that a swipe to the left reveals on the row's right side. */
export interface SwipeButton {
  text: string;
  onPress?: () => void;
  /** The button's ground. */
  backgroundColor?: string;
  /** The ground while it is pressed. */
  underlayColor?: string;
  /** The text's colour. */
  color?: string;
  /** What assistive technology announces, when the text alone does not say which row it acts on. */
  label?: string;
}

/**
 * A list row's Delete button: the word in the current language on red, darker while pressed. Given the row's
 * name, assistive technology announces whose row it deletes.
 */
export const deleteButton = (onPress: () => void, backgroundColor = 'red', name?: string): SwipeButton => ({
  text: localize('delete'),
  backgroundColor,
  underlayColor: 'rgba(0, 0, 0, 0.6)',
  onPress,
  label: name ? actionOn(localize('delete'), name) : undefined,
});

export interface SwipeOutRowProps {
  /** The buttons at the right, from left to right. */
  right?: readonly SwipeButton[];
  /** Whether the row closes itself after a button press; true unless told. */
  autoClose?: boolean;
  /** Width of each button. */
  buttonWidth?: number;
  /** Style of the row, its ground among it. */
  style?: StyleProp<ViewStyle>;
  /**
   * The record the row shows. The open state belongs to it: when the row is given another record (the list
   * changed under it), an open row closes.
   */
  record?: unknown;
  children?: ReactNode;
  testID?: string;
}

interface SwipeOutRowState {
  open: boolean;
  /**
   * Whether the buttons are drawn: from the first swipe or opening on, so that a list's rows that are never
   * swiped (most of them) cost no views for buttons nobody sees.
   */
  armed: boolean;
}

const BUTTON_WIDTH = 80;
const SLIDE_MS = 200;

/**
 * A row that reveals action buttons when swiped to the left, by finger or by mouse, and closes again when swiped
 * back, when its content is tapped while open, or after a button press. Only one row is open at a time: opening
 * or dragging one closes any other. From the keyboard, Delete or Backspace on the focused row opens it and puts
 * the focus on its first button; Escape closes it and gives the focus back to the row.
 */
export class SwipeOutRow extends Component<SwipeOutRowProps, SwipeOutRowState> {
  /** The row whose buttons show, if any. */
  private static openRow: SwipeOutRow | null = null;

  state: SwipeOutRowState = { open: false, armed: false };
  private readonly firstButton = createRef<View>();
  /** The control that had the focus when the keyboard opened the row. */
  private opener: unknown = null;
  private readonly offset = new Animated.Value(0);
  private drawnAt = 0;
  private dragFrom = 0;
  private readonly responder: PanResponderInstance;
  private readonly node = createRef<View>();

  constructor(props: SwipeOutRowProps) {
    super(props);
    this.offset.addListener(({ value }) => {
      this.drawnAt = value;
    });
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        this.revealed() > 0 && isSwipe(gesture.dx, gesture.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: this._grant,
      onPanResponderMove: this._drag,
      onPanResponderRelease: this._release,
      onPanResponderTerminate: () => this.slide(this.drawnAt < -this.revealed() / 2),
    });
  }

  componentDidMount() {
    claimSidewaysMoves(this.node.current);
  }

  componentDidUpdate(previous: SwipeOutRowProps) {
    if (previous.record !== this.props.record && this.state.open) {
      // Another record now stands in this place: nothing of it was swiped open.
      this.offset.stopAnimation();
      this.offset.setValue(0);
      this.closed();
    }
  }

  componentWillUnmount() {
    if (SwipeOutRow.openRow === this) SwipeOutRow.openRow = null;
    this.offset.stopAnimation();
    this.offset.removeAllListeners();
  }

  /** How far the buttons reach in from the right. */
  private revealed(): number {
    return (this.props.right?.length ?? 0) * (this.props.buttonWidth || BUTTON_WIDTH);
  }

  /** Opens or closes the row; `then` runs once the buttons are (or are no longer) reachable. */
  slide(open: boolean, then?: () => void) {
    if (open) this.closeOthers();
    Animated.timing(this.offset, {
      toValue: open ? -this.revealed() : 0,
      duration: motionDuration(SLIDE_MS),
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
    if (open) SwipeOutRow.openRow = this;
    else if (SwipeOutRow.openRow === this) SwipeOutRow.openRow = null;
    if (open !== this.state.open) this.setState({ open, armed: true }, then);
    else then?.();
  }

  private closeOthers() {
    const other = SwipeOutRow.openRow;
    if (other && other !== this) other.slide(false);
  }

  private closed() {
    if (SwipeOutRow.openRow === this) SwipeOutRow.openRow = null;
    this.setState({ open: false });
  }

  private _onKey = (key: string) => {
    if ((key === 'Delete' || key === 'Backspace') && !this.state.open && this.revealed() > 0) {
      this.opener = focusedControl();
      this.slide(true, () => focusControl(this.firstButton.current, null));
      return true;
    }
    if (key === 'Escape' && this.state.open) {
      this.slide(false, () => focusControl(this.opener, this.node.current));
      return true;
    }
    return false;
  };

  private _onAction = ({ nativeEvent }: { nativeEvent: { actionName: string } }) => {
    if (nativeEvent.actionName === 'open') this.slide(true);
  };

  private _grant = () => {
    this.closeOthers();
    // The buttons come into being as the content starts to move off them.
    if (!this.state.armed) this.setState({ armed: true });
    this.offset.stopAnimation();
    this.dragFrom = this.drawnAt;
  };

  private _drag = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
    this.offset.setValue(dragOffset(this.dragFrom + gesture.dx, this.revealed()));
  };

  private _release = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
    swallowClickAfterSwipe(this.node.current);
    this.slide(staysOpen(this.dragFrom + gesture.dx, gesture.vx, this.revealed()));
  };

  private _press(button: SwipeButton) {
    const fromButtons = focusedControl();
    const onButtons = !!fromButtons && this.buttonsHold(fromButtons);
    if (this.props.autoClose ?? true) this.slide(false);
    // Pressed from the keyboard, the focus goes back to the row, which shows the next record after a delete, or
    // to the control before it when the last row has gone.
    if (onButtons) keepFocusNear(this.node.current, this.opener);
    button.onPress?.();
  }

  private buttonsHold(control: unknown): boolean {
    const buttons = this.firstButton.current as unknown as {
      parentNode?: { contains?: (n: unknown) => boolean };
    };
    return !!buttons?.parentNode?.contains?.(control);
  }

  render() {
    const { right = [], buttonWidth, style, children, testID } = this.props;
    const width = buttonWidth || BUTTON_WIDTH;
    const { open, armed } = this.state;
    return (
      <View
        ref={this.node}
        style={styles.row}
        testID={testID}
        {...this.responder.panHandlers}
        {...rowKeyProps(this._onKey)}
        // On the phone a screen reader offers the first button's action on the row itself; choosing it opens
        // the row, whose buttons are then reachable.
        accessibilityActions={
          right.length && !open ? [{ name: 'open', label: right[0].label ?? right[0].text }] : undefined
        }
        onAccessibilityAction={this._onAction}
      >
        {/* Only the part that the content has moved away from shows the buttons, also behind a clear ground. */}
        {armed ? (
          <Animated.View
            style={[styles.uncovered, { width: this.offset.interpolate(uncovered(width * right.length)) }]}
            importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
            aria-hidden={!open}
          >
            <View style={[styles.buttons, { width: width * right.length }]}>
              {right.map((button, i) => (
                <Pressable
                  key={`${i}-${button.text}`}
                  ref={i === 0 ? this.firstButton : undefined}
                  onPress={() => this._press(button)}
                  // Hidden, a button takes no focus and no key (the browser's buttons ignore `focusable`).
                  disabled={!open}
                  focusable={open}
                  accessibilityRole="button"
                  accessibilityLabel={button.label}
                  style={({ pressed }) => [
                    styles.button,
                    { width, backgroundColor: (pressed && button.underlayColor) || button.backgroundColor },
                  ]}
                >
                  <Text style={[styles.text, { color: button.color ?? Colors.WHITE }]}>{button.text}</Text>
                </Pressable>
              ))}
            </View>
          </Animated.View>
        ) : null}
        <Animated.View style={[style, { transform: [{ translateX: this.offset }] }]}>
          {children}
          {open ? (
            // While open, a tap on the content closes the row instead of reaching the content.
            // It is for the pointer only: the keyboard closes the row through its buttons.
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => this.slide(false)}
              accessible={false}
              focusable={false}
              tabIndex={-1}
            />
          ) : null}
        </Animated.View>
      </View>
    );
  }
}

/** The uncovered width for the content's offset: 0 when closed, all the buttons when open, more past that. */
const uncovered = (revealed: number) => ({
  inputRange: [-revealed - 1, 0],
  outputRange: [revealed + 1, 0],
  extrapolateLeft: 'extend' as const,
  extrapolateRight: 'clamp' as const,
});

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  uncovered: { position: 'absolute', top: 0, bottom: 0, right: 0, overflow: 'hidden' },
  buttons: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  button: { justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 16 },
});
