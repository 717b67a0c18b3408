export { BookingDetails } from './BookingDetails';
// The component gallery of test builds shows these cards; it loads them through this chunk, so
// on the web they are not split off into the code every screen shares.
export * as cards from './detailsCards';
