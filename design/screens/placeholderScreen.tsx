import { StyleSheet, View } from 'react-native';
import { Components } from '../kit';

/**
 * A stand-in for a screen that is not built yet: it shows the screen's title and the route it
 * answers to, so every route of the table opens something. Its owner replaces it in place.
 */
export function placeholderScreen(routeName: string, title: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.screen} testID={`placeholder-${routeName}`}>
        <Components.Title>{title}</Components.Title>
        <Components.Caption>{routeName}</Components.Caption>
      </View>
    );
  }
  PlaceholderScreen.displayName = `${routeName}Placeholder`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
