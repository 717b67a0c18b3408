import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { NAVIGATE } from '../../../app/navigation/actionTypes';
import { stopStructFetch, structIds } from '../../../app/network/struct';
import { responseAuth } from '../../../app/session/actions';
import { appReducer, type RootState } from '../../../store/appReducer';
import type { UserProfile } from '../../types';

export const OWNER_ID = 1001;

/**
 * Draws a users screen as the first route of a real stack, under the app's reducer with the
 * owner signed in and the given profile loaded; records what the screen dispatches from then on.
 */
export async function renderProfileScreen(
  Screen: ComponentType,
  {
    profile,
    signedIn = true,
    setup = [],
    params,
  }: {
    profile?: UserProfile;
    signedIn?: boolean;
    setup?: UnknownAction[];
    params?: object;
  } = {},
) {
  const dispatched: UnknownAction[] = [];
  const store = createStore((state: RootState | undefined, action: UnknownAction) => {
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return appReducer(state, action as never);
  });
  if (signedIn) store.dispatch(responseAuth({ UserID: OWNER_ID, DisplayName: 'Olga Owner' }));
  if (profile) store.dispatch(stopStructFetch(structIds.userProfile, profile) as UnknownAction);
  setup.forEach((action) => store.dispatch(action));
  dispatched.length = 0;
  const Stack = createNativeStackNavigator();
  const rendered = await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="UnderTest" component={Screen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  /** The parameters of the last navigation the screen asked for, to play the editor's part. */
  const lastNavigation = () => {
    const action = dispatched.findLast((seen) => seen.type === NAVIGATE) as
      | { payload: { screen: string; params: Record<string, unknown> } }
      | undefined;
    if (!action) throw new Error('the screen asked for no navigation');
    return action.payload;
  };
  const dispatch = (action: UnknownAction) => act(async () => void store.dispatch(action));
  return { rendered, store, dispatched, lastNavigation, dispatch };
}
