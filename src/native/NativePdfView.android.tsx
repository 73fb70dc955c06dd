import { StyleSheet, Text, View } from 'react-native';

import type { NativePdfViewProps } from './types';

/**
 * The phone build has no PDF renderer of its own yet: until the app package supplies one, this shows where the
 * native report module wrote the PDF. It takes the same properties as the browser's PDF view.
 */
export function NativePdfView({ source, style, testID }: NativePdfViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID ?? 'pdf-view'}>
      <Text style={styles.location} selectable>
        {source?.uri ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  location: { fontSize: 12, color: 'rgb(96, 96, 96)' },
});
