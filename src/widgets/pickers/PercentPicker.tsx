/*
 * Builds percentage labels over a fractional range and turns the chosen position back into a
 * fraction for the owner. Labels and callback use the same defaults for `min` and `step`, which
 * must change together or the reported number no longer matches its label.
 */
import { Component } from 'react';

import { asPercent } from '@/text/Statics';

import { entryNumber, percentLabels } from './pickerLabels';
import { _placehoderUpdate, orDefault, type RangePickerProps, wheelStyle } from './rangePicker';
import { type PickerSelection, WrappedPicker } from './WrappedPicker';

export interface PercentPickerProps extends RangePickerProps {
  /** Decimals of the labels. */
  places?: number;
}

/** A wheel of percentages from `min` to `max` (fractions: 0.03 is 3%), 0 to 20% by 1% unless told. */
export class PercentPicker extends Component<PercentPickerProps> {
  /**
   * The labels stay as first drawn while `min` and `step` are read now, so another range needs a
   * new `key`.
   */
  private _onChange = ({ index }: PickerSelection) => {
    const { min, step, onUpdate } = this.props;
    (onUpdate ?? _placehoderUpdate)(entryNumber(orDefault(min, 0), orDefault(step, 0.01), index));
  };

  render() {
    const { value, defaultValue, min, max, step, places, itemCount, style } = this.props;
    // Shared by the labels and `selected`, because the starting entry is found by its label.
    const decimals = orDefault(places, 0);
    return (
      <WrappedPicker
        data={percentLabels(orDefault(min, 0), orDefault(max, 0.2), orDefault(step, 0.01), decimals)}
        selected={asPercent(orDefault(value, orDefault(defaultValue, 0)), decimals)}
        itemCount={orDefault(itemCount, 3)}
        style={wheelStyle(style)}
        onChange={this._onChange}
        accessibilityLabel={this.props.accessibilityLabel}
        testID={this.props.testID}
      />
    );
  }
}
