import {
  BaseRouter,
  type CommonNavigationAction,
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type DefaultRouterOptions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

type SwitchState = NavigationState;
type RouteParams = Record<string, unknown> | undefined;

/** Keys only need to be unique within the process: a counter gives every route its own. */
let lastKey = 0;
const nextKey = (prefix: string) => `${prefix}-switch-${++lastKey}`;

const freshRoute = (name: string, params: object | undefined) => ({
  key: nextKey(name),
  name,
  params,
});

const singleRouteState = (
  routeNames: string[],
  route: SwitchState['routes'][number],
): SwitchState => ({
  stale: false,
  type: 'switch',
  key: nextKey('root'),
  index: 0,
  routeNames,
  routes: [route],
});

/** Whether the params carry a navigation for the route's own navigator (a link, a nested name). */
const leadsInside = (params: RouteParams) =>
  params !== undefined && (typeof params.screen === 'string' || params.state !== undefined);

/**
 * Shows exactly one route. Every navigation to a route replaces the shown one by a fresh route
 * (a new key), so the screens of the route it leaves unmount and the new one starts from its
 * initial state. Only a navigation into the shown route's own navigator (a link, a nested
 * screen name) keeps the shown route and hands the params on to it. Going back is not a thing
 * here: the switch never holds a previous route.
 */
export function SwitchRouter(
  options: DefaultRouterOptions,
): Router<SwitchState, CommonNavigationAction> {
  return {
    ...BaseRouter,
    type: 'switch',

    getInitialState({ routeNames, routeParamList }) {
      const name = options.initialRouteName ?? routeNames[0];
      return singleRouteState(routeNames, freshRoute(name, routeParamList[name]));
    },

    getRehydratedState(partial: PartialState<SwitchState> | SwitchState, { routeNames }) {
      if (partial.stale === false) return partial as SwitchState;
      const shown = partial.routes[partial.index ?? partial.routes.length - 1];
      const name = shown && routeNames.includes(shown.name) ? shown.name : undefined;
      const route = name
        ? { ...shown, key: shown.key ?? nextKey(name), name }
        : freshRoute(options.initialRouteName ?? routeNames[0], undefined);
      return singleRouteState(routeNames, route as SwitchState['routes'][number]);
    },

    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      const shown = state.routes[state.index];
      if (routeNames.includes(shown.name)) return { ...state, routeNames };
      const name = options.initialRouteName ?? routeNames[0];
      return singleRouteState(routeNames, freshRoute(name, routeParamList[name]));
    },

    getStateForRouteFocus: (state) => state,

    getStateForAction(state, action, { routeParamList }) {
      switch (action.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED': {
          const { name } = action.payload;
          const params = action.payload.params as RouteParams;
          if (!state.routeNames.includes(name)) return null;
          const shown = state.routes[state.index];
          if (shown.name === name && leadsInside(params)) {
            return { ...state, routes: [{ ...shown, params }] };
          }
          return singleRouteState(
            state.routeNames,
            freshRoute(name, { ...routeParamList[name], ...params }),
          );
        }
        case 'GO_BACK':
          return null;
        default:
          return BaseRouter.getStateForAction(state, action);
      }
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  Record<string, never>,
  NavigationProp<ParamListBase>
>;

function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const shown = state.routes[state.index];
  return (
    <NavigationContent>
      <View key={shown.key} style={styles.fill}>
        {descriptors[shown.key].render()}
      </View>
    </NavigationContent>
  );
}

type SwitchTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: SwitchState;
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: Record<string, NavigationProp<ParamListBase>>;
  Navigator: typeof SwitchNavigator;
};

export const createSwitchNavigator = (): TypedNavigator<SwitchTypeBag, undefined> =>
  createNavigatorFactory(SwitchNavigator)();

const styles = StyleSheet.create({ fill: { flex: 1 } });
