import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/widgets/Colors';

/** Stands for a screen that is not built yet: a blank page that names its route. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  name: { color: Colors.TAB_GRAY, fontSize: 14 },
});
