import type { EndpointTable, PathValue } from '../../app/network/endpoints';
import { request, type RequestResponse } from '../../app/network/request';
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
 * Posts the card to the provider. A redirect is a failure, never followed: the form must not
 * travel on to another address, and a redirect means the provider did not take the card.
 */
export const getToken = (registration: CardRegistration, card: CardData) =>
  request({
    url: registration.CardRegistrationURL,
    method: 'post',
    redirects: 0,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    send: cardForm(registration, card),
  });

/**
 * On the devices the platform's HTTP stack follows redirects by itself, whatever the request
 * asks; the address the answer came from tells whether it did.
 */
export function followedRedirect(response: RequestResponse, url: string): boolean {
  const { xhr } = response as RequestResponse & { xhr?: { responseURL?: string } };
  const finalUrl = xhr?.responseURL;
  return typeof finalUrl === 'string' && finalUrl !== '' && finalUrl !== url;
}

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
