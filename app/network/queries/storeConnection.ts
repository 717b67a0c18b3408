import type { Dispatch } from 'redux';

let storeDispatch: Dispatch | undefined;

/**
 * The app root hands over the store's dispatch, through which the screen queries' HTTP client
 * reports a refused session on status 401; so importing the queries builds no store, and the
 * root carries none of the query code.
 */
export function connectScreenQueries(dispatch: Dispatch): void {
  storeDispatch = dispatch;
}

export function connectedDispatch(): Dispatch {
  if (!storeDispatch) {
    throw new Error('A screen query ran before the app root connected the queries to the store');
  }
  return storeDispatch;
}
