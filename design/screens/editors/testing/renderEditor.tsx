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
import { BACK } from '../../../../app/navigation/actionTypes';

export interface EditorTestState {
  saving: boolean;
}

export const SAVING = 'test/SAVING';
export const savingSelector = (state: unknown) => (state as EditorTestState).saving;

const reducer = (state: EditorTestState = { saving: false }, action: UnknownAction) =>
  action.type === SAVING ? { saving: Boolean(action.saving) } : state;

// Callbacks travel as route parameters by design; the navigator's warning about that is expected.
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';
beforeEach(() => {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith(NON_SERIALIZABLE)) warn(message, ...rest);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens an editor screen over a start screen in a real stack navigator, under a store that
 * records what is dispatched and carries out `back`. Its `saving` flag stands in for a caller's loading state.
 * Needs Jest's fake timers, with which the editor's entrance animations are run to their end.
 */
export async function renderEditor(routeName: string, Screen: ComponentType, params: object = {}) {
  const dispatched: UnknownAction[] = [];
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Records each action and, as the app's navigation task does, carries out `back`.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    const result = next(action);
    if ((action as UnknownAction).type === BACK) navigation.goBack();
    return result;
  };
  const store = createStore(reducer, applyMiddleware(record));
  const Stack = createNativeStackNavigator();
  const screen = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={StartScreen} />
          <Stack.Screen name={routeName} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => navigation.navigate(routeName, params));
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  await waitFor(() => expect(currentRoute()).toBe(routeName));
  // The entrance animations run to their end.
  await act(async () => jest.advanceTimersByTime(500));
  // Only what the editor does from here on.
  dispatched.length = 0;
  const setSaving = (saving: boolean) =>
    act(async () => void store.dispatch({ type: SAVING, saving }));
  return {
    screen,
    dispatched,
    currentRoute,
    setSaving,
    options: () => navigation.getCurrentOptions(),
  };
}

function StartScreen() {
  return <View testID="start-screen" />;
}
