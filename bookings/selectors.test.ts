/*
 * Checks the booking selectors against states made by the real root reducer: each test folds a few
 * booking actions into a state, then reads it through a selector. List responses and details
 * responses go in through separate helpers, because several selectors read only one of the two
 * records or prefer one over the other. Campers and the remote configuration are written straight
 * into a copied state instead. Booking 7 and camper 507 are the usual subjects, and the clock is
 * pinned before each test so that ages come out the same on every run.
 */
import { weburlSelector } from '../app/config/urls/selectors';
import { nights } from '../app/domain/nights';
import { clock } from '../app/platform/clock/fake';
import { networkStateHelpers } from '../app/redux/networkState';
import { setRole } from '../app/session/actions';
import { EMPTY_DATE_RANGES } from '../design/calendar/markings/dateRanges';
import { appReducer } from '../store/appReducer';
import { booking, currentState, offer, page } from './__fixtures__/bookings';
import * as actions from './actions';
import * as sliceSelectors from './selectors';
import type { BookingRequest, CurrentState } from './types';
import * as viewSelectors from './viewSelectors';

/**
 * One object over both selector modules and the nights rule, so a test needn't know which module
 * holds a selector. With equal names the later spread would win.
 */
const selectors = { ...sliceSelectors, ...viewSelectors, nights };

type RootState = ReturnType<typeof appReducer>;
/**
 * Looser than the reducer's own action type, so that steps of different kinds fit in one array;
 * `reduce` casts each of them on dispatch.
 */
type Action = { type: string; payload?: unknown };

/**
 * An undefined state and an action type meant for no reducer leave each slice at its default,
 * which stands for an app that has loaded nothing yet.
 */
const initial = appReducer(undefined, { type: '@@init' });
/**
 * Applies the steps from left to right, so their order is the order in which responses arrive, and
 * a later page or record can replace what an earlier one stored.
 */
const reduce = (steps: Action[], from: RootState = initial) =>
  steps.reduce<RootState>((state, action) => appReducer(state, action as never), from);
const webUrl = weburlSelector(initial);

/**
 * Brings whole records in through a list response: the fixture page supplies the paging and its
 * `Requests` are replaced. The accepted list is used whatever the records' status, so a record's
 * status and the list it came by are independent here.
 */
const listed = (...records: BookingRequest[]) =>
  actions.responseBookingsAccepted({ ...page([]), Requests: records });
const detailed = (record: BookingRequest) => actions.responseBookingDetails(record);
/**
 * Replaces the whole camper map in a copy of the state without dispatching anything, so campers
 * put there before are gone; the state passed in stays unchanged.
 */
const withCampers = (
  state: RootState,
  camperById: Record<number, Record<string, unknown>>,
): RootState => ({
  ...state,
  campers: { ...state.campers, camperById },
});

// The traveller's age below depends on this day: it is one day before a birthday.
beforeEach(() => clock.set(new Date('2027-03-15T10:00:00Z')));
afterAll(() => clock.set(undefined));

describe('slice readers', () => {
  // Page [9] of the closed list comes after the records 1 and 2 and replaces their ids, so even
  // the accepted reader gives [9]. The four readers are one function under four names; a list
  // screen therefore can't count on the ids being its own once another list has loaded.
  it('give the one shared id list to every list, that of the page that came last', () => {
    const state = reduce([
      listed(booking(1), booking(2)),
      actions.responseClosedBookings(page([9])),
    ]);
    for (const read of [
      selectors.requestedBookingsSelector,
      selectors.pendingBookingsSelector,
      selectors.acceptedBookingsSelector,
      selectors.closedBookingsSelector,
    ]) {
      expect(read(state)).toEqual([9]);
    }
  });

  it.each([
    [0, 'requested'],
    [1, 'pending'],
    [2, 'accepted'],
  ])('tab %p is the %s list', (tab, key) => {
    expect(selectors.activeStateKeySelector(reduce([actions.changeIndex(tab)]))).toBe(key);
  });

  // One response for the requested list fills both its paging and the count of incoming requests,
  // 31 in each. The defaults differ and callers must allow for that: paging is undefined, the
  // offered count is null and the renter's count is 0.
  it('read the paging and totals of each list, absent before its first page', () => {
    const state = reduce([actions.responseBookingsRequested(page([1], 0, 31))]);
    expect(selectors.requestedPaginationSelector(state)?.Total).toBe(31);
    expect(selectors.incomingsCountSelector(state)).toBe(31);
    expect(selectors.closedPaginationSelector(state)).toBeUndefined();
    expect(selectors.offeredCountSelector(state)).toBeNull();
    expect(selectors.renterBookingsCountSelector(initial)).toBe(0);
  });

  // 1 to 5 June is 4 nights and the early check-in adds half a night, which gives 4.5.
  it('count the nights of the pending booking, 0 without one', () => {
    expect(selectors.pendingBookingStateNightsSelector(initial)).toBe(0);
    const view = { StartDate: '2027-06-01', EndDate: '2027-06-05', EarlyCheckin: true };
    const state = reduce([actions.initBookingPendingState(7, view, undefined)]);
    expect(selectors.pendingBookingStateNightsSelector(state)).toBe(4.5);
  });
});

