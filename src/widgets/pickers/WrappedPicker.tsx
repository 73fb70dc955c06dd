import { Component } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { type Selected, startingValue, toItems, type WheelItem } from './pickerLabels';
import { defaultWheelFontSize, Wheel } from './Wheel';

/** What `WrappedPicker` reports: the chosen label and its position from 0. */
export interface PickerSelection {
  value: string;
  index: number;
}

export interface WrappedPickerProps {
  /** The labels, read once when the wheel is created. */
  data?: readonly string[];
  /** The label to start at (the last equal one), read once when the wheel is created. */
  selected?: Selected;
  /** Rows shown; 7 when not given. */
  itemCount?: number;
  /** Text style of the rows; the font size is in device pixels (pixel ratio x 12 when not given). */
  itemStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onChange?: (selection: PickerSelection) => void;
  accessibilityLabel?: string;
  testID?: string;
}

export const PLACEHOLDER_LABELS: readonly string[] = ['crash-prevention', 'please-set'];

/**
 * A wheel over a list of labels. The labels and the starting entry are fixed when it is created: an owner that
 * needs another list or another start creates a new one (a new `key`).
 */
export class WrappedPicker extends Component<WrappedPickerProps> {
  private readonly items: readonly WheelItem[];
  private readonly start: number;

  constructor(props: WrappedPickerProps) {
    super(props);
    this.items = toItems(props.data ?? PLACEHOLDER_LABELS);
    this.start = startingValue(this.items, props.selected);
  }

  private _onValueChange = (value: number) => {
    const item = this.items[value - 1];
    if (item) this.props.onChange?.({ value: item.label, index: value - 1 });
  };

  render() {
    const { itemCount, itemStyle, style, accessibilityLabel, testID } = this.props;
    return (
      <Wheel
        items={this.items}
        selectedValue={this.start}
        itemCount={itemCount || 7}
        itemStyle={itemStyle ?? { fontSize: defaultWheelFontSize() }}
        style={style}
        onValueChange={this._onValueChange}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
}
