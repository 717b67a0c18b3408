/**
 * The screen-query client over real HTTP against the stand-in (the platform layer's web adapter
 * under Node).
 */
import { showAlert } from '../../platform/alert';
import { setUpStandIn } from '../../testing/standIn';
import { createApiClient } from './createApiClient';
import { createQueryFetchers } from './queryFetchers';

jest.unmock('../../platform/http');
// The translation tables pull in the calendar, which needs the native bridge; keys suffice here.
jest.mock('../../l10n', () => ({ __esModule: true, default: (key: string) => key }));
// The two mocks leave out `hasTranslation` and `formatForBookingDetails`. A scripted failure that
// raises an alert must therefore use a code that needs neither, as `PeriodNotAvailable` does.
jest.mock('../../l10n/dateHelpers', () => ({ dateHelpers: {} }));

describe('screen queries against the stand-in', () => {
  const standIn = setUpStandIn();
  beforeEach(async () => {
    jest.clearAllMocks();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  function setUp() {
    const dispatch = jest.fn();
    // The base URL ends in a slash and the target starts with one; axios joins them with a single
    // slash, which the logged path `/api/config` confirms.
    return {
      dispatch,
      fetchers: createQueryFetchers(createApiClient(`${standIn.url}/`, dispatch)),
    };
  }

  it('answers the parsed body', async () => {
    const config = (await setUp().fetchers.config()) as { mobile: { minVersion: string } };
    expect(config.mobile.minVersion).toBe('1.0.0');
    const [logged] = await standIn.requests();
    expect(logged).toMatchObject({ method: 'GET', path: '/api/config' });
  });

  it('ends empty on a missing resource, without logout or alert', async () => {
    const { fetchers, dispatch } = setUp();
    // Shows first that the resource answers with data, so the `null` further down can only come
    // from the scripted 404.
    await expect(fetchers.config()).resolves.not.toBeNull();
    await standIn.script({
      method: 'GET',
      path: '/api/config',
      status: 404,
      body: { Error: 'NotFound' },
    });
    await expect(fetchers.config()).resolves.toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('reports a refused session on 401 and alerts other failures by their code', async () => {
    const { fetchers, dispatch } = setUp();
    // Both answers are scripted for the same path before any read: the first read below meets the
    // 401, the second the 409.
    await standIn.script({
      method: 'GET',
      path: '/api/config',
      status: 401,
      body: { Error: 'SessionNoUser' },
    });
    await standIn.script({
      method: 'GET',
      path: '/api/config',
      status: 409,
      body: { Error: 'PeriodNotAvailable' },
    });
    await expect(fetchers.config()).resolves.toBeNull();
    expect(dispatch).toHaveBeenCalledWith({ type: 'qv.core/NO_USER_ERROR' });
    // Checked between the two reads, so the alert expected below belongs to the 409 alone.
    expect(showAlert).not.toHaveBeenCalled();

    await expect(fetchers.config()).resolves.toBeNull();
    // The mocked `translate` returns its key, so title and message appear here as keys.
    expect(showAlert).toHaveBeenCalledWith(
      'mobile.errors.error',
      'mobile.errors.PeriodNotAvailable',
    );
  });
});
