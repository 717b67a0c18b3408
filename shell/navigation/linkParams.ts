import {
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

/** The parts of the container's link table that turn a path into routes. */
export type LinkTable = Pick<LinkingOptions<ParamListBase>, 'config' | 'getStateFromPath'>;

interface LinkedRoute {
  params?: object;
  state?: { routes: readonly LinkedRoute[] };
}

/** Route parameters that name a record: "id", "offer_id", "changeID" and the like. */
const isIdParam = (name: string) => name === 'id' || name.endsWith('_id') || name.endsWith('ID');
const DIGITS = /^\d+$/;

const idsAreDigits = ({ params = {}, state }: LinkedRoute): boolean =>
  Object.entries(params).every(([name, value]) => !isIdParam(name) || DIGITS.test(String(value))) &&
  (state?.routes ?? []).every(idsAreDigits);

/** Whether every id a link's routes carry is all digits. */
const linkIdsAreDigits = (state: { routes: readonly LinkedRoute[] }): boolean =>
  state.routes.every(idsAreDigits);

type PathResolver = NonNullable<LinkTable['getStateFromPath']>;

/** The link's path alone: its query and fragment name no parameter of the link table. */
const pathOnly = (path: string): string => path.replace(/[?#].*$/, '');

/**
 * The routes a link from outside the app leads to, or nothing. It opens nothing when any id-like
 * parameter it carries, in its path or its query, is not all digits, so no request is ever
 * built from other text. A screen gets only the parameters its route's path names: the query
 * is dropped, so a link cannot hand a screen a route name, an address or a title of its own.
 */
export function resolveLink(
  path: string,
  options: Parameters<PathResolver>[1],
  resolve: PathResolver = getStateFromPath,
): ReturnType<PathResolver> {
  const state = resolve(path, options);
  if (!state || !linkIdsAreDigits(state)) return undefined;
  return resolve(pathOnly(path), options);
}

/**
 * A link's parameters come from outside the app: a link is opened only when it leads to a route
 * and every id it carries is all digits, so that no request is ever built from any other text.
 */
export function isTrustedLink(path: string, { config, getStateFromPath: resolve }: LinkTable) {
  if (!config) return false;
  const state = (resolve ?? getStateFromPath)(path, config);
  return state !== undefined && linkIdsAreDigits(state);
}
