import {
  CommonActions,
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { urlOpener } from '../platform/urlOpener';
import type { RouteParams } from './actions';

type RootNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'resetRoot' | 'isReady' | 'getRootState'
>;
type LinkConfig = Pick<
  LinkingOptions<ParamListBase>,
  'prefixes' | 'config' | 'enabled' | 'getStateFromPath' | 'getActionFromState'
>;

/** One navigation as asked for; what it does is decided against the tree when it is sent. */
type Step =
  | { kind: 'resetRoot'; routeName: string; params?: RouteParams; route?: ShownRoute }
  | { kind: 'action'; action: NavigationAction }
  | { kind: 'none' };
type Navigation = () => Step;

/**
 * Lets code without a screen's navigation prop (tasks, action creators, link callbacks)
 * navigate. Until the root view registers its container every call is dropped silently.
 *
 * A route of the root navigator (the switch between the start screen, the three role apps, the
 * login, the registration and the developer menu) is always reached by a reset of the root, so
 * the route it leaves unmounts and the new one starts from its initial state.
 *
 * After such a reset the new route's navigators mount only on the next render, so navigation
 * asked for right after it (say the guided tour, just after the role app was opened) could not
 * find its route yet. Such navigation waits here until the container reports its next state and
 * is sent then, in the order it was asked for. Navigation that no mounted navigator takes at
 * that point is dropped with a warning, as is navigation to an unknown route at any other time.
 */
let navigator: RootNavigator | null = null;
let linking: LinkConfig | null = null;
let waiting: Navigation[] = [];
let treeMounting = false;
let inFlight: NavigationAction | null = null;
let inFlightHandled = true;

export function setTopLevelNavigator(next: RootNavigator | null): void {
  navigator = next;
  waiting = [];
  treeMounting = false;
}

/** The root view registers the link table it hands its container, so `openUrl` can resolve it. */
export function setLinking(next: LinkConfig | null): void {
  linking = next;
}

/** The link table the root view registered, so links from outside can be checked against it. */
export function getLinking(): LinkConfig | null {
  return linking;
}

/** The container's `onReady` and `onStateChange`: the tree it reports is mounted now. */
export function reportState(): void {
  treeMounting = false;
  const queued = waiting;
  waiting = [];
  for (const [index, navigation] of queued.entries()) {
    if (treeMounting) {
      // A reset among the queued navigation started another mount: the rest waits for that one.
      waiting = queued.slice(index);
      return;
    }
    sendNow(navigation);
  }
}

/** The container's `onUnhandledAction`: no navigator took the action. */
export function reportUnhandledAction(action: NavigationAction): void {
  if (action === inFlight) inFlightHandled = false;
}

/**
 * Opens a route by name. A root route is reached by a reset of the root navigator (see above);
 * any other route is resolved from the focused route outwards. The navigator tells routes apart
 * by name and parameters; the route key callers may pass is kept in the action for their own
 * bookkeeping but does not pick a route.
 */
export function navigate(routeName: string, params?: RouteParams, _key?: string): void {
  request(() =>
    isRootRoute(routeName)
      ? { kind: 'resetRoot', routeName, params }
      : { kind: 'action', action: CommonActions.navigate(routeName, params) },
  );
}

export function back(key?: string): void {
  const action = key ? { ...CommonActions.goBack(), source: key } : CommonActions.goBack();
  request(() => ({ kind: 'action', action }));
}

/**
 * The key of the route on show, found from the root inwards; nothing before the root view has
 * registered its container. A `back` with this key closes that route alone, and does nothing
 * once it has gone, so a late close cannot take away the screen below it.
 */
export function focusedRouteKey(): string | undefined {
  type Level = { index?: number; routes?: readonly { key: string; state?: unknown }[] };
  let state = navigator?.getRootState() as Level | undefined;
  let key: string | undefined;
  while (state?.routes?.length) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    key = route?.key;
    state = route?.state as Level | undefined;
  }
  return key;
}

/**
 * Goes back to the nearest route of that name in the stacks from the focused route outwards,
 * closing everything above it, and merges the parameters into its own (a `screen` among them
 * opens that screen inside it). Unlike `navigate`, which opens a route anew above the others.
 */
export function popTo(routeName: string, params?: RouteParams): void {
  request(() => ({
    kind: 'action',
    action: StackActions.popTo(routeName, params, { merge: true }),
  }));
}

/**
 * Closes the route of that name in whichever stack holds it, and only that route: what lies above
 * it (screens opened while it was showing) and below it stays. Nothing when no mounted navigator
 * holds such a route.
 */
