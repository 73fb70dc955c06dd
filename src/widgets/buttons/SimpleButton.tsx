import { Component } from 'react';
import {
  type FlexAlignType,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

export interface SimpleButtonProps {
  style?: ViewStyle;
  onPress?: () => void;
  title?: string;
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  align?: FlexAlignType;
  /** The title's line height: buttons side by side with titles in two scripts share a baseline with it. */
  lineHeight?: number;
  /** Takes no tap for now, and says so to assistive technology; it looks the same. */
  disabled?: boolean;
  /** The language of the title where it is not the page's (a language switch names its language in it). */
  lang?: string;
  /** For a switch among views: whether the view it shows is the one shown (told to assistive technology). */
  selected?: boolean;
  /** What assistive technology announces, where the title alone does not say what the button acts on. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A plain tappable title; the whole box, sized and placed by `style`, takes the tap. */
export class SimpleButton extends Component<SimpleButtonProps> {
  private _press = () => {
    this.props.onPress?.();
  };

  render() {
    const { style, disabled, lang, selected, accessibilityLabel, testID } = this.props;
    const title = this.props.title || '?????';
    const text: TextStyle = {
      color: this.props.color || '#fff',
      fontSize: this.props.fontSize || 16,
      fontWeight: this.props.fontWeight || '100',
      alignSelf: this.props.align || 'center',
      ...(this.props.lineHeight ? { lineHeight: this.props.lineHeight } : null),
    };
    return (
      <View style={{ flex: 1, ...style }}>
        <TouchableOpacity
          accessibilityRole="button"
          style={{ flex: 1 }}
          onPress={this._press}
          disabled={disabled}
          accessibilityState={disabled ? { disabled } : undefined}
          aria-pressed={selected}
          accessibilityLabel={accessibilityLabel}
          {...(lang ? ({ lang } as object) : null)}
          testID={testID}
        >
          <Text style={text}>{title}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}
