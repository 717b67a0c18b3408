/**
 * The server's API paths, so that no feature spells one by hand. Every builder is pure and
 * percent-encodes each value it puts into a path segment; query values go through the query
 * encoder, and absent ones are left out.
 *
 * - `Endpoints`: paths relative to the API base URL, for the `uri` of network actions
 *   (e.g. `Endpoints.chatsList({ offset: 40, pageSize: 20 })` gives "api/chats?limit=20&offset=40").
 * - `endpointTable(baseUrl)`: the absolute URLs of the direct road, for the request wrapper
 *   (e.g. `endpointTable(apiUrl).userInfo(7)` gives apiUrl + "/api/users/info/7").
 */
export { Endpoints } from './relativePaths';
export type { BookingsListParams, Paging, PriceParams } from './relativePaths';
export { endpointTable, type EndpointTable } from './endpointTable';
export { bookingRequestDay } from './template';
export type { PathValue, QueryValue } from './template';
