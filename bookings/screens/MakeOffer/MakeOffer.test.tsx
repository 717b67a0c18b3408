/*
 * Renders the offer editor on a real store with the bookings saga running and replaces only the
 * network request function with a mock. Each test opens the editor through one helper, changes the
 * pending state by dispatching the same action type the reducer handles, and then reads the send
 * button, the waiting text or the recorded requests. The mock needs an implementation before the
 * editor opens, because mounting already triggers the availability request. Each test stops its
 * store at the end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { buildConfig } from '../../../app/config/buildConfig';
import { endpointTable } from '../../../app/network/endpoints';
import { request, type RequestOptions } from '../../../app/network/request';
import { eventually } from '../../../app/testing/eventually';
import { testQueryClient } from '../../../app/testing/queryCache';
import type { RootState } from '../../../store/appReducer';
import { startRecordingStore } from '../../../store/testing/recordingStore';
import { booking } from '../../__fixtures__/bookings';
import { makeOfferRequest } from '../../actions';
import * as types from '../../actionTypes';
import { bookingsSaga } from '../../saga';
import type { PendingBooking } from '../../types';
import { MakeOffer } from '.';

// Jest hoists this call above the imports, so the saga and the test both receive the same mocked
// function.
jest.mock('../../../app/network/request', () => ({ request: jest.fn() }));

const requestMock = request as unknown as jest.Mock<Promise<unknown>, [RequestOptions]>;
const endpoints = endpointTable(buildConfig.apiUrl);
const Stack = createNativeStackNavigator();
const BOOKING = 7001;
const CAMPER = 501;
const INITIAL = {
  StartDate: '2030-06-12',
  EndDate: '2030-06-14',
  Nights: 2,
  EarlyCheckin: false,
  LateCheckout: false,
  Price: { Amount: 178, Currency: 'EUR' },
};

/**
 * Maps a state to one where a lender is signed in and booking 7001 is already in the store. The
 * lender role is what makes the price row editable in the editor.
 */
const asOwner = (state: RootState): RootState =>
  ({
    ...state,
    auth: { ...state.auth, userID: 1001, role: 'lender' },
    bookings: { ...state.bookings, bookingDetailsById: { [BOOKING]: booking(BOOKING) } },
  }) as RootState;

/**
 * Mounts the screen inside a real navigator, since it reads its route params and sets header
 * options. Fields in offer override the default opening terms. The sendOffer spy also dispatches
 * the real offer request, so a press runs through the saga down to the mocked network call.
 */
async function openEditor(offer: Partial<PendingBooking> = {}) {
  const running = startRecordingStore([bookingsSaga], asOwner);
  const sendOffer = jest.fn((pending: PendingBooking) =>
    running.store.dispatch(makeOfferRequest(pending)),
  );
  // Queries are disabled by default here, so rendering the screen does not depend on a booking
  // details response.
  const client = testQueryClient({ defaultOptions: { queries: { enabled: false } } });
  await render(
    <Provider store={running.store}>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="MakeOffer"
              component={MakeOffer}
              initialParams={{
                id: BOOKING,
                camperID: CAMPER,
                action: 'make_offer',
                currentState: { ...INITIAL, ...offer },
                sendOffer,
              }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return { running, sendOffer };
}

beforeEach(() => {
  // Clears the recorded calls as well as the implementation, so request counts in one test do not
  // include those of another.
  requestMock.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the offer editor', () => {
  it('starts from the given terms with an empty message and asks for the calendar', async () => {
    requestMock.mockImplementation(() => Promise.resolve({ body: [] }));
    const { running } = await openEditor();
    const pending = running.store.getState().bookings.pendingStateById[BOOKING];
    expect(pending).toMatchObject({ ...INITIAL, Message: null });
    // The request leaves through the saga after the mount effect, so the test polls for it instead
    // of checking once.
    await eventually(() =>
      requestMock.mock.calls.some(
        ([options]) => options.url === endpoints.checkAvailability(CAMPER),
      ),
    );
    // The terms carry a price of 178 but the message is null, which alone is enough to keep the
    // button disabled.
    expect(await screen.findByTestId('make-offer-send')).toBeDisabled();
    running.stop();
  });

  it('says why the send button waits: for the message, then for a price above zero', async () => {
    requestMock.mockImplementation(() => Promise.resolve({ body: [] }));
    const { running } = await openEditor();
    // Dispatches a partial edit. The last step sends just a price and still expects the button
    // enabled, so the stored message must survive an edit that leaves it out.
    const edit = (pendingState: object) =>
      running.store.dispatch({
        type: types.CHANGE_BOOKING_PENDING_STATE,
        payload: { id: BOOKING, pendingState, camperID: CAMPER },
      });
    expect(await screen.findByTestId('make-offer-missing')).toHaveTextContent(
      'Please write a personal message first.',
    );
    expect(screen.getByTestId('make-offer-send')).toBeDisabled();

    // With the message present, the amount of 0 becomes the reason shown; the message is checked
    // before the price.
    await edit({ Message: 'Welcome!', Price: { Amount: 0, Currency: 'EUR' } });
    expect(await screen.findByText('Please enter a price above zero.')).toBeOnTheScreen();
    expect(screen.getByTestId('make-offer-send')).toBeDisabled();

    await edit({ Price: { Amount: 178, Currency: 'EUR' } });
    await eventually(() => screen.queryByTestId('make-offer-missing') === null);
    expect(screen.getByTestId('make-offer-send')).toBeEnabled();
    running.stop();
  });

  it('sends once while the first send is still on its way', async () => {
    // The offer request never settles, which keeps the booking busy for the rest of the test,
    // while the other requests answer at once.
    requestMock.mockImplementation(({ url }) =>
      url.includes('/make-offer') ? new Promise(() => undefined) : Promise.resolve({ body: [] }),
    );
    const { running, sendOffer } = await openEditor();
    running.store.dispatch({
      type: types.CHANGE_BOOKING_PENDING_STATE,
      payload: { id: BOOKING, pendingState: { Message: 'Welcome!' }, camperID: CAMPER },
    });
    const send = await screen.findByTestId('make-offer-send');
    expect(send).toBeEnabled();
    await fireEvent.press(send);
    // The press handler starts an asynchronous send, so the callback may run after the press
    // itself has returned.
    await eventually(() => sendOffer.mock.calls.length === 1);
    expect(sendOffer.mock.calls[0][0]).toMatchObject({
      BookingID: BOOKING,
      Message: 'Welcome!',
      Price: INITIAL.Price,
    });
    // The button is looked up again after the send. Message and price are unchanged, so it is the
    // running request that disables it.
    expect(screen.getByTestId('make-offer-send')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('make-offer-send'));
    expect(sendOffer).toHaveBeenCalledTimes(1);
    // Counts at the network level too, so a second request started by the saga would also fail the
    // test.
    expect(
      requestMock.mock.calls.filter(([options]) => options.url.includes('/make-offer')),
    ).toHaveLength(1);
    running.stop();
  });
});
