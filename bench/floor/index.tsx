import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { lazy, Suspense } from 'react';
import { Text } from 'react-native';

/**
 * The floor of the cold-start comparison: the least an app of this toolchain loads and draws,
 * one navigator with one screen of one text. Under "?page=lists" it shows the list page instead:
 * the app's chat and search-result lists, loaded as a chunk of their own so the floor's first
 * screen does not carry them.
 */
const Stack = createNativeStackNavigator();
const ListsPage = lazy(() => import('./lists/ListsPage'));

function FloorScreen() {
  return <Text testID="floor-text">Floor</Text>;
}

function FloorApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Floor" component={FloorScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function BenchRoot() {
  if (new URLSearchParams(window.location.search).get('page') !== 'lists') return <FloorApp />;
  return (
    <Suspense fallback={null}>
      <ListsPage />
    </Suspense>
  );
}

registerRootComponent(BenchRoot);
