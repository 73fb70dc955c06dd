import { useEffect } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Translator } from '@/text/Localization';

import type { ChartDialogRequest } from './chartDialogStore';
import { LineChart } from './charts/LineChart';
import { valuesAt } from './chartValues';
import { finite, formatAmount } from './format';
import { colorOf } from './palette';

/**
 * The line chart of a table, over the app, with the tapped year marked and every line's value in that year.
 * `age` pairs with the first year of the axis, as on the line chart view, so the tapped year's age is age + index.
 */
export function ChartDialog({ request, onClose }: { request: ChartDialogRequest; onClose: () => void }) {
  const core = Translator(request.language, 'Core');
  const index = Math.trunc(finite(request.index));
  const year = finite(request.xAxisStart) + index;
  const values = valuesAt(request.series, index);
  // On a short window (a zoomed page) the chart gives up height so that the figures below it stay readable; on
  // one too short for both, the heading, the chart and the figures scroll together above Done.
  const { height } = useWindowDimensions();
  const short = height < SHORT_WINDOW;
  const Body = short ? ScrollView : View;
  const chartHeight = short ? CHART_HEIGHT : Math.max(100, Math.min(CHART_HEIGHT, height * 0.4));

  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onClose]);

  return (
    // The modal's frame is the dialog that assistive technology is told of: the heading names it.
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onClose}
      {...({ 'aria-labelledby': 'chart-dialog-title' } as object)}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="chart-dialog">
          <Body style={styles.body}>
            <Text style={styles.heading} role="heading" nativeID="chart-dialog-title">
              {`${core.get('year')} ${year} · ${core.get('age')} ${finite(request.age) + index}`}
            </Text>
            <View style={{ height: chartHeight }}>
              <LineChart
                series={request.series}
                xAxisStart={request.xAxisStart}
                age={request.age}
                language={request.language}
                currencySymbol={request.currencySymbol}
                markedIndex={index}
              />
            </View>
            <ScrollView style={short ? styles.valuesInBody : styles.values} scrollEnabled={!short}>
              {values.map((line, lineIndex) => (
                <View key={`${lineIndex}-${line.label}`} testID="chart-dialog-value">
                  <View style={styles.row}>
                    <View style={[styles.swatch, { backgroundColor: colorOf(line.color) }]} />
                    <Text style={styles.label}>{line.label}</Text>
                    <Text style={styles.amount}>{formatAmount(line.value, request.currencySymbol)}</Text>
                  </View>
                  {line.items.map((item, itemIndex) => (
                    <View key={`${itemIndex}-${item.name}`} style={styles.itemRow}>
                      <Text style={styles.itemLabel}>{item.name}</Text>
                      <Text style={styles.itemAmount}>
                        {formatAmount(item.value, request.currencySymbol)}
                      </Text>
                    </View>
                  ))}
                </View>
              ))}
            </ScrollView>
          </Body>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
            <Text style={styles.buttonText}>{core.get('done')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const CHART_HEIGHT = 240;
/** Below this window height the chart and its figures do not both fit: they scroll together. */
const SHORT_WINDOW = 420;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  dialog: {
    backgroundColor: 'rgb(255,255,255)',
    borderRadius: 6,
    padding: 16,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 520,
    maxHeight: '100%',
  },
  heading: { fontSize: 17, fontWeight: '600', color: '#212121', marginBottom: 8 },
  body: { flexGrow: 0, flexShrink: 1 },
  values: { flexGrow: 0, flexShrink: 1, minHeight: 48, marginTop: 8 },
  valuesInBody: { flexGrow: 0, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  swatch: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  label: { flex: 1, fontSize: 14, color: '#212121' },
  amount: { fontSize: 14, fontWeight: '600', color: '#212121' },
  itemRow: { flexDirection: 'row', paddingLeft: 18, paddingVertical: 2 },
  itemLabel: { flex: 1, fontSize: 12, color: '#616161' },
  itemAmount: { fontSize: 12, color: '#616161' },
  button: {
    alignSelf: 'flex-end',
    paddingVertical: 10,
    paddingHorizontal: 12,
    minWidth: 64,
    alignItems: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: '600', color: 'rgb(0, 122, 255)', textTransform: 'uppercase' },
});
