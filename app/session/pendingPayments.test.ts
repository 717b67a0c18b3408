/*
 * Sends payment actions through the session reducer and stored values through the restoring
 * functions, and checks which pending payments remain. The reducer tests start from one shared
 * session with two unknown outcomes and one awaited transfer, and compare the whole state so that
 * nothing beside the touched map may move. The restore tests check that a malformed entry is left
 * out without an exception and that pending payments do not outlive the session they belong to.
 */
import {
  noPendingPayments,
  paymentOutcomeKnown,
  paymentOutcomeUnknown,
  type PendingPayments,
  restorePendingPayments,
  transferAwaited,
  transferClosed,
} from './pendingPayments';
import { authReducer, initialState } from './reducer';
import { restoreAuth } from './restore';

const TRANSFER = {
  ExternalID: 'PI3',
  Reference: 'QV-7029-PI3',
  Method: 'PayinWire',
  BankAccount: { OwnerName: 'Quellvan Treuhand GmbH', IBAN: 'DE89370400440532013000', BIC: 'X' },
  Amount: { Amount: 35_600, Currency: 'EUR' },
};
/**
 * One outcome has payinId null, the valid mark of a creation that went unanswered; it must survive
 * the launch as the named one does.
 */
const KEPT: PendingPayments = {
  unknownOutcomes: { 7025: { payinId: 'PI1', at: 1 }, 7027: { payinId: null, at: 2 } },
  awaitedTransfers: { 7029: TRANSFER },
};
const session = { ...initialState, userID: 7, qvUser: 'qv_session=abc', pendingPayments: KEPT };

describe('the payments the session keeps', () => {
  it.each<[string, { type: string }, Partial<PendingPayments>]>([
    [
      'an outcome becomes unknown',
      paymentOutcomeUnknown(7031, 'PI5', 3),
      { unknownOutcomes: { ...KEPT.unknownOutcomes, 7031: { payinId: 'PI5', at: 3 } } },
    ],
    [
      'a later unknown outcome of the booking replaces its earlier one',
      paymentOutcomeUnknown(7027, 'PI6', 4),
      { unknownOutcomes: { ...KEPT.unknownOutcomes, 7027: { payinId: 'PI6', at: 4 } } },
    ],
    [
      'an unknown outcome becomes known',
      paymentOutcomeKnown(7027),
      { unknownOutcomes: { 7025: { payinId: 'PI1', at: 1 } } },
    ],
    [
      'a transfer is awaited',
      transferAwaited(7031, { ...TRANSFER, ExternalID: 'PI7' }),
      { awaitedTransfers: { ...KEPT.awaitedTransfers, 7031: { ...TRANSFER, ExternalID: 'PI7' } } },
    ],
    ['a transfer is closed', transferClosed(7029), { awaitedTransfers: {} }],
  ])('%s', (_case, action, changes) => {
    // A case's change replaces a whole map: once 7027 is known, the expected unknownOutcomes is
    // just the entry of 7025.
    expect(authReducer(session, action)).toEqual({
      ...session,
      pendingPayments: { ...KEPT, ...changes },
    });
  });

  it.each([
    ['a known outcome', paymentOutcomeKnown(7031)],
    ['a closed transfer', transferClosed(7031)],
  ])('%s of a booking without one changes nothing', (_case, action) => {
    // toBe asks for the same object: removing an absent booking returns the same map, then the
    // same pending payments and the same state.
    expect(authReducer(session, action)).toBe(session);
  });

  it('survives a launch with the session, and only with it', () => {
    const stored = JSON.parse(JSON.stringify(session)) as unknown;
    expect(restoreAuth(stored).pendingPayments).toEqual(KEPT);
    expect(restoreAuth({ ...session, qvUser: undefined }).pendingPayments).toEqual(
      noPendingPayments,
    );
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text', 'pending'],
    ['lists in place of the maps', { unknownOutcomes: [], awaitedTransfers: [TRANSFER] }],
    ['an outcome without its time', { unknownOutcomes: { 7025: { payinId: 'PI1' } } }],
    ['an outcome with an empty pay-in', { unknownOutcomes: { 7025: { payinId: '', at: 1 } } }],
    ['an outcome with a numeric pay-in', { unknownOutcomes: { 7025: { payinId: 5, at: 1 } } }],
    [
      'an outcome under a key that is no id',
      { unknownOutcomes: { abc: { payinId: null, at: 1 } } },
    ],
    ['a transfer without its pay-in', { awaitedTransfers: { 7029: { Reference: 'QV' } } }],
    ['a transfer without its reference', { awaitedTransfers: { 7029: { ExternalID: 'PI3' } } }],
  ])('a stored record of %s restores nothing of it', (_case, stored) => {
    // An entry that fails is dropped whole, and a list in place of a map is read as empty.
    expect(restorePendingPayments(stored)).toEqual(noPendingPayments);
  });

  it('restores a transfer without its account and amount, leaving out a malformed amount', () => {
    // The amount is the text '356' without a currency, so it is left out; the missing method
    // becomes an empty text, and the transfer itself stays.
    expect(
      restorePendingPayments({
        awaitedTransfers: {
          7029: { ExternalID: 'PI3', Reference: 'QV-7029-PI3', Amount: { Amount: '356' } },
        },
      }).awaitedTransfers,
    ).toEqual({ 7029: { ExternalID: 'PI3', Reference: 'QV-7029-PI3', Method: '' } });
  });
});
