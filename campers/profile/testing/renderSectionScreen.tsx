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
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { buildConfig } from '../../../app/config/buildConfig';
import { NAVIGATE } from '../../../app/navigation/actionTypes';
import { appReducer, type RootState } from '../../../app/store/appReducer';

export const CAMPER = 501;
// The base URLs of the build the tests run in.
export const API = buildConfig.apiUrl;
export const WEB = buildConfig.weburl;
export const CLOUD = buildConfig.cloudinaryUrl.replace(/\/+$/, '');

const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';

interface Opened {
  screen: string;
  params: Record<string, unknown>;
}

/**
 * Draws a camper section screen in a real stack under the app's reducer, after the given actions;
 * records what it dispatches and lets a test leave it for an editor and come back.
 */
export async function renderSectionScreen(
  name: string,
  Screen: ComponentType,
  setup: UnknownAction[] = [],
  params: object = { camperID: CAMPER },
) {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown) => {
    if (!String(message).startsWith(NON_SERIALIZABLE)) throw new Error(String(message));
  });
  const dispatched: UnknownAction[] = [];
  const navigation = createNavigationContainerRef<ParamListBase>();
  const store = createStore((state: RootState | undefined, action: UnknownAction) => {
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return appReducer(state, action as never);
  });
  setup.forEach((action) => store.dispatch(action));
  dispatched.length = 0;
  const Stack = createNativeStackNavigator();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Stub} />
          <Stack.Screen name={name} component={Screen} />
          <Stack.Screen name="Editor" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => navigation.navigate(name, params));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(name));
  const opened = (): Opened[] =>
    dispatched
      .filter((action) => action.type === NAVIGATE)
      .map((action) => {
        const { payload } = action as unknown as { payload: Opened };
        return payload;
      });
  return {
    store,
    dispatched,
    types: () => dispatched.map(({ type }) => type),
    opened,
    lastOpened: () => opened().at(-1)!,
    options: () => navigation.getCurrentOptions() as Record<string, unknown>,
    route: () => navigation.getCurrentRoute()?.name,
    dispatch: (action: UnknownAction) => act(async () => void store.dispatch(action)),
    /** Runs an editor's callback as the editor would, inside the screen's act. */
    run: async <T,>(callback: () => T): Promise<T> => {
      let result: T | undefined;
      await act(async () => {
        result = callback();
      });
      return result as T;
    },
    /** Leaves for another screen and returns, as closing an editor does. */
    refocus: async () => {
      await act(async () => navigation.navigate('Editor'));
      await act(async () => navigation.goBack());
    },
  };
}

function Stub() {
  return <View testID="stub-screen" />;
}
