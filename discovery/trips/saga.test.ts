/*
 * Runs the trips saga in a recording store with the network replaced by a mock, and checks
 * requests, recorded actions and final state together. Each test sets the mock's answers, starts a
 * store, dispatches one or more requests and polls until the ending action has been recorded.
 * Waiting on that action matters, since the saga answers asynchronously and the state is complete
 * only after it.
 */
import { buildConfig } from '../../app/config/buildConfig';
import { endpointTable } from '../../app/network/endpoints';
import { request, type RequestOptions } from '../../app/network/request';
import { requestFailure } from '../../app/network/request/testing';
import { alertQueue } from '../../app/platform/alert/fake';
import { eventually } from '../../app/testing/eventually';
import { startRecordingStore } from '../../store/testing/recordingStore';
import * as actions from './actions';
import * as types from './actionTypes';
import { FIRST_PAGE } from './initialState';
import { tripsSaga } from './saga';
import { tripContactDetailsSelector } from './selectors';

// Jest lifts this call above the imports, so the saga's API functions receive the mock as well.
jest.mock('../../app/network/request', () => ({ request: jest.fn() }));

const requestMock = request as unknown as jest.Mock<Promise<unknown>, [RequestOptions]>;
const endpoints = endpointTable(buildConfig.apiUrl);
/**
 * Filters the recorded list anew at each call, so a polling condition sees actions that arrived
 * since the last look.
 */
const ofTypeIn = (seen: { type: string }[]) => (type: string) =>
  seen.filter((action) => action.type === type);
/**
 * Trip 1 belongs to traveller 101 and trip 2 to 102, so a profile URL shows which trip caused the
 * lookup.
 */
const trip = (ID: number) => ({ ID, UserID: 100 + ID, Name: `T${ID}`, Range: {} });

// Clears recorded calls as well as answers; the tests rely on calls[0] being their own first
// request.
beforeEach(() => requestMock.mockReset());

