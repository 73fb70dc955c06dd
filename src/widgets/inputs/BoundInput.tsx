import { Component } from 'react';
import {
  type EmitterSubscription,
  Keyboard,
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
} from 'react-native';

import { localize } from '@/text/Statics';
import { Colors } from '@/widgets/Colors';

import { type BoundValue, committedValue } from './formatting';

export interface BoundInputProps {
  /** The owner's value, taken again whenever the owner renders the field. */
  value?: BoundValue;
  /** Called with the committed value on the done key and when the field loses the focus. */
  onSubmit?: (value: string | number) => void;
  /** Laid over the field's own style. */
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

interface BoundInputState {
  /** The value to return to: the owner's value, or the last one committed. */
  original: BoundValue;
  /** The value being edited, shown through `formatter`. */
  current: BoundValue;
  editing: boolean;
  /** Set by a commit, cleared by typing: the blur that follows a done key hands nothing again. */
  committed: boolean;
  /** The props the owner last rendered the field with. */
  props: BoundInputProps;
}

/**
 * A one-line field that edits one value for its owner and hands it back through `onSubmit`. The kinds replace
 * `formatter`, `unformatter` and `keyboardType`.
 */
export class BoundInput extends Component<BoundInputProps, BoundInputState> {
  private keyboardHidden?: EmitterSubscription;

  constructor(props: BoundInputProps) {
    super(props);
    const start = this.unformatter(props.value);
    this.state = { original: start, current: start, editing: false, committed: false, props };
  }

  /** Every render by the owner brings a new props record: its value replaces whatever is kept or typed. */
  static getDerivedStateFromProps(
    props: BoundInputProps,
    state: BoundInputState,
  ): Partial<BoundInputState> | null {
    if (props === state.props) return null;
    return { props, original: props.value, current: props.value };
  }

  componentDidMount() {
    this.keyboardHidden = Keyboard.addListener('keyboardDidHide', this._keyboardDidHide);
  }

  componentWillUnmount() {
    this.keyboardHidden?.remove();
  }

  /** Kept value to the text shown. */
  formatter(value: BoundValue): string {
    return value === null || value === undefined ? '' : String(value);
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

  /** The keyboard went away while editing (the system's back control): the typed text is dropped. */
  _keyboardDidHide = () => {
    if (this.state.editing) this.setState((state) => ({ current: state.original, editing: false }));
    Keyboard.dismiss();
  };

  _startEdit = () => {
    this.setState({ editing: true, committed: false });
  };

  _handleChange = (text: string) => {
    this.setState({ current: this.unformatter(text), committed: false });
  };

  /** Runs on the done key and on every loss of focus. */
  _handleSubmit = () => {
    const { current, original, committed } = this.state;
    if (committed) {
      // The blur right after a done key: the value went to the owner already.
      this.setState({ editing: false });
    } else {
      const value = committedValue(current);
      if (this.accepts(value)) {
        this.props.onSubmit?.(value);
        this.setState({ original: current, editing: false, committed: true });
      } else {
        // A text that reads as no value is dropped: the field goes back to what it held before.
        this.setState({ current: original, editing: false, committed: true });
      }
    }
    Keyboard.dismiss();
  };

  render() {
    return (
      <TextInput
        style={[styles.field, this.props.style]}
        value={this.formatter(this.state.current)}
        onChangeText={this._handleChange}
        onFocus={this._startEdit}
        onSubmitEditing={this._handleSubmit}
        onBlur={this._handleSubmit}
        keyboardType={this.keyboardType()}
        returnKeyType="done"
        returnKeyLabel={localize('done')}
        enterKeyHint="done"
        selectTextOnFocus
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
