import { BOOKING_STATUSES } from '../../app/domain/bookingStatuses';
import translate from '../../app/l10n';
import type { BookingRole } from '../types';

/**
 * What a booking's money figure is, so that a list and the details never show two figures of
 * different kinds as one: the price an offer or a request asks, the owner's earnings after the
 * commission, the traveller's total with the fees, or the booking's own price.
 */
export type FigureKind = 'offer' | 'request' | 'earnings' | 'total' | 'price';

/** The kind of a booking's own price in its status: what the open offer or the request asks. */
export function statePriceKind(status: string | undefined): FigureKind {
  if (status === BOOKING_STATUSES.REQUESTED) return 'request';
  if (status === BOOKING_STATUSES.OFFERED || status === BOOKING_STATUSES.CHANGE_REQUESTED) {
    return 'offer';
  }
  return 'price';
}

/** The kind of the viewer's own total: the owner's earnings, the traveller's total. */
export const viewerTotalKind = (role: BookingRole): FigureKind =>
  role === 'lender' ? 'earnings' : 'total';

/** The word that says what the figure is: "Offer" in "Offer 267,00 €". */
export const figureKindLabel = (kind: FigureKind): string =>
  translate(`mobile.bookings.figure.${kind}`);
