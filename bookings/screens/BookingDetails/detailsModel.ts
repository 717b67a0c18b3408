import { DEFAULT_CURRENCY, type Money } from '../../../app/domain/money';
import {
  ESCROW_WALLET,
  isOfSide,
  type PriceItem,
  priceItemsOf,
} from '../../../app/domain/priceItems';
import type { InsuranceConstants, ProductOptions } from '../../accounting/types';
import { ChangeAction } from '../../enums';
import type { AccountingOperationsState } from '../../state';
import type { BookingRequest, BookingRole } from '../../types';
import type { AmountSource } from '../components/nightsWithAmount';
import { type FigureKind, statePriceKind, viewerTotalKind } from '../figureKind';
import type { BookingPaymentStatus } from '../queries/types';
import { isBookingPaid } from '../status/statusRules';

/**
 * What the booking details derive from the booking, its payment status and the viewer: the
 * viewer's role, the price of the open terms, the amount still due and which bottom bar shows.
 */

const STATUS = {
  requested: 'requested',
  offered: 'offered',
  accepted: 'accepted',
  changeRequested: 'change_requested',
} as const;

const SEMI_PUBLISHED = 'semi_published';

/** The traveller when the booking is theirs; otherwise, also before it is loaded, the owner. */
export const viewerRole = (
  booking: Pick<BookingRequest, 'Request'> | null | undefined,
  userID: number | undefined,
): BookingRole =>
  userID !== undefined && booking?.Request?.RenterID === userID ? 'renter' : 'lender';

const sectionOf = (operations: AccountingOperationsState, operation: string) =>
  Object.hasOwn(operations, operation)
    ? (operations as Record<string, { Section?: string } | undefined>)[operation]?.Section
    : undefined;

/** What a set of terms is priced with: its price items where it has them, else its price. */
interface PricedTerms {
  PriceItems?: PriceItem[];
  Price?: Money;
}

/**
 * The price of terms for the viewer, in cents, unsigned: the viewer's escrow items, an owner
 * counting only the fees; without such items the terms' price.
 */
function termsPriceTotal(
  terms: PricedTerms,
  role: BookingRole,
  operations: AccountingOperationsState,
): Money {
  const remaining = countedItems(terms, role, operations);
  if (remaining.length === 0) {
    return terms.Price
      ? { Amount: Math.abs(terms.Price.Amount), Currency: terms.Price.Currency }
      : { Amount: 0, Currency: DEFAULT_CURRENCY };
  }
  const amount = remaining.reduce(
    (sum, item) =>
      isOfSide(item, role) &&
      item.AccountType === ESCROW_WALLET &&
      typeof item.Amount?.Amount === 'number'
        ? sum + item.Amount.Amount
        : sum,
    0,
  );
  return { Amount: Math.abs(amount), Currency: remaining[0].Amount?.Currency ?? DEFAULT_CURRENCY };
}

/** The terms' items that count for the viewer: all of them, for an owner only the fees. */
const countedItems = (
  terms: PricedTerms,
  role: BookingRole,
  operations: AccountingOperationsState,
): PriceItem[] => {
  const items = priceItemsOf<PriceItem>(terms.PriceItems);
  return role === 'lender'
    ? items.filter((item) => sectionOf(operations, item.Operation) === 'Fee')
    : items;
};

/** The open terms: the open offer's items (else the current state's) and price. */
const openTerms = (booking: BookingRequest | null | undefined): PricedTerms => {
  const state = booking?.Request.CurrentState;
  return {
    PriceItems: state?.Offer?.PriceItems ?? state?.PriceItems,
    Price: state?.Offer?.Price ?? state?.Price,
  };
};

/**
 * The price of the open terms for the viewer: the open offer's items (else the current
 * state's), without items the offer's price, else the state's.
 */
export function offerPriceTotal(
  booking: BookingRequest | null | undefined,
  role: BookingRole,
  operations: AccountingOperationsState,
): Money {
  return termsPriceTotal(openTerms(booking), role, operations);
}

/**
 * What the nights line's figure is, by where it comes from: the open terms' price for the
 * viewer (their items summed: the owner's earnings or the traveller's total; else the price
 * the offer asks), the list's total (an aborted booking's own price), or the booking's price.
 */
export function headlineKinds(
  booking: BookingRequest,
  role: BookingRole,
  operations: AccountingOperationsState,
): Record<AmountSource, FigureKind> {
  const { Status } = booking.Request.CurrentState;
  return {
    offer:
      countedItems(openTerms(booking), role, operations).length > 0
        ? viewerTotalKind(role)
        : 'offer',
    list: isAbortedStatus(Status) ? 'price' : viewerTotalKind(role),
    price: statePriceKind(Status),
  };
}

