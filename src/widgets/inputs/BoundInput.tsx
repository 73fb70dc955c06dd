import { Component, createRef } from 'react';
import {
  type EmitterSubscription,
  Keyboard,
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputContentSizeChangeEvent,
  type TextInputKeyPressEvent,
  type TextStyle,
} from 'react-native';

import { localize } from '@/text/Statics';
import { Colors } from '@/widgets/Colors';

import { DONE_KEY_KEEPS_FOCUS } from './doneKey';
import { type BoundValue, committedValue } from './formatting';
import { keepSelectionAfterClick, SELECTS_ON_FOCUS_ITSELF, selectWholeText } from './selectAll';
import { textHeightOf, WRAPPING_ROWS } from './textHeight';

export interface BoundInputProps {
  /** The owner's value, taken again whenever the owner renders the field. */
  value?: BoundValue;
  /** Called with the committed value on the done key and when the field loses the focus. */
  onSubmit?: (value: string | number) => void;
  /** Laid over the field's own style. */
  style?: StyleProp<TextStyle>;
  /**
   * Numeric kinds: the number at which the field stops taking digits; without it, the bound that its kind's values
   * are restored with.
   */
  limit?: number;
  /** Numeric kinds: whether a minus may be typed (the field takes negative numbers). */
  negative?: boolean;
  /** The field wraps a long text over the lines it needs and grows to them; Enter still commits. */
  wraps?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** The edit as the handlers see it. */
interface Edit {
  /** The value to return to: the owner's value, or the last one committed. */
  original: BoundValue;
  /** The value being edited, shown through `formatter`. */
  current: BoundValue;
  editing: boolean;
  /** Whether `current` was typed during this edit, rather than given by the owner. */
  typed?: boolean;
  /** A text shown exactly as it stands, not through the formatters (an open input-method composition). */
  raw?: string;
}

interface BoundInputState extends Edit {
  /** The props the owner last rendered the field with. */
  props: BoundInputProps;
  /** A wrapping field's text height, which it grows to. */
  contentHeight?: number;
}

/**
 * A field of one line (or of the lines a long text wraps to) that edits one value for its owner and hands it
 * back through `onSubmit`. The kinds replace `formatter`, `unformatter` and `keyboardType`.
 */
export class BoundInput extends Component<BoundInputProps, BoundInputState> {
  private keyboardHidden?: EmitterSubscription;
  protected readonly field = createRef<TextInput>();
  /**
   * The edit as it stands this moment. Events can follow each other before the field renders again (the done
   * key blurs the field within the same key press), so the handlers read this rather than the rendered state.
   */
  private edit: Edit;
  /**
   * A value that Enter committed while the focus stayed: leaving the field hands it over once more, as the blur
   * that follows the done key does on the phone, even when the owner has drawn the field again since.
   */
  private handAgain?: string | number;

  constructor(props: BoundInputProps) {
    super(props);
    // The owner's value as given: a stored sign or decimals show as they are stored.
    this.edit = { original: props.value, current: props.value, editing: false };
    this.state = { ...this.edit, props };
  }

  /** Every render by the owner brings a new props record: its value replaces whatever is kept or typed. */
  static getDerivedStateFromProps(
    props: BoundInputProps,
    state: BoundInputState,
  ): Partial<BoundInputState> | null {
    if (props === state.props) return null;
    return { props, original: props.value, current: props.value, typed: false, raw: undefined };
  }

  componentDidMount() {
    this.keyboardHidden = Keyboard.addListener('keyboardDidHide', this._keyboardDidHide);
    this.fitToText();
  }

  componentDidUpdate(_previous: BoundInputProps, before: BoundInputState) {
    this.fitToText();
    // The editing text is drawn: select it whole, before the next key arrives.
    if (this.state.editing && !before.editing && !this.state.typed) selectWholeText(this.field.current);
    // Committed with the focus kept: the committed text is selected, so that the next key starts a new value.
    if (DONE_KEY_KEEPS_FOCUS && !this.state.editing && before.editing) selectWholeText(this.field.current);
    if (this.state.props === before.props) return;
    const { original, current, editing, typed, raw } = this.state;
    this.edit = { original, current, editing, typed, raw };
  }

  /** The edit as it stands, for the kinds' handlers. */
  protected get now(): Edit {
    return this.edit;
  }

  protected write(change: Partial<Edit>) {
    this.edit = { ...this.edit, ...change };
    this.setState(this.edit);
  }

  componentWillUnmount() {
    this.keyboardHidden?.remove();
  }

  /** Kept value to the text shown. */
  formatter(value: BoundValue): string {
    return value === null || value === undefined ? '' : String(value);
  }

  /**
   * Kept value to the text shown while the field is being edited (`typed` when the value came from the keys
   * rather than from the owner): by default as when it is not.
   */
  editingFormatter(value: BoundValue, _typed = false): string {
    return this.formatter(value);
  }

  /** Typed text to the kept value. */
  unformatter(text: BoundValue): BoundValue {
    return text;
  }

  keyboardType(): KeyboardTypeOptions {
    return 'phone-pad';
  }

  /** Whether a committed value may reach the owner. */
  protected accepts(_value: string | number): boolean {
    return true;
  }

  /** The most characters the field takes, typed or pasted; none for the numeric kinds, which stop at `limit`. */
  protected textLimit(): number | undefined {
    return undefined;
  }

  /** The typed value as a commit keeps it and hands it over (the whole-number kind cuts it at its point). */
  protected settle(kept: BoundValue): BoundValue {
    return kept;
  }

