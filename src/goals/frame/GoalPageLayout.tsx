import { Component, type ReactNode } from 'react';
import {
  Dimensions,
  type EmitterSubscription,
  Image,
  ImageBackground,
  type ImageSourcePropType,
  Keyboard,
  type NativeSyntheticEvent,
  PixelRatio,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  type TextInputKeyPressEventData,
  View,
  type ViewStyle,
} from 'react-native';

import { isEnglish, localize } from '@/text/Statics';
import { TEXT_LIMITS, withinLimit } from '@/text/textLimits';
import { SimpleButton } from '@/widgets/buttons';
import { Colors } from '@/widgets/Colors';
import { headerButtonWidth } from '@/widgets/headerLayout';
import { withoutControlCharacters } from '@/widgets/inputs';
import { Clipped } from '@/widgets/Unreachable';

import { goalImages } from '../goalImages';
import { BUTTON_HEIGHT, goalPageSizes, STEP_SETTLE_MS, takeStep } from './goalPageLayout';

const LINE_BREAK = /[\r\n\u2028\u2029]/;
const LINE_BREAKS = /\r\n|[\r\n\u2028\u2029]/g;

export interface GoalPageLayoutProps {
  icon?: ImageSourcePropType;
  title?: string;
  detailText?: string;
  noInput?: boolean;
  placeholder?: string;
  onAddGoal?: (text: string) => void;
  onBack?: () => void;
  onNext?: () => void;
  /** Key of the general texts for the Next button; "Next Step" when not given. */
  nextStepKey?: string;
  nextStepWidth?: number;
  children?: ReactNode;
  testID?: string;
}

interface GoalPageLayoutState {
  editing: boolean;
  text: string;
  /** Another page's step change is under way: Back and Next take no tap. */
  stepHeld: boolean;
}

/** A step change: the other pages are held until the new page has had `STEP_SETTLE_MS` to show. */
function stepping(move: (() => void) | undefined): (() => void) | undefined {
  if (!move) return undefined;
  return () => {
    setTimeout(takeStep.release, STEP_SETTLE_MS);
    move();
  };
}

/**
 * The frame of every page of the goals wizard: a header with icon, title, detail line, an optional field for
 * typing one goal and the Back and Next buttons, over a full-window picture; the content fills the rest.
 */
export class GoalPageLayout extends Component<GoalPageLayoutProps, GoalPageLayoutState> {
  state: GoalPageLayoutState = { editing: false, text: '', stepHeld: takeStep.holds(this) };
  /** The Back button's width is taken from the window as it was when the frame was made. */
  private readonly backWidth = headerButtonWidth(Dimensions.get('window').width, PixelRatio.get());
  private keyboardHidden?: EmitterSubscription;
  private stepWatch?: () => void;

  componentDidMount() {
    this.keyboardHidden = Keyboard.addListener('keyboardDidHide', this._keyboardDidHide);
    this.stepWatch = takeStep.subscribe(this._stepChanged);
    this._stepChanged();
  }

  componentWillUnmount() {
    this.keyboardHidden?.remove();
    this.stepWatch?.();
  }

  private _stepChanged = () => {
    const stepHeld = takeStep.holds(this);
    if (stepHeld !== this.state.stepHeld) this.setState({ stepHeld });
  };

  _startEdit = () => {
    this.setState({ editing: true, text: '' });
  };

  /**
   * A goal is one line. A line break typed at the end is the return key (a hardware keyboard's, with Shift held
   * or not), which submits; breaks inside a pasted text become spaces.
   */
  _handleTextChange = (typed: string) => {
    // Control characters typed or pasted (NUL, ESC and the like) never reach the goal's text.
    // A goal takes at most `TEXT_LIMITS.goal` characters, typed or pasted.
    const text = withoutControlCharacters(typed);
    if (!LINE_BREAK.test(text)) {
      this.setState({ text: withinLimit(text, TEXT_LIMITS.goal) });
      return;
    }
    const before = this.state.text;
    const returned = text.length === before.length + 1 && LINE_BREAK.test(text.slice(-1));
    if (returned && text.slice(0, -1) === before) this._submitGoal();
    else this.setState({ text: withinLimit(text.replace(LINE_BREAKS, ' '), TEXT_LIMITS.goal) });
  };

