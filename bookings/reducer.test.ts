/*
 * Pins down how the bookings slice answers its actions, by folding real action creators through
 * the reducer and comparing the resulting state. List pages go into one shared id list and a map
 * of records by id, with progress kept per list. Details, editor state, options and availability
 * are kept per booking, and the change screens share a single pending booking. `toBe` checks
 * demand the same reference, so they also prove that a branch was left untouched, while `toEqual`
 * compares content and ignores undefined fields. Two properties feed random pages to the id
 * merging.
 */
import fc from 'fast-check';
import { networkStateHelpers } from '../app/redux/networkState';
import { booking, currentState, ids, offer, page } from './__fixtures__/bookings';
import * as actions from './actions';
import { bookingsReducer, type BookingsState, initialState } from './reducer';
import type { BookingRequestsPage } from './types';

/**
 * Expected progress values come from these helpers, so the assertions hold whatever fields a
 * network state consists of.
 */
const { create, resolve, reject, refresh } = networkStateHelpers;

/**
 * Loose on purpose: the tables below mix actions of many creators, and `as never` then lets them
 * through the reducer's typed parameter.
 */
type Action = { type: string; payload?: unknown };
/**
 * Applies the steps left to right. Pass `from` to continue from a state that is already loaded
 * instead of the initial one.
 */
const reduce = (steps: Action[], from: BookingsState = initialState) =>
  steps.reduce<BookingsState>((state, action) => bookingsReducer(state, action as never), from);

describe('the initial slice', () => {
  it('has the three owner tabs with their titles, every list loading and the price idle', () => {
    expect(initialState.tabState).toEqual({
      index: 0,
      routes: [
        { key: 'requested', title: 'Requests' },
        { key: 'pending', title: 'Pending' },
        { key: 'accepted', title: 'Confirmed' },
      ],
    });
    // Also fixes the number of keys at four: the three owner tabs and the renter list. The closed
    // list keeps its progress in a field of its own.
    expect(Object.values(initialState.networkStateByKey)).toEqual([
      create(),
      create(),
      create(),
      create(),
    ]);
    expect(initialState.closedBookingsNetworkState).toEqual(create());
    // Starts as resolved, not loading: no calculation is running until one is requested.
    expect(initialState.priceNetworkState).toEqual(resolve());
    expect(initialState.accountingOperations).toEqual([]);
    // Null means that no page has arrived yet. A page without a usable total leaves undefined
    // instead, as a later test shows.
    expect(initialState.totalIncomingBR).toBeNull();
  });

  // The same reference, not an equal copy, is required, so code that compares states by identity
  // sees no change.
  it('returns the very same state for an action it does not handle', () => {
    expect(bookingsReducer(initialState, { type: 'qv.bookings/REQUEST_BOOKINGS_RENTER' })).toBe(
      initialState,
    );
  });
});

