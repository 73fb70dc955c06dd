import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { fundedPercent } from '@/finance/financeCore';
import { NativeGauge } from '@/native/NativeViews';
import type { ColorStopData } from '@/native/types';
import { localize } from '@/text/Statics';
import type { LanguageCode } from '@/text/types';
import { Colors } from '@/widgets/Colors';

/** The dial of the funded share: red below half, yellow to three quarters, then green. */
const GAUGE_COLORS: ColorStopData[] = [
  { color: 'red', percent: 0 },
  { color: 'yellow', percent: 0.5 },
  { color: 'green', percent: 0.75 },
  { color: 'green', percent: 1.0 },
];

interface Props {
  /** The share of goals funded, not capped; the dial shows it as a whole percent, cut (never 100 while short). */
  percent: number;
  /** The dial's width and height. */
  size: number;
  /** The title's place above the dial. */
  titleStyle?: StyleProp<TextStyle>;
  /** Its texts follow the language. */
  language: LanguageCode;
}

/** The gauge view of a plan's header: the share of goals funded on a dial, its title above it. */
export const FundedGauge = memo(function FundedGauge({ percent, size, titleStyle }: Props) {
  return (
    <>
      <Text style={[styles.title, titleStyle]}>{localize('wealthGaugeTitle')}</Text>
      <NativeGauge
        style={{ width: size, height: size }}
        min={0}
        max={100}
        newValue={fundedPercent(percent)}
        duration={1500}
        graduated={false}
        accessibilityLabel={localize('wealthGaugeTitle')}
        colors={GAUGE_COLORS}
      />
    </>
  );
});

const styles = StyleSheet.create({
  title: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 16 },
});
