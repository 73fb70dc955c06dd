/*
 * Turns a dial record and a reading into a native gauge, and sets one or two such gauges under
 * their titles for the top of a health screen. Sizes come from the survey frame's measurements at
 * render time, so nothing is stored here. Both header layouts pass through the same gauge
 * component.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NativeGauge } from '@/native/NativeViews';

import type { GaugeProps } from './GaugeSettings';
import { headerGaugeSide, pairGaugeSide, surveyHeaderHeightCalc, surveyTitleProps } from './surveyFrame';

/**
 * One titled gauge of a header. The title is used twice: as the text above the dial and as the
 * name announced by assistive technology.
 */
export interface HeaderGauge {
  title: string;
  dial: GaugeProps;
  value: number;
  testID: string;
}

/** A dial of the given side, showing `value`. */
export function HealthGauge({
  dial,
  value,
  side,
  name,
  testID,
}: {
  dial: GaugeProps;
  value: number;
  side: number;
  /** The gauge's title, which assistive technology announces with its reading. */
  name: string;
  testID: string;
}) {
  // The dial record is spread first, so the props after it win should a dial ever carry a field of
  // the same name.
  return (
    <NativeGauge
      {...dial}
      newValue={value}
      style={{ width: side, height: side }}
      accessibilityLabel={name}
      testID={testID}
    />
  );
}

/** A title over one square gauge, three quarters of the header high. */
export function OneGaugeHeader({ title, dial, value, testID }: HeaderGauge) {
  const side = headerGaugeSide(surveyHeaderHeightCalc().height);
  return (
    <View style={styles.column}>
      <Text style={surveyTitleProps}>{title}</Text>
      <HealthGauge dial={dial} value={value} side={side} name={title} testID={testID} />
    </View>
  );
}

/** Two titled gauges side by side, under an optional title across both. */
export function TwoGaugeHeader({
  title,
  left,
  right,
}: {
  title?: string;
  left: HeaderGauge;
  right: HeaderGauge;
}) {
  // The side follows the width here, not the height as for a single gauge, because two dials share
  // the row.
  const { width, height } = surveyHeaderHeightCalc();
  const side = pairGaugeSide(width);
  const cell = (gauge: HeaderGauge) => (
    <View style={[styles.column, { flex: 1 }]}>
      <Text style={surveyTitleProps}>{gauge.title}</Text>
      <HealthGauge
        dial={gauge.dial}
        value={gauge.value}
        side={side}
        name={gauge.title}
        testID={gauge.testID}
      />
    </View>
  );
  // The box is lifted 40 above its parent's top, and the row starts 50 down inside it. With a
  // height of 400 the row is 310 high and runs from 10 to 320 in the parent. The title is
  // positioned absolutely, so leaving it out does not move the gauges.
  return (
    <View style={[styles.pair, { width, height, top: -40 }]}>
      {title ? <Text style={[surveyTitleProps, styles.pairTitle]}>{title}</Text> : null}
      <View style={[styles.row, { height: height - 90 }]}>
        {cell(left)}
        {cell(right)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  pair: { position: 'absolute', left: 0 },
  pairTitle: { position: 'absolute', top: 5, left: 0, right: 0 },
  row: { position: 'absolute', top: 50, left: 0, right: 0, flexDirection: 'row' },
});