describe('list pages', () => {
  // The accepted list stands in for the paged lists here, because the ids of the different lists
  // share `bookingsIds`.
  const accepted = actions.responseBookingsAccepted;

  // A page keeps the stored ids before its offset, drops the rest and appends its own. With 25 ids
  // stored, a page [90, 91] at offset 10 leaves 1 to 10 followed by 90 and 91. An id that returns
  // loses its earlier place: 1 to 20 followed by [3, 30] at offset 20 gives 1, 2, 4 to 20, 3, 30.
  it.each<[string, BookingRequestsPage[], number[]]>([
    [
      'a first page of 20 and a second of 5 give 25 ids',
      [page(ids(1, 20)), page(ids(21, 5), 20)],
      ids(1, 25),
    ],
    [
      'a refresh answer at offset 0 with 3 ids leaves exactly those 3',
      [page(ids(1, 20)), page(ids(21, 5), 20), page([7, 8, 9])],
      [7, 8, 9],
    ],
    [
      'a smaller offset cuts the list there before appending',
      [page(ids(1, 20)), page(ids(21, 5), 20), page([90, 91], 10)],
      [...ids(1, 10), 90, 91],
    ],
    [
      'an id that stands before the offset and comes again stands at its latest place only',
      [page(ids(1, 20)), page([3, 30], 20)],
      [1, 2, ...ids(4, 17), 3, 30],
    ],
    ['an id on two pages stands once', [page([13]), page([13], 20)], [13]],
    ['an id twice on one page stands at its last place', [page([13, 14, 13])], [14, 13]],
    [
      'a page whose Requests is null is an empty page',
      [page(ids(1, 20)), { Requests: null, Pagination: { CurrentOffset: 0, PageSize: 20 } }],
      [],
    ],
  ])('%s', (_case, pages, expected) => {
    const state = reduce(pages.map((p) => accepted(p)));
    expect(state.bookingsIds).toEqual(expected);
  });

  // Without a whole, non-negative numeric offset there is no telling where the page belongs, so it
  // counts as a failed load. An offset sent as text is refused too, although a total sent as
  // digits is accepted further down.
  it.each<[string, unknown]>([
    ['without Pagination', { Requests: [booking(40)] }],
    ['with Pagination null', { Requests: [booking(40)], Pagination: null }],
    ['without an offset', { Requests: [booking(40)], Pagination: { PageSize: 20, Total: 3 } }],
    ['with a negative offset', { ...page([40]), Pagination: { CurrentOffset: -20, PageSize: 20 } }],
    [
      'with an offset as text',
      { ...page([40]), Pagination: { CurrentOffset: '20', PageSize: 20 } },
    ],
    ['that is no record', null],
  ])('a page %s fails the load and keeps what was stored', (_case, broken) => {
    // Two ids and a total of 42 are stored first, so that any loss caused by the broken page would
    // show.
    const loaded = reduce([accepted(page([1, 2], 0, 42))]);
    const state = bookingsReducer(loaded, accepted(broken as BookingRequestsPage));
    expect(state.networkStateByKey.accepted).toEqual(reject());
    expect(state.bookingsIds).toEqual([1, 2]);
    // Booking 40, which most of the broken pages carry, must not reach the records either; the map
    // keeps its reference.
    expect(state.bookingById).toBe(loaded.bookingById);
    expect(state.paginationByKey).toBe(loaded.paginationByKey);
    expect(state.totalAcceptedBR).toBe(42);
  });

  // Ids from 1 to 30 in pages of up to 25 collide often, and offsets up to 60 reach both inside
  // and beyond the stored list. Malformed pages are mixed in, since a rejected page must not upset
  // the ids already there.
  it('lists every id once, whatever pages arrive in whatever order', () => {
    const anyPage = fc.oneof(
      fc
        .tuple(fc.array(fc.integer({ min: 1, max: 30 }), { maxLength: 25 }), fc.nat({ max: 60 }))
        .map(([pageIds, offset]) => page(pageIds, offset) as unknown),
      fc.constantFrom<unknown>({}, { Pagination: null }, { Requests: null }, null, []),
    );
    // A thousand runs instead of fast-check's default of 100. On failure it shrinks the pages to a
    // small counterexample.
    fc.assert(
      fc.property(fc.array(anyPage, { maxLength: 6 }), (pages) => {
        const state = reduce(pages.map((p) => accepted(p as BookingRequestsPage)));
        expect(new Set(state.bookingsIds).size).toBe(state.bookingsIds.length);
        // A listed id without a record would leave a row with nothing to show, so ids and records
        // have to be written together.
        for (const id of state.bookingsIds) expect(state.bookingById[id]).toBeDefined();
      }),
      { numRuns: 1000 },
    );
  });

  // Builds a page whose ids are taken as given, whatever their type. The cast on `ID` gets
  // strings, null and NaN past the record type, to imitate an answer that does not keep to it.
  const withIds = (pageIds: readonly unknown[], offset = 0) => ({
    ...page([], offset),
    Requests: pageIds.map((id) => {
      const listed = booking(1);
      return { ...listed, Request: { ...listed.Request, ID: id as number } };
    }),
  });

  // Digits are read as a number before ids are compared, so '27' and 27 are one booking and '027'
  // becomes 27. Entries whose id is no positive whole number are left out one by one: of the six
  // in the last case, 5 remains, and the page itself does not fail.
  it.each<[string, unknown[][], number[]]>([
    ['an id as digits alone', [['1']], [1]],
    ['an id as digits and as a number on one page', [['27', 27]], [27]],
    ['an id as a number, then as digits on the next page', [[27], ['27']], [27]],
    ['an id with a leading zero', [['027', 28]], [27, 28]],
    [
      'ids that are none: a sign, a fraction, a word, null, NaN',
      [[-3, 1.5, 'abc', null, NaN, 5]],
      [5],
    ],
  ])('%s: each booking listed once, by its number', (_case, pages, expected) => {
    // The second page arrives at offset 20 while a single id is stored, so the offset cuts
    // nothing. The repeated 27 can disappear solely by comparing ids.
    const state = reduce(
      pages.map((pageIds, index) => accepted(withIds(pageIds, index * 20) as never)),
    );
    expect(state.bookingsIds).toEqual(expected);
    // The id inside the stored record is turned into a number as well, so code that reads it from
    // the record agrees with the list.
    for (const id of expected) expect(state.bookingById[id].Request.ID).toBe(id);
  });

  it('lists a booking once whether its id comes as a number or as its digits', () => {
    const id = fc.integer({ min: 1, max: 30 });
    // Sends roughly half the ids as text, so that the same booking often turns up in both forms
    // within a run.
    const sent = fc
      .tuple(id, fc.boolean())
      .map(([value, asText]) => (asText ? String(value) : value));
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.array(sent, { maxLength: 25 }), fc.nat({ max: 60 })), {
          maxLength: 6,
        }),
        (pages) => {
          const state = reduce(
            pages.map(([pageIds, offset]) => accepted(withIds(pageIds, offset) as never)),
          );
          expect(new Set(state.bookingsIds).size).toBe(state.bookingsIds.length);
          for (const listed of state.bookingsIds) {
            // The set check above cannot catch a mix of forms, because 27 and '27' are two
            // different members of a set. Requiring numbers closes that gap.
            expect(typeof listed).toBe('number');
            expect(state.bookingById[listed].Request.ID).toBe(listed);
          }
        },
      ),
      { numRuns: 1000 },
    );
  });

  // A count has to be a finite whole number from 0 up, or digits for one. Anything else leaves the
  // tab without a count, and 0 is a real count that must not be mistaken for a missing one.
  it.each<[string, unknown, number | undefined]>([
    ['a negative total', -5, undefined],
    ['a total of NaN', NaN, undefined],
    ['an endless total', Infinity, undefined],
    ['a total in parts', 2.5, undefined],
    ['a total as digits', '42', 42],
    ['a total of 0', 0, 0],
  ])('%s (%p) gives the tab the count %p', (_case, Total, count) => {
    const sent = { ...page([1]), Pagination: { CurrentOffset: 0, PageSize: 20, Total } };
    const state = reduce([actions.responseBookingsRequested(sent as never)]);
    expect(state.totalIncomingBR).toBe(count);
    // Paging needs a number to work with, so an unusable total becomes 0 here while the tab count
    // stays undefined. For '42' both are 42.
    expect(state.paginationByKey.requested?.Total).toBe(count ?? 0);
  });

  // The second page comes at offset 0 and so drops id 1 from the list, yet the record of booking 1
  // stays: records pile up across pages and are replaced by id.
  it('keeps every record of a page by id, a later page replacing the earlier record', () => {
    const changed = { ...page([2]), Requests: [booking(2, { ChatID: 77 })] };
    const state = reduce([accepted(page([1, 2])), accepted(changed)]);
    expect(Object.keys(state.bookingById)).toEqual(['1', '2']);
    expect(state.bookingById[2].ChatID).toBe(77);
  });

  it.each([
    ['requested', actions.responseBookingsRequested, 'totalIncomingBR'],
    ['pending', actions.responseBookingsPending, 'totalOfferedBR'],
    ['accepted', actions.responseBookingsAccepted, 'totalAcceptedBR'],
  ] as const)('the %s page resolves its list and sets its tab total', (key, response, total) => {
    // A single action on the initial state, so the 42 can come from this page alone.
    const state = reduce([response(page([1], 0, 42))]);
    expect(state.networkStateByKey[key]).toEqual(resolve());
    expect(state[total]).toBe(42);
    expect(state.paginationByKey[key]).toEqual({ CurrentOffset: 0, PageSize: 20, Total: 42 });
  });

  // The tab totals count an owner's bookings, so a renter or closed page must leave them at null
  // even when it brings a total.
  it.each([
    ['renter', actions.responseBookingsRenter],
    ['closed', actions.responseClosedBookings],
  ] as const)('the %s page sets no tab total', (key, response) => {
    const state = reduce([response(page([1], 0, 42))]);
    expect([state.totalIncomingBR, state.totalOfferedBR, state.totalAcceptedBR]).toEqual([
      null,
      null,
      null,
    ]);
    // The total is still kept for paging, under the list's own key.
    expect(state.paginationByKey[key]?.Total).toBe(42);
    // The closed list's progress sits outside `networkStateByKey`, hence the two ways to read it.
    const progress =
      key === 'closed' ? state.closedBookingsNetworkState : state.networkStateByKey.renter;
    expect(progress).toEqual(resolve());
  });

  // Undefined instead of 0 lets a tab tell an unknown count from an empty list.
  it('stores 0 as the paging total but leaves the tab total absent when the page has none', () => {
    const withoutTotal = { ...page([1]), Pagination: { CurrentOffset: 0, PageSize: 20 } };
    const state = reduce([actions.responseBookingsRequested(withoutTotal)]);
    expect(state.paginationByKey.requested?.Total).toBe(0);
    expect(state.totalIncomingBR).toBeUndefined();
  });

  // The rows were loaded through the accepted list, yet refreshing any of these four lists clears
  // them, because the ids are shared.
  it.each([
    ['requested', actions.refreshBookingsRequested(1)],
    ['pending', actions.refreshBookingsPending(1)],
    ['accepted', actions.refreshBookingsAccepted(1)],
    ['renter', actions.refreshBookingsRenter(1)],
  ] as const)('a refresh of the %s list empties the ids at once', (key, refreshAction) => {
    const loaded = reduce([accepted(page([1, 2]))]);
    const state = bookingsReducer(loaded, refreshAction);
    expect(state.bookingsIds).toEqual([]);
    // The refreshing state is derived from the list's own previous progress: resolved for
    // accepted, still the initial loading for the other three.
    expect(state.networkStateByKey[key]).toEqual(refresh(loaded.networkStateByKey[key]));
  });

  // Unlike the four lists above, the closed list stays resolved with `refreshing` set, so its rows
  // can remain visible while the new page is on its way.
  it('a refresh of the closed list keeps the rows on screen', () => {
    const loaded = reduce([actions.responseClosedBookings(page([1, 2]))]);
    const state = bookingsReducer(loaded, actions.refreshClosedBookings(1));
    expect(state.bookingsIds).toEqual([1, 2]);
    expect(state.closedBookingsNetworkState).toEqual({ ...resolve(), refreshing: true });
  });

  // The pending page at offset 0 has replaced [1] with [2]. The request for more accepted bookings
  // must leave those ids alone, since ids change when a page arrives or a list is cleared or
  // refreshed.
  it('a list request marks only its list loading', () => {
    const loaded = reduce([accepted(page([1])), actions.responseBookingsPending(page([2]))]);
    const state = bookingsReducer(
      loaded,
      actions.requestBookingsAccepted(1, { offset: 20, pageSize: 20 }),
    );
    expect(state.networkStateByKey.accepted).toEqual(create());
    expect(state.networkStateByKey.pending).toBe(loaded.networkStateByKey.pending);
    expect(state.bookingsIds).toEqual([2]);
  });

  // The two kinds differ in what they leave behind: the owner list stores the error in the slice,
  // whereas the closed list records the rejection and nothing more.
  it('a failed owner list is rejected and its error kept; a failed closed list only rejected', () => {
    const failure = new Error('down');
    const state = reduce([actions.errorBookingsPending(failure)]);
    expect(state.networkStateByKey.pending).toEqual(reject());
    expect(state.error).toBe(failure);
    const closed = reduce([actions.errorClosedBookings(failure)]);
    expect(closed.closedBookingsNetworkState).toEqual(reject());
    expect(closed.error).toBeUndefined();
  });

  // With one id list for all tabs, rows of the old tab would otherwise stand under the new one
  // until its first page came.
  it('changing the tab empties the ids at once, before the new tab has loaded', () => {
    const state = reduce([accepted(page([1, 2])), actions.changeIndex(2)]);
    expect(state.bookingsIds).toEqual([]);
    expect(state.tabState.index).toBe(2);
    expect(state.tabState.routes).toBe(initialState.tabState.routes);
  });

  it('clearing the ids keeps the records', () => {
    const state = reduce([accepted(page([1, 2])), actions.clearBookingsIds()]);
    expect(state.bookingsIds).toEqual([]);
    expect(Object.keys(state.bookingById)).toEqual(['1', '2']);
  });
});

