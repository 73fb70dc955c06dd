import { PureComponent, type ReactNode } from 'react';
import { Animated, type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { motionDuration } from '@/widgets/motion';

export interface ListRowProps {
  /** Style of the row's box; its `height` is the row's full height (40 when not given). */
  style?: StyleProp<ViewStyle>;
  /** Called with the row itself when it is tapped, so that the owner can collapse it. */
  onPress?: (row: ListRow) => void;
  /** Called once the row has collapsed, after `fireOnRemove`. */
  onRemove?: () => void;
  /** Milliseconds of the grow and of the collapse. */
  animationDuration?: number;
  /** Shown at its full height at once, without growing (a row of a long list coming back into view). */
  grown?: boolean;
  /**
   * Grows with this value, rising from 0 to 1, instead of by itself: the rows of a list that draws them a few at
   * a time as it opens grow together, each joining the growth where it stands when the row is drawn. Read when
   * the row is made: a row keeps the growth it joined.
   */
  growWith?: Animated.Value;
  /**
   * The row keeps its full height in the layout from the start and grows and collapses by its scale alone: a
   * list that knows its rows' heights beforehand (a virtualised one) never sees them change, and the animation
   * touches no layout.
   */
  inPlace?: boolean;
  children?: ReactNode;
  testID?: string;
}

export const ANIMATION_DURATION = 250;

/** Where an animated number stands now (the toolkit keeps it; its type does not say so). */
const presentValue = (value: Animated.Value): number =>
  (value as unknown as { __getValue(): number }).__getValue();

/**
 * One growth for the rows of a list that opens in steps: it starts with `start()` (when the first rows are
 * drawn) and runs once over the rows' duration; `running()` says whether a row drawn now joins it.
 */
export function sharedGrowth(duration = ANIMATION_DURATION) {
  const value = new Animated.Value(0);
  let state: 'waiting' | 'running' | 'done' = 'waiting';
  return {
    value,
    start() {
      if (state !== 'waiting') return;
      state = 'running';
      Animated.timing(value, {
        toValue: 1,
        duration: motionDuration(duration),
        useNativeDriver: false,
      }).start(() => {
        state = 'done';
      });
    },
    /** Not yet over: a row drawn now grows with it (one drawn before it starts waits at 0 with the others). */
    running: () => state !== 'done',
    stop: () => value.stopAnimation(),
  };
}
const FULL_HEIGHT = 40;

/**
 * A row of the app's lists: it grows from nothing to its full height when first shown and, when its owner asks,
 * collapses to nothing before the owner removes the entry behind it.
 */
export class ListRow extends PureComponent<ListRowProps> {
  /** How open the row is, from 0 (collapsed) to 1. */
  private readonly openness = new Animated.Value(this.props.grown ? 1 : 0);
  private shown = false;
  private collapsing = false;
  /** The shared growth the row joined when it was made, if any. */
  private readonly joined = this.props.grown ? undefined : this.props.growWith;
  /** Whether the row's own openness moves it (always, once a collapse has started). */
  private ownGrowth = !this.joined;

  componentDidMount() {
    this.shown = true;
    if (!this.props.grown && this.ownGrowth) this.animateTo(1);
  }

  componentWillUnmount() {
    this.shown = false;
    this.openness.stopAnimation();
  }

  private animateTo(value: number, then?: () => void) {
    Animated.timing(this.openness, {
      toValue: value,
      duration: motionDuration(this.props.animationDuration || ANIMATION_DURATION),
      // Height is a layout value: the animation runs in the script, still without rendering the row again.
      useNativeDriver: false,
    }).start(then);
  }

  /**
   * Collapses the row from where it is and then calls `onRemove`, also when a newer animation cuts the collapse
   * short; a row that has gone meanwhile calls nothing. A collapse under way is not started again, so that a
   * second tap cannot remove a second entry. Without `onRemove` the row stays as it is.
   */
  fireOnRemove = () => {
    const { onRemove } = this.props;
    if (!onRemove || this.collapsing) return;
    this.collapsing = true;
    if (!this.ownGrowth && this.joined) {
      // The collapse starts where the shared growth stands, on the row's own openness.
      this.openness.setValue(presentValue(this.joined));
      this.ownGrowth = true;
      this.forceUpdate();
    }
    this.animateTo(0, () => {
      this.collapsing = false;
      if (this.shown) onRemove();
    });
  };

  private _onPress = () => {
    this.props.onPress?.(this);
  };

  render() {
    const { style, onPress, children, testID, inPlace } = this.props;
    const openness = this.ownGrowth || !this.joined ? this.openness : this.joined;
    const fullHeight = StyleSheet.flatten(style)?.height;
    const height = typeof fullHeight === 'number' && fullHeight > 0 ? fullHeight : FULL_HEIGHT;
    const growth = inPlace
      ? // It unfolds from its top edge down, as a row growing in height does.
        { height, transformOrigin: 'top', transform: [{ scaleY: openness }] }
      : {
          transform: [{ scaleY: openness }],
          height: openness.interpolate({
            inputRange: [0, 1],
            outputRange: [0, height],
            extrapolate: 'clamp',
          }),
        };
    return (
      <TouchableOpacity
        activeOpacity={onPress ? 0.2 : 1.0}
        onPress={this._onPress}
        // A row that does nothing when tapped is no stop of the keyboard's focus; one that does is a button, which
        // Enter and Space press alike.
        focusable={!!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        testID={testID}
      >
        <Animated.View style={[style, growth]}>{children}</Animated.View>
      </TouchableOpacity>
    );
  }
}
