import { Component } from 'react';

import { entryNumber, numberLabels } from './pickerLabels';
import { _placehoderUpdate, orDefault, type RangePickerProps, wheelStyle } from './rangePicker';
import { type PickerSelection, WrappedPicker } from './WrappedPicker';

export interface NumberPickerProps extends RangePickerProps {
  /** Number to label; the wheel still starts at the label that reads as the stored number's own text. */
  formatter?: (n: number) => string | number;
}

/** A wheel of numbers from `min` to `max`, 0 to 20 by 1 unless told. */
export class NumberPicker extends Component<NumberPickerProps> {
  private _onChange = ({ index }: PickerSelection) => {
    const { min, step, onUpdate } = this.props;
    (onUpdate ?? _placehoderUpdate)(entryNumber(orDefault(min, 0), orDefault(step, 1), index));
  };

  render() {
    const { value, defaultValue, min, max, step, formatter, itemCount, style } = this.props;
    return (
      <WrappedPicker
        data={numberLabels(orDefault(min, 0), orDefault(max, 20), orDefault(step, 1), formatter)}
        selected={String(orDefault(value, orDefault(defaultValue, 0)))}
        itemCount={orDefault(itemCount, 3)}
        style={wheelStyle(style)}
        onChange={this._onChange}
        accessibilityLabel={this.props.accessibilityLabel}
        testID={this.props.testID}
      />
    );
  }
}
