/*
 * Renders the availability tab over the app's reducer and checks both what is drawn and which
 * actions go out. The store has no middleware, so a request is only recorded, and the tests play
 * the server by dispatching the response or the error themselves. A usual test calls renderTab,
 * lets show mount the tab and answer its first load, then taps days and presses buttons. The
 * clock, the timers and the alert queue are shared by the tests and are set anew before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import translate from '../../../app/l10n';
import { formatCurrency } from '../../../app/l10n/money';
import * as navigationTypes from '../../../app/navigation/actionTypes';
import { alertQueue } from '../../../app/platform/alert/fake';
import { clock } from '../../../app/platform/clock';
import * as bookings from '../../../bookings';
import { responseBookingDetails } from '../../../bookings';
import { booking } from '../../../bookings/testing';
import { legacyTheme } from '../../../design/legacy';
import { appReducer, type RootState } from '../../../store/appReducer';
import * as actions from '../../actions';
import * as types from '../../actionTypes';
import { CalendarBookingRowSlot } from '../bookingRowSlot';
import { dragHandle } from '../testing/dragHandle';
import { AvailabilityTab } from './AvailabilityTab';

/**
 * The cast exposes the fake's set method, which the platform clock's own type does not promise.
 */
const fakeClock = clock as typeof import('../../../app/platform/clock/fake').clock;
const { colors } = legacyTheme;

const CAMPER = 501;
const BOOKING = 77;
/**
 * A slot has no end of its own: it runs until the next one starts. Fields in extra replace the
 * empty note and the null booking.
 */
const slot = (Starts: string, Type: string, extra: object = {}) => ({
  Starts,
  Type,
  Note: '',
  BookingID: null,
  ...extra,
});
// Blocked for a service from the 20th, booked from the 24th to the 28th of May; free in June.
const SLOTS = [
  slot('2030-01-01', 'free'),
  slot('2030-05-20', 'not_available', { Note: 'Service' }),
  slot('2030-05-22', 'free'),
  slot('2030-05-24', 'booked', { BookingID: BOOKING }),
  slot('2030-05-28', 'free'),
  slot('2031-01-01', 'free'),
];

beforeEach(() => {
  alertQueue.reset();
  jest.useFakeTimers();
  // Months count from 0 here, so this is the 3rd of May 2030 at 10:00. The days tapped below all
  // lie after it and are not past days.
  fakeClock.set(new Date(2030, 4, 3, 10));
});
afterEach(async () => {
  // Pending timers run inside act while they are still fake, so their state updates land before
  // the real timers return and none leaks into the next test.
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  fakeClock.set(undefined);
});

/**
 * Builds a fresh store for each call, so no form or slot survives from one test to another. The
 * tree is a function of the camper, which lets a test rerender with another camper over the same
 * store.
 */
function renderTab() {
  const dispatched: UnknownAction[] = [];
  const store = createStore((state: RootState | undefined, action: UnknownAction) => {
    // Redux's own start-up actions begin with "@@" and are left out. The rest are noted before the
    // reducer runs, so an action is recorded even when it changes nothing.
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return appReducer(state, action as never);
  });
  // This dispatch is recorded too, which is why the list is emptied before a test compares it as a
  // whole.
  store.dispatch(actions.responseCampers([{ ID: CAMPER, Name: 'Fichte' }]));
  const tree = (camperID: number | undefined) => (
    <Provider store={store}>
      <CalendarBookingRowSlot.Provider value={bookings.CalendarBookingRow}>
        <AvailabilityTab camperID={camperID} isScreen={false} top={44} />
      </CalendarBookingRowSlot.Provider>
    </Provider>
  );
  const ofType = (type: string) => dispatched.filter((action) => action.type === type);
  const act$ = (action: UnknownAction) => act(async () => void store.dispatch(action));
  /** Shows the tab and answers the load it starts once the opening has settled. */
  const show = async () => {
    await render(tree(CAMPER));
    await act(async () => void jest.runOnlyPendingTimers());
    // Day taps are refused while the calendar loads, so without this answer the taps of a test
    // would do nothing.
    await act$(actions.camperAvailabilityResponse(SLOTS as never, CAMPER));
    // Emptied in place: ofType and the destructured dispatched hold this same array, so a new one
    // would leave them reading the old entries.
    dispatched.length = 0;
  };
  return { store, dispatched, tree, ofType, act$, show };
}

const tap = (key: string) => fireEvent.press(screen.getByTestId(`calendar-day-${key}`));
/**
 * Styles may be nested lists; flattening gives the colour that wins.
 */
const background = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`calendar-day-${key}`).props.style).backgroundColor;
// A second sees the opening's pending work done and the sheet's slides, a fifth of one, ended.
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

