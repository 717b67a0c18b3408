/*
 * Runs action lists through the real reducer and checks the resulting slice, directly or through
 * the selectors. State is built by folding actions, not written by hand, so a test depends on the
 * action creators and the reducer agreeing. No saga, store or network takes part: the lookup
 * results and failures a saga would supply are passed in as arguments. The selector tests also fix
 * the clock, because a trip's newness depends on the current time.
 */
import { clock as device } from '../../app/platform/clock';
import { networkStateHelpers } from '../../app/redux/networkState';
import * as actions from './actions';
import { initialState } from './initialState';
import { tripsReducer } from './reducer';
import * as selectors from './selectors';
import type { Trip, TripsState } from './types';

/**
 * The cast changes the type alone. The import must resolve to the fake clock at run time, as the
 * tests call set on it.
 */
const clock = device as typeof import('../../app/platform/clock/fake').clock;
const { create, resolve, reject, refresh } = networkStateHelpers;

type Action = { type: string; payload?: unknown };
/**
 * Each action gets the state the previous one left. Passing an earlier result as the start lets a
 * test compare the state before and after its last steps.
 */
const reduce = (steps: Action[], from: TripsState = initialState) =>
  steps.reduce<TripsState>((state, action) => tripsReducer(state, action as never), from);
/**
 * Puts the slice under the key the selectors read it from.
 */
const inStore = (trips: TripsState) => ({ trips });

/**
 * The user id is 100 plus the trip id, so the profile lookup for trip 3 carries userID 103. The
 * changes are spread last and override the defaults.
 */
const trip = (ID: number, change: Partial<Trip> = {}): Trip => ({
  ID,
  UserID: 100 + ID,
  Name: `Traveller ${ID}`,
  Range: { StartDate: '2030-06-01', EndDate: '2030-06-04' },
  CreatedAt: '2030-05-30T10:00:00Z',
  ...change,
});
/**
 * Total can be set apart from the rows: page([], 5) is an empty page of a list that counts five
 * trips.
 */
const page = (trips: Trip[], Total = trips.length) => ({
  Data: trips,
  Pagination: { CurrentOffset: 0, PageSize: 20, Total },
});

describe('the trips slice', () => {
  // The second answer brings trips 3 and 1 with three lookup outcomes: a picture for user 103, a
  // failure for user 101 and an undefined result. The reducer has to cope with each of them.
  it('stores a page with the pictures its lookups found, replacing the filter’s earlier ids', () => {
    const state = reduce([
      actions.getTripsRequest('all', { CurrentOffset: 0, PageSize: 20, Total: 0 }),
      actions.getTripsResponse('all', page([trip(1), trip(2), trip(3)]), []),
      actions.getTripsResponse('all', page([trip(3, { Picture: 'stale' }), trip(1)]), [
        { picture: 'http://pics/103.jpg', userID: 103 },
        { error: new Error('404'), userID: 101 },
        undefined,
      ]),
    ]);
    expect(state.tripsIDsByFilter.all).toEqual([3, 1]);
    // The looked-up picture wins over the one the trip arrived with.
    expect(state.tripsByID[3].Picture).toBe('http://pics/103.jpg');
    // A failed lookup must leave the property out.
    expect(state.tripsByID[1]).not.toHaveProperty('Picture');
    // Trips of earlier answers stay known.
    expect(state.tripsByID[2].ID).toBe(2);
    expect(state.networkStateByFilter.all).toEqual(resolve());
    // An answer for one filter leaves the others' states alone.
    expect(state.networkStateByFilter.matching).toEqual(create());
  });

  it('keeps the last list of a filter whose load failed', () => {
    // Loaded in a separate step, so that the state after the failure can be compared with it.
    const loaded = reduce([actions.getTripsResponse('matching', page([trip(1)], 1), [])]);
    const failed = reduce(
      [
        actions.getTripsRequest('matching', loaded.paginationByFilter.matching, refresh(resolve())),
        actions.getTripsError('matching', new Error('500')),
      ],
      loaded,
    );
    expect(failed.networkStateByFilter.matching).toEqual(reject());
    expect(failed.tripsIDsByFilter.matching).toEqual([1]);
    expect(failed.paginationByFilter.matching).toEqual(loaded.paginationByFilter.matching);
  });

  // Both answers store the contact and mark the trip, but only a new contact raises the contacted
  // total, from 5 to 6. Reading back a stored one leaves it at 5.
  it.each([
    ['a new contact', actions.contactWithRenterResponse, 6],
    ['a stored contact loaded again', actions.getTripContactDetailsResponse, 5],
  ])('%s marks the trip contacted and keeps the contact; the count: %s', (_case, answer, total) => {
    // The empty contacted page sets the total to 5, and trip 1 arrives through another filter
    // without a contacted mark.
    const loaded = reduce([
      actions.getTripsResponse('contacted', page([], 5), []),
      actions.getTripsResponse('all', page([trip(1)]), []),
    ]);
    const state = reduce([answer(1, { RequestID: 1, Message: 'Hello', ChatID: 70 })], loaded);
    expect(state.tripsByID[1].IsContacted).toBe(true);
    expect(state.tripsDetailsByID[1]).toEqual({ RequestID: 1, Message: 'Hello', ChatID: 70 });
    expect(state.tripsDetailsNetworkStateByID[1]).toEqual(resolve());
    expect(state.paginationByFilter.contacted.Total).toBe(total);
    expect(selectors.tripContactChatID(inStore(state), 1)).toBe(70);
    expect(selectors.tripContactMessage(inStore(state), 1)).toBe('Hello');
  });

  // The contact carries no trip fields, so the entry has the mark and no name or dates.
  it('stores a contact of a trip no list brought as a contacted record alone', () => {
    const state = reduce([actions.contactWithRenterResponse(9, { RequestID: 9, ChatID: 1 })]);
    expect(state.tripsByID[9]).toEqual({ IsContacted: true });
  });

  // The request comes first, as it would in use. The mark must not be set by sending, since the
  // failure would then leave it behind.
  it('a failed contact leaves the trip uncontacted', () => {
    const loaded = reduce([actions.getTripsResponse('all', page([trip(1)]), [])]);
    const state = reduce(
      [actions.contactWithRenterRequest(1, 'Hi'), actions.contactWithRenterError(1, new Error())],
      loaded,
    );
    expect(state.tripsDetailsNetworkStateByID[1]).toEqual(reject());
    expect(state.tripsByID[1].IsContacted).toBeUndefined();
  });
});

