/*
 * Checks that a pending availability request is aborted, and nothing is logged as an error, once
 * the component using the query unmounts. The fake HTTP module records what was sent and is told
 * never to answer, so only the unmount can end the request.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { connectScreenQueries } from '../../../app/network/queries';
import { http as platformHttp } from '../../../app/platform/http';
import { eventually } from '../../../app/testing/eventually';
import { testQueryClient } from '../../../app/testing/queryCache';
import { useAvailability } from './availabilityQuery';

/**
 * The cast changes the type only; the test relies on the import resolving to the fake at run time.
 */
const http = platformHttp as unknown as typeof import('../../../app/platform/http/fake').http;

beforeEach(() => {
  http.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("a camper's availability", () => {
  it('ends its request, unlogged, when the screen that asked goes away before the answer', async () => {
    http.respondWith(() => new Promise(() => undefined));
    connectScreenQueries(jest.fn());
    const client = testQueryClient({ defaultOptions: { queries: { retry: false } } });
    const { unmount } = await renderHook(() => useAvailability(501), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      ),
    });
    // The query loads its client asynchronously before it posts, so the request is not there right
    // after rendering. Unmounting earlier would leave no signal to check.
    await eventually(() => http.sent.length === 1);
    expect(http.sent[0]).toMatchObject({ method: 'POST', signal: { aborted: false } });
    await unmount();
    expect(http.sent[0].signal?.aborted).toBe(true);
    expect(console.error).not.toHaveBeenCalled();
  });
});
