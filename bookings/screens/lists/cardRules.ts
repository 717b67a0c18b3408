import { joinUrl } from '../../../app/files/urls';
import { getCountryName } from '../../../app/l10n/deviceCountryName';
import { fixExtensions } from '../../../design/legacy/fixExtensions';
import type { AccountingOperationsState } from '../../state';
import type { BookingRequest } from '../../types';
import { type FigureKind, statePriceKind, viewerTotalKind } from '../figureKind';
import { isAborted, listDate, openOfferPrice, totalCents } from './rowRules';

/**
 * What the traveller's cards show. Apart from the owner's rows: the card names the camper's
 * country, and the country-name tables come only with the screens that draw cards.
 */

/** A traveller card's record: a list's card view or a closed list's booking record. */
export type CardBooking = Pick<
  BookingRequest,
  'Request' | 'CamperName' | 'CamperPhoto' | 'TotalPriceIsPaid' | 'AccountingRecords' | 'PriceItems'
> & { Currency?: string };

/**
 * The traveller card's figure: the price an open offer asks; else the traveller's total, plus the
 * current price for an aborted booking (the total then holds what was already charged); the
 * current price when there is no total. Its amount is in cents, its currency the details'.
 */
export function cardFigure(
  booking: CardBooking,
  operations: AccountingOperationsState,
  userID: number | undefined,
): { amount: number; kind: FigureKind } {
  const state = booking.Request.CurrentState;
  const offered = openOfferPrice(state);
  if (offered) return { amount: offered.Amount, kind: 'offer' };
  const total = totalCents(booking, operations, userID);
  if (total === 0) return { amount: state.Price.Amount, kind: statePriceKind(state.Status) };
  return isAborted(state.Status)
    ? { amount: total + state.Price.Amount, kind: 'price' }
    : { amount: total, kind: viewerTotalKind('renter') };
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