export function close(routeName: string): void {
  request(() => {
    const found = findRoute(navigator?.getRootState(), routeName);
    if (!found) return { kind: 'none' };
    return {
      kind: 'action',
      action: { ...CommonActions.goBack(), source: found.routeKey, target: found.stackKey },
    };
  });
}

interface TreeState {
  key?: string;
  routes?: readonly { key?: string; name: string; state?: unknown }[];
}

/** The first route of that name in the tree, with the key of the navigator state holding it. */
function findRoute(
  state: TreeState | undefined,
  routeName: string,
): { routeKey: string; stackKey: string } | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === routeName && route.key && state?.key) {
      return { routeKey: route.key, stackKey: state.key };
    }
    const inside = findRoute(route.state as TreeState | undefined, routeName);
    if (inside) return inside;
  }
  return undefined;
}

export function popToTop(): void {
  request(() => ({ kind: 'action', action: StackActions.popToTop() }));
}

/**
 * Opens a link: one below the app's URI prefix as the route its path names, while link
 * handling is enabled (nothing otherwise); any other URL through the system's opener.
 */
export function openUrl(url: string): void {
  if (!navigator) return;
  const path = linking ? pathBelowPrefix(url, linking.prefixes) : undefined;
  if (path !== undefined && linking) {
    if (linking.enabled === false) return;
    const stateFromPath = linking.getStateFromPath ?? getStateFromPath;
    const actionFromState = linking.getActionFromState ?? getActionFromState;
    const state = stateFromPath(path, linking.config);
    const action = state && actionFromState(state, linking.config);
    if (action) request(() => ({ kind: 'action', action }));
    return;
  }
  urlOpener.openURL(url).catch((error: unknown) => console.error('openUrl failed', error));
}

function request(navigation: Navigation): void {
  if (!navigator) return;
  if (treeMounting || !navigator.isReady()) {
    waiting.push(navigation);
    return;
  }
  sendNow(navigation);
}

function sendNow(navigation: Navigation): void {
  if (!navigator) return;
  const step = navigation();
  if (step.kind === 'none') return;
  if (step.kind === 'resetRoot') {
    treeMounting = true;
    navigator.resetRoot({
      index: 0,
      routes: [step.route ?? { name: step.routeName, params: step.params }],
    });
    return;
  }
  // A link can name a whole new tree: it mounts like a reset to a root route.
  if (isRootReset(step.action)) treeMounting = true;
  inFlight = step.action;
  inFlightHandled = true;
  navigator.dispatch(step.action);
  inFlight = null;
  if (!inFlightHandled) console.warn('No navigator took this navigation; dropped', step.action);
}

function isRootRoute(routeName: string): boolean {
  return navigator?.getRootState()?.routeNames?.includes(routeName) ?? false;
}

function isRootReset(action: NavigationAction): boolean {
  if (action.type !== 'RESET') return false;
  const payload = action.payload as { routes?: { name: string }[] } | undefined;
  return payload?.routes?.every((route) => isRootRoute(route.name)) ?? false;
}

function pathBelowPrefix(url: string, prefixes: readonly string[]): string | undefined {
  const prefix = prefixes.find((candidate) => url.startsWith(candidate));
  return prefix === undefined ? undefined : url.slice(prefix.length).replace(/^\/+/, '');
}

/** A route of the tree as it was shown, with the routes open inside it; no keys of its own. */
export interface ShownRoute {
  name: string;
  params?: RouteParams;
  state?: { index: number; routes: ShownRoute[] };
}

interface TreeLevel {
  index?: number;
  routes?: readonly { name: string; params?: object; state?: unknown }[];
}

function shownRoutes(level: TreeLevel | undefined): ShownRoute['state'] {
  if (!level?.routes?.length) return undefined;
  return {
    index: level.index ?? level.routes.length - 1,
    routes: level.routes.map((route) => ({
      name: route.name,
      ...(route.params !== undefined && { params: route.params as RouteParams }),
      ...(route.state !== undefined && { state: shownRoutes(route.state as TreeLevel) }),
    })),
  };
}

/**
 * The root route on show with every route open inside it, as `reopen` shows it again; nothing
 * before the root view has registered its container.
 */
export function shownRoute(): ShownRoute | undefined {
  const tree = shownRoutes(navigator?.getRootState() as TreeLevel | undefined);
  return tree?.routes[tree.index];
}

/** Shows a route again as it was, with the routes that were open inside it. */
export function reopen(route: ShownRoute): void {
  request(() => ({ kind: 'resetRoot', routeName: route.name, params: route.params, route }));
}
