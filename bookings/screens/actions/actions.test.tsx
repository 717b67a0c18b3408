/*
 * Checks the booking action menu from its rules up to the rendered component. Tables first pin
 * down the cancellation deadline and the entries built on it, then which handler each code reaches
 * and which action each message operation sends. The last block renders the menu over a recording
 * store and presses through it. The rows share one booking start, and times are given as hours
 * from that day's local midnight.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { clock as platformClock } from '../../../app/platform/clock';
import { startRecordingStore } from '../../../store/testing/recordingStore';
import { booking } from '../../__fixtures__/bookings';
import type { BookingRequest } from '../../types';
import { BookingActionsMenu } from './BookingActionsMenu';
import { canCancel } from './canCancel';
import { headerActions } from './headerActions';
import { type BookingActionHandlers, messageEditorOperations, runMenuEntry } from './menuEntries';

/**
 * The cast only changes the type, exposing `set`; it relies on the test run resolving the platform
 * clock to the fake one.
 */
const clock = platformClock as typeof import('../../../app/platform/clock/fake').clock;
// Clears the time after each test so that an instant set by one table row does not leak into the
// next test.
afterEach(() => clock.set(undefined));

const OWNER = 1001;
/**
 * `headerActions` treats a viewer as the traveller only when the id equals the booking's
 * `RenterID`, so this must match the fixture. The owner's id merely has to differ from it.
 */
const TRAVELLER = 2001;
/** Local time, so the day of the booking is the same in every time zone the tests run in. */
const START = '2027-06-10T15:00:00';
/**
 * Dropping the 15:00 of START matters: the deadlines count from the day's midnight, not from the
 * stored hour.
 */
const dayStart = dayjs(START).startOf('day');
/**
 * Negative hours reach back before the first day: at(12, -1) is 11:59:59.999 on 10 June, and at(12
 * - 7 * DAY) is at(-156), noon on 3 June. Hours are added as elapsed time while `canCancel`
 * subtracts calendar days, so the two agree as long as no clock change falls in between.
 */
const at = (hours: number, ms = 0) => dayStart.add(hours, 'hour').add(ms, 'millisecond').valueOf();
const DAY = 24;

/**
 * `change` is spread last, so a row can override the request's own fields, while `early` goes into
 * the current state, where `canCancel` looks for it.
 */
const accepted = (change: Partial<BookingRequest> = {}, early = false) =>
  booking(
    47,
    { ChatID: 33, LenderPersonalData: { ID: 2, FirstName: 'Olga', LastName: 'Owner' }, ...change },
    { Status: 'accepted', StartDate: START, EarlyCheckin: early },
  );

describe('canCancel', () => {
  // Rows come in pairs around a deadline because the comparison is strict: one millisecond before
  // is still allowed, the deadline itself is not. For the promised traveller noon on 10 June less
  // seven days gives noon on 3 June; with early check-in it is midnight on 3 June. The last rows
  // fail before any date is compared, for lack of a promise, an accepted status or a booking.
  it.each([
    ['the owner, one moment before noon of the first day', accepted(), false, at(12, -1), true],
    ['the owner, at noon of the first day', accepted(), false, at(12), false],
    ['the owner with early check-in, just before midnight', accepted({}, true), false, at(0, -1), true],
    ['the owner with early check-in, at midnight', accepted({}, true), false, at(0), false],
    [
      'a promised traveller, a moment before a week ahead',
      accepted({ CovidCancellationPromised: true }),
      true,
      at(12 - 7 * DAY, -1),
      true,
    ],
    [
      'a promised traveller, a week ahead',
      accepted({ CovidCancellationPromised: true }),
      true,
      at(12 - 7 * DAY),
      false,
    ],
    [
      'a promised traveller with early check-in, a week before midnight',
      accepted({ CovidCancellationPromised: true }, true),
      true,
      at(-7 * DAY),
      false,
    ],
    ['a traveller without the promise', accepted({ CovidCancellationPromised: false }), true, at(-30 * DAY), false],
    [
      'a requested booking',
      booking(47, { CovidCancellationPromised: true }, { StartDate: START }),
      false,
      at(-30 * DAY),
      false,
    ],
    ['no booking', undefined, false, at(-30 * DAY), false],
  ])('%s → %p', (_case, record, isFriendly, now, expected) => {
    // Must come before the call: no `now` is passed, so the default parameter reads the clock at
    // that moment.
    clock.set(now);
    expect(canCancel(record, isFriendly)).toBe(expected);
  });
});