describe("a booking's details", () => {
  // Refreshing booking 7 before it has any entry must not fail on the missing progress; the
  // refresh starts from a loading state instead.
  it('go loading on request and, refreshed without an entry, refresh a loading state', () => {
    expect(reduce([actions.requestBookingDetails(7)]).bookingMetadataById[7]).toEqual({
      networkState: create(),
    });
    expect(reduce([actions.refreshBookingDetails(7)]).bookingMetadataById[7].networkState).toEqual(
      refresh(create()),
    );
  });

  // List record and details are separate copies of one booking. Both the chat id and the price
  // differ between them here, 100 against 999, so that copying too much would show.
  it('overwrite only the status and sub-status of the list record', () => {
    const listed = booking(7, { ChatID: 3 }, { Price: { Amount: 100, Currency: 'EUR' } });
    const details = booking(
      7,
      { ChatID: 4 },
      { Status: 'offered', SubStatus: 'payment_required', Price: { Amount: 999, Currency: 'EUR' } },
    );
    const other = booking(8);
    const state = reduce([
      actions.responseBookingsAccepted({ ...page([]), Requests: [listed, other] }),
      actions.requestBookingDetails(7),
      actions.responseBookingDetails(details),
    ]);
    expect(state.bookingDetailsById[7]).toBe(details);
    expect(state.bookingMetadataById[7].networkState).toEqual(resolve());
    expect(state.bookingById[7].ChatID).toBe(3);
    // The price of 100 survives through the spread of the listed state; status and sub-status are
    // the two fields taken from the details.
    expect(state.bookingById[7].Request.CurrentState).toEqual({
      ...listed.Request.CurrentState,
      Status: 'offered',
      SubStatus: 'payment_required',
    });
    expect(state.bookingById[8]).toBe(other);
  });

  // Details must not add a record or a row for a booking that no list holds, or it would turn up
  // among the paged rows.
  it('for a booking no list brought change only the details and their progress', () => {
    const loaded = reduce([actions.responseBookingsAccepted(page([1]))]);
    const state = bookingsReducer(loaded, actions.responseBookingDetails(booking(7)));
    expect(state.bookingById).toBe(loaded.bookingById);
    expect(state.bookingsIds).toBe(loaded.bookingsIds);
    expect(Object.keys(state.bookingDetailsById)).toEqual(['7']);
  });

  // With no `CurrentState` there is no status to copy, so the merge into the list is skipped and
  // the details are still stored.
  it('without a current state are stored and leave the list row as it was', () => {
    const loaded = reduce([actions.responseBookingsAccepted(page([7]))]);
    const partial = { Request: { ID: 7, RenterID: 42 } } as never;
    const state = bookingsReducer(loaded, actions.responseBookingDetails(partial));
    expect(state.bookingDetailsById[7]).toBe(partial);
    expect(state.bookingById).toBe(loaded.bookingById);
  });

  // A failed reload leaves the earlier details readable; the rejection shows in the progress
  // alone.
  it('that fail are rejected and keep the stored record', () => {
    const details = booking(7);
    const state = reduce([
      actions.responseBookingDetails(details),
      actions.errorBookingDetails(new Error('down'), 7),
    ]);
    expect(state.bookingMetadataById[7].networkState).toEqual(reject());
    expect(state.bookingDetailsById[7]).toBe(details);
  });
});

