/*
 * Pins the two decisions that keep a repeated send from making a second request: which code a
 * failure stores, and which listed request counts as the one already sent. Both functions are
 * pure, so tables of inputs and expected results cover them without a store or a network.
 */
import { SEND_REFUSED, SEND_UNCONFIRMED } from './actionTypes';
import { matchingRequestId, sendFailureCode } from './sendOutcome';

/**
 * A status without a body gives an error with no response, as when an answer could not be read; no
 * arguments at all stand for an answer that never came.
 */
const failure = (status?: number, body?: unknown) =>
  Object.assign(new Error('failed'), {
    status,
    response: status === undefined || body === undefined ? undefined : { status, body },
  });

describe('a failed send', () => {
  // A code in the body wins over the status. Without one the status decides: 503 is a refusal,
  // while 200 or none leaves the send unconfirmed.
  it.each([
    [
      'a refusal with its code',
      failure(409, { Error: 'PeriodNotAvailable' }),
      'PeriodNotAvailable',
    ],
    ['a code the app has no texts for', failure(500, { Error: 'InternalError' }), 'InternalError'],
    ['a refusal without a code', failure(500, { Message: 'oops' }), SEND_REFUSED],
    ['a refusal without a body', failure(503), SEND_REFUSED],
    ['no answer in time', failure(), SEND_UNCONFIRMED],
    ['an answer cut off before its end', failure(200), SEND_UNCONFIRMED],
    ['an empty code', failure(400, { Error: '' }), SEND_REFUSED],
  ])('stores %s as %p', (_case, error, code) => {
    expect(sendFailureCode(error)).toBe(code);
  });
});

describe("the traveller's request among the listed bookings", () => {
  // The end date is fixed, so the cases differ only in camper, start date and status.
  const listed = (ID: number, CamperID: number, StartDate: string, Status = 'requested') => ({
    Request: { ID, CamperID, CurrentState: { StartDate, EndDate: '2030-06-14', Status } },
  });
  const range = { startDate: '2030-06-10', endDate: '2030-06-14' };

  it.each([
    ['the same camper and dates', [listed(7, 601, '2030-06-10')], 7],
    ['another camper', [listed(7, 602, '2030-06-10')], undefined],
    ['other dates', [listed(7, 601, '2030-06-11')], undefined],
    ['one that was withdrawn', [listed(7, 601, '2030-06-10', 'request_aborted')], undefined],
    [
      'the open one beside a withdrawn one',
      [listed(6, 601, '2030-06-10', 'request_aborted'), listed(8, 601, '2030-06-10', 'offered')],
      8,
    ],
    ['no list at all', null, undefined],
  ])('finds %s: %p', (_case, requests, id) => {
    expect(matchingRequestId(requests, 601, range)).toBe(id);
  });
});
