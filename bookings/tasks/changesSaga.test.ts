/*
 * Checks acceptances and an amended request from the dispatched action to the request, the
 * recorded actions and the alerts. The bookings task runs in a recording store over a mocked
 * request that settles at once, so a single timer turn is enough to see a step through. The mock
 * and the alert queue are shared and emptied before each test.
 */
import { buildConfig } from '../../app/config/buildConfig';
import { endpointTable } from '../../app/network/endpoints';
import { request, type RequestOptions } from '../../app/network/request';
import { requestFailure } from '../../app/network/request/testing';
import { alertQueue } from '../../app/platform/alert/fake';
import { startRecordingStore } from '../../store/testing/recordingStore';
import * as actions from '../actions';
import * as types from '../actionTypes';
import { bookingsSaga } from '../saga';

jest.mock('../../app/network/request', () => ({ request: jest.fn() }));

const requestMock = request as unknown as jest.Mock<Promise<unknown>, [RequestOptions]>;
const endpoints = endpointTable(buildConfig.apiUrl);
const BOOKING = 7;
const OFFER = 12;
/**
 * A timer fires only after the pending promise callbacks have run, so a saga fed by settled mocks
 * has finished by then.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
const alerts = () => alertQueue.shown().map(({ title, message }) => ({ title, message }));
/**
 * The answer's body is the booking's state itself, which sendBookingStep hands to the step's
 * respond.
 */
const newState = { BookingID: BOOKING, Status: 'accepted' };

beforeEach(() => {
  requestMock.mockReset();
  alertQueue.reset();
});

describe('an acceptance', () => {
  // Each row gives the action creator, the address its request must go to and the action that
  // reports success.
  it.each([
    [
      'of an offer',
      actions.acceptOfferRequest,
      endpoints.acceptOffer(BOOKING, OFFER),
      types.ACCEPT_OFFER_RESPONSE,
    ],
    [
      'of a change',
      actions.acceptBookingChangeRequest,
      endpoints.acceptChange(BOOKING, OFFER),
      types.RESPONSE_ACCEPT_BOOKING_CHANGE,
    ],
  ])(
    '%s sends the message, stores the new state and closes the editor',
    async (_case, accept, url, answered) => {
      requestMock.mockResolvedValue({ body: newState });
      const { store, seen, types: seenTypes } = startRecordingStore([bookingsSaga]);
      // Taken after the store has started, so actions recorded during the start stay out of the
      // comparison.
      const from = seen.length;
      store.dispatch(accept(BOOKING, OFFER, 'Gladly'));
      await turn();
      expect(requestMock.mock.calls.map(([options]) => options)).toEqual([
        expect.objectContaining({ url, method: 'put', send: { Message: 'Gladly' } }),
      ]);
      // The one skipped entry is the dispatched acceptance; the response must be followed by the
      // back action and nothing else.
      expect(seenTypes().slice(from + 1)).toEqual([answered, 'qv.navigation/BACK']);
    },
  );

  it('with an empty message alerts and sends nothing', async () => {
    const { store, seen, types: seenTypes } = startRecordingStore([bookingsSaga]);
    const from = seen.length;
    store.dispatch(actions.acceptOfferRequest(BOOKING, OFFER, ''));
    await turn();
    expect(requestMock).not.toHaveBeenCalled();
    // Only the dispatched action is recorded: a blank message ends the saga with an alert, without
    // an error action.
    expect(seenTypes().slice(from)).toEqual([types.ACCEPT_OFFER_REQUEST]);
    expect(alerts()).toEqual([{ title: "Message can't be empty", message: undefined }]);
  });

  // Each row gives the action creator, the failure of the request, the error action expected and
  // the single alert the user sees.
  it.each([
    [
      'a refused offer acceptance',
      actions.acceptOfferRequest,
      requestFailure(500, { Error: 'InternalError' }),
      types.ACCEPT_OFFER_ERROR,
      { title: 'Something went wrong', message: 'Sending failed. Please try again.' },
    ],
    [
      // The booking cannot be read again either: it is looked at before the next send.
      'an offer acceptance without an answer',
      actions.acceptOfferRequest,
      new Error('socket hang up'),
      types.ACCEPT_OFFER_ERROR,
      {
        title: 'The answer did not arrive',
        message: expect.stringMatching(/could not be brought up to date/),
      },
    ],
    [
      'a change acceptance on dates taken meanwhile',
      actions.acceptBookingChangeRequest,
      requestFailure(409, { Error: 'PeriodNotAvailable' }),
      types.ERROR_ACCEPT_BOOKING_CHANGE,
      // The family's one alert for dates taken, not a second one of the acceptance.
      { title: 'Error', message: expect.stringMatching(/^These dates are already reserved/) },
    ],
  ])(
    '%s reports its error, alerts and leaves the editor open',
    async (_case, accept, failure, failed, alert) => {
      // Rejects every request, the re-read included. In the row without an answer the booking
      // therefore stays unknown, and the alert says it could not be brought up to date.
      requestMock.mockRejectedValue(failure);
      const { store, seen, types: seenTypes } = startRecordingStore([bookingsSaga]);
      const from = seen.length;
      store.dispatch(accept(BOOKING, OFFER, 'Gladly'));
      await turn();
      // The creator is called again just for its type. The exact list also proves that no back
      // action was put, so the editor is still open.
      expect(seenTypes().slice(from)).toEqual([accept(BOOKING, OFFER, '').type, failed]);
      // The error action is the last one recorded and has to name the booking that failed.
      expect(seen[seen.length - 1].payload).toMatchObject({ id: BOOKING });
      expect(alerts()).toEqual([alert]);
    },
  );
});

describe('an amend of a request refused', () => {
  it('is told once, by its code', async () => {
    // Unlike the acceptances, an amendment passes no texts of its own, so the alert for this code
    // comes from the shared request handling.
    requestMock.mockRejectedValue(requestFailure(409, { Error: 'CamperCalendarBlocked' }));
    const { store, types: seenTypes } = startRecordingStore([bookingsSaga]);
    // The booking has to pass validatePendingBooking, or the step would fail before a request is
    // made and the refusal would never be met.
    store.dispatch(
      actions.amendRequestRequest({
        BookingID: BOOKING,
        StartDate: '2030-03-02',
        EndDate: '2030-03-05',
        Price: { Amount: 9, Currency: 'EUR' },
        Message: 'Other dates',
      }),
    );
    await turn();
    expect(seenTypes()).toContain(types.AMEND_REQUEST_ERROR);
    // Comparing the whole list catches a second, general alert next to the one for the code.
    expect(alerts()).toEqual([{ title: 'The calendar is blocked', message: undefined }]);
  });
});