// Early check-in and late checkout add half a night each, so 4 nights become 4.5 with one and 5
// with both. The last row spans 28 March 2027, when clocks in the European Union go forward: the
// stay is an hour short of 48 in such a time zone and must still count as 2 nights.
describe('the nights rule', () => {
  it.each([
    ['2027-06-01', '2027-06-05', true, true, 5],
    ['2027-06-01', '2027-06-05', false, false, 4],
    ['2027-06-01', '2027-06-05', true, false, 4.5],
    ['2027-06-01T12:00:00Z', '2027-06-05T12:00:00Z', false, true, 4.5],
    ['2027-03-27', '2027-03-29', false, false, 2],
  ])('%s to %s, early %p, late %p: %p nights', (start, end, early, late, count) => {
    expect(selectors.nights(start, end, early, late)).toBe(count);
  });
});

describe('the details view', () => {
  // Carries an open offer whose dates and price differ from those of the booking's current state,
  // so a test can tell which of the two the view has used.
  const moved = booking(
    7,
    { ChatID: 12, TotalPriceIsPaid: true },
    {
      Status: 'offered',
      Offer: offer(31, { EarlyCheckin: true, LateCheckout: true }),
      Message: { ID: 1, Text: 'Gladly' },
    },
  );

  // The offer runs from 2 to 6 June, 4 nights, and its two half nights make 5. The message is put
  // together from two places: the chat id from the booking, the text from its current state.
  it("shows the open offer's dates and price, and its id", () => {
    const view = selectors.bookingDetailsSelector(reduce([detailed(moved)]), 7);
    expect(view?.currentState).toEqual({
      StartDate: '2027-06-02T12:00:00Z',
      EndDate: '2027-06-06T12:00:00Z',
      Nights: 5,
      EarlyCheckin: true,
      LateCheckout: true,
      Price: { Amount: 420, Currency: 'EUR' },
    });
    expect(view?.offerID).toBe(31);
    expect(view?.status).toBe('offered');
    expect(view?.message).toEqual({ ChatID: 12, Text: 'Gladly' });
  });

  it('without an open offer shows the current state', () => {
    const view = selectors.bookingDetailsSelector(reduce([detailed(booking(7))]), 7);
    expect(view?.currentState).toMatchObject({
      Nights: 4,
      Price: { Amount: 500, Currency: 'EUR' },
    });
    expect(view?.offerID).toBeUndefined();
    expect(view?.message.Text).toBe('');
  });

  // The details record of `moved` says paid, yet the view built from it alone has undefined, which
  // means unknown and not unpaid. In the last row the list's false stands against the true of the
  // details that came later.
  it.each<[string, Action[], boolean | undefined]>([
    ['built from a list record alone', [listed(moved)], true],
    ['built from a details record alone', [detailed(moved)], undefined],
    ['built from both', [listed(booking(7, { TotalPriceIsPaid: false })), detailed(moved)], false],
  ])('takes the paid flag only from the list record: %s', (_case, steps, paid) => {
    expect(selectors.bookingDetailsSelector(reduce(steps), 7)?.totalPriceIsPaid).toBe(paid);
  });

  it('is absent while neither record is there', () => {
    expect(selectors.bookingDetailsSelector(initial, 7)).toBeUndefined();
  });

  // With the clock at 15 March 2027, someone born on 16 March 1990 is still 36 and turns 37 the
  // next day; subtracting the years alone would give 37.
  it('describes the traveller, with full years of age, and shows them as the counterpart', () => {
    const record = booking(7, {
      RenterPersonalData: { ID: 2001, FirstName: 'Ana', LastName: 'Lind', Birthday: '1990-03-16' },
      RenterMedia: { CloudinaryID: 'people/ana' },
      RenterContactData: { UserID: 2001, MobilePhone: '+49 170 1' },
      RenterEmail: '',
    });
    const view = selectors.bookingDetailsSelector(reduce([detailed(record)]), 7);
    expect(view?.renterData).toEqual({
      ID: 2001,
      PhotoUrl: `${webUrl}/people/ana`,
      Email: undefined,
      FirstName: 'Ana',
      LastName: 'Lind',
      Phone: '+49 170 1',
      Age: 36,
    });
    // Compares identity, not content: the counterpart is the very object of the traveller, not a
    // second one built alike.
    expect(view?.userData).toBe(view?.renterData);
  });

  // `renterData` is there even without personal data, holding just the email, so its presence
  // can't decide who the counterpart is.
  it('shows the owner as the counterpart when the traveller is not described', () => {
    const record = booking(7, {
      LenderPersonalData: { ID: 1001, FirstName: 'Olaf', LastName: 'Berg' },
      RenterEmail: 'ana@example.org',
    });
    const view = selectors.bookingDetailsSelector(reduce([detailed(record)]), 7);
    expect(view?.userData).toEqual({
      ID: 1001,
      PhotoUrl: undefined,
      FirstName: 'Olaf',
      LastName: 'Berg',
    });
    expect(view?.renterData).toMatchObject({
      FirstName: '',
      Email: 'ana@example.org',
      Age: undefined,
    });
  });

  it.each<[string, object | undefined, boolean, boolean, string | undefined]>([
    [
      'two unfilled sections',
      { UnfilledSections: ['Description', 'Photos'] },
      true,
      true,
      'online',
    ],
    ['an empty list', { UnfilledSections: [] }, false, true, 'online'],
    ['no completion record', undefined, false, true, 'online'],
  ])("reads the owner's camper: %s", (_case, semi, unfilled, approved, status) => {
    // The spread leaves the `Completion` key out altogether in the last row, which differs from a
    // record with an empty list; both must read as nothing unfilled.
    const camper = {
      PublishingStatus: 'online',
      CRMStatus: 'approved',
      Location: { CountryCode: 'NL' },
      ...(semi ? { Completion: { semi } } : {}),
    };
    // The map is keyed by camper id, and 507 is the camper of the fixture bookings, which is how
    // the view finds this one.
    const state = withCampers(reduce([detailed(booking(7, { CamperName: 'Bus' }))]), {
      507: camper,
    });
    const view = selectors.bookingDetailsSelector(state, 7);
    expect(view).toMatchObject({
      hasUnfilledFields: unfilled,
      isCamperApproved: approved,
      camperStatus: status,
      camper,
      camperName: 'Bus',
      camperCountryCode: 'NL',
      camperID: 507,
    });
  });

  // Name and photo come from the camper record inside the booking. No step puts camper 507 into
  // the campers slice, so the publishing status is absent and no field counts as unfilled.
  it("prefers the booking's own camper and its photo", () => {
    const record = booking(7, {
      Camper: {
        Main: { Name: 'Lotte', CountryCode: 'DE' },
        Media: { Pictures: [{ CloudinaryID: 'c/1' }] },
      },
      CamperPhoto: { CloudinaryID: '' },
    });
    const view = selectors.bookingDetailsSelector(reduce([detailed(record)]), 7);
    expect(view).toMatchObject({
      camperName: 'Lotte',
      camperPhoto: `${webUrl}/c/1`,
      hasUnfilledFields: false,
    });
    expect(view?.camperStatus).toBeUndefined();
  });
});

