import * as actions from './actions';
import { initialState } from './initialState';
import { paymentsReducer } from './reducer';
import type { PayIn, PaymentsState } from './types';

const PAYIN: PayIn = {
  ExternalID: 'PI1',
  Reference: 'https://pay.example/3ds',
  Method: 'PayinCardDirect',
};
const FAILURE = { message: 'status 500', status: 500, response: { body: { Error: 'Internal' } } };
const REGISTRATION = {
  ID: 'CR1',
  PreregistrationData: 'pre',
  AccessKey: 'key',
  CardRegistrationURL: 'https://pay.example/cards',
};

/** A slice in the middle of things, so each case shows what its action leaves alone. */
const busy: PaymentsState = {
  ...initialState,
  getStatusResult: { body: 'Open', text: '"Open"' },
  getStatusInProgress: true,
  postResult: PAYIN,
  requestCardRegistrationResponse: REGISTRATION,
  cardId: 'CARD1',
  payingInProgress: true,
  paymentMethods: ['PayinWire'],
  paymentError: 'Canceled',
  paymentErrorBookingId: 7025,
  paymentMethodsBookingId: 7027,
  paymentMethodsFailedBookingId: 7029,
};
const WIRE: PayIn = { ExternalID: 'PI4', Reference: 'QV-7031-PI4', Method: 'PayinWire' };

describe('paymentsReducer', () => {
  it.each<[string, { type: string }, Partial<PaymentsState>]>([
    [
      'a status check starts',
      actions.getPayinStatus('PI1', 7025, 4),
      { getStatusError: null, getStatusSuccess: false, getStatusInProgress: true },
    ],
    [
      'a status answer',
      actions.getPayinsStatusSuccess({ body: 'Succeeded', text: '"Succeeded"' }),
      {
        getStatusResult: { body: 'Succeeded', text: '"Succeeded"' },
        getStatusSuccess: true,
        getStatusInProgress: false,
      },
    ],
    [
      'a failed status request',
      actions.getPayinsStatusFail(FAILURE),
      { getStatusResult: null, getStatusError: FAILURE, getStatusInProgress: false },
    ],
    [
      'a pay-in starts',
      actions.postPayin({
        bookingId: 1,
        userId: 2,
        paymentMethod: 'PayinWire',
        amount: { Amount: 1, Currency: 'EUR' },
      }),
      { postResult: null, postError: null, postSuccess: false, postInProgress: true },
    ],
    [
      'a failed pay-in',
      actions.postPayinFail(FAILURE),
      { postError: FAILURE, postSuccess: false, postInProgress: false },
    ],
    [
      'a failed card payment forgets the registration and the card',
      actions.cardPaymentError(FAILURE),
      { payingInProgress: false, requestCardRegistrationResponse: null, cardId: null },
    ],
    [
      'a finished card payment',
      actions.completeCardPayment(PAYIN),
      { payingInProgress: false, paymentResponse: PAYIN },
    ],
    [
      'the methods answer, for their booking',
      actions.getPaymentMethodsResponse(['PayinSofort', 'PayinCardDirect'], 7025),
      {
        paymentMethods: ['PayinSofort', 'PayinCardDirect'],
        paymentMethodsBookingId: 7025,
        paymentMethodsFailedBookingId: null,
      },
    ],
    [
      "the methods fail to be read: the list stays, its booking's too",
      actions.getPaymentMethodsFail(7025),
      { paymentMethodsFailedBookingId: 7025 },
    ],
    [
      'the error is cleared, with its booking',
      actions.clearPaymentError(),
      { paymentError: null, paymentErrorBookingId: null },
    ],
    [
      "another booking's payment fails",
      actions.paymentError(FAILURE, 7031),
      { paymentError: FAILURE, paymentErrorBookingId: 7031 },
    ],
    [
      'a pay-in is created',
      actions.postPayinSuccess(WIRE, 7031),
      { postResult: WIRE, postSuccess: true, postInProgress: false },
    ],
    [
      'a methods request keeps the list it had and forgets the last failure',
      actions.getPaymentMethodsRequest({ userId: 2, bookingId: 1 }, true),
      { paymentMethodsFailedBookingId: null },
    ],
    // What the session keeps of payments under way is not the slice's.
    ['an outcome becomes unknown', actions.paymentOutcomeUnknown(7031, 'PI5', 3), {}],
    ['a transfer is awaited', actions.transferAwaited(7031, WIRE), {}],
  ])('%s', (_case, action, changes) => {
    expect(paymentsReducer(busy, action)).toEqual({ ...busy, ...changes });
  });

  it('keeps no card data of a started card payment', () => {
    const started = paymentsReducer(
      initialState,
      actions.paymentByCard({
        userId: 2001,
        bookingId: 7025,
        cardNumber: '4970100000000154',
        cardExpirationDate: '1230',
        cardCvx: '123',
        amount: { Amount: 100, Currency: 'EUR' },
        currency: 'EUR',
      }),
    );
    expect(started).toEqual({ ...initialState, payingInProgress: true });
  });
});
