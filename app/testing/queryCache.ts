import { QueryClient, type QueryClientConfig } from '@tanstack/react-query';
import { cleanup } from '@testing-library/react-native';

const made = new Set<QueryClient>();

/**
 * A query cache of its own for one test, to provide above the screens it draws
 * (`QueryClientProvider`). It is emptied once the test has ended.
 */
export function testQueryClient(config?: QueryClientConfig): QueryClient {
  const client = new QueryClient(config);
  made.add(client);
  return client;
}

/**
 * After each test of a file that makes caches here, the test's screens are unmounted, then every
 * cache it made is emptied: emptying cancels the reads still under way, which ends their requests
 * with their time limits, and ends the timers that would collect unused answers minutes later.
 * In that order, because a screen that unmounts after its cache was emptied starts such a timer
 * anew.
 */
afterEach(async () => {
  await cleanup();
  for (const client of made) client.clear();
  made.clear();
});
