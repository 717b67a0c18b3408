import * as actions from './actions';
import { initialState, paymentsReducer } from './reducer';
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
};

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
      'the methods answer',
      actions.getPaymentMethodsResponse(['PayinSofort', 'PayinCardDirect']),
      { paymentMethods: ['PayinSofort', 'PayinCardDirect'] },
    ],
    ['the error is cleared', actions.clearPaymentError(), { paymentError: null }],
    [
      'a methods request changes nothing',
      actions.getPaymentMethodsRequest({ userId: 2, bookingId: 1 }, true),
      {},
    ],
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
