/**
 * The direct road's HTTP library, loaded with the first request that is sent: a start whose
 * requests all go by the other roads (a visitor's) does not carry it. The web build gives it a
 * chunk of its own. (Jest, without module chunks, loads it at once.)
 */
export const loadHttpLibrary = () => import('superagent').then((library) => library.default);
