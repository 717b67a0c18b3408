import { getPriceItemsTotal, type PriceItem } from '../app/domain/priceItems';
import type { AccountingRecord, AccountingSection } from './accounting/types';
import type { AccountingOperationsState } from './state';
import type { BookingRequest } from './types';

/** What a booking's total is computed from. */
export interface PricedBooking {
  Request: { RenterID: number };
  AccountingRecords?: AccountingRecord[];
  PriceItems?: PriceItem[];
  /** The card view's currency; booking records have none. */
  Currency?: string;
}

/** A total whose amount may be missing (not a number) and whose currency may be unknown. */
export interface PriceTotal {
  Amount: number;
  Currency: string | undefined;
}

type LedgerEntry = Pick<PriceItem, 'Operation' | 'Amount'> & Partial<Pick<PriceItem, 'Role'>>;

const sectionOf = (operations: AccountingOperationsState, operation: string) =>
  Object.hasOwn(operations, operation)
    ? (operations as Record<string, { Section?: AccountingSection }>)[operation]?.Section
    : undefined;

/**
 * A booking's total for the viewer, with its sign: the owner sees the fees, the traveller
 * everything but payments (an operation the map does not know counts for the traveller only).
 * The ledger gives the total once the booking has one, even an empty one; until then the price
 * items do. The amount is not a number when the ledger holds nothing that counts; callers then
 * show the stored price, as they do for 0. An owner's total below 0 is a net cost to them (a
 * cancelled trip whose rental was booked back, leaving the commission).
 */
export function getSignedPriceTotal(
  booking: PricedBooking,
  accountingOperations: AccountingOperationsState,
  userID: number | undefined,
): PriceTotal {
  const role = booking.Request.RenterID === userID ? 'Renter' : 'Lender';
  const counts = (entry: LedgerEntry) => {
    const section = sectionOf(accountingOperations, entry.Operation);
    return role === 'Lender' ? section === 'Fee' : section !== 'Payment';
  };
  let amount: number;
  if (booking.AccountingRecords) {
    const counting = booking.AccountingRecords.filter(counts);
    amount = counting.length === 0 ? NaN : counting.reduce((sum, r) => sum + r.Amount.Amount, 0);
  } else {
    amount = getPriceItemsTotal(booking.PriceItems?.filter(counts), role).Amount;
  }
  return { Amount: amount, Currency: booking.Currency };
}

/** The viewer's total as the lists and the traveller's screens show it: without its sign. */
export function getPriceTotal(
  booking: PricedBooking,
  accountingOperations: AccountingOperationsState,
  userID: number | undefined,
): PriceTotal {
  const total = getSignedPriceTotal(booking, accountingOperations, userID);
  return { Amount: Math.abs(total.Amount), Currency: total.Currency };
}

/**
 * The traveller's page with each booking's price replaced by the traveller's total, in cents. A
 * total that is missing or 0 leaves the stored price, which is what the screens show then, and a
 * total without a currency takes the stored price's.
 */
export function withRenterPriceTotals<Page extends { Requests?: BookingRequest[] | null }>(
  page: Page,
  accountingOperations: AccountingOperationsState,
  userID: number | undefined,
): Omit<Page, 'Requests'> & { Requests: BookingRequest[] } {
  const Requests = (page.Requests ?? []).map((entry) => {
    const total = getPriceTotal(entry, accountingOperations, userID);
    if (!Number.isFinite(total.Amount) || total.Amount === 0) return entry;
    const state = entry.Request.CurrentState;
    const Price = { Amount: total.Amount, Currency: total.Currency ?? state.Price.Currency };
    return { ...entry, Request: { ...entry.Request, CurrentState: { ...state, Price } } };
  });
  return { ...page, Requests };
}
