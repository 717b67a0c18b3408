import { DEFAULT_CURRENCY, type Money, toCents } from '../app/domain/money';
import type { EndpointTable, PathValue } from '../app/network/endpoints';
import { request } from '../app/network/request';
import type { PendingBooking } from './types';

/**
 * Offers and changes sent from an edit state. The edit state holds the price in whole currency
 * units; the server takes integer cents.
 */

const rangeOf = ({ StartDate, EndDate, LateCheckout, EarlyCheckin }: PendingBooking) => ({
  StartDate,
  EndDate,
  LateCheckout,
  EarlyCheckin,
});

/** No price yet is sent as a zero euro price, which the server refuses as such. */
export const offerPrice = (price: Money | undefined): Money =>
  price === undefined || price === null
    ? { Amount: 0, Currency: DEFAULT_CURRENCY }
    : { Amount: toCents(price.Amount), Currency: price.Currency };

const put = (url: string, send: object) => request({ url, method: 'put', send });

const offerBody = (pending: PendingBooking) => ({
  Message: pending.Message,
  Price: offerPrice(pending.Price),
  Range: rangeOf(pending),
});

/** The open offer's or change's id, which the amend paths name. */
const openOfferId = (pending: PendingBooking): PathValue => {
  if (pending.OfferID === undefined || pending.OfferID === null) {
    throw new Error(`Booking ${pending.BookingID} has no open offer to amend`);
  }
  return pending.OfferID;
};

export const makeOffer = (endpoints: EndpointTable, pending: PendingBooking) =>
  put(endpoints.makeOffer(pending.BookingID), offerBody(pending));

export const recreateOffer = (endpoints: EndpointTable, pending: PendingBooking) =>
  put(endpoints.recreateOffer(pending.BookingID), offerBody(pending));

export const amendOffer = (endpoints: EndpointTable, pending: PendingBooking) =>
  put(endpoints.amendOffer(pending.BookingID, openOfferId(pending)), offerBody(pending));

export const changeRequest = (endpoints: EndpointTable, pending: PendingBooking) =>
  put(endpoints.changeRequest(pending.BookingID), {
    Message: pending.Message,
    Range: rangeOf(pending),
    Price: offerPrice(pending.Price),
  });

export const amendChange = (endpoints: EndpointTable, pending: PendingBooking) =>
  put(endpoints.amendChange(pending.BookingID, openOfferId(pending)), offerBody(pending));

/** The traveller changes their own request: dates and message only, on the booking's own path. */
export const amendRequest = (endpoints: EndpointTable, pending: PendingBooking) =>
  put(endpoints.amendRequest(pending.BookingID), {
    Message: pending.Message,
    Range: rangeOf(pending),
  });
