/*
 * Renders the date picker in a real navigator, on a store that runs the bookings saga, and drives
 * it by pressing days, switches and buttons. `openPicker` fixes the clock, answers the price
 * request and places a booking with a pending edit in the state before rendering. The tests then
 * check that saving a complete range changes that pending edit and requests a price, while an
 * unfinished range or closing the picker leaves it as it was. Each test stops its store at the
 * end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { buildConfig } from '../../../app/config/buildConfig';
import { endpointTable } from '../../../app/network/endpoints';
import { request, type RequestOptions } from '../../../app/network/request';
import { clock } from '../../../app/platform/clock';
import { eventually } from '../../../app/testing/eventually';
import type { RootState } from '../../../store/appReducer';
import { startRecordingStore } from '../../../store/testing/recordingStore';
import { booking } from '../../__fixtures__/bookings';
import * as types from '../../actionTypes';
import { bookingsSaga } from '../../saga';
import { BookingDatePicker } from '.';

// Hoisted above the imports, so the saga under the picker calls this mock and no test reaches the
// network.
jest.mock('../../../app/network/request', () => ({ request: jest.fn() }));

const requestMock = request as unknown as jest.Mock<unknown, [RequestOptions]>;
const endpoints = endpointTable(buildConfig.apiUrl);
const Stack = createNativeStackNavigator();
const BOOKING = 7001;
const CAMPER = 501;
// Noon of 10 June 2030.
const NOW = new Date(2030, 5, 10, 12).getTime();
/**
 * Serves both as the route's `currentState` and as the base of the pending edit, so finding 12 to
 * 14 June in the state afterwards means nothing was written.
 */
const CURRENT = {
  StartDate: '2030-06-12',
  EndDate: '2030-06-14',
  Nights: 2,
  EarlyCheckin: false,
  LateCheckout: false,
  Price: { Amount: 178, Currency: 'EUR' },
};
// The camper is taken from the 20th to the 24th by another booking.
const AVAILABILITY = [
  { Starts: '2030-06-01', Type: 'available', Available: true },
  { Starts: '2030-06-20', Type: 'booking', Available: false },
  { Starts: '2030-06-24', Type: 'available', Available: true },
];

/**
 * `held` is spread last and so overrides the fields of `CURRENT`, for example to open the picker
 * with late check-out already on.
 */
const withBooking =
  (held: object) =>
  (state: RootState): RootState => {
    // The details get the same dates as `CURRENT`, which keeps the stored booking and its pending
    // edit in agreement.
    const details = booking(
      BOOKING,
      {},
      { StartDate: CURRENT.StartDate, EndDate: CURRENT.EndDate },
    );
    return {
      ...state,
      auth: { ...state.auth, userID: 1001, role: 'lender' },
      bookings: {
        ...state.bookings,
        bookingDetailsById: { [BOOKING]: details },
        bookingAvailabilityByID: { [BOOKING]: AVAILABILITY },
        productOptionsByID: {
          [BOOKING]: {
            Allianz: { Deductible: { Amount: 150000, Currency: 'EUR' } },
            AGA: { Enable: false },
          },
        },
        pendingStateById: {
          [BOOKING]: { ...CURRENT, Message: 'Hello', BookingID: BOOKING, ...held },
        },
      },
    } as RootState;
  };

/**
 * Gives the navigator a `MakeOffer` route next to the picker without the state a real editor would
 * need.
 */
function Editor() {
  return <Text testID="editor">editor</Text>;
}

/**
 * The clock, the answers and the state must be in place before the render, because the picker may
 * read them as it mounts. A URL other than the price one is rejected, so an unexpected request
 * fails instead of passing as a price.
 */
