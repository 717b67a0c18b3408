/*
 * Shows a single bold title centred on a white screen; it takes no props and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

export function AppDemo() {
  return (
    <View style={styles.screen} testID="app-demo">
      <Text style={styles.title}>Quellvan</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700' },
});
