/*
 * Turns a booking into the labelled rows of its summary, as texts ready to draw. The current terms
 * and an open offer's terms are worked out side by side: the offer supplies the value and the
 * current terms the former value where the two differ. Role and user id decide which price items
 * count and which rows appear. Nothing is fetched or stored here; the caller passes in the
 * deductible, the travel protection type and the accounting operations.
 */
import { isClosedStatus } from '../../../app/domain/bookingStatuses';
import type { Money } from '../../../app/domain/money';
import { nightsText } from '../../../app/domain/nights';
import { getPriceItemsTotal, type PriceItem } from '../../../app/domain/priceItems';
import translate from '../../../app/l10n';
import { dateHelpers } from '../../../app/l10n/dateHelpers';
import { formatCurrency } from '../../../app/l10n/money';
import type { AccountingOperationsState } from '../../state';
import { getPriceTotal, getSignedPriceTotal } from '../../totals';
import type { BookingRequest, BookingRole } from '../../types';
import { getDuration, getOfferDuration, shownTerms } from './bookingTerms';
import { kilometres } from './location';

/** The camper's insurance: the marketplace's partner insurance, or the owner's own. */
export const InsuranceType = {
  AddOnInsurance: 'AddOnInsurance',
  SelfInsured: 'SelfInsured',
} as const;
export type InsuranceType = (typeof InsuranceType)[keyof typeof InsuranceType];

export interface SummaryInput {
  booking: BookingRequest;
  role: BookingRole;
  userID: number | undefined;
  accountingOperations: AccountingOperationsState;
  /** Cents; the booking's product options' deductible. */
  deductible?: Money | null;
  /**
   * Used as the end of a translation key; null or an empty text leaves the row out.
   */
  agaAvailableType?: string | null;
}

/** One row of the summary: a label key, the value and the struck-through former value. */
export interface SummaryRow {
  key: string;
  label: string;
  value: string;
  former?: string;
}

/**
 * Taken off their object, so both functions have to work without `this`.
 */
const { formatForDetails, formatTransactionDate } = dateHelpers;

/**
 * The own-property check keeps an operation named like an inherited member, such as "constructor",
 * from being found. An unknown operation has no section and so never counts as a fee.
 */
const sectionOf = (operations: AccountingOperationsState, operation: string) =>
  Object.hasOwn(operations, operation)
    ? (operations as Record<string, { Section?: string } | undefined>)[operation]?.Section
    : undefined;

/** The offer's items for the viewer (the owner's fees only), absolute, in the paid currency. */
function offerTotal({ booking, role, accountingOperations }: SummaryInput): Money {
  const state = booking.Request.CurrentState;
  // Without an offer the current items are added up, so there is a total either way. An offer with
  // an empty list keeps that list, as `??` passes over only null and undefined.
  const all: PriceItem[] = state.Offer?.PriceItems ?? state.PriceItems ?? [];
  const items =
    role === 'lender'
      ? all.filter((item) => sectionOf(accountingOperations, item.Operation) === 'Fee')
      : all;
  const total = getPriceItemsTotal(items, role);
  // The traveller's items are negative: -35000 and -3500 give 38500 here. The currency is
  // undefined until the state has a paid amount.
  return { Amount: Math.abs(total.Amount), Currency: state.AmountPayed?.Currency };
}

/**
 * Rejects 0 as well as NaN and missing amounts, so that a total without a figure gives way to
 * another source.
 */
const usable = (amount: number | undefined): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount) && amount !== 0;

