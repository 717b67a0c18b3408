import {
  type DefaultError,
  QueryClient,
  QueryClientContext,
  type QueryKey,
  useQuery,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useContext } from 'react';
import { onQueryCacheMade } from './sessionCache';

let appClient: QueryClient | undefined;

/**
 * The app's keyed query cache, made by the first screen that queries, so a start that draws
 * none loads no query code. It stays mounted for the whole run, as under a provider at the
 * root: active queries refetch when the app regains focus or the connection comes back.
 */
export function appQueryClient(): QueryClient {
  if (!appClient) {
    const client = new QueryClient();
    client.mount();
    onQueryCacheMade(() => client.clear());
    appClient = client;
  }
  return appClient;
}

/** The cache a screen queries through: the one a provider above it gives, else the app's. */
export function useScreenQueryClient(): QueryClient {
  return useContext(QueryClientContext) ?? appQueryClient();
}

/** A query of a screen, in the cache `useScreenQueryClient` gives. */
export function useScreenQuery<
  QueryFnData = unknown,
  Failure = DefaultError,
  Data = QueryFnData,
  Key extends QueryKey = QueryKey,
>(options: UseQueryOptions<QueryFnData, Failure, Data, Key>): UseQueryResult<Data, Failure> {
  return useQuery(options, useScreenQueryClient());
}
