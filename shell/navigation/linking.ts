import {
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { buildConfig } from '../../app/config/buildConfig';
import { tabPaths } from '../tabs/tabNavigators';
import { resolveLink } from './linkParams';
import { navigationRef } from './navigationRef';
import { cardRoutes, modalRoutes, nestedLinkPaths, type RouteEntry } from './routeTable';

export const ROLE_APPS = ['AppLender', 'AppRenter', 'AppDemo'] as const;
export type RoleApp = (typeof ROLE_APPS)[number];

const pathsOf = (routes: readonly RouteEntry[]) =>
  Object.fromEntries(routes.flatMap(({ name, path }) => (path ? [[name, path]] : [])));

const nestedScreens = Object.fromEntries(
  Object.entries(nestedLinkPaths).map(([route, screens]) => [route, { screens }]),
);

/**
 * The link paths of a role's app. Tabs and card routes answer below "my/" (the path of the card
 * stack), modal routes to their own path. The first route of each stack stays below a linked
 * screen, so going back from it lands on the tabs.
 */
const roleAppLinks = {
  path: '',
  initialRouteName: 'MainStack',
  screens: {
    MainStack: {
      path: 'my',
      initialRouteName: 'AppTabs',
      screens: { AppTabs: { path: '', screens: tabPaths }, ...pathsOf(cardRoutes) },
    },
    ...pathsOf(modalRoutes),
    ...nestedScreens,
  },
};

/**
 * The three role apps declare the same paths, and a path may lead to one screen only, so the
 * table names one of them; `roleAppState` hands a link to the role app that is shown.
 */
const LINKED_ROLE_APP: RoleApp = 'AppLender';

export const linkConfig: { screens: PathConfigMap<ParamListBase> } = {
  screens: { [LINKED_ROLE_APP]: roleAppLinks },
};

type LinkState = PartialState<NavigationState> | NavigationState;

/** The role app on show, if the root switch shows one. */
function shownRoleApp(): RoleApp | undefined {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const shown = root?.routes[root.index]?.name;
  return ROLE_APPS.find((app) => app === shown);
}

/** The link's state with its role app replaced by `app`. */
export const roleAppState = (state: LinkState, app: RoleApp): LinkState =>
  ({
    ...state,
    routes: state.routes.map((route) =>
      route.name === LINKED_ROLE_APP ? { ...route, name: app } : route,
    ),
  }) as LinkState;

/**
 * The linking options of the container and of the navigation service. A link opens in the
 * role app on show, or else in `userApp` (the app of the logged-in user's role).
 */
export function createLinking(enabled: boolean, userApp: RoleApp): LinkingOptions<ParamListBase> {
  return {
    enabled,
    prefixes: [buildConfig.uriPrefix],
    config: linkConfig,
    getStateFromPath(path, options) {
      const state = resolveLink(path, options);
      return state && (roleAppState(state, shownRoleApp() ?? userApp) as typeof state);
    },
    // The start-up sequence picks the first screen; a link that opened the app reaches it
    // through the deep-link subscription once the role app is shown.
    getInitialURL: () => null,
  };
}