async function openPicker(held: object = {}) {
  jest.spyOn(clock, 'now').mockReturnValue(NOW);
  requestMock.mockImplementation(({ url }) =>
    url === endpoints.calculatePrice(CAMPER)
      ? Promise.resolve({
          body: {
            Common: {
              Base: { Amount: 26700, Currency: 'EUR' },
              EarlyCheckinPrice: { Amount: 4450, Currency: 'EUR' },
              LateCheckoutPrice: { Amount: 0, Currency: 'EUR' },
            },
            PriceItems: [],
          },
        })
      : Promise.reject(new Error(`unexpected ${url}`)),
  );
  const running = startRecordingStore([bookingsSaga], withBooking(held));
  await render(
    <Provider store={running.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="BookingDatePicker"
            component={BookingDatePicker}
            initialParams={{ id: BOOKING, currentState: CURRENT, camperID: CAMPER, role: 'lender' }}
          />
          <Stack.Screen name="MakeOffer" component={Editor} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return running;
}

const press = (day: string) => fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
/**
 * Reads the store anew on each call, so it shows the edit as it is after the last press.
 */
const pending = (running: ReturnType<typeof startRecordingStore>) =>
  running.store.getState().bookings.pendingStateById[BOOKING];

beforeEach(() => {
  requestMock.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the booking date picker', () => {
  it('saves nothing while the range has no end', async () => {
    const running = await openPicker();
    // A single press starts a new range and leaves it without an end.
    await press('2030-06-12');
    await fireEvent.press(screen.getByTestId('date-picker-save'));
    expect(running.types()).not.toContain(types.CALCULATE_PRICE_REQUEST);
    expect(pending(running)).toMatchObject({ StartDate: '2030-06-12', EndDate: '2030-06-14' });
    // With the end still open, the title goes on showing the current dates.
    expect(screen.getByTestId('date-picker-title').props.children).toBe(
      '12 Jun, 12:00 → 14 Jun, 12:00',
    );
    running.stop();
  });

  it('writes a complete range into the edit state and prices it with the check-in flag', async () => {
    const running = await openPicker();
    // The first press sets the start and the second the end.
    await press('2030-06-15');
    await press('2030-06-18');
    await fireEvent.press(screen.getByTestId('date-picker-EarlyCheckin'));
    await fireEvent.press(screen.getByTestId('date-picker-save'));
    // Pricing runs in the saga after the save, so the request has to be waited for before its
    // query is read.
    await eventually(() => requestMock.mock.calls.length > 0);
    // 15 to 18 June is three nights, and early check-in adds half a night: 3.5.
    expect(pending(running)).toMatchObject({
      StartDate: '2030-06-15',
      EndDate: '2030-06-18',
      EarlyCheckin: true,
      Nights: 3.5,
      // What the picker does not touch stays.
      Message: 'Hello',
    });
    const [[sent]] = requestMock.mock.calls;
    expect(sent.url).toBe(endpoints.calculatePrice(CAMPER));
    expect(sent.query).toMatchObject({ from: '2030-06-15', to: '2030-06-18', early_checkin: true });
    // A flag that is off is left out of the query, not sent as false.
    expect(sent.query).not.toHaveProperty('late_checkout');
    running.stop();
  });

  it('turns late check-out off and disables it on an end another booking starts on', async () => {
    // Opens with late check-out on, so the test can tell that it gets switched off and was not
    // merely off from the start.
    const running = await openPicker({ LateCheckout: true });
    await press('2030-06-16');
    await press('2030-06-20');
    // Another booking takes the camper from 20 June, which leaves no room for a late check-out
    // that day. The start on 16 June is free, so early check-in stays available.
    expect(screen.getByTestId('date-picker-LateCheckout-switch')).toBeDisabled();
    expect(screen.getByTestId('date-picker-EarlyCheckin-switch')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('date-picker-save'));
    await eventually(() => requestMock.mock.calls.length > 0);
    // 16 to 20 June counts four nights, with no half night added once the flag is off.
    expect(pending(running)).toMatchObject({
      EndDate: '2030-06-20',
      LateCheckout: false,
      Nights: 4,
    });
    expect(requestMock.mock.calls[0][0].query).not.toHaveProperty('late_checkout');
    running.stop();
  });

  it('leaves the edit state unchanged when closed', async () => {
    const running = await openPicker();
    await press('2030-06-15');
    await press('2030-06-18');
    // The range is complete and could have been saved, so closing is what keeps it out of the edit
    // state.
    await fireEvent.press(screen.getByTestId('date-picker-close'));
    expect(pending(running)).toMatchObject({ StartDate: '2030-06-12', EndDate: '2030-06-14' });
    expect(running.types()).not.toContain(types.CALCULATE_PRICE_REQUEST);
    running.stop();
  });
});