describe("the booking's menu entries", () => {
  // Thirty days ahead lies before both the owner's and the traveller's deadline, so in this table
  // only the status decides whether a friendly entry is prepended.
  const EARLY = at(-30 * DAY);
  it.each([
    ['an owner: make_offer stays a bottom button', OWNER, ['make_offer', 'decline_request'], 'requested', []],
    ['a traveller: accept_offer stays a bottom button', TRAVELLER, ['accept_offer', 'decline_offer'], 'offered', []],
    [
      "an owner keeps only the owner's codes",
      OWNER,
      ['amend_offer', 'accept_change', 'cancel_offer', 'amend_request', 'payment'],
      'offered',
      [],
    ],
    [
      "a traveller keeps only the traveller's codes",
      TRAVELLER,
      ['amend_request', 'recreate_offer', 'cancel_request', 'request_booking'],
      'requested',
      [],
    ],
    [
      'an owner of a booking open for the friendly cancellation',
      OWNER,
      ['cancel_booking', 'request_change'],
      'accepted',
      ['cancel_booking_covid'],
    ],
    [
      'a promised traveller: the friendly request once, first',
      TRAVELLER,
      ['cancel_booking', 'request_friendly_cancellation'],
      'accepted',
      ['request_friendly_cancellation'],
    ],
  ])('%s', (_case, userId, permitted, status, prepended) => {
    // The promise is set in each row, which shows that the offered and requested rows get no
    // friendly entry because of their status alone.
    const record = booking(
      47,
      { PermittedActions: permitted, CovidCancellationPromised: true },
      { Status: status, StartDate: START },
    );
    // Written out by hand instead of reading the enum sets, so a change to those sets shows up as
    // a failure. It lists only codes the rows use: a new row with another code needs it added
    // here, or the expectation silently drops it. `make_offer` and `accept_offer` are left out
    // because they stay bottom buttons.
    const kept: Record<number, ReadonlySet<string>> = {
      [OWNER]: new Set(['decline_request', 'amend_offer', 'cancel_offer', 'cancel_booking', 'request_change']),
      [TRAVELLER]: new Set([
        'decline_offer',
        'amend_request',
        'cancel_request',
        'request_booking',
        'cancel_booking',
      ]),
    };
    // For the promised traveller this gives `request_friendly_cancellation`, then
    // `cancel_booking`: the permitted copy of the friendly code is dropped and the rest keep their
    // order, which `toEqual` compares too.
    const expected = [
      ...prepended,
      ...permitted.filter((code) => kept[userId].has(code) && !prepended.includes(code)),
    ];
    expect(headerActions(record, userId, EARLY)).toEqual(expected);
  });

  it('lists the server-permitted friendly request for a traveller past the deadline', () => {
    const record = booking(
      47,
      { PermittedActions: ['request_friendly_cancellation'], CovidCancellationPromised: true },
      { Status: 'accepted', StartDate: START },
    );
    // Noon of the first day is a week past the traveller's deadline, so `canCancel` is false and
    // nothing is prepended; the entry comes from the permitted codes alone.
    expect(headerActions(record, TRAVELLER, at(12))).toEqual(['request_friendly_cancellation']);
    // Without a booking the function returns before it needs a time, so `now` can be left out.
    expect(headerActions(null, TRAVELLER)).toEqual([]);
  });
});

/**
 * The type rejects a misspelt name but not a forgotten one. A handler added to the interface must
 * be added here as well, or it gets no spy and the check for stray calls misses it.
 */
const handlerNames: (keyof BookingActionHandlers)[] = [
  'handleCovidCancel',
  'declineOffer',
  'declineChange',
  'declineRequest',
  'cancelOffer',
  'cancelBooking',
  'cancelRequest',
  'cancelChange',
  'acceptChangeRequest',
  'amendOffer',
  'changeRequest',
  'amendChange',
  'recreateOffer',
  'amendRequest',
];
/**
 * Builds new mocks on each call, so calls counted in one test do not show up in another. The cast
 * restores the key names that `Object.fromEntries` loses.
 */
