import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { BACK } from '../../app/navigation/actionTypes';
import { appReducer, type RootState } from '../appReducer';

const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';

/**
 * Draws a screen over a start route in a real stack, under the app's reducer after the given
 * actions, with stand-ins for the routes it may open; records what the screen dispatches and
 * the routes it opens with their params.
 */
export async function renderScreen(
  name: string,
  Screen: ComponentType,
  {
    setup = [],
    params = {},
    opened = [],
    arrival = name,
  }: {
    setup?: UnknownAction[];
    params?: object;
    opened?: readonly string[];
    /** The route on show once the screen opened; a screen may give way to another at once. */
    arrival?: string;
  } = {},
) {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown) => {
    if (!String(message).startsWith(NON_SERIALIZABLE)) throw new Error(String(message));
  });
  const dispatched: UnknownAction[] = [];
  const navigation = createNavigationContainerRef<ParamListBase>();
  // As the app's navigation task does, `back` goes back.
  const goBack: Middleware = () => (next) => (action) => {
    const result = next(action);
    if ((action as UnknownAction).type === BACK) navigation.goBack();
    return result;
  };
  const store = createStore((state: RootState | undefined, action: UnknownAction) => {
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return appReducer(state, action as never);
  }, applyMiddleware(goBack));
  setup.forEach((action) => store.dispatch(action));
  dispatched.length = 0;
  const Stack = createNativeStackNavigator();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Stub} />
          <Stack.Screen name={name} component={Screen} />
          {opened
            .filter((route) => route !== name)
            .map((route) => (
              <Stack.Screen key={route} name={route} component={Stub} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => navigation.navigate(name, params));
  const route = () => navigation.getCurrentRoute();
  await waitFor(() => expect(route()?.name).toBe(arrival));
  return {
    navigation,
    store,
    dispatched,
    types: () => dispatched.map(({ type }) => type),
    route,
    options: () => navigation.getCurrentOptions() as Record<string, unknown>,
    dispatch: (action: UnknownAction) => act(async () => void store.dispatch(action)),
  };
}

function Stub() {
  return <View testID="stub-screen" />;
}
