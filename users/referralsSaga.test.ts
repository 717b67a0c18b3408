/*
 * Runs the referrals saga in a recording store with the network function replaced by a mock. A
 * test dispatches an action, lets the pending promises settle, then checks the requests sent, the
 * action types seen, the alerts and the state. Most of it concerns invitations, where one text
 * becomes several requests and some may be refused while others go through.
 */
import { BACK } from '../app/navigation/actionTypes';
import { request, type RequestOptions } from '../app/network/request';
import { requestFailure } from '../app/network/request/testing';
import { showAlert } from '../app/platform/alert';
import { startRecordingStore } from '../store/testing/recordingStore';
import * as actions from './actions';
import * as types from './actionTypes';
import { invitationAddresses, referralsSaga } from './referralsSaga';

// Jest lifts this call above the imports, so the saga's own import of `request` gets the mock too.
jest.mock('../app/network/request', () => ({ request: jest.fn() }));
const requestMock = request as unknown as jest.Mock<Promise<unknown>, [RequestOptions]>;
/**
 * `setImmediate` fires after the queued promise callbacks, so a chain of mocked answers has run
 * through by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  requestMock.mockReset();
  // Has to follow the reset, which would otherwise remove this default answer.
  requestMock.mockResolvedValue({ body: {} });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (showAlert as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

// A repeated address is kept twice, and a text of nothing but separators names no address.
it.each([
  ['a@x.de, b@y.nl', ['a@x.de', 'b@y.nl']],
  ['a@x.de,,b@y.nl\n c@z.it', ['a@x.de', 'b@y.nl', 'c@z.it']],
  ['a@x.de a@x.de', ['a@x.de', 'a@x.de']],
  [' , ,  ', []],
])('the invitation text %p names %j', (text, expected) => {
  expect(invitationAddresses(text)).toEqual(expected);
});

describe('invitations', () => {
  it('sends one invitation per address, then records the e-mail event and closes the screen', async () => {
    const { store, types: seen } = startRecordingStore([referralsSaga]);
    store.dispatch(actions.setReferencesRequest('a@x.de, b@y.nl'));
    await flush();
    expect(requestMock.mock.calls.map(([options]) => [options.method, options.send])).toEqual([
      ['post', { Email: 'a@x.de' }],
      ['post', { Email: 'b@y.nl' }],
      // The invite event, after the server took the invitations.
      [
        'post',
        {
          Metadata: { Method: 'email' },
          Type: 'referral_link_shared',
          UserUUID: expect.any(String),
        },
      ],
    ]);
    // Cuts the record at the response, then pins the order: the answer is stored, the event asked
    // for, and only then the screen closed.
    const after = seen().slice(seen().indexOf(types.SET_REFERENCES_RESPONSE));
    expect(after.slice(0, 3)).toEqual([
      types.SET_REFERENCES_RESPONSE,
      types.TRACK_INVITE_EVENT_REQUEST,
      BACK,
    ]);
  });

  // A known code gets its own text. 'InternalError', which has none, and an answer without a code
  // both fall back to the general one.
  it.each([
    ['UserRegistered', 409, 'User already registered!'],
    ['InvitationExists', 409, 'This address has been invited already.'],
    ['EmailInvalid', 400, 'Enter correct email please'],
    ['InternalError', 500, 'Something went wrong'],
    [undefined, 502, 'Something went wrong'],
  ])(
    'a refusal with %s is told in its own words, keeps the screen open and records no event',
    async (code, status, title) => {
      // Only the invitation is refused; an event request sent after it would succeed, so its
      // absence below is the worker's doing.
      requestMock.mockRejectedValueOnce(requestFailure(status, code ? { Error: code } : {}));
      const { store, types: seen } = startRecordingStore([referralsSaga]);
      store.dispatch(actions.setReferencesRequest('a@x.de'));
      await flush();
      // With a single refusal the reason is the title and the address is the message.
      expect(showAlert).toHaveBeenCalledWith(title, 'a@x.de');
      expect(seen()).toContain(types.SET_REFERENCES_ERROR);
      expect(seen()).not.toContain(BACK);
      expect(seen()).not.toContain(types.TRACK_INVITE_EVENT_REQUEST);
      expect(store.getState().users.referrals).toMatchObject({
        loading: false,
        refused: ['a@x.de'],
      });
    },
  );

  it('waits for every answer, tells each refusal and keeps only the refused addresses', async () => {
    // Answers by address and not by call order, so the test does not depend on the order in which
    // parallel requests go out. The event request has no `Email` and gets the default answer.
    requestMock.mockImplementation(async (options) => {
      const email = (options.send as { Email?: string } | undefined)?.Email;
      if (email === 'bad@@x') throw requestFailure(400, { Error: 'EmailInvalid' });
      if (email === 'old@y.nl') throw requestFailure(409, { Error: 'InvitationExists' });
      return { body: {} };
    });
    const { store, types: seen } = startRecordingStore([referralsSaga]);
    store.dispatch(actions.setReferencesRequest('ok1@x.de, bad@@x old@y.nl ok2@z.it'));
    await flush();
    // Two refusals make one alert with a line for each, under a general title.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'bad@@x: Enter correct email please\nold@y.nl: This address has been invited already.',
    );
    // The refused addresses keep the order of the text; ok1 and ok2 were taken and are gone.
    expect(store.getState().users.referrals.refused).toEqual(['bad@@x', 'old@y.nl']);
    expect(seen()).not.toContain(BACK);
    // The two that went out are one e-mail invite event.
    expect(seen().filter((type) => type === types.TRACK_INVITE_EVENT_REQUEST)).toHaveLength(1);
  });
});

// The server wraps the amount in `Balance`; the state holds the inner object.
it('stores the bonus balance of the answer', async () => {
  requestMock.mockResolvedValue({ body: { Balance: { Amount: 950, Currency: 'EUR' } } });
  const { store } = startRecordingStore([referralsSaga]);
  store.dispatch(actions.getBonusBalanceRequest());
  await flush();
  expect(store.getState().users.referrals.bonusBalance).toEqual({ Amount: 950, Currency: 'EUR' });
});
