import {
  CommonActions,
  StackActions,
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { urlOpener } from '../platform/urlOpener';
import type { RouteParams } from './actions';

type RootNavigator = NavigationContainerRef<ParamListBase>;
type LinkConfig = Pick<LinkingOptions<ParamListBase>, 'prefixes' | 'config'>;

/**
 * Lets code without a screen's navigation prop (tasks, action creators, link callbacks)
 * navigate. Until the root view registers its container every call is dropped silently.
 */
let navigator: RootNavigator | null = null;
let linking: LinkConfig | null = null;

export function setTopLevelNavigator(next: RootNavigator | null): void {
  navigator = next;
}

/** The root view registers the link table it hands its container, so `openUrl` can resolve it. */
export function setLinking(next: LinkConfig | null): void {
  linking = next;
}

/** The link table the root view registered, so links from outside can be checked against it. */
export function getLinking(): LinkConfig | null {
  return linking;
}

/**
 * The navigator tells routes apart by name and parameters; the route key callers may pass is
 * kept in the action for their own bookkeeping but does not pick a route.
 */
export function navigate(routeName: string, params?: RouteParams, _key?: string): void {
  navigator?.dispatch(CommonActions.navigate(routeName, params));
}

export function back(key?: string): void {
  if (!navigator) return;
  navigator.dispatch(key ? { ...CommonActions.goBack(), source: key } : CommonActions.goBack());
}

export function popToTop(): void {
  navigator?.dispatch(StackActions.popToTop());
}

export function openUrl(url: string): void {
  if (!navigator) return;
  const path = linking ? pathBelowPrefix(url, linking.prefixes) : undefined;
  if (path !== undefined && linking) {
    const state = getStateFromPath(path, linking.config);
    const action = state && getActionFromState(state, linking.config);
    if (action) navigator.dispatch(action);
    return;
  }
  urlOpener.openURL(url).catch((error: unknown) => console.error('openUrl failed', error));
}

function pathBelowPrefix(url: string, prefixes: readonly string[]): string | undefined {
  const prefix = prefixes.find((candidate) => url.startsWith(candidate));
  return prefix === undefined ? undefined : url.slice(prefix.length).replace(/^\/+/, '');
}
