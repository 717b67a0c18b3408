import type { NavigationState, PartialState } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import * as navigationService from '../../../app/navigation/navigationService';
import { testQueryClient } from '../../../app/testing/queryCache';
import { appReducer, type RootState } from '../../../store/appReducer';
import { AppRoot } from '../../root/AppRoot';
import { navigationRef } from '../navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The app's root view over a store without tasks, once its container is ready, with the
 * actions dispatched to the store from then on. Its screens query through a cache of the test's
 * own, emptied after it, in place of the app's one for the whole run.
 */
export async function renderApp(preloaded: Partial<RootState> = {}) {
  const initial = appReducer(undefined, { type: '@@init' });
  const actions: UnknownAction[] = [];
  const recording: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(appReducer, { ...initial, ...preloaded }, applyMiddleware(recording));
  const screen = await render(
    <Provider store={store}>
      <QueryClientProvider client={testQueryClient()}>
        <AppRoot />
      </QueryClientProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { store, screen, actions };
}

/** The route names from the root down to the focused screen, of the app or of a given state. */
export function focusedPath(state: AnyState | undefined = navigationRef.getRootState()): string[] {
  const names: string[] = [];
  for (let level = state; level;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state;
  }
  return names;
}

/** Navigates through the navigation service, letting the tree render what follows. */
export async function navigateTo(routeName: string, params?: Record<string, unknown>) {
  await act(async () => navigationService.navigate(routeName, params));
}

/** The route names a navigator of the focused path declares, found by its depth. */
export function routeNamesAt(depth: number): string[] {
  let state: AnyState | undefined = navigationRef.getRootState();
  for (let level = 0; level < depth && state; level += 1) {
    state = state.routes[state.index ?? 0].state;
  }
  return (state as NavigationState | undefined)?.routeNames ?? [];
}
