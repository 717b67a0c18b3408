/*
 * Checks the navigation tree and its link configuration against one JSON fixture, whose lists are
 * compared in order. The tree tests render the app, navigate to the route in question and read
 * route names by depth: 0 is the root, 1 the role's stack, 2 its card stack and 3 its tabs. The
 * link tests work on `linkConfig` alone and need no rendering.
 */
import { getStateFromPath, type PathConfigMap } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';
import fixture from './__fixtures__/routeTable.json';
import { linkConfig } from './linking';
import { cardRoutes } from './routeTable';
import { focusedPath, navigateTo, renderApp, routeNamesAt } from './testing/renderApp';

type Screens = PathConfigMap<object>;

/**
 * Every leaf route's full link path: the paths of its navigators joined from the root. A screen
 * inside a route that declares no path is named "Outer/Inner".
 */
function linkPaths(screens: Screens, prefix = '', outer?: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const [name, config] of Object.entries(screens)) {
    const path = typeof config === 'string' ? config : config?.path;
    const nested = typeof config === 'object' ? (config.screens as Screens | undefined) : undefined;
    // Empty parts are dropped, so the root prefix '' and the path 'camera' give 'camera' and not
    // '/camera'.
    const full = path === undefined ? prefix : [prefix, path].filter(Boolean).join('/');
    // The nearest route without a path lends its name, which keeps the `ChangeScreen` of
    // `AmendOffer` apart from the one of `ChangeRequest` in the flat result.
    if (nested) Object.assign(found, linkPaths(nested, full, path === undefined ? name : outer));
    else found[outer ? `${outer}/${name}` : name] = full;
  }
  return found;
}

const roleApps = ['AppDemo', 'AppRenter', 'AppLender'] as const;

describe('the route table', () => {
  it('declares the root routes', async () => {
    await renderApp();
    expect(routeNamesAt(0).filter((name) => name !== 'Gallery')).toEqual(fixture.root);
  });

  it.each(roleApps)('gives %s its modal routes, card routes and tabs', async (app) => {
    await renderApp();
    await navigateTo(app);
    await waitFor(() => expect(focusedPath()[0]).toBe(app));
    expect(routeNamesAt(1)).toEqual(fixture.roleStack);
    expect(routeNamesAt(2)).toEqual(fixture.cardStack[app]);
    expect(routeNamesAt(3)).toEqual(fixture.tabs[app]);
  });

  it.each(Object.entries(fixture.nestedStacks))(
    'holds the stack of %s',
    async (route, innerRoutes) => {
      await renderApp();
      await navigateTo('AppLender');
      await navigateTo(route);
      await waitFor(() => expect(focusedPath()).toContain(route));
      // The route's index in the path is the depth of the navigator that declares it; the stack it
      // holds lies one deeper.
      const depth = focusedPath().indexOf(route) + 1;
      expect(routeNamesAt(depth)).toEqual(innerRoutes);
    },
  );

  it('declares every link path', () => {
    expect(linkPaths(linkConfig.screens)).toEqual(fixture.links);
  });

  it.each(Object.entries(fixture.links))('leads the link of %s to it', (route, path) => {
    const state = getStateFromPath(path.replace(/:(\w+)/g, '42'), linkConfig);
    // A key such as 'RecreateOffer/DateSelector' is looked up as 'DateSelector', since the focused
    // path holds bare route names.
    expect(focusedPath(state)).toContain(route.split('/').pop());
    expect(focusedPath(state)[0]).toBe('AppLender');
  });

  it('gives the request confirmation neither a header nor a back gesture', () => {
    const confirmation = cardRoutes.find(({ name }) => name === 'RequestConfirmation');
    expect(confirmation?.options).toMatchObject({ headerShown: false, gestureEnabled: false });
  });
});
