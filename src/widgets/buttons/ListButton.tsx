import { Component } from 'react';
import { Text, TouchableOpacity, type ViewStyle } from 'react-native';

import type { OutlineButtonStyle } from './types';

export interface ListButtonProps {
  title?: string;
  onPress?: () => void;
  style?: OutlineButtonStyle;
  /** What assistive technology announces, where the title alone does not say what the button acts on. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A small outlined button, 20 high, for section header bars; its width follows the title. */
export class ListButton extends Component<ListButtonProps> {
  private _press = () => {
    this.props.onPress?.();
  };

  render() {
    const { title, style, accessibilityLabel, testID } = this.props;
    const color = style?.color || '#fff';
    const box: ViewStyle = {
      marginTop: style?.marginTop || 2,
      borderRadius: 3,
      borderWidth: 1,
      borderColor: color,
      height: 20,
      paddingLeft: 3,
      paddingRight: 3,
      ...style?.styleNoColors,
    };
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={box}
        onPress={this._press}
        testID={testID}
      >
        <Text style={{ color, fontSize: 14, textAlign: 'center', marginTop: -1 }}>{title}</Text>
      </TouchableOpacity>
    );
  }
}
