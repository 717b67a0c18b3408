import type { ShownRoute } from '../navigation/navigationService';

/**
 * The screen a user was on when the server refused the session, kept over the logout in the
 * app's memory (never stored: it may hold what the user typed), so that the login leads back to
 * it. Only the same user is led back: another's screen would show records not theirs.
 */
let kept: { userId: number; route: ShownRoute } | undefined;

/** What a screen's press had typed, handed back to it in its route's parameters. */
export type KeptInput = Record<string, unknown>;

/** The route with the typed input merged into the parameters of the screen on show. */
function withInput(route: ShownRoute, input: KeptInput | undefined): ShownRoute {
  if (!route.state) return input ? { ...route, params: { ...route.params, ...input } } : route;
  const { index, routes } = route.state;
  return {
    ...route,
    state: {
      index,
      routes: routes.map((inner, at) => (at === index ? withInput(inner, input) : inner)),
    },
  };
}

export function keepScreenForLogin(userId: number, route: ShownRoute, input?: KeptInput): void {
  kept = { userId, route: withInput(route, input) };
}

/** What a press typed whose refusal came after the session had ended: kept with the screen. */
export function addKeptInput(input: KeptInput | undefined): void {
  if (kept && input) kept = { ...kept, route: withInput(kept.route, input) };
}

/** Whether a login should follow the logout, to lead back to a screen. */
export const screenAwaitsLogin = (): boolean => kept !== undefined;

/** The kept screen if this user left it; the keeping ends either way. */
export function takeScreenAfterLogin(userId: number): ShownRoute | undefined {
  const route = kept?.userId === userId ? kept.route : undefined;
  kept = undefined;
  return route;
}
