import { BOOKING_STATUSES } from '../../../app/domain/bookingStatuses';
import { type Money, toCents } from '../../../app/domain/money';
import { joinUrl } from '../../../app/files/urls';
import translate from '../../../app/l10n';
import { dateHelpers } from '../../../app/l10n/dateHelpers';
import { getCountryName } from '../../../app/l10n/deviceCountryName';
import { fixExtensions } from '../../../design/legacy/fixExtensions';
import type { AccountingOperationsState } from '../../state';
import { getPriceTotal, type PricedBooking } from '../../totals';
import type { BookingRequest, CurrentState } from '../../types';
import type { BookingCardView } from '../../views';

/** What the owner's rows and the traveller's cards show, derived from a booking's records. */

const ABORTED: ReadonlySet<string | undefined> = new Set([
  BOOKING_STATUSES.OFFER_ABORTED,
  BOOKING_STATUSES.REQUEST_ABORTED,
  BOOKING_STATUSES.BOOKING_ABORTED,
]);

export const isAborted = (status: string | undefined) => ABORTED.has(status);

/** A total the ledger cannot give (nothing in it counts) reads as none, like 0. */
const totalCents = (
  booking: PricedBooking,
  operations: AccountingOperationsState,
  userID: number | undefined,
) => {
  const { Amount } = getPriceTotal(booking, operations, userID);
  return Number.isFinite(Amount) ? Amount : 0;
};

/**
 * The price an open offer or change asks, beside whose dates the row stands; none without one,
 * nor on an aborted booking, whose offer is no longer open.
 */
const openOfferPrice = (state: CurrentState): Money | undefined =>
  isAborted(state.Status) ? undefined : (state.Offer?.Price ?? undefined);

/**
 * The owner's row total in cents: the price an open offer asks; else the viewer's total, except
 * that an aborted booking with a total shows its own price, and a booking without one the
 * current state's price.
 */
export function ownerRowTotal(
  view: BookingCardView,
  operations: AccountingOperationsState,
  userID: number | undefined,
): Money {
  const state = view.Request!.CurrentState;
  const current = state.Price;
  const offered = openOfferPrice(state);
  if (offered) return offered;
  const total = totalCents(view as PricedBooking, operations, userID);
  if (total === 0) return current;
  if (isAborted(view.Status)) return { Amount: view.Price ?? 0, Currency: current.Currency };
  return { Amount: total, Currency: view.Currency ?? current.Currency };
}

/** The counterpart's name, or a stand-in text when the server sent neither part. */
export function shownName(view: Pick<BookingCardView, 'FirstName' | 'LastName'>): string {
  if (!view.FirstName && !view.LastName) return translate('mobile.bookings.name_not_defined');
  return `${view.FirstName ?? ''} ${view.LastName ?? ''}`;
}

/** A list date that a line may break before or after, never inside: "02\u00a0Mar\u00a02030". */
const listDate = (date: string | undefined): string =>
  dateHelpers.formatForBookingList(date ?? '').replace(/ /g, '\u00a0');

export const ownerDateLine = (view: { StartDate?: string; EndDate?: string }) =>
  `${listDate(view.StartDate)} → ${listDate(view.EndDate)}`;

/** A traveller card's record: a list's card view or a closed list's booking record. */
export type CardBooking = Pick<
  BookingRequest,
  'Request' | 'CamperName' | 'CamperPhoto' | 'TotalPriceIsPaid' | 'AccountingRecords' | 'PriceItems'
> & { Currency?: string };

/**
 * The traveller card's amount in cents: the price an open offer asks; else the traveller's
 * total, plus the current price for an aborted booking (the total then holds what was already
 * charged); the current price when there is no total.
 */
export function cardAmount(
  booking: CardBooking,
  operations: AccountingOperationsState,
  userID: number | undefined,
): number {
  const state = booking.Request.CurrentState;
  const offered = openOfferPrice(state);
  if (offered) return offered.Amount;
  const total = totalCents(booking, operations, userID);
  if (total === 0) return state.Price.Amount;
  return isAborted(state.Status) ? total + state.Price.Amount : total;
}

/** The open offer's dates when there is one, else the current state's. */
export function cardDateLine(booking: Pick<BookingRequest, 'Request'>): string {
  const state = booking.Request.CurrentState;
  const shown = state.Offer ?? state;
  return `${listDate(shown.StartDate)} - ${listDate(shown.EndDate)}`;
}

/** The camper's city and country name, leaving out blank parts. */
export function locationLine(location: { City?: string; CountryCode?: string } | undefined) {
  const city = location?.City?.trim();
  const country = location?.CountryCode ? getCountryName(location.CountryCode)?.trim() : undefined;
  return [city, country].filter((part) => part).join(', ');
}

/** The camper picture's address, or none when the record has no picture. */
export function cardPicture(
  photo: BookingRequest['CamperPhoto'],
  webUrl: string,
): string | undefined {
  if (!photo?.Url) return undefined;
  return fixExtensions(joinUrl(webUrl, photo.CloudinaryID ?? ''));
}

/** A booking's price as the details give it, in whole units, to the integer cents of the row. */
export const rowCents = (amount: number | undefined): number =>
  typeof amount === 'number' && Number.isFinite(amount) ? toCents(amount) : 0;
