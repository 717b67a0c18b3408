/**
 * @jest-environment node
 */
import { setUpStandIn } from '../../testing/standIn';
import { fetchGeocoding } from './fetchClient';

const standIn = setUpStandIn();

/**
 * Built per call, so `standIn.url` is read while a test runs, not while the file loads. The
 * trailing slash in the base URL is deliberate input: the client strips it before adding its own
 * path.
 */
const client = (accessToken = 'pk.stand-in-map-token') =>
  fetchGeocoding.createClient({
    baseUrl: `${standIn.url}/map-service/`,
    accessToken,
    timeLimitMs: 5000,
  });

describe('the map service client', () => {
  it('names the places at a point, the nearest first', async () => {
    const answer = await client().reverse({ longitude: 13.4, latitude: 52.5 });
    expect(answer.body?.features?.[0].place_name).toBe('Berlin, Germany');
  });

  it('finds places by a typed text', async () => {
    const answer = await client().forward('Hamburg', ['de']);
    expect(answer.body?.features?.[0].place_name).toBe('Hamburg, Germany');
  });

  // Each case is a function, so its request starts inside the test. NaN is rejected before any
  // fetch, while the other token reaches the service.
  it.each([
    ['a point that is no number', () => client().reverse({ longitude: NaN, latitude: 52.5 })],
    ['a refused token', () => client('nope').reverse({ longitude: 13.4, latitude: 52.5 })],
  ])('fails for %s', async (_case, lookUp) => {
    await expect(lookUp()).rejects.toThrow();
  });
});