/**
 * The same figure for the terms an open offer would replace, the current state's: what the
 * offer's figure is compared with.
 */
export function currentTermsPriceTotal(
  booking: BookingRequest | null | undefined,
  role: BookingRole,
  operations: AccountingOperationsState,
): Money | undefined {
  const state = booking?.Request.CurrentState;
  return state && termsPriceTotal(state, role, operations);
}

const paidOf = (booking: BookingRequest): Money =>
  booking.Request.CurrentState.AmountPayed ?? { Amount: 0, Currency: DEFAULT_CURRENCY };

/**
 * What the traveller still owes, in cents: the prepayment when one is allowed (else the price of
 * the open terms) less what is paid, in the currency of the payments.
 */
export function amountDue(
  booking: BookingRequest,
  paymentStatus: BookingPaymentStatus | null | undefined,
  offerTotal: Money,
): Money {
  const paid = paidOf(booking);
  const prepayment = paymentStatus?.Prepayment;
  const base =
    prepayment?.Allowed === true && prepayment.Amount
      ? Math.abs(prepayment.Amount.Amount)
      : offerTotal.Amount;
  return { Amount: base - paid.Amount, Currency: paid.Currency };
}

/** The traveller's bar: its label, the amount due, and whether its press pays or accepts. */
export interface RenterBar {
  labelKey: string;
  due: Money;
  pays: boolean;
  offerID: number | undefined;
}

export function renterBar(
  booking: BookingRequest,
  paymentStatus: BookingPaymentStatus | null | undefined,
  offerTotal: Money,
): RenterBar | undefined {
  const state = booking.Request.CurrentState;
  const offer = state.Offer;
  const direct = state.Direct === true && state.Status === STATUS.requested;
  const shown =
    (offer !== undefined && offer !== null && state.Status !== STATUS.changeRequested) ||
    (state.Status === STATUS.accepted && !isBookingPaid(booking, paymentStatus)) ||
    direct;
  if (!shown) return undefined;
  const permitted = new Set(booking.PermittedActions ?? []);
  const pays =
    state.Status === STATUS.accepted ||
    (Boolean(offer) && !permitted.has(ChangeAction.AcceptOffer)) ||
    direct;
  return {
    labelKey: offer ? 'mobile.bookings.actions.accept_offer' : 'mobile.bookings.actions.pay_now',
    due: amountDue(booking, paymentStatus, offerTotal),
    pays,
    offerID: offer?.ID,
  };
}

/** The owner's bar: the first step of an offer, else accepting a change; none on a half-published camper. */
export function ownerBar(
  booking: BookingRequest,
  camperStatus: string | undefined,
): typeof ChangeAction.MakeOffer | typeof ChangeAction.AcceptChange | undefined {
  if (camperStatus === SEMI_PUBLISHED) return undefined;
  const permitted = new Set(booking.PermittedActions ?? []);
  if (permitted.has(ChangeAction.MakeOffer)) return ChangeAction.MakeOffer;
  if (permitted.has(ChangeAction.AcceptChange)) return ChangeAction.AcceptChange;
  return undefined;
}

/** What the payment method screen is opened with. */
export const payNowParams = (id: number | string, booking: BookingRequest, due: Money) => ({
  bookingId: id,
  amount: due,
  isPrepareOfferNeed:
    booking.IsShortTerm === true && booking.Request.CurrentState.Status === STATUS.offered,
});

/** The camper's picture: the booking's own, else the first of the camper's that has an id. */
export function camperPictureId(booking: BookingRequest): string | undefined {
  if (booking.CamperPhoto?.CloudinaryID) return booking.CamperPhoto.CloudinaryID;
  return booking.Camper?.Media?.Pictures?.find((picture) => picture.CloudinaryID)?.CloudinaryID;
}

export const counterpartTitleKey = (role: BookingRole) =>
  role === 'renter' ? 'mobile.bookings.camper_owner' : 'mobile.bookings.renter';

/** The travel protection shown in the summary: only when the booking has it. */
export const agaAvailableType = (
  constants: InsuranceConstants | null | undefined,
  options: ProductOptions | null | undefined,
) => (options?.AGA?.Enable ? constants?.AGA?.AvailableType : undefined);

/** A list's total, as either spelling of money, in the spelling the nights line reads. */
export type RouteMoney =
  { Amount: number; Currency: string } | { amount: number; currency: string };

const ABORTED = ['offer_aborted', 'request_aborted', 'booking_aborted'];

/** The total the nights line compares with: an aborted booking keeps the one its list showed. */
export const isAbortedStatus = (status: string | undefined) =>
  status !== undefined && ABORTED.includes(status);
