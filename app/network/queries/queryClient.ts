import { QueryClient } from '@tanstack/react-query';
import type { Dispatch } from 'redux';

/** The keyed query cache of the screens; the app root provides it to them. */
export const queryClient = new QueryClient();

let storeDispatch: Dispatch | undefined;

/**
 * The app root hands over the store's dispatch, through which the screen queries' HTTP client
 * reports a refused session on status 401; so importing the queries builds no store.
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