describe('steps on a booking', () => {
  // Holds a typed message and a `PriceToDisplay`, the two values that must be gone once a step has
  // been answered.
  const pendingEdit = {
    BookingID: 7,
    StartDate: '2027-06-02',
    EndDate: '2027-06-09',
    EarlyCheckin: true,
    LateCheckout: false,
    Price: { Amount: 420, Currency: 'EUR' },
    Message: 'typed',
    PriceToDisplay: { Amount: 1, Currency: 'EUR' },
  };
  // The open offer's id, 31, is what the editor has to pick up from the answer.
  const offered = currentState(7, { Status: 'offered', Offer: offer(31) });
  const withoutOffer = currentState(7, { Status: 'offer_aborted' });
  const pendingBooking = { BookingID: 7, StartDate: '2027-06-02', EndDate: '2027-06-09' };
  const failure = new Error('refused');

  // Request, answer and failure of each step, as the creators build them.
  const steps: [string, Action, (state: typeof offered) => Action, Action][] = [
    [
      'cancel booking',
      actions.cancelBookingRequest(7, 'm'),
      actions.cancelBookingResponse,
      actions.cancelBookingError(7, failure),
    ],
    [
      'cancel change',
      actions.cancelBookingChangeRequest(7, 31, 'm'),
      actions.cancelBookingChangeResponse,
      actions.cancelBookingChangeError(7, failure),
    ],
    [
      'cancel offer',
      actions.cancelOfferRequest(7, 31, 'm'),
      actions.cancelOfferResponse,
      actions.cancelOfferError(7, failure),
    ],
    [
      'cancel request',
      actions.cancelRequestRequest(7, 'm'),
      actions.cancelRequestResponse,
      actions.cancelRequestError(7, failure),
    ],
    [
      'decline change',
      actions.declineChangeRequest(7, 31, 'm'),
      actions.declineChangeResponse,
      actions.declineChangeError(7, failure),
    ],
    [
      'decline request',
      actions.declineRequestRequest(7, 'm'),
      actions.declineRequestResponse,
      actions.declineRequestError(7, failure),
    ],
    [
      'decline offer',
      actions.declineOfferRequest(7, 31, 'm'),
      actions.declineOfferResponse,
      actions.declineOfferError(7, failure),
    ],
    [
      'make offer',
      actions.makeOfferRequest(pendingBooking),
      actions.makeOfferResponse,
      actions.makeOfferError(failure, 7),
    ],
    [
      'recreate offer',
      actions.recreateOfferRequest(pendingBooking),
      actions.recreateOfferResponse,
      actions.recreateOfferError(failure, 7),
    ],
    [
      'amend offer',
      actions.amendOfferRequest(pendingBooking),
      actions.amendOfferResponse,
      actions.amendOfferError(failure, 7),
    ],
    [
      'amend request',
      actions.amendRequestRequest(pendingBooking),
      actions.amendRequestResponse,
      actions.amendRequestError(failure, 7),
    ],
    [
      'accept offer',
      actions.acceptOfferRequest(7, 31, 'm'),
      actions.acceptOfferResponse,
      actions.acceptOfferError(7, failure),
    ],
    [
      'change request',
      actions.changeRequestRequest(pendingBooking),
      actions.changeRequestResponse,
      actions.changeRequestError(failure, 7),
    ],
    [
      'amend change',
      actions.amendChangeRequest(pendingBooking),
      actions.amendChangeResponse,
      actions.amendChangeError(failure, 7),
    ],
    [
      'accept change',
      actions.acceptBookingChangeRequest(7, 31, 'm'),
      actions.acceptBookingChangeResponse,
      actions.acceptBookingChangeError(7, failure),
    ],
  ];

  // Booking 7 is present in the list, the details and the editor, so an answer has to reach all
  // three. Booking 8 is the neighbour that must stay untouched.
  const loaded = reduce([
    actions.responseBookingsAccepted({ ...page([]), Requests: [booking(7), booking(8)] }),
    actions.responseBookingDetails(booking(7, { ChatID: 5 })),
    actions.changeBookingPendingState(7, pendingEdit),
  ]);

  // The error creators take booking id and error in differing order; in both forms the rejection
  // must land on booking 7.
  it.each(steps)(
    '%s: the request marks the booking loading, the failure rejected',
    (_case, request, _answer, failed) => {
      const started = bookingsReducer(loaded, request as never);
      expect(started.bookingMetadataById[7].networkState).toEqual(create());
      const rejected = bookingsReducer(started, failed as never);
      expect(rejected.bookingMetadataById[7].networkState).toEqual(reject());
      expect(rejected.bookingDetailsById).toBe(loaded.bookingDetailsById);
    },
  );

  // The answer carries no booking id of its own beside the state, so the reducer has to find
  // booking 7 from the answered state itself.
  it.each(steps)(
    '%s: the answer replaces the current state everywhere and restarts the editor',
    (_case, request, answer) => {
      const state = reduce([request, answer(offered)], loaded);
      expect(state.bookingMetadataById[7].networkState).toEqual(resolve());
      expect(state.bookingDetailsById[7].Request.CurrentState).toBe(offered);
      // Only `CurrentState` is swapped: the chat id 5 from the earlier details survives.
      expect(state.bookingDetailsById[7].ChatID).toBe(5);
      expect(state.bookingById[7].Request.CurrentState).toBe(offered);
      expect(state.bookingById[8]).toBe(loaded.bookingById[8]);
      // Dates, flags and price stay as edited, the message is emptied and `OfferID` becomes 31, so
      // the next step starts from the offer now open. `PriceToDisplay` has no value any more.
      expect(state.pendingStateById[7]).toEqual({
        BookingID: 7,
        StartDate: '2027-06-02',
        EndDate: '2027-06-09',
        EarlyCheckin: true,
        LateCheckout: false,
        Price: { Amount: 420, Currency: 'EUR' },
        Message: '',
        OfferID: 31,
      });
    },
  );

  // A step that is not sent gets no answer. Marking the booking as loading for it would leave
  // nothing to end that loading.
  it.each([
    ['a decline without a message', actions.declineRequestRequest(7, '')],
    ['an acceptance without a message', actions.acceptBookingChangeRequest(7, 31, '')],
    ['a withdrawn offer without its id', actions.cancelOfferRequest(7, undefined, 'm')],
    ['a declined change without its id', actions.declineChangeRequest(7, undefined, 'm')],
  ])('%s, which the task refuses to send, leaves the booking as it was', (_case, refused) => {
    // Puts booking 7 into the rejected state first, so that a switch to loading would be visible.
    const done = bookingsReducer(loaded, actions.declineRequestError(7, failure));
    expect(bookingsReducer(done, refused as never)).toBe(done);
  });

  it('an answer without an open offer leaves the editor without an offer id', () => {
    const state = bookingsReducer(loaded, actions.cancelOfferResponse(withoutOffer));
    expect(state.pendingStateById[7]).toMatchObject({ Message: '', StartDate: '2027-06-02' });
    // Checked apart because `toMatchObject` passes over fields it is not given. An old offer id
    // left here would point the next step at an offer that is no longer open.
    expect(state.pendingStateById[7].OfferID).toBeUndefined();
  });

  // Booking 9 is in neither the list nor the details, and neither may gain an entry from the
  // answer. The editor entry is created with an empty message, ready for typing.
  it('an answer for a booking nobody loaded only records its progress and editor state', () => {
    const state = bookingsReducer(initialState, actions.makeOfferResponse(currentState(9)));
    expect(state.bookingById).toBe(initialState.bookingById);
    expect(state.bookingDetailsById).toBe(initialState.bookingDetailsById);
    expect(state.bookingMetadataById[9].networkState).toEqual(resolve());
    expect(state.pendingStateById[9]).toEqual({ Message: '' });
  });
});

