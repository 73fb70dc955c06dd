import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors } from '@/widgets/Colors';

/** One line of a header's summary: a label at the left and its amount at the right. */
export interface SummaryLine {
  label: string;
  amount: string;
}

interface Props {
  /** The lines from the top; null leaves a line empty. */
  lines: readonly (SummaryLine | null)[];
  /** The height of each line. */
  lineHeight: number;
  /** The label's largest width, so that a long label wraps before it reaches the amount. */
  labelWidth: number;
  style?: ViewStyle;
  testID?: string;
}

/** The white summary lines of a blue header. */
export function SummaryLines({ lines, lineHeight, labelWidth, style, testID }: Props) {
  // On a short (zoomed) window the lines grow thinner than the text: the text shrinks with them, never overlaps.
  const fit = lineHeight < TEXT_LINE ? { fontSize: (16 * lineHeight) / TEXT_LINE, lineHeight } : null;
  return (
    <View style={style} testID={testID}>
      {lines.map((line, index) => (
        <View key={index} style={[styles.line, { height: lineHeight }]}>
          {line ? (
            <>
              <Text
                style={[styles.text, fit, styles.label, { maxWidth: labelWidth }]}
                numberOfLines={fit ? 1 : undefined}
              >
                {line.label}
              </Text>
              <Text style={[styles.text, fit, styles.amount]}>{line.amount}</Text>
            </>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** The summary text's own line height. */
const TEXT_LINE = 24;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Label and amount share one line height, so a Chinese label keeps the amount's baseline.
  text: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 16, lineHeight: 24 },
  label: { marginLeft: 24 },
  amount: { marginRight: 24, textAlign: 'right', flexShrink: 0 },
});
