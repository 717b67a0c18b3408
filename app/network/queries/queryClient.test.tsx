/*
 * Renders a small counting screen to show which cache its query lands in: the app's own when no
 * provider stands above it, else the provider's. Each test reads the drawn text first, then looks
 * into the caches by the key `count`. The app cache outlives a single test, so it is emptied after
 * each one.
 */
import { focusManager, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { testQueryClient } from '../../testing/queryCache';
import { appQueryClient, useScreenQueryClient } from './queryClient';

/** A screen's query through the cache the screen finds, counting its fetches. */
function Counter({ fetches }: { fetches: jest.Mock }) {
  const client = useScreenQueryClient();
  const { data } = useQuery({ queryKey: ['count'], queryFn: fetches }, client);
  return <Text>{data === undefined ? 'loading' : `count ${String(data)}`}</Text>;
}

// Unmounted first: a query whose last screen leaves after the clearing would wait out its cache time.
afterEach(async () => {
  await cleanup();
  appQueryClient().clear();
});

describe('the cache a screen queries through', () => {
  it('with no provider above it, is the app cache, which refetches when the app regains focus', async () => {
    let count = 0;
    // Answers 1, then 2, so the drawn number tells which fetch the screen is showing.
    const fetches = jest.fn(async () => (count += 1));
    await render(<Counter fetches={fetches} />);
    expect(await screen.findByText('count 1')).toBeTruthy();
    expect(appQueryClient().getQueryData(['count'])).toBe(1);

    // Focus has to be lost first, as the focus manager tells its listeners of changes only. The
    // data is stale at once by default, so regaining focus refetches it.
    await act(async () => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await waitFor(() => expect(screen.getByText('count 2')).toBeTruthy());
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  it('under a provider, is the provided one and leaves the app cache alone', async () => {
    const provided = testQueryClient({ defaultOptions: { queries: { retry: false } } });
    await render(
      <QueryClientProvider client={provided}>
        <Counter fetches={jest.fn(async () => 7)} />
      </QueryClientProvider>,
    );
    expect(await screen.findByText('count 7')).toBeTruthy();
    expect(provided.getQueryData(['count'])).toBe(7);
    // The app cache is made here if no test made it before; either way it must hold nothing under
    // this key.
    expect(appQueryClient().getQueryData(['count'])).toBeUndefined();
  });

  it('is one cache for the whole run', () => {
    expect(appQueryClient()).toBe(appQueryClient());
  });
});
