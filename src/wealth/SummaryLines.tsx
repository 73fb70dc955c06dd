import { Platform, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Colors } from '@/widgets/Colors';

/** One line of a header's summary: a label at the left and its amount at the right. */
export interface SummaryLine {
  label: string;
  amount: string;
}

interface Props {
  /** The lines from the top; null leaves a line empty. */
  lines: readonly (SummaryLine | null)[];
  /** The height of each line (with `grows`, the least it takes). */
  lineHeight: number;
  /** The label's largest width, so that a long label wraps before it reaches the amount. */
  labelWidth: number;
  /**
   * A line grows to its label where the label wraps onto more lines than the line's height holds (a narrow or
   * zoomed window), and the box around grows with it. Without it the lines keep their height, and on a short
   * window their text shrinks with them.
   */
  grows?: boolean;
  style?: ViewStyle;
  testID?: string;
}

/** The white summary lines of a blue header: they never run over each other. */
export function SummaryLines({ lines, lineHeight, labelWidth, grows = false, style, testID }: Props) {
  // Lines thinner than the text shrink it with them, unless they grow instead.
  const fit =
    !grows && lineHeight < TEXT_LINE ? { fontSize: (16 * lineHeight) / TEXT_LINE, lineHeight } : null;
  return (
    <View style={style} testID={testID}>
      {lines.map((line, index) => (
        <View key={index} style={[styles.line, grows ? { minHeight: lineHeight } : { height: lineHeight }]}>
          {line ? (
            // A label that wraps keeps its first line on the amount's baseline.
            <View style={styles.texts}>
              <Text
                style={[styles.text, fit, styles.label, !fit && spacesAtWraps, { maxWidth: labelWidth }]}
                numberOfLines={fit ? 1 : undefined}
              >
                {line.label}
              </Text>
              <Text style={[styles.text, fit, styles.amount]}>{line.amount}</Text>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * A label that may wrap drops the space at the end of each of its lines, as ordinary text in a browser does: the
 * browser's toolkit keeps every space of a text, and a space kept at a wrap hangs past the label's right edge,
 * towards the amount. (A label kept to one line keeps the toolkit's own spacing, which cuts it short instead.)
 */
const spacesAtWraps = Platform.select<TextStyle>({ web: { whiteSpace: 'normal' } as TextStyle, default: {} });

/** The summary text's own line height. */
const TEXT_LINE = 24;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  // Label and amount share one line height, so a Chinese label keeps the amount's baseline.
  text: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 16, lineHeight: TEXT_LINE },
  label: { marginLeft: 24, flexShrink: 1 },
  amount: { marginRight: 24, marginLeft: 8, textAlign: 'right', flexShrink: 0 },
});
