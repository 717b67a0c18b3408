let emptyCache: (() => void) | undefined;

/**
 * The app's query cache, once made, says how it is emptied. The logout reaches it through here,
 * so the start, which carries no query code, loads none to end a session.
 */
export function onQueryCacheMade(empty: () => void): void {
  emptyCache = empty;
}

/** Drops what the screens read for the session that ended; nothing before a screen queried. */
export function forgetScreenQueries(): void {
  emptyCache?.();
}