  /** The return key submits whatever modifier is held: the field never takes a second line. */
  _handleKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const key = event.nativeEvent as TextInputKeyPressEventData & { isComposing?: boolean };
    // Return within a character composition (Chinese input) picks the characters; it does not submit.
    if (key.key !== 'Enter' || key.isComposing) return;
    event.preventDefault();
    this._submitGoal();
  };

  _submitGoal = () => {
    // The same return can arrive as a key and as a submit: only the first one counts.
    if (!this.state.editing) return;
    // Passed as typed: the goals slice decides what an empty or blank text means.
    this.props.onAddGoal?.(this.state.text);
    this.setState({ editing: false, text: '' });
    Keyboard.dismiss();
  };

  /** Typing that was not submitted is dropped when the keyboard closes (or, in the browser, the field is left). */
  _keyboardDidHide = () => {
    if (this.state.editing) this.setState({ editing: false, text: '' });
  };

  private _back = () => takeStep(this, stepping(this.props.onBack));
  private _next = () => takeStep(this, stepping(this.props.onNext));

  render() {
    const { icon, title, detailText, noInput, placeholder, nextStepKey, nextStepWidth, children, testID } =
      this.props;
    const window = Dimensions.get('window');
    const sizes = goalPageSizes(window.width, window.height, StatusBar.currentHeight ?? 0, this.backWidth);
    const buttonTop = { top: sizes.buttonTop, height: BUTTON_HEIGHT };
    return (
      <Clipped style={styles.page} testID={testID}>
        <StatusBar backgroundColor="rgba(0, 0, 0, 0.8)" barStyle="light-content" />
        <Image source={goalImages.BACKGROUND} style={styles.background} resizeMode="stretch" />
        {/* On a short (zoomed) window the header and the content scroll together within the frame. */}
        <Frame scrolls={sizes.scrolls} style={{ width: window.width, height: sizes.frameHeight }}>
          <ImageBackground
            source={goalImages.HEADER}
            resizeMode="cover"
            style={{ width: window.width, height: sizes.header }}
          >
            {icon ? (
              <Image
                source={icon}
                resizeMode="contain"
                style={{ position: 'absolute', top: 24, left: 16, width: sizes.icon, height: sizes.icon }}
              />
            ) : null}
            <Text
              style={[styles.title, { left: sizes.textLeft, width: sizes.textWidth }]}
              numberOfLines={2}
              accessibilityRole="header"
            >
              {title || 'NO TITLE'}
            </Text>
            {detailText ? (
              <Text
                style={[
                  styles.detail,
                  !isEnglish() && styles.upright,
                  { left: sizes.textLeft, width: sizes.textWidth },
                ]}
                numberOfLines={3}
              >
                {detailText}
              </Text>
            ) : null}
            {noInput ? null : (
              <TextInput
                style={[
                  styles.input,
                  {
                    top: sizes.inputTop,
                    width: window.width - 16,
                    height: sizes.inputHeight,
                    borderRadius: Math.floor(sizes.inputHeight / 2),
                  },
                ]}
                value={this.state.text}
                placeholder={placeholder ?? ''}
                placeholderTextColor={Colors.BUTTON_GRAY}
                multiline
                numberOfLines={3}
                maxLength={TEXT_LIMITS.goal}
                autoCorrect
                returnKeyType="done"
                returnKeyLabel={localize('done')}
                submitBehavior="blurAndSubmit"
                blurOnSubmit
                underlineColorAndroid="transparent"
                onFocus={this._startEdit}
                onChangeText={this._handleTextChange}
                onKeyPress={this._handleKeyPress}
                onSubmitEditing={this._submitGoal}
                onBlur={this._keyboardDidHide}
                accessibilityLabel={placeholder || title}
                testID="goal-input"
              />
            )}
            <SimpleButton
              style={{ position: 'absolute', left: 16, width: sizes.backWidth, ...buttonTop }}
              title={localize('back')}
              onPress={this._back}
              disabled={this.state.stepHeld}
              testID="goal-back"
            />
            <SimpleButton
              style={{
                position: 'absolute',
                right: 16,
                width: nextStepWidth || sizes.backWidth,
                ...buttonTop,
              }}
              title={localize(nextStepKey || 'stepOneNextStep')}
              onPress={this._next}
              disabled={this.state.stepHeld}
              testID="goal-next"
            />
          </ImageBackground>
          <View style={{ width: window.width, height: sizes.content }}>{children}</View>
        </Frame>
      </Clipped>
    );
  }
}

/** The frame below the status bar: a plain box, or one that scrolls on a short window. */
function Frame({ scrolls, style, children }: { scrolls: boolean; style: ViewStyle; children: ReactNode }) {
  if (!scrolls) return <View style={style}>{children}</View>;
  return (
    <ScrollView style={style} keyboardShouldPersistTaps="handled" testID="goal-page-scroll">
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  title: { position: 'absolute', top: 24, color: Colors.WHITE, fontWeight: 'bold', fontSize: 18 },
  detail: { position: 'absolute', top: 60, color: Colors.WHITE, fontStyle: 'italic', fontSize: 16 },
  // Chinese faces have no italic: a slanted Chinese line would be the upright one sheared.
  upright: { fontStyle: 'normal' },
  input: {
    position: 'absolute',
    left: 8,
    backgroundColor: Colors.WHITE,
    borderWidth: 2,
    borderColor: Colors.BUTTON_DISABLED,
    paddingLeft: 20,
    paddingRight: 20,
    color: Colors.BLACK,
    fontSize: 14,
  },
});
