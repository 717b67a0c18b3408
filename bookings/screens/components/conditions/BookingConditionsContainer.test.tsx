/*
 * Mounts the conditions section on a query cache filled by hand, with a fake HTTP layer beneath
 * it. A test then removes one cached answer to see what the section shows while that answer is
 * missing. The fake's log of sent requests tells whether the cache was enough.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { connectScreenQueries } from '../../../../app/network/queries';
import { http as platformHttp } from '../../../../app/platform/http';
import { urlOpener } from '../../../../app/platform/urlOpener';
import { testQueryClient } from '../../../../app/testing/queryCache';
import { startRecordingStore } from '../../../../store/testing/recordingStore';
import { booking } from '../../../__fixtures__/bookings';
import {
  bookingDetailsKey,
  insuranceConstantsKey,
  productOptionsKey,
  remoteConfigKey,
  userProfileKey,
} from '../../queries';
import { BookingConditionsContainer } from './BookingConditionsContainer';

/**
 * At run time this module is the fake; the cast gives access to its controls, such as respondWith
 * and sent.
 */
const http = platformHttp as unknown as typeof import('../../../../app/platform/http/fake').http;
/**
 * Hides the global URL class within this module.
 */
const URL = 'https://quellvan.test/insurance.pdf';
const BOOKING = 7047;
const CAMPER = 501;
const TRAVELLER = 2001;

const cachedBooking = booking(BOOKING, {
  Camper: {
    Main: { CountryCode: 'DE', BuildType: 'Van' },
    Insurance: { InsuranceType: 'AddOnInsurance' },
  },
});
// The country DE above and the version v4 here together pick the entry in the remote configuration
// that holds the document's link. Change them in both places or the link is not found. Request is
// copied so that the fixture's own object stays unchanged.
cachedBooking.Request = { ...cachedBooking.Request, CamperID: CAMPER, ProcessVersionID: 'v4' };

function cachedClient() {
  // The cached answers are kept for the test's life.
  const client = testQueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } },
  });
  // The keys come from the same helpers that the queries module exports, so each entry lands where
  // its hook looks. An answer left out here would be asked from the server.
  client.setQueryData(bookingDetailsKey(BOOKING), cachedBooking);
  client.setQueryData(remoteConfigKey(), {
    countries: {
      DE: { processVersions: { v4: { documents: { 'insurance-conditions-allianz': URL } } } },
    },
  });
  client.setQueryData(insuranceConstantsKey(CAMPER), { RenterMinAge: 21 });
  client.setQueryData(productOptionsKey(BOOKING), { Allianz: {}, AGA: { Enable: false } });
  client.setQueryData(userProfileKey(TRAVELLER), {});
  return client;
}

async function show(client: QueryClient) {
  // The user id in the store must match the one the profile is cached under, or the profile would
  // be fetched.
  const { store } = startRecordingStore([], (state) => ({
    ...state,
    auth: { ...state.auth, userID: TRAVELLER },
  }));
  // As the app root does: a query asks the server only once its client reports to the store.
  connectScreenQueries(store.dispatch);
  await render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <BookingConditionsContainer bookingID={BOOKING} view="renter" accountingOperations={[]} />
      </QueryClientProvider>
    </Provider>,
  );
}

beforeEach(() => {
  // Drops the responder and the log of the test before, so a promise that never settles does not
  // carry over.
  http.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the booking conditions section', () => {
  it('shows the cached texts without asking again, and opens the insurance terms', async () => {
    await show(cachedClient());
    expect(screen.getByTestId('bookingConditions.insurance.title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('conditions-insurance-link'));
    await waitFor(() => expect(urlOpener.openURL).toHaveBeenCalledWith(URL));
    // With an infinite stale time mounting does not refetch, so an empty log proves that the
    // cached answers sufficed.
    expect(http.sent).toEqual([]);
  });

  it('shows nothing while the booking is not there', async () => {
    // The answer never comes, which holds the query in its fetching state for the whole test.
    http.respondWith(() => new Promise(() => undefined));
    const client = cachedClient();
    client.removeQueries({ queryKey: bookingDetailsKey(BOOKING) });
    await show(client);
    expect(screen.queryByTestId('booking-conditions')).toBeNull();
    // The spinner is absent too: without a booking the container returns before it looks at
    // loading.
    expect(screen.queryByTestId('conditions-loading')).toBeNull();
  });

  it('shows the activity indicator while a query is fetching', async () => {
    http.respondWith(() => new Promise(() => undefined));
    const client = cachedClient();
    client.removeQueries({ queryKey: insuranceConstantsKey(CAMPER) });
    await show(client);
    // Just one request is expected, as the other answers are still cached.
    await waitFor(() =>
      expect(http.sent.map(({ url }) => url)).toEqual([
        expect.stringContaining('/api/booking/insurance/constants?camper_id=501'),
      ]),
    );
    expect(screen.getByTestId('conditions-loading')).toHaveStyle({ height: 100 });
    expect(screen.queryByTestId('booking-conditions')).toBeNull();
  });
});