describe('the card view', () => {
  const record = booking(
    7,
    {
      RenterPersonalData: { ID: 2001, FirstName: 'Ana', LastName: 'Lind' },
      RenterMedia: { ProfilePictureUrl: 'p/ana.jpg' },
      LenderPersonalData: { ID: 1001, FirstName: 'Olaf', LastName: 'Berg' },
      CamperName: 'Bus',
    },
    { Status: 'offered', SubStatus: 'payment_required', Offer: offer(31) },
  );

  // The viewer's role decides who is shown: an owner sees the traveller, a traveller the owner.
  // The price is in cents here, 42000 for the offer's 420, while the details view keeps the amount
  // as money.
  it.each([
    ['lender', { FirstName: 'Ana', LastName: 'Lind', PhotoUrl: `${webUrl}/p/ana.jpg` }],
    ['renter', { FirstName: 'Olaf', LastName: 'Berg', PhotoUrl: undefined }],
  ])('for the %s shows the other side and the offer', (role, counterpart) => {
    const state = reduce([listed(record), setRole(role)]);
    expect(selectors.bookingCardSelector(state, 7)).toMatchObject({
      ...counterpart,
      CamperName: 'Bus',
      StartDate: '2027-06-02T12:00:00Z',
      EndDate: '2027-06-06T12:00:00Z',
      Price: 42000,
      Currency: 'EUR',
      Status: 'offered',
      SubStatus: 'payment_required',
    });
  });

  // The card reads list records only, so a complete details record for the same booking adds
  // nothing. The result is an empty object and not undefined.
  it('is an empty record while no list brought the booking', () => {
    expect(selectors.bookingCardSelector(reduce([detailed(record)]), 7)).toEqual({});
  });
});