  /** The keyboard went away while editing (the system's back control): the typed text is dropped. */
  _keyboardDidHide = () => {
    if (this.edit.editing) {
      this.write({ current: this.edit.original, editing: false, typed: false, raw: undefined });
    }
    Keyboard.dismiss();
  };

  _startEdit = () => {
    this.handAgain = undefined;
    keepSelectionAfterClick(this.field.current);
    this.write({ editing: true, typed: false });
  };

  _handleChange = (text: string) => {
    // Typed again after a commit that kept the focus: the edit starts again from what was committed.
    if (DONE_KEY_KEEPS_FOCUS && !this.edit.editing) this.write({ editing: true });
    this.handAgain = undefined;
    // A wrapping field still holds one line of text: a line break typed or pasted into it becomes a space.
    this.change(this.props.wraps ? text.replace(/\r\n?|\n/g, ' ') : text);
  };

  /** The text changed (a key, a paste, a composition): what is typed is kept as the kind reads it. */
  protected change(text: string): void {
    this.write({ current: this.unformatter(text), typed: true });
  }

  /** Runs first on every commit, so that a kind can take what the field still holds on its own. */
  protected beforeCommit(): void {}

  /** The text the field shows now. */
  protected shown(edit: Edit = this.edit): string {
    if (edit.raw !== undefined) return edit.raw;
    return edit.editing ? this.editingFormatter(edit.current, edit.typed) : this.formatter(edit.current);
  }

  /**
   * Runs on the done key and on every loss of focus, so a done key followed by the blur it causes hands the
   * same value over twice; owners treat each call as setting the field. A field that nothing was typed into
   * since it was focused (or since its owner last drew it) hands nothing: its owner keeps its value as it is.
   */
  _handleSubmit = () => {
    const again = this.handAgain;
    this.handAgain = undefined;
    if (again !== undefined && !this.edit.typed) {
      this.write({ editing: false });
      this.props.onSubmit?.(again);
    } else {
      this.commit();
    }
    Keyboard.dismiss();
  };

  /** The done key: in the browser it commits and leaves the focus on the field. */
  _handleDoneKey = () => {
    if (!DONE_KEY_KEEPS_FOCUS) {
      this._handleSubmit();
      return;
    }
    // Enter again without a new key keeps what the first one committed to be handed over on leaving.
    this.handAgain = this.commit() ?? this.handAgain;
  };

  /**
   * A wrapping field takes Enter as the done key too. The browser's text area would put a line break in (and
   * leave the focus), so there the key is taken before it does.
   */
  _wrappedKey = (event: TextInputKeyPressEvent) => {
    const key = event.nativeEvent as TextInputKeyPressEvent['nativeEvent'] & KeyboardEvent;
    if (key.key !== 'Enter' || key.shiftKey || key.isComposing || key.keyCode === 229) return;
    event.preventDefault();
    this._handleDoneKey();
  };

  /** Commits the edit; gives the value handed to the owner, if any. */
  private commit(): string | number | undefined {
    this.beforeCommit();
    const { current, original, typed } = this.edit;
    const settled = this.settle(current);
    const value = committedValue(settled);
    if (!typed) {
      this.write({ editing: false });
    } else if (this.accepts(value)) {
      this.write({ original: settled, current: settled, editing: false });
      this.props.onSubmit?.(value);
      return value;
    } else {
      // A text that reads as no value is dropped: the field goes back to what it held before.
      this.write({ current: original, editing: false, typed: false });
    }
    return undefined;
  }

  /**
   * A wrapping field follows its text's height by itself, growing and shrinking with it, so that its owner never
   * draws it again while it is typed in.
   */
  _contentSizeChange = (event: TextInputContentSizeChangeEvent) => {
    this.growTo(textHeightOf(this.field.current) ?? event.nativeEvent.contentSize.height);
  };

  /** Where the field reports no change of its text's height (a shorter text in the browser), it is measured. */
  private fitToText() {
    if (!this.props.wraps) return;
    const height = textHeightOf(this.field.current);
    if (height !== undefined) this.growTo(height);
  }

  private growTo(height: number) {
    const rounded = Math.ceil(height);
    if (rounded !== this.state.contentHeight) this.setState({ contentHeight: rounded });
  }

  render() {
    const { wraps = false } = this.props;
    const grown = wraps && this.state.contentHeight ? { minHeight: this.state.contentHeight } : null;
    return (
      <TextInput
        ref={this.field}
        style={[styles.field, this.props.style, grown]}
        multiline={wraps}
        numberOfLines={wraps ? WRAPPING_ROWS : undefined}
        blurOnSubmit={DONE_KEY_KEEPS_FOCUS ? false : wraps || undefined}
        submitBehavior={wraps ? 'blurAndSubmit' : undefined}
        onContentSizeChange={wraps ? this._contentSizeChange : undefined}
        value={this.shown(this.state)}
        onChangeText={this._handleChange}
        onFocus={this._startEdit}
        onSubmitEditing={this._handleDoneKey}
        onKeyPress={wraps && DONE_KEY_KEEPS_FOCUS ? this._wrappedKey : undefined}
        onBlur={this._handleSubmit}
        keyboardType={this.keyboardType()}
        maxLength={this.textLimit()}
        returnKeyType="done"
        returnKeyLabel={localize('done')}
        selectTextOnFocus={SELECTS_ON_FOCUS_ITSELF}
        underlineColorAndroid="transparent"
        testID={this.props.testID}
        accessibilityLabel={this.props.accessibilityLabel}
      />
    );
  }
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: 36,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: Colors.BUTTON_DISABLED,
    textAlign: 'center',
  },
});