describe('the availability tab', () => {
  it('loads the availability and then the seasons once the opening has settled, none without a camper', async () => {
    const { tree, ofType, dispatched } = renderTab();
    // Drops the action that put the camper into the store, so the whole list can be compared
    // below.
    dispatched.length = 0;
    const { rerender } = await render(tree(undefined));
    await settle();
    expect(ofType(types.CAMPER_AVAILABILITY_REQUEST)).toEqual([]);
    await rerender(tree(CAMPER));
    // Still nothing right after the camper arrives: the load waits for the timers that settle
    // runs.
    expect(ofType(types.CAMPER_AVAILABILITY_REQUEST)).toEqual([]);
    await settle();
    // Compares the complete list, so the order counts and a repeated or additional request would
    // fail as well.
    expect(dispatched.map((action) => action.type)).toEqual([
      types.CAMPER_AVAILABILITY_REQUEST,
      types.CAMPER_SEASONS_REQUEST,
    ]);
    expect(screen.getByTestId('availability-legend')).toHaveTextContent(
      [
        translate('mobile.calendar.rented'),
        translate('mobile.calendar.available'),
        translate('mobile.calendar.un_available'),
      ].join(''),
    );
  });

  it('colours the days by their slots', async () => {
    const { show } = renderTab();
    await show();
    // The 21st has no slot of its own and takes the one from the 20th, the 25th takes the booked
    // one from the 24th, and the 10th the free one from January.
    expect(background('2030-05-21')).toBe(colors.silver);
    expect(background('2030-05-25')).toBe(colors.sky);
    expect(background('2030-05-10')).toBe(colors.white);
  });

  it('saves a range as free with the typed note and closes the sheet on the new slots', async () => {
    const { show, ofType, act$ } = renderTab();
    await show();
    // The later day is tapped first on purpose: the saved change must still start on the 10th. Its
    // duration is 5, the days from the 10th to the 15th, with the last day not counted.
    await tap('2030-06-15');
    await tap('2030-06-10');
    const form = screen.getByTestId('availability-range-form');
    // A new range starts on not_available, so choosing free below is a real change.
    expect(
      within(form).getByTestId('availability-option-not_available').props.accessibilityState,
    ).toEqual({ checked: true });
    expect(screen.getByTestId('availability-note').props.placeholder).toBe(
      translate('mobile.calendar.personal_note'),
    );
    await fireEvent.press(screen.getByTestId('availability-option-free'));
    await fireEvent.changeText(screen.getByTestId('availability-note'), 'Open for friends');
    await fireEvent.press(screen.getByTestId('calendar-save-button'));
    expect(ofType(types.UPDATE_CAMPER_AVAILABILITY_TIMESLOT_REQUEST).map((a) => a.payload)).toEqual(
      [
        {
          From: '2030-06-10',
          Note: 'Open for friends',
          Type: 'free',
          Duration: 5,
          camperID: CAMPER,
        },
      ],
    );
    expect(screen.getByTestId('availability-saving')).toBeTruthy();

    // Taps while saving are dropped.
    await tap('2030-06-12');
    // The two selections are those that made the range; a third would mean that the tap during the
    // save got through.
    expect(ofType(types.SELECT_AVAILABILITY_DATE)).toHaveLength(2);

    // The answer says not_available although free was sent, so a silver 12th shows that the
    // calendar draws the slots returned and not the choice made in the form.
    await act$(
      actions.updateCamperAvailabilityTimeslotResponse(CAMPER, [
        ...SLOTS.slice(0, 5),
        slot('2030-06-10', 'not_available'),
        slot('2030-06-15', 'free'),
        ...SLOTS.slice(5),
      ] as never),
    );
    await settle();
    expect(screen.queryByTestId('availability-range-form')).toBeNull();
    expect(background('2030-06-12')).toBe(colors.silver);
  });

  it('keeps the range, the choice and the note after a failed save', async () => {
    const { show, act$ } = renderTab();
    await show();
    await tap('2030-06-10');
    await tap('2030-06-15');
    await fireEvent.press(screen.getByTestId('availability-option-free'));
    await fireEvent.changeText(screen.getByTestId('availability-note'), 'Try again');
    await fireEvent.press(screen.getByTestId('calendar-save-button'));
    // The error takes the place of the server's answer. The form must outlive it, so that the
    // owner can save again without typing anything anew.
    await act$(actions.updateCamperAvailabilityTimeslotError(CAMPER, new Error('500')));
    await settle();
    // The pattern checks only the two day numbers and their order, leaving the date format open.
    expect(screen.getByTestId('availability-range-title')).toHaveTextContent(/10.*→.*15/);
    expect(screen.getByTestId('availability-option-free').props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.getByTestId('availability-note').props.value).toBe('Try again');
    expect(screen.getByTestId('calendar-save-button')).toBeTruthy();
  });

  it('shows a single day with its note and no form; the range form then starts from that note', async () => {
    const { show } = renderTab();
    await show();
    await tap('2030-05-20');
    expect(screen.getByTestId('availability-sheet-note')).toHaveTextContent('Service');
    expect(screen.queryByTestId('availability-range-form')).toBeNull();
    expect(screen.queryByTestId('calendar-save-button')).toBeNull();
    // The second tap turns the single day into a range from the 20th to the 21st, and only then
    // does the form with its editable note appear.
    await tap('2030-05-21');
    expect(screen.getByTestId('availability-note').props.value).toBe('Service');
  });

  it('a booked day opens the booking row, a placeholder until its details come, each opening the details', async () => {
    const { show, ofType, act$ } = renderTab();
    await show();
    await tap('2030-05-25');
    // The 25th lies inside the booking that starts on the 24th; the request carries the id from
    // that slot.
    expect(ofType(bookings.REQUEST_BOOKING_DETAILS).map((a) => a.payload)).toEqual([
      { bookingID: BOOKING },
    ]);
    expect(screen.queryByTestId('availability-option-free')).toBeNull();
    // Pressed before any details are in: the placeholder must already lead to the booking.
    await fireEvent.press(screen.getByTestId(`calendar-booking-placeholder-${BOOKING}`));
    await act$(
      responseBookingDetails(
        booking(BOOKING, { RenterPersonalData: { FirstName: 'Lena', LastName: 'Berg' } } as never, {
          StartDate: '2030-05-24T12:00:00Z',
          EndDate: '2030-05-28T12:00:00Z',
          Price: { Amount: 199999, Currency: 'EUR' },
        }),
      ),
    );
    const row = screen.getByTestId(`calendar-booking-${BOOKING}`);
    // The amount is in hundredths, so 199999 shows as 1999.99. Dots and dollar signs are escaped
    // because they have a meaning in a pattern.
    expect(row).toHaveTextContent(
      new RegExp(formatCurrency(1999.99, 'EUR').replace(/[.$]/g, '\\$&')),
    );
    await fireEvent.press(row);
    // One entry comes from the placeholder and one from the full row. Both carry the same key, the
    // booking id as text.
    expect(ofType(navigationTypes.NAVIGATE).map((a) => a.payload)).toEqual([
      expect.objectContaining({ screen: 'BookingDetails', params: { id: BOOKING }, key: '77' }),
      expect.objectContaining({ screen: 'BookingDetails', params: { id: BOOKING }, key: '77' }),
    ]);
  });

  // The distances lie on either side of the point where a drag counts as closing: 50 springs back
  // unasked, 80 raises the question. An undefined answer stands for no question at all.
  it.each([
    ['a short drag springs back', 50, undefined, false],
    ['Keep editing keeps the range', 80, 'Keep editing', false],
    ['Discard drops the range', 80, 'Discard', true],
  ])('dragging the range sheet down asks first: %s', async (_case, dy, answer, cleared) => {
    const { show, ofType } = renderTab();
    await show();
    await tap('2030-05-10');
    await tap('2030-05-15');
    await settle();
    await dragHandle(screen.getByTestId('availability-sheet-handle'), dy);
    expect(alertQueue.open()?.title).toBe(answer ? 'Discard this period?' : undefined);
    if (answer) await act(async () => void alertQueue.press(answer));
    await settle();
    // Keeping the range must send no reset; discarding sends exactly one, and the form goes with
    // it.
    expect(ofType(types.RESET_AVAILABILITY_FORM)).toHaveLength(cleared ? 1 : 0);
    expect(screen.queryByTestId('availability-range-form') === null).toBe(cleared);
  });

  // The same drag of 80 that raises the question for a range closes a single day at once, as there
  // is no period to lose.
  it('drops a single chosen day at a drag without asking', async () => {
    const { show, ofType } = renderTab();
    await show();
    await tap('2030-05-10');
    await settle();
    await dragHandle(screen.getByTestId('availability-sheet-handle'), 80);
    expect(alertQueue.open()).toBeUndefined();
    expect(ofType(types.RESET_AVAILABILITY_FORM)).toHaveLength(1);
  });

  it('runs the progress line while loading and takes it away once the answer is in', async () => {
    const { tree, act$ } = renderTab();
    await render(tree(CAMPER));
    await settle();
    // Gives undefined when the line is not on the screen, so one helper checks both its value and
    // its absence.
    const now = () =>
      screen.queryByTestId('availability-progress')?.props.accessibilityValue.now as
        number | undefined;
    await act(async () => void jest.advanceTimersByTime(5000));
    // The line rests at 71 of 100 however long the load takes. Once the answer is in, the next
    // five seconds are enough for it to reach the end and disappear.
    expect(now()).toBe(71);
    await act$(actions.camperAvailabilityResponse(SLOTS as never, CAMPER));
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(now()).toBeUndefined();
  });
});
