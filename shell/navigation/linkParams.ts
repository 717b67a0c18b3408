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

/** Route parameters that name a record: "id", and "offer_id" and the like. */
const isIdParam = (name: string) => name === 'id' || name.endsWith('_id');
const DIGITS = /^\d+$/;

const idsAreDigits = ({ params = {}, state }: LinkedRoute): boolean =>
  Object.entries(params).every(([name, value]) => !isIdParam(name) || DIGITS.test(String(value))) &&
  (state?.routes ?? []).every(idsAreDigits);

/** Whether every id a link's routes carry is all digits. */
export const linkIdsAreDigits = (state: { routes: readonly LinkedRoute[] }): boolean =>
  state.routes.every(idsAreDigits);

/**
 * A link's parameters come from outside the app: a link is opened only when it leads to a route
 * and every id it carries is all digits, so that no request is ever built from any other text.
 */
export function isTrustedLink(path: string, { config, getStateFromPath: resolve }: LinkTable) {
  if (!config) return false;
  const state = (resolve ?? getStateFromPath)(path, config);
  return state !== undefined && linkIdsAreDigits(state);
}
