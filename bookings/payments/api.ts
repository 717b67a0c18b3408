import type { EndpointTable, PathValue } from '../../app/network/endpoints';
import { type FormAnswer, postForm } from '../../app/network/http';
import { request } from '../../app/network/request';
import type { CardData, CardRegistration, PayInRequest } from './types';

/**
 * The payment calls. Each builds one request of the direct road; awaiting it gives the answer
 * (parsed `body`, raw `text`) or fails with the request error.
 */

/**
 * Where the provider would send a browser after the card form. The app posts the form itself and
 * never opens this address; the provider only needs one to be given.
 */
export const CARD_FORM_RETURN_URL = 'http://127.0.0.1:3000/';

export const requestCardRegistration = (
  endpoints: EndpointTable,
  body: { userId: number; currency: string },
) => request({ url: endpoints.cardRegistrationRequest(), method: 'post', send: body });

/** The provider's form: its six fields, URL-encoded, in the order the provider documents them. */
export function cardForm(registration: CardRegistration, card: CardData): string {
  return new URLSearchParams([
    ['data', registration.PreregistrationData],
    ['accessKeyRef', registration.AccessKey],
    ['cardNumber', card.cardNumber],
    ['cardExpirationDate', card.cardExpirationDate],
    ['cardCvx', card.cardCvx],
    ['returnUrl', CARD_FORM_RETURN_URL],
  ]).toString();
}

/**
 * Posts the card to the provider, with no session. A redirect answer is a failure and is never
 * followed, so the card goes nowhere else: a 307 or 308 would send it on with the same body.
 */
export const getToken = (registration: CardRegistration, card: CardData) =>
  postForm(registration.CardRegistrationURL, cardForm(registration, card));

/**
 * Whether the answer came from another address than the form's: some HTTP stacks follow a
 * redirect whatever a request asks (turning the post into a read, without the card).
 */
export const followedRedirect = (answer: Pick<FormAnswer, 'url'>, url: string): boolean =>
  answer.url !== '' && answer.url !== url;

export const completeCardRegistration = (
  endpoints: EndpointTable,
  body: { id: string; data: string },
) => request({ url: endpoints.cardRegistrationComplete(), method: 'post', send: body });

export const payins = (endpoints: EndpointTable, body: PayInRequest) =>
  request({ url: endpoints.payins(), method: 'post', send: body });

export const getPaymentStatus = (
  endpoints: EndpointTable,
  userId: PathValue,
  bookingId: PathValue,
) => request({ url: endpoints.paymentStatus({ userId, bookingId }), method: 'get' });

export const prepareOfferRequest = (endpoints: EndpointTable, bookingId: PathValue) =>
  request({ url: endpoints.prepareOffer(bookingId), method: 'put' });

export const getPayinStatus = (endpoints: EndpointTable, payinId: PathValue) =>
  request({ url: endpoints.payinStatus(payinId), method: 'get' });
