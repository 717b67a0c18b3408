/*
 * Tests which way out a placeholder offers, depending on where it sits in real navigators.
 * `renderNavigators` mounts one as the bottom of a stack, one that opens above other screens and
 * one as a tab, and returns helpers to open routes and read the current one. The store changes no
 * state; its reducer only logs actions, which is how the exit route is observed.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { navigate } from '../../app/navigation/actions';
import { placeholderScreen } from './placeholderScreen';

const Tour = placeholderScreen('GuidedTour', 'Guided tour');
const Menu = placeholderScreen('ShakeMenu', 'Server addresses', { exitTo: 'AuthLoading' });
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  return <View testID="home" />;
}

/** The placeholders in a stack over a home screen, alone in a stack, and as a second tab. */
async function renderNavigators() {
  const dispatched: UnknownAction[] = [];
  // Redux sends an action of its own when the store is created, so the log is not empty at the
  // start.
  const store = createStore((state: object = {}, action: UnknownAction) => {
    dispatched.push(action);
    return state;
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  function TabsScreen() {
    return (
      <Tabs.Navigator>
        <Tabs.Screen name="Home" component={Home} />
        <Tabs.Screen name="Bookings" component={placeholderScreen('Bookings', 'Bookings')} />
      </Tabs.Navigator>
    );
  }
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Menu">
          <Stack.Screen name="Menu" component={Menu} />
          <Stack.Screen name="Tabs" component={TabsScreen} />
          <Stack.Screen name="GuidedTour" component={Tour} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The container must be ready before `open` may navigate through its ref.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  const current = () => navigation.getCurrentRoute()?.name;
  const open = (name: string, params?: object) =>
    act(async () => navigation.navigate(name, params));
  return { dispatched, current, open };
}

describe('placeholderScreen', () => {
  it('offers a way back from a headerless screen over the app, which closes it', async () => {
    const app = await renderNavigators();
    await app.open('Tabs');
    await app.open('GuidedTour');
    expect(screen.getByText('Back')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('placeholder-GuidedTour-back'));
    // The current route is the innermost focused one, so returning to `Tabs` reads as its first
    // tab, `Home`.
    await waitFor(() => expect(app.current()).toBe('Home'));
  });

  it('offers none on a tab, where the tab bar is the way around', async () => {
    const app = await renderNavigators();
    // The nested `screen` parameter opens the second tab directly. `Menu` lies beneath in the
    // stack, yet the placeholder shows no button because its own navigator is a tab one.
    await app.open('Tabs', { screen: 'Bookings' });
    expect(screen.getByTestId('placeholder-Bookings')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-Bookings-back')).toBeNull();
  });

  it('leads to its exit when there is nothing to go back to', async () => {
    const app = await renderNavigators();
    expect(app.current()).toBe('Menu');
    // Emptied in place, since the reducer keeps pushing to this same array.
    app.dispatched.length = 0;
    // The test id carries the name given to `placeholderScreen`, `ShakeMenu`, while the navigator
    // knows the screen as `Menu`.
    await fireEvent.press(screen.getByTestId('placeholder-ShakeMenu-back'));
    expect(app.dispatched).toEqual([navigate('AuthLoading')]);
  });
});
