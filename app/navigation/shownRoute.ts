import type { RouteParams } from './actions';

/**
 * The route tree on show, as code that must not load the navigation library reads it (the
 * session's middleware, which runs in every build and test): the navigation service hands over
 * its reader when the root view registers the container.
 */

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

let readTree: (() => unknown) | undefined;

export function readTreeWith(reader: (() => unknown) | undefined): void {
  readTree = reader;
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
 * The root route on show with every route open inside it, as the navigation service's `reopen`
 * shows it again; nothing before the root view has registered its container.
 */
export function shownRoute(): ShownRoute | undefined {
  const tree = shownRoutes(readTree?.() as TreeLevel | undefined);
  return tree?.routes[tree.index];
}
