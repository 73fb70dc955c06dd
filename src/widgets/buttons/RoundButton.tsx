/*
 * Draws a tappable pill whose measures follow from one height, and passes a tap on to the owner.
 * `render` fills in its defaults with `||`, so 0 and an empty string count as not given, and lays
 * `styleNoColors` over the finished box.
 */
import { Component } from 'react';
import { Image, type ImageSourcePropType, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { Colors } from '../Colors';
import type { OutlineButtonStyle } from './types';

export interface RoundButtonProps {
  onPress?: () => void;
  title?: string;
  style?: OutlineButtonStyle;
  height?: number;
  fontSize?: number;
  image?: ImageSourcePropType;
  testID?: string;
}

/** A pill with an outline, an optional white icon before the title, and the title. */
export class RoundButton extends Component<RoundButtonProps> {
  /**
   * Drops the press event, so a handler with an optional parameter is not given one by accident.
   */
  private _press = () => {
    this.props.onPress?.();
  };

  render() {
    const { title, style, image, testID } = this.props;
    const height = this.props.height || 30;
    const fontSize = this.props.fontSize || 18;
    const marginTop = style?.marginTop || 5;
    const color = style?.color || '#fff';
    const box: ViewStyle = {
      flexDirection: 'row',
      marginTop,
      borderRadius: height / 2,
      borderWidth: 2,
      borderColor: color,
      height,
      paddingLeft: height / 2,
      paddingRight: height / 2,
      alignItems: 'center',
      justifyContent: image ? 'flex-start' : 'center',
      ...style?.styleNoColors,
    };
    // An icon 10 lower than the pill fits inside the two borders of 2 with 3 to spare above and
    // below: a height of 30 gives 20.
    const side = height - 10;
    return (
      <TouchableOpacity accessibilityRole="button" style={box} onPress={this._press} testID={testID}>
        {image ? (
          <Image
            source={image}
            style={{ width: side, height: side, marginRight: 16, tintColor: Colors.WHITE }}
            resizeMode="contain"
          />
        ) : null}
        {title ? <Text style={{ color, fontSize, textAlign: 'center' }}>{title}</Text> : null}
      </TouchableOpacity>
    );
  }
}