describe('per-booking progress', () => {
  // The two selectors read the same missing progress differently on purpose: the first falls back
  // to the loading state, the second asks for a running request and finds none. Deriving busy from
  // the first would lock the forms of a booking that no request has touched.
  it('counts a booking never asked for as loading, yet lets its forms send', () => {
    expect(selectors.bookingNetworkState(initial, 7)).toEqual(networkStateHelpers.create());
    expect(selectors.bookingBusySelector(initial, 7)).toBe(false);
  });

  // Busy has to end on failure as well as on success, otherwise a failed cancellation could not be
  // sent again.
  it.each<[string, Action[], boolean]>([
    ['a step is running', [actions.cancelBookingRequest(7, 'm')], true],
    [
      'the step has failed',
      [actions.cancelBookingRequest(7, 'm'), actions.cancelBookingError(7, {})],
      false,
    ],
    ['the details have come', [actions.requestBookingDetails(7), detailed(booking(7))], false],
  ])('keeps the forms waiting exactly while a request runs: %s', (_case, steps, busy) => {
    expect(selectors.bookingBusySelector(reduce(steps), 7)).toBe(busy);
  });

  it('flag failed product options and availability, not unrequested ones', () => {
    const failed = reduce([
      actions.productOptionsError(7, 507, {}),
      actions.bookingAvailabilityError(7, 507, {}),
    ]);
    expect(selectors.productOptionsRejectedByIdSelector(failed, 7)).toBe(true);
    expect(selectors.availabilityRejectedSelector(failed, 7)).toBe(true);
    expect(selectors.productOptionsRejectedByIdSelector(initial, 7)).toBe(false);
    expect(selectors.availabilityRejectedSelector(initial, 7)).toBe(false);
  });

  // The country code leads from the details record to the configuration, which is returned as the
  // stored object itself. Booking 8 has no record, hence no country and no configuration.
  it("gives the remote configuration of the camper's country", () => {
    const netherlands = { defaultProcessVersion: '3' };
    const loaded = reduce([detailed(booking(7, { Camper: { Main: { CountryCode: 'NL' } } }))]);
    const state = {
      ...loaded,
      config: { ...loaded.config, data: { countries: { NL: netherlands } } },
    };
    expect(selectors.countryConfigSelector(state, 7)).toBe(netherlands);
    expect(selectors.countryConfigSelector(state, 8)).toBeUndefined();
  });
});