/** The rows of the booking summary, top to bottom, each only where it applies. */
export function summaryRows(input: SummaryInput): SummaryRow[] {
  const { booking, role, userID, accountingOperations, deductible, agaAvailableType } = input;
  const state = booking.Request.CurrentState;
  const { shown, current, offer, startChanged, endChanged } = shownTerms(booking);
  const isRenter = role === 'renter';

  // The owner's figure keeps its sign: a cancelled trip can leave them owing, as their payments
  // section says; the traveller's total is what they pay.
  const bookingTotal = (isRenter ? getPriceTotal : getSignedPriceTotal)(
    { ...booking, PriceItems: state.PriceItems },
    accountingOperations,
    userID,
  );
  // Needed without an offer too, since its currency is the fallback for the shown one.
  const byOffer = offerTotal(input);
  // The offer's total is shown only if the offer carries a price; otherwise the booking's total
  // stays.
  const shownTotal = offer?.Price ? byOffer : bookingTotal;
  // A total of 0 or none at all falls back to the price of the current state, and the row below
  // turns a missing price into 0.
  const shownAmount = usable(shownTotal.Amount) ? shownTotal.Amount : state.Price?.Amount;
  const shownCurrency = shownTotal.Currency ?? byOffer.Currency;

  const fromText = (date: string, early: boolean) =>
    `${formatForDetails(date)}, ${translate(early ? 'mobile.bookings.request_earlyCheckin' : 'mobile.bookings.request_noEarlyCheckin')}`;
  const toText = (date: string, late: boolean) =>
    `${formatForDetails(date)}, ${translate(late ? 'mobile.bookings.request_lateCheckout' : 'mobile.bookings.request_noLateCheckout')}`;

  // Nights can be halves. With 3 current and 3.5 offered nights the row shows 3.5 and strikes 3
  // through; equal counts or an offer of 0 nights strike nothing.
  const currentNights = getDuration(booking);
  const offerNights = getOfferDuration(booking);

  // A conditional row is `condition && row`, and the filter at the end drops exactly `false`. Each
  // condition therefore has to be a real boolean: a bare distance of 0 would get through as a row,
  // hence `Boolean(...)`. The price row disappears only for the traveller of a closed booking. Its
  // former value needs an offer and a current total that is not 0 and differs from the offer's:
  // 33000 against 38500 is struck through, 33000 against 33000 is not.
  const rows: (SummaryRow | false)[] = [
    { key: 'number', label: 'mobile.bookings.booking_number', value: String(booking.Request.ID) },
    {
      key: 'from',
      label: 'mobile.camper.from',
      value: fromText(shown.StartDate, shown.EarlyCheckin),
      former: startChanged ? fromText(current.StartDate, current.EarlyCheckin) : undefined,
    },
    {
      key: 'to',
      label: 'mobile.camper.to',
      value: toText(shown.EndDate, shown.LateCheckout),
      former: endChanged ? toText(current.EndDate, current.LateCheckout) : undefined,
    },
    {
      key: 'duration',
      label: 'mobile.bookings.request_duration',
      value: nightsText(offerNights ?? currentNights),
      former:
        offerNights !== undefined && offerNights !== 0 && offerNights !== currentNights
          ? nightsText(currentNights)
          : undefined,
    },
    (!isRenter || !isClosedStatus(state.Status)) && {
      key: 'price',
      label: isRenter ? 'mobile.bookings.renter_price' : 'mobile.accounting.total.total',
      value: formatCurrency((shownAmount ?? 0) / 100, shownCurrency),
      former:
        offer && usable(bookingTotal.Amount) && bookingTotal.Amount !== byOffer.Amount
          ? formatCurrency(bookingTotal.Amount / 100, bookingTotal.Currency ?? shownCurrency)
          : undefined,
    },
    {
      key: 'created',
      label: 'mobile.bookings.created_at',
      value: formatTransactionDate(booking.Request.CreatedAt),
    },
    {
      key: 'changed',
      label: 'mobile.bookings.updated_at',
      value: formatTransactionDate(booking.Request.UpdatedAt),
    },
    Boolean(state.Distance) && {
      key: 'distance',
      label: 'mobile.bookings.expected_distance',
      value: `${kilometres(state.Distance)} ${translate('mobile.common.km')}`,
    },
    isRenter &&
      booking.Camper?.Insurance?.InsuranceType !== InsuranceType.SelfInsured &&
      deductible != null &&
      typeof deductible.Amount === 'number' && {
        key: 'deductible',
        label: 'mobile.bookings.deductible_title',
        value: `${formatCurrency(deductible.Amount / 100, deductible.Currency)} ${translate('mobile.bookings.deductible_body')}`,
      },
    isRenter &&
      Boolean(agaAvailableType) && {
        key: 'aga',
        label: 'mobile.bookings.AGA.title',
        value: translate(`mobile.bookings.AGA.type.${agaAvailableType}`),
      },
  ];
  return rows.filter((row): row is SummaryRow => row !== false);
}