describe('the pending booking of the change screens', () => {
  // `Nights` belongs to the view but not to the pending booking: the test below expects it to be
  // left out.
  const view = {
    StartDate: '2027-06-01',
    EndDate: '2027-06-05',
    EarlyCheckin: false,
    LateCheckout: true,
    Nights: 4.5,
    Price: { Amount: 500, Currency: 'EUR' },
  };
  const init = actions.initBookingPendingState(7, view, 31);

  it('starts from the state view with an empty message', () => {
    expect(reduce([init]).pendingBooking).toEqual({
      BookingID: 7,
      StartDate: '2027-06-01',
      EndDate: '2027-06-05',
      EarlyCheckin: false,
      LateCheckout: true,
      Price: { Amount: 500, Currency: 'EUR' },
      Message: '',
      OfferID: 31,
    });
  });

  // The toggles flip what the view gave: early check-in goes from false to true, late check-out
  // from true to false.
  it.each<[string, Action, object]>([
    ['start date', actions.changePendingStateStartDate('2027-06-02'), { StartDate: '2027-06-02' }],
    ['end date', actions.changePendingStateEndDate('2027-06-09'), { EndDate: '2027-06-09' }],
    [
      'price',
      actions.changePendingStatePrice({ Amount: 1.5, Currency: 'EUR' }),
      { Price: { Amount: 1.5, Currency: 'EUR' } },
    ],
    ['message', actions.changePendingStateMessage('Hello'), { Message: 'Hello' }],
    ['early check-in', actions.togglePendingStateEarlyCheckin(), { EarlyCheckin: true }],
    ['late check-out', actions.togglePendingStateLateCheckout(), { LateCheckout: false }],
  ])(
    'the %s edit changes that field alone, and nothing before the start',
    (_case, edit, change) => {
      const started = reduce([init]);
      expect(bookingsReducer(started, edit as never).pendingBooking).toEqual({
        ...started.pendingBooking,
        ...change,
      });
      // Without a started booking there is nothing to edit, so an edit must not create a partial
      // one.
      expect(bookingsReducer(initialState, edit as never)).toBe(initialState);
    },
  );

  it('toggling twice restores the flag; destroying removes the booking', () => {
    const toggled = reduce([
      init,
      actions.togglePendingStateEarlyCheckin(),
      actions.togglePendingStateEarlyCheckin(),
    ]);
    expect(toggled.pendingBooking?.EarlyCheckin).toBe(false);
    expect(
      bookingsReducer(toggled, actions.destroyBookingPendingstate()).pendingBooking,
    ).toBeUndefined();
  });

  // Fields that are absent keep their old value, but a given null counts as a value and
  // overwrites. That is how `PriceToDisplay` can be cleared.
  it("the offer editor's state takes every given field over the previous one", () => {
    const state = reduce([
      actions.changeBookingPendingState(7, { StartDate: '2027-06-01', Message: 'a' }),
      actions.changeBookingPendingState(7, { Message: 'b', PriceToDisplay: null }),
    ]);
    expect(state.pendingStateById[7]).toEqual({
      StartDate: '2027-06-01',
      Message: 'b',
      PriceToDisplay: null,
    });
  });
});