describe('the main actions', () => {
  // The labels fix the order in which `pick` returns its four results; they all are strings, so a
  // swapped pair would not be a type error.
  type Pickers = [accept?: string, cancel?: string, cancelChange?: string, change?: string];
  const pick = (state: RootState): Pickers => [
    selectors.acceptActionSelector(state, 7),
    selectors.cancelBookingActionsSelector(state, 7),
    selectors.cancelBookingChangeActionSelector(state, 7),
    selectors.changeBookingActionSelector(state, 7),
  ];
  const byRenter = 'change_requested_by_renter';
  const byLender = 'change_requested_by_lender';

  // An action is offered only if the booking's status allows it in that slot and the permitted
  // list contains it. `accept_offer` is permitted in the traveller's row and still not picked, and
  // in the second row `cancel_booking` does not stand in for the missing `decline_request`. The
  // roles in the case names are labels: no row sets a role, the permitted actions carry the
  // difference.
  it.each<[string, Partial<CurrentState>, string[], Pickers]>([
    [
      'owner, new request',
      { Status: 'requested' },
      ['make_offer', 'decline_request'],
      ['make_offer', 'decline_request', undefined, undefined],
    ],
    [
      'owner, request without decline',
      { Status: 'requested' },
      ['make_offer', 'cancel_booking'],
      ['make_offer', undefined, undefined, undefined],
    ],
    [
      'owner, offered',
      { Status: 'offered' },
      ['amend_offer', 'cancel_offer'],
      [undefined, 'cancel_offer', undefined, 'amend_offer'],
    ],
    [
      'traveller, offered',
      { Status: 'offered' },
      ['accept_offer', 'decline_offer'],
      [undefined, undefined, undefined, undefined],
    ],
    [
      'owner, accepted',
      { Status: 'accepted' },
      ['request_change', 'cancel_booking'],
      [undefined, 'cancel_booking', undefined, 'request_change'],
    ],
    [
      "owner, the traveller's change",
      { Status: 'change_requested', SubStatus: byRenter },
      ['accept_change', 'decline_change', 'cancel_booking'],
      ['accept_change', 'cancel_booking', 'decline_change', undefined],
    ],
    [
      'owner, own change',
      { Status: 'change_requested', SubStatus: byLender },
      ['cancel_change', 'amend_change', 'cancel_booking'],
      [undefined, 'cancel_booking', 'cancel_change', 'amend_change'],
    ],
    [
      'owner, closed',
      { Status: 'closed' },
      ['recreate_offer'],
      [undefined, undefined, undefined, 'recreate_offer'],
    ],
    [
      'owner, aborted offer',
      { Status: 'offer_aborted' },
      ['recreate_offer'],
      [undefined, undefined, undefined, 'recreate_offer'],
    ],
    [
      'an unknown status',
      { Status: 'paused' },
      ['make_offer', 'recreate_offer'],
      [undefined, undefined, undefined, undefined],
    ],
  ])('%s', (_case, state, permitted, expected) => {
    expect(pick(reduce([listed(booking(7, { PermittedActions: permitted }, state))]))).toEqual(
      expected,
    );
  });

  // The list record alone would give `make_offer`. The details record replaces it as a whole,
  // status and permitted actions together, so nothing of the list's answer is left.
  it('read the details record over the list record, and nothing without either', () => {
    const state = reduce([
      listed(booking(7, { PermittedActions: ['make_offer'] })),
      detailed(booking(7, { PermittedActions: ['cancel_offer'] }, { Status: 'offered' })),
    ]);
    expect(pick(state)).toEqual([undefined, 'cancel_offer', undefined, undefined]);
    expect(pick(initial)).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe("the calendar of a booking's change", () => {
  // A slot lasts until the next one starts: booked from 1 to 3 June, free until 10 June, then
  // booked again.
  const slots = [
    { Starts: '2027-06-01', Type: 'booked', Available: false },
    { Starts: '2027-06-03', Type: 'free', Available: true },
    { Starts: '2027-06-10', Type: 'booked', Available: false },
  ];
  // Starts on 10 June like the last booked slot, which is therefore this booking's own period and
  // must not block its change.
  const own = booking(
    7,
    {},
    { StartDate: '2027-06-10T12:00:00Z', EndDate: '2027-06-14T12:00:00Z' },
  );

  it("blocks the camper's other periods and leaves the booking's own days free", () => {
    const state = reduce([detailed(own), actions.bookingAvailabilityResponse(7, 507, slots)]);
    expect(selectors.dateRangesSelector(state, 7).datePairs).toEqual([
      {
        startDate: '2027-06-01',
        endDate: '2027-06-03',
        earlyCheckin: undefined,
        lateCheckout: false,
      },
    ]);
    // Both ends of the blocked period are marked. On its last day only early check-in is disabled,
    // on its first day only late checkout, since those are the half days that would run into it.
    expect(Object.keys(selectors.markedDatesSelector(state, 7))).toEqual([
      '2027-06-01',
      '2027-06-02',
      '2027-06-03',
    ]);
    expect(selectors.disabledEarlyCheckinSelector(state, 7)).toEqual({ '2027-06-03': true });
    expect(selectors.disabledLateCheckoutSelector(state, 7)).toEqual({ '2027-06-01': true });
  });

  // The last case has slots but no details record, and the calendar needs both. `toBe` demands the
  // shared empty constant, so an empty calendar keeps one identity between calls.
  it.each<[string, Action[]]>([
    ['no availability is loaded', [detailed(own)]],
    ['the availability is empty', [detailed(own), actions.bookingAvailabilityResponse(7, 507, [])]],
    [
      'only a list brought the booking',
      [listed(own), actions.bookingAvailabilityResponse(7, 507, slots)],
    ],
  ])('is empty while %s', (_case, steps) => {
    const state = reduce(steps);
    expect(selectors.dateRangesSelector(state, 7)).toBe(EMPTY_DATE_RANGES);
    expect(selectors.markedDatesSelector(state, 7)).toEqual({});
    expect(selectors.disabledEarlyCheckinSelector(state, 7)).toEqual({});
  });
});

// This state is built while the tests are being collected, before any `beforeEach` has run, and is
// shared by the cases below; they derive new states from it and leave it as it is.
describe('memoised selectors', () => {
  const state = reduce([
    listed(booking(7, { PermittedActions: ['make_offer'] })),
    detailed(booking(7)),
    actions.bookingAvailabilityResponse(7, 507, [
      { Starts: '2027-06-01', Type: 'booked', Available: false },
    ]),
  ]);
  const perBooking = [
    ['bookingCardSelector', selectors.bookingCardSelector],
    ['bookingDetailsSelector', selectors.bookingDetailsSelector],
    ['bookingNetworkState', selectors.bookingNetworkState],
    ['acceptActionSelector', selectors.acceptActionSelector],
    ['dateRangesSelector', selectors.dateRangesSelector],
    ['markedDatesSelector', selectors.markedDatesSelector],
  ] as const;

  it.each(perBooking)(
    '%s returns the identical value for the same state and for a state changed elsewhere',
    (_name, select) => {
      const first = select(state, 7);
      expect(select(state, 7)).toBe(first);
      // Storing the details of booking 8 changes the details map but not the entry of booking 7. A
      // selector that took the whole map as its input would recompute here and hand out a new
      // object.
      const elsewhere = appReducer(state, actions.responseBookingDetails(booking(8)));
      expect(select(elsewhere, 7)).toBe(first);
    },
  );

  // The other half of the rule: the cached view must give way once the booking itself changes. The
  // cancellation answers with a current state only, not a whole booking, and the view has to pick
  // up its status.
  it('build a new details view when the booking changes', () => {
    const first = selectors.bookingDetailsSelector(state, 7);
    const changed = appReducer(
      state,
      actions.cancelBookingResponse(currentState(7, { Status: 'booking_aborted' })),
    );
    expect(selectors.bookingDetailsSelector(changed, 7)).not.toBe(first);
    expect(selectors.bookingDetailsSelector(changed, 7)?.status).toBe('booking_aborted');
  });
});

// The step is the default page size of 20, not the size of the last page: offset 40 with a page of
// 10 leads to 60. The total plays no part, so it is up to the caller to stop at the end of the
// list.
describe('the next page', () => {
  it.each([
    [
      { CurrentOffset: 40, PageSize: 10, Total: 100 },
      { offset: 60, pageSize: 20 },
    ],
    [
      { CurrentOffset: 0, PageSize: 20 },
      { offset: 20, pageSize: 20 },
    ],
    [undefined, { offset: 0, pageSize: 20 }],
  ])('after %j is %j', (pagination, next) => {
    expect(selectors.getNextPaging(pagination)).toEqual(next);
  });
});
