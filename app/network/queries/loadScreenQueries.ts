/**
 * The screen-query client, loaded at the first query. Screens that only name queries then do
 * not carry the HTTP library: the web build gives it a chunk of its own, not one that every
 * screen sharing those names waits for. (Jest, without module chunks, loads it at once.)
 */
export const loadScreenQueries = () => import('./screenQueries');