describe('the price calculation', () => {
  // Amounts are in cents. The late check-out price is an empty object, which has to count as 0 and
  // not turn the sum into NaN.
  const calculation = {
    Common: {
      Base: { Amount: 10000, Currency: 'EUR' },
      EarlyCheckinPrice: { Amount: 1550 },
      LateCheckoutPrice: {},
    },
    PriceItems: [],
  };
  // Leaves the given booking open in the change screen with its calculation under way, the point
  // at which an answer or error arrives.
  const editing = (id: number) =>
    reduce([
      actions.initBookingPendingState(id, { StartDate: '2027-06-01', EndDate: '2027-06-05' }, 1),
      actions.calculatePriceRequest(500, { BookingID: id, StartDate: '', EndDate: '' }),
    ]);

  it('goes loading on request and rejected on failure', () => {
    expect(editing(8).priceNetworkState).toEqual(create());
    expect(
      bookingsReducer(editing(8), actions.calculatePriceError(8, new Error('x'))).priceNetworkState,
    ).toEqual(reject());
  });

  // 10000 + 1550 + 0 makes 11550 cents, which is stored as 115.5 because the pending booking's
  // price is held in whole units.
  it('writes the sum in whole units into the edited booking: 10000 + 1550 + {} → 115.5', () => {
    const state = bookingsReducer(editing(8), actions.calculatePriceResponse(8, calculation));
    expect(state.pendingBooking?.Price).toEqual({ Amount: 115.5, Currency: 'EUR' });
    expect(state.priceNetworkState).toEqual(resolve());
  });

  // The answer is for booking 7 while 8 or none is being edited. Its price must not land in the
  // wrong booking, but the loading still has to end, as there is one price progress for all
  // bookings.
  it.each([
    ['another booking is edited', editing(8)],
    [
      'no booking is edited',
      reduce([actions.calculatePriceRequest(500, { BookingID: 7, StartDate: '', EndDate: '' })]),
    ],
  ])('changes nothing but the loading when %s', (_case, before) => {
    const state = bookingsReducer(before, actions.calculatePriceResponse(7, calculation));
    expect(state).toEqual({ ...before, priceNetworkState: resolve() });
    expect(state.pendingBooking).toBe(before.pendingBooking);
  });
});

