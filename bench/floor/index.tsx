import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

/**
 * The floor of the cold-start comparison: the least an app of this toolchain loads and draws,
 * one navigator with one screen of one text.
 */
const Stack = createNativeStackNavigator();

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

registerRootComponent(FloorApp);