describe('the trips task', () => {
  it.each([
    ['matching', { contacted: 'false', category: 'match', limit: '20', offset: '0' }],
    ['all', { contacted: 'false', limit: '20', offset: '0' }],
    ['contacted', { contacted: 'true', limit: '20', offset: '0' }],
  ] as const)('asks for the %s list with its query', async (filter, query) => {
    requestMock.mockResolvedValue({ body: { Data: [], Pagination: FIRST_PAGE } });
    const { store, seen } = startRecordingStore([tripsSaga]);
    const ofType = ofTypeIn(seen);
    store.dispatch(actions.getTripsRequest(filter, FIRST_PAGE));
    await eventually(() => ofType(types.GET_TRIPS_RESPONSE).length === 1);
    expect(requestMock.mock.calls[0][0]).toMatchObject({
      url: endpoints.getTrips(),
      method: 'get',
      query,
    });
    // toMatchObject tolerates extra keys, so the key list is compared as well. This is what fails
    // if "all" or "contacted" should send a category.
    expect(Object.keys(requestMock.mock.calls[0][0].query ?? {})).toEqual(Object.keys(query));
  });

  it('looks up every traveller of the page, a failed lookup failing nothing', async () => {
    // Answers by URL: the list gives two trips, traveller 101 has a picture, and any other
    // address, here that of traveller 102, fails with a 404.
    requestMock.mockImplementation(async ({ url }) => {
      if (url === endpoints.getTrips()) {
        return { body: { Data: [trip(1), trip(2)], Pagination: FIRST_PAGE } };
      }
      if (url === endpoints.publicProfile(101)) return { body: { Picture: 'p101' } };
      throw requestFailure(404, { Error: 'UserNotFound' });
    });
    const { store, seen } = startRecordingStore([tripsSaga]);
    const ofType = ofTypeIn(seen);
    store.dispatch(actions.getTripsRequest('all', FIRST_PAGE));
    await eventually(() => ofType(types.GET_TRIPS_RESPONSE).length === 1);
    // Both sides are sorted because the order of the lookups is not part of the rule. The
    // comparison also rules out a fourth request.
    expect(requestMock.mock.calls.map(([options]) => options.url).sort()).toEqual(
      [endpoints.getTrips(), endpoints.publicProfile(101), endpoints.publicProfile(102)].sort(),
    );
    expect(store.getState().trips.tripsByID[1].Picture).toBe('p101');
    expect(store.getState().trips.tripsByID[2].Picture).toBeUndefined();
  });

  it('stores an empty page and no paging for an answer without a body', async () => {
    // The answer has no body at all, not just an empty list.
    requestMock.mockResolvedValue({});
    const { store, seen } = startRecordingStore([tripsSaga]);
    const ofType = ofTypeIn(seen);
    store.dispatch(actions.getTripsRequest('all', FIRST_PAGE));
    await eventually(() => ofType(types.GET_TRIPS_RESPONSE).length === 1);
    expect(store.getState().trips.tripsIDsByFilter.all).toEqual([]);
    // The page size of 0 differs from the 20 the slice starts with, so it shows that the paging
    // was really replaced.
    expect(store.getState().trips.paginationByFilter.all).toEqual({
      CurrentOffset: 0,
      PageSize: 0,
      Total: 0,
    });
  });

  it("a load of another tab leaves a tab's running load to end", async () => {
    // Keeps the resolver of the first list's promise, so the test decides when that answer
    // arrives.
    let answerMatching: (value: unknown) => void = () => undefined;
    // Only the matching list asks with a category; its request stays open while the other tab's is
    // answered at once.
    requestMock.mockImplementation(({ query }) =>
      (query as Record<string, string> | undefined)?.category === 'match'
        ? new Promise((resolve) => (answerMatching = resolve))
        : Promise.resolve({ body: { Data: [], Pagination: FIRST_PAGE } }),
    );
    const { store, seen } = startRecordingStore([tripsSaga]);
    const ofType = ofTypeIn(seen);
    store.dispatch(actions.getTripsRequest('matching', FIRST_PAGE));
    store.dispatch(actions.getTripsRequest('all', FIRST_PAGE));
    // The matching request is still open, so this one response must be that of "all".
    await eventually(() => ofType(types.GET_TRIPS_RESPONSE).length === 1);
    answerMatching({ body: { Data: [], Pagination: FIRST_PAGE } });
    // A second response can come only if the later load did not cancel the first.
    await eventually(() => ofType(types.GET_TRIPS_RESPONSE).length === 2);
    expect(store.getState().trips.networkStateByFilter.matching.loading).toBe(false);
  });

  it('sends a contact with the text as typed and opens a trip by its id and name', async () => {
    requestMock.mockResolvedValue({ body: { RequestID: 4, Message: '', ChatID: 9 } });
    const { store, seen } = startRecordingStore([tripsSaga]);
    const ofType = ofTypeIn(seen);
    // An empty text is the edge case: it must be sent as it is, neither refused nor left out.
    store.dispatch(actions.contactWithRenterRequest(4, ''));
    await eventually(() => ofType(types.CONTACT_WITH_RENTER_RESPONSE).length === 1);
    expect(requestMock.mock.calls[0][0]).toMatchObject({
      url: endpoints.contactWithRenter(4),
      method: 'post',
      send: { Message: '' },
    });
    store.dispatch(actions.openTripDetails(4, 'Tina'));
    // Opening a trip is seen as a navigation action among the recorded ones, so no screen has to
    // be rendered.
    await eventually(() => seen.some((action) => action.type === 'qv.navigation/NAVIGATE'));
    expect(seen.find((action) => action.type === 'qv.navigation/NAVIGATE')?.payload).toMatchObject({
      screen: 'TripDetails',
      params: { id: 4, name: 'Tina' },
    });
  });

  describe('a contact that fails', () => {
    const CONTACT = { RequestID: 4, Message: 'Gern', ChatID: 9 };
    // An error with a connection code and no server answer: the sender cannot tell whether the
    // message arrived.
    const cutOff = () => Object.assign(new Error('cut off'), { code: 'ECONNRESET' });
    // Sends the contact's own URL to one function and all other URLs to the second, so each case
    // can fail the sending and the reading separately.
    const answers =
      (post: () => Promise<unknown>, read: () => Promise<unknown>) =>
      async ({ url }: RequestOptions) =>
        url === endpoints.contactWithRenter(4) ? post() : read();

    // The alert queue is shared by the cases, so titles left from one would be counted in the
    // next. Console output is silenced because failures are expected here.
    beforeEach(() => {
      alertQueue.reset();
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
    });

    // Each row gives the case name, the network's answers, the ending action, the titles of the
    // alerts shown and how often the contact is read back. A refusal is final and needs no
    // reading; after a cut connection, one read decides whether the message counts as sent.
    it.each([
      [
        'refused: told in the general text, the contact not read',
        answers(
          () => Promise.reject(requestFailure(500, { Error: 'InternalError' })),
          () => Promise.reject(new Error('unread')),
        ),
        types.CONTACT_WITH_RENTER_ERROR,
        ['Something went wrong'],
        0,
      ],
      [
        'cut off, the contact then found: sent, as the server holds it',
        answers(
          () => Promise.reject(cutOff()),
          () => Promise.resolve({ body: CONTACT }),
        ),
        types.CONTACT_WITH_RENTER_RESPONSE,
        [],
        1,
      ],
      [
        'cut off, no contact found: told it was not sent',
        answers(
          () => Promise.reject(cutOff()),
          () => Promise.reject(requestFailure(404, { Error: 'NotFound' })),
        ),
        types.CONTACT_WITH_RENTER_ERROR,
        ['Something went wrong'],
        1,
      ],
    ])('%s', async (_case, answer, ending, titles, reads) => {
      requestMock.mockImplementation(answer);
      const { store, seen } = startRecordingStore([tripsSaga]);
      const ofType = ofTypeIn(seen);
      store.dispatch(actions.contactWithRenterRequest(4, 'Gern'));
      await eventually(() => ofType(ending).length === 1);
      expect(ofType(ending)[0]).toMatchObject({ payload: { id: 4 } });
      // The chat id reaches the store only through the contact read back, as the sending itself
      // failed in these cases.
      expect(tripContactDetailsSelector(store.getState(), 4)?.ChatID).toBe(
        ending === types.CONTACT_WITH_RENTER_RESPONSE ? CONTACT.ChatID : undefined,
      );
      expect(alertQueue.shown().map(({ title }) => title)).toEqual(titles);
      const urls = requestMock.mock.calls.map(([options]) => options.url);
      expect(urls.filter((url) => url === endpoints.contactData(4))).toHaveLength(reads);
      // Exactly one sending, also after the cut connection: a repeat could give the renter the
      // same message twice.
      expect(urls.filter((url) => url === endpoints.contactWithRenter(4))).toHaveLength(1);
    });
  });

  it('reports a failed contact load', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Every request fails, so the load can end only in its error action.
    requestMock.mockRejectedValue(requestFailure(500, {}));
    const { store, seen } = startRecordingStore([tripsSaga]);
    const ofType = ofTypeIn(seen);
    store.dispatch(actions.getTripContactDetailsRequest(4));
    await eventually(() => ofType(types.GET_TRIP_CONTACT_DETAILS_ERROR).length === 1);
    expect(requestMock.mock.calls[0][0].url).toBe(endpoints.contactData(4));
  });
});
