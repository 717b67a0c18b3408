import { logNotice } from '../../../app/diagnostics/devLog';
import { BOOKING_STATUSES } from '../../../app/domain/bookingStatuses';
import type { Money } from '../../../app/domain/money';
import { palette } from '../../../design/theme';
import { BOOKINGS_SUB_STATUSES } from '../../constants';
import type { BookingRequest, BookingRole } from '../../types';
import type { BookingPaymentStatus } from '../queries/types';

/** What a booking's status is shown from; the caller fills it. */
export interface StatusRecord {
  status: string | undefined;
  subStatus?: string;
  isPayed: boolean;
  /** Cents, negative while money is owed; absent while the payment status is unknown. */
  renterEscrowBalance?: Money;
  /** Cents, as a plain number or as money. */
  renterEscrowCashflowAmount?: number | Money;
  role: BookingRole | string | undefined;
  triggeredBy?: string;
  /** The band at the top of the details screen; list cards leave it out. */
  isHeader?: boolean;
  hasDifferentOffer?: boolean;
}

export const Color = {
  Green: 'green',
  Orange: 'orange',
  Red: 'red',
  Blue: 'blue',
  Gray: 'gray',
} as const;
export type Color = (typeof Color)[keyof typeof Color];

export const Icons = {
  Success: 'checkmark-circle-outline',
  Pending: 'time-outline',
  Danger: 'close-circle-outline',
  Warning: 'alert-circle-outline',
} as const;
export type StatusIcon = (typeof Icons)[keyof typeof Icons];

const HEX: Record<Color, string> = {
  blue: palette.blue200,
  orange: palette.yellow700,
  red: palette.red400,
  green: palette.green500,
  gray: palette.gray300,
};

const ICON: Record<Color, StatusIcon> = {
  green: Icons.Success,
  gray: Icons.Success,
  blue: Icons.Pending,
  red: Icons.Danger,
  orange: Icons.Warning,
};

const isColor = (color: string): color is Color => Object.hasOwn(HEX, color);

export function colorToHex(color: string): string {
  if (isColor(color)) return HEX[color];
  logNotice('Color is unsupported ', color);
  return palette.gray300;
}

export const colorToIcon = (color: string): StatusIcon =>
  isColor(color) ? ICON[color] : Icons.Success;

const ABORTED: ReadonlySet<string | undefined> = new Set([
  BOOKING_STATUSES.REQUEST_ABORTED,
  BOOKING_STATUSES.BOOKING_ABORTED,
  BOOKING_STATUSES.OFFER_ABORTED,
]);

export function colorByStatus(record: StatusRecord): Color {
  const { status, isPayed, role, triggeredBy, isHeader } = record;
  const accepted = status === BOOKING_STATUSES.ACCEPTED;
  const changeRequested = status === BOOKING_STATUSES.CHANGE_REQUESTED;
  const byOwner = triggeredBy === 'lender';
  if (accepted && isPayed) return Color.Green;
  if (status === BOOKING_STATUSES.CLOSED) return Color.Gray;
  if (ABORTED.has(status)) return Color.Red;
  if (role === 'renter') {
    if (accepted) return isHeader ? Color.Orange : Color.Red;
    if (status === BOOKING_STATUSES.OFFERED || (changeRequested && byOwner)) return Color.Orange;
    if (status === BOOKING_STATUSES.REQUESTED || changeRequested) return Color.Blue;
    return Color.Gray;
  }
  if (role === 'lender') {
    if (status === BOOKING_STATUSES.REQUESTED || (changeRequested && !byOwner)) return Color.Orange;
    if (status === BOOKING_STATUSES.OFFERED || accepted || changeRequested) return Color.Blue;
    return Color.Gray;
  }
  return Color.Gray;
}

/** The translation key of the status title. */
export function statusText({ status, isPayed, role }: StatusRecord): string {
  if (status === BOOKING_STATUSES.ACCEPTED) {
    return `mobile.bookings.status.${isPayed ? 'accepted_and_payed' : 'accepted_and_not_payed'}.${role}`;
  }
  return `mobile.bookings.status.${status}.${role}`;
}

export interface Hint {
  key: string;
  values?: Record<string, number>;
}

const HINT = 'mobile.bookings.common.requestSubstatusHint';

const cents = (value: number | Money | undefined): number =>
  typeof value === 'number' ? value : (value?.Amount ?? 0);

// A booking without a sub-status has no line of its own to show.
function genericHint({ role, subStatus }: StatusRecord): Hint | undefined {
  if (!subStatus) return undefined;
  const forRenter = subStatus === BOOKINGS_SUB_STATUSES.CHANGE_REQUESTED_BY_RENTER;
  return { key: `${HINT}.${role}.${subStatus}${forRenter ? '.for_renter' : ''}` };
}

/**
 * The hint line under the status title. While the payment status is unknown there is no
 * balance, so none of the balance rules holds and the accepted booking gets the generic hint.
 */
export function subStatusHint(record: StatusRecord): Hint | undefined {
  const { status, role, subStatus } = record;
  const balance = record.renterEscrowBalance?.Amount;
  const known = typeof balance === 'number' && !Number.isNaN(balance);
  const owes = known && balance < 0;
  const settled = known && balance >= 0;
  const accepted = status === BOOKING_STATUSES.ACCEPTED;
  if (role === 'renter') {
    if (status === BOOKING_STATUSES.OFFERED && record.hasDifferentOffer) {
      return { key: `${HINT}.renter.offer_amended` };
    }
    if (accepted && owes) {
      const partial =
        Math.abs(balance + cents(record.renterEscrowCashflowAmount)) < Math.abs(balance);
      return {
        key: `${HINT}.renter.${partial ? 'accepted_and_not_payed_partial' : 'accepted_and_not_payed'}`,
      };
    }
    if (accepted && settled && subStatus === 'change_accepted') {
      return { key: `${HINT}.renter.contract_signed` };
    }
  } else if (role === 'lender') {
    if (accepted && settled) return { key: `${HINT}.lender.accepted_and_payed` };
    if (accepted && owes) {
      return { key: `${HINT}.lender.accepted_and_not_payed`, values: { balance: -balance / 100 } };
    }
  }
  return genericHint(record);
}

/**
 * Whether the booking is paid: its payment status says so; while that is unknown (not read, or
 * its read failed) the booking's own flag decides, so a paid trip is never asked for money.
 */
export const isBookingPaid = (
  booking: Pick<BookingRequest, 'TotalPriceIsPaid'>,
  paymentStatus: BookingPaymentStatus | null | undefined,
): boolean =>
  paymentStatus ? paymentStatus.TotalPriceIsPayed === true : booking.TotalPriceIsPaid === true;

/** The band's status record of a booking and its payment status, seen by `role`. */
export function statusRecordOf(
  booking: BookingRequest,
  paymentStatus: BookingPaymentStatus | null | undefined,
  role: BookingRole | string | undefined,
): StatusRecord {
  const state = booking.Request.CurrentState;
  return {
    status: state.Status,
    subStatus: state.SubStatus,
    isPayed: isBookingPaid(booking, paymentStatus),
    renterEscrowBalance: paymentStatus ? (paymentStatus.RenterEscrowBalance ?? ZERO) : undefined,
    renterEscrowCashflowAmount: paymentStatus?.EscrowCashflowAmount ?? 0,
    role,
    triggeredBy: state.TriggeredBy,
    isHeader: true,
    hasDifferentOffer: booking.HasDifferentOffer,
  };
}

const ZERO: Money = { Amount: 0, Currency: 'EUR' };
