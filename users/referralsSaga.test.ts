import { BACK } from '../app/navigation/actionTypes';
import { request, type RequestOptions } from '../app/network/request';
import { requestFailure } from '../app/network/request/testing';
import { showAlert } from '../app/platform/alert';
import { startRecordingStore } from '../app/testing/recordingStore';
import * as actions from './actions';
import * as types from './actionTypes';
import { invitationAddresses, referralsSaga } from './referralsSaga';

jest.mock('../app/network/request', () => ({ request: jest.fn() }));
const requestMock = request as unknown as jest.Mock<Promise<unknown>, [RequestOptions]>;
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  requestMock.mockReset();
  requestMock.mockResolvedValue({ body: {} });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (showAlert as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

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
    const after = seen().slice(seen().indexOf(types.SET_REFERENCES_RESPONSE));
    expect(after.slice(0, 3)).toEqual([
      types.SET_REFERENCES_RESPONSE,
      types.TRACK_INVITE_EVENT_REQUEST,
      BACK,
    ]);
  });

  it.each([
    ['UserRegistered', true],
    ['InvitationExists', true],
    ['InvalidEmail', false],
  ])(
    'a refusal with %s alerts: %p, keeps the screen open and records no event',
    async (code, alerted) => {
      requestMock.mockRejectedValueOnce(requestFailure(409, { Error: code }));
      const { store, types: seen } = startRecordingStore([referralsSaga]);
      store.dispatch(actions.setReferencesRequest('a@x.de'));
      await flush();
      expect(showAlert).toHaveBeenCalledTimes(alerted ? 1 : 0);
      expect(seen()).toContain(types.SET_REFERENCES_ERROR);
      expect(seen()).not.toContain(BACK);
      expect(seen()).not.toContain(types.TRACK_INVITE_EVENT_REQUEST);
      expect(store.getState().users.referrals.loading).toBe(false);
    },
  );
});

it('stores the bonus balance of the answer', async () => {
  requestMock.mockResolvedValue({ body: { Balance: { Amount: 950, Currency: 'EUR' } } });
  const { store } = startRecordingStore([referralsSaga]);
  store.dispatch(actions.getBonusBalanceRequest());
  await flush();
  expect(store.getState().users.referrals.bonusBalance).toEqual({ Amount: 950, Currency: 'EUR' });
});