const spies = () =>
  Object.fromEntries(handlerNames.map((name) => [name, jest.fn()])) as unknown as Record<
    keyof BookingActionHandlers,
    jest.Mock
  >;

describe('choosing a menu entry', () => {
  const STATE = { Status: 'offered' };
  // The third column is the exact argument list. The offer id 81 and the camper id 547 differ, so
  // swapped arguments fail; `recreate_offer` and `amend_request` take the state and the camper but
  // no offer id.
  it.each<[string, keyof BookingActionHandlers, unknown[]]>([
    ['cancel_booking_covid', 'handleCovidCancel', []],
    ['amend_offer', 'amendOffer', [STATE, 81, 547]],
    ['request_change', 'changeRequest', [STATE, 81, 547]],
    ['amend_change', 'amendChange', [STATE, 81, 547]],
    ['recreate_offer', 'recreateOffer', [STATE, 547]],
    ['amend_request', 'amendRequest', [STATE, 547]],
    ['decline_offer', 'declineOffer', [81]],
    ['decline_change', 'declineChange', [81]],
    ['decline_request', 'declineRequest', []],
    ['cancel_offer', 'cancelOffer', [81]],
    ['cancel_booking', 'cancelBooking', []],
    ['cancel_request', 'cancelRequest', []],
    ['cancel_change', 'cancelChange', [81]],
    ['accept_change', 'acceptChangeRequest', [81]],
  ])('%s calls %s', (code, handler, args) => {
    const handlers = spies();
    const dispatch = jest.fn();
    runMenuEntry(code, { offerID: 81, camperID: 547, currentState: STATE, handlers, dispatch });
    expect(handlers[handler]).toHaveBeenCalledWith(...args);
    // Finds calls to a second handler, for instance if a case of the switch fell through to the
    // next one.
    const called = handlerNames.filter((name) => handlers[name].mock.calls.length > 0);
    expect(called).toEqual([handler]);
    // Only the friendly cancellation request dispatches directly; the codes in this table leave
    // that to their handlers.
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Two different paths end in nothing: `request_booking` is kept in a traveller's list but has no
  // case and reaches the default, while `cancel_booking` has a case whose optional call finds no
  // handler.
  it('does nothing for request_booking or without a handler', () => {
    const dispatch = jest.fn();
    expect(() => runMenuEntry('request_booking', { handlers: {}, dispatch })).not.toThrow();
    expect(() => runMenuEntry('cancel_booking', { handlers: {}, dispatch })).not.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the message editor operations', () => {
  // Operations with an offer id pass it on as `offerID`, except that accepting a change sends it
  // as `changeID`. Payloads without an id belong to steps that concern the booking as a whole.
  it.each<[keyof ReturnType<typeof messageEditorOperations>, string, object]>([
    ['declineOffer', 'qv.bookings/DECLINE_OFFER_REQUEST', { id: 47, offerID: 81, message: 'Sorry' }],
    ['declineChange', 'qv.bookings/DECLINE_CHANGE_REQUEST', { id: 47, offerID: 81, message: 'Sorry' }],
    ['declineRequest', 'qv.bookings/DECLINE_REQUEST_REQUEST', { id: 47, message: 'Sorry' }],
    ['cancelOffer', 'qv.bookings/CANCEL_OFFER_REQEST', { id: 47, offerID: 81, message: 'Sorry' }],
    ['cancelBooking', 'qv.bookings/CANCEL_BOOKING_REQUEST', { id: 47, message: 'Sorry' }],
    ['cancelRequest', 'qv.bookings/CANCEL_REQUEST_REQUEST', { id: 47, message: 'Sorry' }],
    [
      'cancelChange',
      'qv.bookings/CANCEL_BOOKING_CHANGE_REQUEST',
      { id: 47, offerID: 81, message: 'Sorry' },
    ],
    [
      'acceptChangeRequest',
      'qv.bookings/REQUEST_ACCEPT_BOOKING_CHANGE',
      { id: 47, changeID: 81, message: 'Sorry' },
    ],
  ])('%s opens the editor, whose save sends %s and leaves it open', (operation, type, payload) => {
    // Collects actions in order: the navigation to the editor comes first, and the booking step
    // follows only once `onSave` is called.
    const dispatched: { type: string; payload: Record<string, unknown> }[] = [];
    const operations = messageEditorOperations((action) => {
      dispatched.push(action as never);
      return action;
    }, 47);
    // The operations differ in whether they take an offer id, so the cast gives them one
    // signature; those without a parameter ignore the 81.
    (operations[operation] as (offerID?: number) => void)(81);
    const [opened] = dispatched;
    expect(opened).toMatchObject({
      type: 'qv.navigation/NAVIGATE',
      payload: {
        screen: 'TextInput',
        params: {
          title: 'Your personal message',
          label: 'Your personal message',
          mode: 'multiline',
          value: '',
        },
      },
    });
    const { onSave } = opened.payload.params as { onSave: (text: string) => unknown };
    // The stub dispatch returns its action, so undefined here proves that the editor's callback
    // discards that result. Returning it would break the rule that keeps the editor open.
    expect(onSave('Sorry')).toBeUndefined();
    expect(dispatched[1]).toEqual({ type, payload: expect.objectContaining(payload) });
    // `objectContaining` lets extra fields pass, so an unwanted `basis` needs its own check.
    expect(dispatched[1].payload.basis).toBeUndefined();
  });
});

describe('the action menu', () => {
  // The default spies are created per call and returned with the recording, so a test can check
  // either the handlers or the dispatched actions.
  async function showMenu(actions: string[], handlers = spies()) {
    const recording = startRecordingStore([]);
    await render(
      <Provider store={recording.store}>
        <BookingActionsMenu
          actions={actions}
          bookingID={47}
          offerID={81}
          camperID={547}
          role="renter"
          chatID={33}
          lenderName="Olga"
          currentState={{ Status: 'accepted' }}
          handlers={handlers}
        />
      </Provider>,
    );
    return { recording, handlers };
  }

  it('lists the labels in order and runs the chosen entry once the menu is closed', async () => {
    const { handlers } = await showMenu(['cancel_booking', 'decline_offer']);
    expect(screen.queryByTestId('booking-actions-list')).toBeNull();
    await fireEvent.press(screen.getByTestId('booking-actions-menu'));
    const entries = screen.getAllByRole('menuitem');
    expect(entries.map((entry) => entry.props.testID)).toEqual([
      'booking-action-cancel_booking',
      'booking-action-decline_offer',
    ]);
    expect(screen.getByText('Cancel booking')).toBeTruthy();
    expect(screen.getByText('Decline offer')).toBeTruthy();
    // The press is awaited before both effects are checked: the handler received the offer id from
    // the props, and the list is gone.
    await fireEvent.press(screen.getByText('Decline offer'));
    expect(handlers.declineOffer).toHaveBeenCalledWith(81);
    expect(screen.queryByTestId('booking-actions-list')).toBeNull();
  });

  it('closes without a choice when pressed beside the menu', async () => {
    const { handlers } = await showMenu(['cancel_booking']);
    await fireEvent.press(screen.getByTestId('booking-actions-menu'));
    await fireEvent.press(screen.getByTestId('booking-actions-dismiss'));
    expect(screen.queryByTestId('booking-actions-list')).toBeNull();
    expect(handlers.cancelBooking).not.toHaveBeenCalled();
  });

  it("opens the friendly cancellation request with the booking's chat and the owner's name", async () => {
    const { recording } = await showMenu(['request_friendly_cancellation']);
    await fireEvent.press(screen.getByTestId('booking-actions-menu'));
    await fireEvent.press(screen.getByTestId('booking-action-request_friendly_cancellation'));
    // This entry bypasses the handlers and goes through the store, so the last recorded action is
    // examined. `toEqual` treats an undefined `key` like an absent one.
    expect(recording.seen.at(-1)).toEqual({
      type: 'qv.navigation/NAVIGATE',
      payload: {
        screen: 'RequestFriendlyCancellation',
        params: { chatID: 33, lenderName: 'Olga' },
        key: undefined,
      },
    });
  });
});