describe('product options and availability', () => {
  const options = {
    Allianz: { Deductible: { Amount: 150000, Currency: 'EUR' } },
    AGA: { Enable: true },
  };
  const slots = [{ Starts: '2027-06-01', Type: 'free', Available: true }];

  // One sequence serves both kinds of data: request, answer, second request, failure. `read`
  // returns the stored data and its progress as a pair, so both are checked after each step.
  it.each([
    [
      'product options',
      [
        actions.productOptionsRequest(7, 500),
        actions.productOptionsResponse(7, 500, options),
        actions.productOptionsRequest(7, 500),
        actions.productOptionsError(7, 500, new Error('down')),
      ],
      (state: BookingsState) => [
        state.productOptionsByID[7],
        state.productOptionsNetworkStateByID[7],
      ],
      options,
    ],
    [
      'availability',
      [
        actions.bookingAvailabilityRequest(7, 500),
        actions.bookingAvailabilityResponse(7, 500, slots),
        actions.bookingAvailabilityRequest(7, 500),
        actions.bookingAvailabilityError(7, 500, new Error('down')),
      ],
      (state: BookingsState) => [
        state.bookingAvailabilityByID[7],
        state.availabilityNetworkStateByID[7],
      ],
      slots,
    ],
  ])(
    '%s: loading, resolved with the answer, and kept when a later load fails',
    (_case, [request, answer, again, failed], read, data) => {
      expect(read(reduce([request]))).toEqual([undefined, create()]);
      expect(read(reduce([request, answer]))).toEqual([data, resolve()]);
      // A reload goes back to loading without dropping the earlier answer, so there is data to
      // show meanwhile and after a failure.
      expect(read(reduce([request, answer, again]))).toEqual([data, create()]);
      expect(read(reduce([request, answer, again, failed]))).toEqual([data, reject()]);
    },
  );

  // The field holds either the map from the answer or an empty list, which is also its initial
  // value, so an answer without operations never leaves undefined behind.
  it('keeps the accounting-operations map, an empty list when the answer has none', () => {
    const operations = { Fee: { Type: 'Cost', Section: 'Fee' } } as const;
    const state = reduce([actions.accountingOperationsResponse(operations)]);
    expect(state.accountingOperations).toBe(operations);
    expect(
      bookingsReducer(state, actions.accountingOperationsResponse(undefined as never))
        .accountingOperations,
    ).toEqual([]);
  });
});
