/*
 * Runs the whole selector screen against a store and a navigator, with the clock fixed. `open`
 * fills the store with a booking, its pending change and the camper's availability, `press` taps a
 * calendar day, and `pending` reads the change back from the store. The tests then check three
 * outcomes: the stored change, the route shown after saving or closing, and the actions dispatched
 * on the way.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clock as device } from '../../../app/platform/clock';
import { renderScreen } from '../../../store/testing/renderScreen';
import { booking } from '../../__fixtures__/bookings';
import * as actions from '../../actions';
import * as types from '../../actionTypes';
import { DateSelector } from '.';

/**
 * The cast changes the type alone: at run time the import has to resolve to the fake clock for
 * `set` to exist.
 */
const clock = device as typeof import('../../../app/platform/clock/fake').clock;

const BOOKING = 7;
/**
 * Has to be the camper of the booking fixture: the screen takes the ID from the booking's details,
 * and the save test expects the price request to carry this one.
 */
const CAMPER = 507;
// The booking: 1st to 5th of June; the camper's next booking starts on the 10th.
const details = booking(BOOKING);
/**
 * Each entry holds from its day until the next one starts, so the 11th of June is taken and the
 * 16th is free again.
 */
const availability = [
  { Starts: '2027-05-01', Type: 'free', Available: true },
  { Starts: '2027-06-10', Type: 'booked', Available: false, BookingID: 8 },
  { Starts: '2027-06-14', Type: 'free', Available: true },
];
/**
 * Fields in `change` replace the defaults, so a test names just what differs.
 */
const pendingOf = (change = {}) =>
  actions.initBookingPendingState(
    BOOKING,
    {
      StartDate: '2027-06-01',
      EndDate: '2027-06-05',
      EarlyCheckin: true,
      LateCheckout: false,
      Price: { Amount: 500, Currency: 'EUR' },
      ...change,
    },
    undefined,
  );

/**
 * The availability is added to every setup, so `open([])` still has it but lacks both the
 * booking's details and a change to edit.
 */
async function open(setup = [actions.responseBookingDetails(details), pendingOf()]) {
  const selector = await renderScreen('DateSelector', DateSelector, {
    setup: [...setup, actions.bookingAvailabilityResponse(BOOKING, CAMPER, availability)],
    params: { id: BOOKING },
  });
  return selector;
}

type Selector = Awaited<ReturnType<typeof open>>;
const pending = (selector: Selector) => selector.store.getState().bookings.pendingBooking;
/**
 * Waits for the day first, because the months are mounted by a timer after the card.
 */
const press = async (day: string) => {
  await waitFor(() => expect(screen.getByTestId(`calendar-day-${day}`)).toBeTruthy());
  await fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
};

// Months count from 0, so this is noon on the 20th of May 2027, before the June days pressed
// below; a later clock would make them past days, which are ignored.
beforeEach(() => clock.set(new Date(2027, 4, 20, 12)));
afterEach(() => clock.set(undefined));

describe('the date selector', () => {
  it('shows the range with its hours and starts a new range at the first later press', async () => {
    const selector = await open();
    // Early check-in is on, so the range starts at 00:00; late check-out is off, so it ends at
    // 12:00.
    expect(screen.getByTestId('selector-range-start-time')).toHaveTextContent('00:00');
    expect(screen.getByTestId('selector-range-end-time')).toHaveTextContent('12:00');
    await press('2027-06-03');
    expect(pending(selector)).toMatchObject({ StartDate: '2027-06-03', EndDate: '2027-06-03' });
    // A single day cannot be saved.
    await fireEvent.press(screen.getByTestId('selector-save-face'));
    expect(selector.route()?.name).toBe('DateSelector');
    await press('2027-06-07');
    expect(pending(selector)).toMatchObject({ StartDate: '2027-06-03', EndDate: '2027-06-07' });
    await fireEvent.press(screen.getByTestId('selector-save-face'));
    await waitFor(() => expect(selector.route()?.name).toBe('Start'));
  });

  it('starts afresh at a day beyond another booking, and a taken day does nothing', async () => {
    const selector = await open();
    await press('2027-06-03');
    // The range now starts on the 3rd, and the days from there to the 16th include booked ones, so
    // the press cannot complete it.
    await press('2027-06-16');
    expect(pending(selector)).toMatchObject({ StartDate: '2027-06-16', EndDate: '2027-06-16' });
    // The 11th lies before the start, where a free day would have become the new start; an
    // unchanged range shows the press was ignored.
    await press('2027-06-11');
    expect(pending(selector)).toMatchObject({ StartDate: '2027-06-16', EndDate: '2027-06-16' });
  });

  it('saves by going back and asking for the price of the range chosen', async () => {
    const selector = await open();
    await press('2027-06-02');
    await press('2027-06-04');
    // Read before saving, as the price request must carry exactly this change.
    const chosen = pending(selector);
    await fireEvent.press(screen.getByTestId('selector-save-face'));
    await waitFor(() => expect(selector.route()?.name).toBe('Start'));
    await waitFor(() =>
      expect(selector.dispatched).toContainEqual(actions.calculatePriceRequest(CAMPER, chosen!)),
    );
  });

  it('undoes every change on the backdrop', async () => {
    const selector = await open();
    await press('2027-06-02');
    await press('2027-06-08');
    // The screen flips the stored switch and does not use the value passed here, so the values
    // only mirror what a real switch would send.
    await fireEvent(screen.getByTestId('selector-early-checkin'), 'valueChange', false);
    await fireEvent(screen.getByTestId('selector-late-checkout'), 'valueChange', true);
    expect(pending(selector)).toMatchObject({ EarlyCheckin: false, LateCheckout: true });
    await fireEvent.press(screen.getByTestId('date-selector-backdrop'));
    expect(pending(selector)).toMatchObject({
      StartDate: '2027-06-01',
      EndDate: '2027-06-05',
      EarlyCheckin: true,
      LateCheckout: false,
    });
    await waitFor(() => expect(selector.route()?.name).toBe('Start'));
    // Closing restores the change without asking for a new price.
    expect(selector.types()).not.toContain(types.CALCULATE_PRICE_REQUEST);
  });

  it('opened without a change to edit shows its backdrop only, which goes back', async () => {
    const selector = await open([]);
    expect(screen.queryByTestId('selector-range')).toBeNull();
    await fireEvent.press(screen.getByTestId('date-selector-backdrop'));
    await waitFor(() => expect(selector.route()?.name).toBe('Start'));
    expect(selector.dispatched).toEqual([]);
  });

  it('opens a change more than two years ahead at its own month, whose days can be chosen', async () => {
    // January 2030 is 32 months after the clock's May 2027, so a list ending 24 months past today
    // would not reach it.
    const selector = await open([
      actions.responseBookingDetails(details),
      pendingOf({ StartDate: '2030-01-01', EndDate: '2030-01-05' }),
    ]);
    await waitFor(() => expect(screen.getByText('January 2030')).toBeTruthy());
    await press('2030-01-03');
    expect(pending(selector)).toMatchObject({ StartDate: '2030-01-03', EndDate: '2030-01-03' });
  });
});