describe('the trips selectors', () => {
  // Keeps a time fixed by one test from reaching the next.
  afterEach(() => clock.set(undefined));

  // Measured from 10:00 on 1 June, the ages are 1, 47, 72 and 1 hours against a limit of 48. The
  // last trip is as young as the first, so its opened mark alone makes the difference.
  it.each([
    ['created an hour ago', '2030-06-01T09:00:00Z', false, true],
    ['created 47 hours ago', '2030-05-30T11:00:00Z', false, true],
    ['created three days ago', '2030-05-29T10:00:00Z', false, false],
    ['opened already', '2030-06-01T09:00:00Z', true, false],
  ])('a trip %s is new: %s', (_case, CreatedAt, opened, isNew) => {
    clock.set(new Date('2030-06-01T10:00:00Z'));
    const state = reduce([
      actions.getTripsResponse('all', page([trip(1, { CreatedAt })]), []),
      ...(opened ? [actions.openTripDetails(1, 'Traveller 1')] : []),
    ]);
    expect(selectors.createTripSelector()(inStore(state), { id: 1 })).toMatchObject({
      ID: 1,
      isNew,
    });
  });

  it('gives an unknown trip only its mark', () => {
    expect(selectors.createTripSelector()(inStore(initialState), { id: 5 })).toEqual({
      isNew: false,
    });
  });

  // The reducer turns the index into a name and the selector turns it back, so both must follow
  // the same order.
  it.each([
    [0, 'matching', 0],
    [2, 'contacted', 2],
  ])('updateIndex(%s) selects %s', (index, filter, position) => {
    const state = reduce([actions.updateIndex(index)]);
    expect(selectors.selectedFilterSelector(inStore(state))).toBe(filter);
    expect(selectors.selectedFilterIndex(inStore(state))).toBe(position);
  });

  it('places a filter that is not in the list at -1', () => {
    expect(
      selectors.selectedFilterIndex(inStore({ ...initialState, selectedFilter: 'nearby' })),
    ).toBe(-1);
  });

  // The initial state has no entry for trip 3, so this result comes from the selector's fallback.
  it('gives a trip never contacted a settled contact state', () => {
    expect(selectors.tripDetailsNetworkSelector(inStore(initialState), 3)).toEqual(resolve());
  });
});
