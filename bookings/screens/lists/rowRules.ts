import { BOOKING_STATUSES } from '../../../app/domain/bookingStatuses';
import { type Money, toCents } from '../../../app/domain/money';
import translate from '../../../app/l10n';
import { dateHelpers } from '../../../app/l10n/dateHelpers';
import { type HeaderModel, headerModelByStatus, type HeaderTheme } from '../../headerModel';
import type { AccountingOperationsState } from '../../state';
import { getPriceTotal, type PricedBooking } from '../../totals';
import type { CurrentState } from '../../types';
import type { BookingCardView } from '../../views';
import { type FigureKind, statePriceKind, viewerTotalKind } from '../figureKind';

/**
 * What the owner's rows show, derived from a booking's records, and the rules the traveller's
 * cards share with them.
 */

const ABORTED: ReadonlySet<string | undefined> = new Set([
  BOOKING_STATUSES.OFFER_ABORTED,
  BOOKING_STATUSES.REQUEST_ABORTED,
  BOOKING_STATUSES.BOOKING_ABORTED,
]);

export const isAborted = (status: string | undefined) => ABORTED.has(status);

/** A total the ledger cannot give (nothing in it counts) reads as none, like 0. */
export const totalCents = (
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
export const openOfferPrice = (state: CurrentState): Money | undefined =>
  isAborted(state.Status) ? undefined : (state.Offer?.Price ?? undefined);

/** A list's figure in cents and what kind of figure it is. */
export interface ListFigure {
  money: Money;
  kind: FigureKind;
}

/**
 * The owner's row figure in cents: the price an open offer asks; else the owner's earnings,
 * except that an aborted booking with a total shows its own price, and a booking without one
 * the current state's price.
 */
export function ownerRowFigure(
  view: BookingCardView,
  operations: AccountingOperationsState,
  userID: number | undefined,
): ListFigure {
  const state = view.Request!.CurrentState;
  const current = state.Price;
  const offered = openOfferPrice(state);
  if (offered) return { money: offered, kind: 'offer' };
  const total = totalCents(view as PricedBooking, operations, userID);
  if (total === 0) return { money: current, kind: statePriceKind(state.Status) };
  if (isAborted(view.Status)) {
    return { money: { Amount: view.Price ?? 0, Currency: current.Currency }, kind: 'price' };
  }
  return {
    money: { Amount: total, Currency: view.Currency ?? current.Currency },
    kind: viewerTotalKind('lender'),
  };
}

/**
 * The header of the owner's row: the booking's status with its payment state as the list brought
 * it, so an accepted booking whose total is paid reads as paid. The list brings no escrow
 * balance, so the header names no open amount.
 */
export const ownerRowHeader = <Icon>(
  view: Pick<BookingCardView, 'Status' | 'SubStatus' | 'TotalPriceIsPaid'>,
  theme: HeaderTheme<Icon>,
): HeaderModel<Icon> =>
  headerModelByStatus(
    view.Status,
    view.SubStatus,
    theme,
    undefined,
    undefined,
    view.TotalPriceIsPaid === true,
  );

/** The counterpart's name, or a stand-in text when the server sent neither part. */
export function shownName(view: Pick<BookingCardView, 'FirstName' | 'LastName'>): string {
  if (!view.FirstName && !view.LastName) return translate('mobile.bookings.name_not_defined');
  return `${view.FirstName ?? ''} ${view.LastName ?? ''}`;
}

/** A list date that a line may break before or after, never inside: "02\u00a0Mar\u00a02030". */
export const listDate = (date: string | undefined): string =>
  dateHelpers.formatForBookingList(date ?? '').replace(/ /g, '\u00a0');

export const ownerDateLine = (view: { StartDate?: string; EndDate?: string }) =>
  `${listDate(view.StartDate)} → ${listDate(view.EndDate)}`;

/** A booking's price as the details give it, in whole units, to the integer cents of the row. */
export const rowCents = (amount: number | undefined): number =>
  typeof amount === 'number' && Number.isFinite(amount) ? toCents(amount) : 0;
