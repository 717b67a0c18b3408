import { deductibleCents } from '../../app/domain/deductible';
import { centsMoneyOf, type Money } from '../../app/domain/money';
import { ESCROW_WALLET, type LedgerAttributes, type PriceItem } from '../../app/domain/priceItems';
import type { BookingRequest, CurrentState } from '../types';
import { ACCOUNTING_SECTIONS, accountingRecordsOf, cancelledRecordIds } from './records';
import type {
  AccountingOperations,
  AccountingOperationType,
  AccountingRecord,
  AccountingRecordsAnswer,
  AccountingSection,
  ProductOptions,
} from './types';

/**
 * How a booking's ledger is laid out for one side: which entries show (the records, or while
 * there are none the price items of the current terms, or during a change the items of the
 * requested terms over the records they replace), grouped by section with running totals, and
 * the balance of the whole escrow account.
 */

/** A record or a price item as the view lists it. */
export interface LedgerEntry {
  ID?: number;
  CancelledRecordID?: number;
  AccountType: string;
  Operation: string;
  Role: string;
  Amount: Money;
  IssuedAt?: string;
  VAT?: number;
  Description?: string;
  Attributes?: LedgerAttributes;
  /** During a change: the live record this item of the requested terms replaces. */
  diffRecord?: LedgerEntry;
}

/** An entry with the columns its operation puts its amount in. */
export interface PreparedEntry extends Omit<LedgerEntry, 'diffRecord'> {
  section?: string;
  Credit?: Money;
  Cost?: Money;
  Cashflow?: Money;
  isCanceled: boolean;
  diffRecord?: PreparedEntry;
}

/** Cents summed from the first section on. */
export interface RunningTotals {
  credit: number;
  cost: number;
  cashflow: number;
}

export interface LedgerSection {
  name: AccountingSection;
  entries: PreparedEntry[];
  /** The running totals after this section. */
  totals: RunningTotals;
  /** The totals row shows in the currency of the section's first listed entry. */
  currency: string;
}

const EUR = 'EUR';
const CHANGE_REQUESTED = 'change_requested';

const isCancellation = (entry: LedgerEntry) =>
  entry.CancelledRecordID !== undefined && entry.CancelledRecordID !== null;

const sameTerms = (item: PriceItem, record: LedgerEntry) =>
  item.AccountType === record.AccountType &&
  item.Operation === record.Operation &&
  item.Role === record.Role;

/**
 * The entries the view lists. Outside a change the records, or while there are none the price
 * items; during a change every live record gives way to the price item of the same account,
 * operation and role, which carries the record along to show what it replaces. Cancellations,
 * and records a cancellation names, stay as they are. Without price items nothing is replaced.
 */
export function mergeEntries(
  records: readonly AccountingRecord[],
  priceItems: readonly PriceItem[] | undefined,
  status: string | undefined,
): LedgerEntry[] {
  if (status !== CHANGE_REQUESTED) {
    if (records.length > 0) return [...records];
    return priceItems ? [...priceItems] : [];
  }
  if (!priceItems) return [...records];
  const cancelled = cancelledRecordIds(records);
  return records.map((record) => {
    if (isCancellation(record) || cancelled.has(record.ID)) return record;
    const replacing = priceItems.find((item) => sameTerms(item, record));
    return replacing ? { ...replacing, diffRecord: record } : record;
  });
}

const sectionOf = (operations: AccountingOperations, operation: string) =>
  Object.hasOwn(operations, operation) ? operations[operation] : undefined;

/**
 * The entry's amount as the ledger shows and counts it; none for a record that lacks one or
 * sends another thing (a text, NaN): its row shows no amount and its totals leave it out.
 */
export const entryMoney = (entry: LedgerEntry): Money | undefined =>
  centsMoneyOf(entry.Amount as unknown);

function withColumns<Entry extends LedgerEntry>(
  entry: Entry,
  type: AccountingOperationType | undefined,
): Entry & Pick<PreparedEntry, 'Credit' | 'Cost' | 'Cashflow'> {
  const money = entryMoney(entry);
  const ledger = money !== undefined && (type === 'Credit' || type === 'Cost');
  const positive = money !== undefined && money.Amount >= 0;
  return {
    ...entry,
    Credit: ledger && positive ? money : undefined,
    Cost: ledger && !positive ? money : undefined,
    Cashflow: type === 'Cashflow' ? money : undefined,
  };
}

function prepare(
  entry: LedgerEntry & { section?: string },
  operations: AccountingOperations,
  cancelled: ReadonlySet<number>,
): PreparedEntry {
  const type = sectionOf(operations, entry.Operation)?.Type;
  const { diffRecord, ...shown } = entry;
  const replaced = diffRecord && { ...diffRecord, diffRecord: undefined };
  return {
    ...withColumns(shown, type),
    isCanceled: shown.ID !== undefined && shown.ID !== null && cancelled.has(shown.ID),
    ...(replaced ? { diffRecord: { ...withColumns(replaced, type), isCanceled: false } } : {}),
  };
}

/** The currency of the first entry with an amount; euros without any. */
const firstCurrency = (entries: readonly LedgerEntry[]): string =>
  entries.map(entryMoney).find((money) => money !== undefined)?.Currency ?? EUR;

/** The cents of one column over the entries that are not cancelled. */
const columnSum = (entries: readonly PreparedEntry[], column: 'Credit' | 'Cost' | 'Cashflow') =>
  entries.reduce((sum, entry) => (entry.isCanceled ? sum : sum + (entry[column]?.Amount ?? 0)), 0);

/**
 * The escrow entries by section, in the fixed order, each with its prepared entries (no
 * cancellation records) and the running totals so far: Income's totals include Fee's, and so
 * on. An entry of an operation the map does not place shows in no section.
 */
export function ledgerSections(
  entries: readonly LedgerEntry[] | undefined,
  records: readonly AccountingRecord[],
  operations: AccountingOperations | readonly never[] | undefined,
): LedgerSection[] {
  if (!entries || !operations || Array.isArray(operations)) return [];
  const map = operations as AccountingOperations;
  const placed = entries
    .filter((entry) => entry.AccountType === ESCROW_WALLET)
    .map((entry) => ({ ...entry, section: sectionOf(map, entry.Operation)?.Section as string }));
  // A price item has no time: it stays where it is against any other entry.
  const sorted = placed
    .map((entry, index) => ({ entry, index }))
    .sort((left, right) => {
      const [a, b] = [left.entry.IssuedAt, right.entry.IssuedAt];
      if (a === undefined || b === undefined || a === b) return left.index - right.index;
      return a < b ? -1 : 1;
    })
    .map(({ entry }) => entry);
  const cancelled = cancelledRecordIds(records);
  const running: RunningTotals = { credit: 0, cost: 0, cashflow: 0 };
  const sections: LedgerSection[] = [];
  for (const name of ACCOUNTING_SECTIONS) {
    const ofSection = sorted.filter((entry) => entry.section === name);
    if (ofSection.length === 0) continue;
    const prepared = ofSection
      .filter((entry) => !isCancellation(entry))
      .map((entry) => prepare(entry, map, cancelled));
    running.credit += columnSum(prepared, 'Credit');
    running.cost += columnSum(prepared, 'Cost');
    running.cashflow += columnSum(prepared, 'Cashflow');
    sections.push({
      name,
      entries: prepared,
      totals: { ...running },
      currency: firstCurrency(prepared),
    });
  }
  return sections;
}

/**
 * The balance of the escrow account over every listed entry, cancelled and cancelling ones
 * included (they net out), whatever their section, in the currency of the last one. An entry
 * without an amount adds nothing; 0 euros without any.
 */
export function grandTotal(entries: readonly LedgerEntry[]): Money {
  const amounts = entries
    .filter((entry) => entry.AccountType === ESCROW_WALLET)
    .map(entryMoney)
    .filter((money): money is Money => money !== undefined);
  if (amounts.length === 0) return { Amount: 0, Currency: EUR };
  return {
    Amount: amounts.reduce((sum, money) => sum + money.Amount, 0),
    Currency: amounts[amounts.length - 1].Currency,
  };
}

/** The subtitle of the grand total: a credit (0 included) or an amount still owed. */
export const grandTotalSubtitleKey = (total: Money) =>
  total.Amount >= 0
    ? 'mobile.accounting.totalPrice.lender.payed'
    : 'mobile.accounting.totalPrice.lender.toPay';

/** Everything the ledger view shows, from the answers of its queries. */
export function ledgerLayout(input: {
  recordsAnswer: AccountingRecordsAnswer | null | undefined;
  operations: AccountingOperations | readonly never[] | null | undefined;
  priceItems: readonly PriceItem[] | undefined;
  status: string | undefined;
}) {
  const records = accountingRecordsOf(input.recordsAnswer);
  const entries = mergeEntries(records, input.priceItems, input.status);
  const total = grandTotal(entries);
  return {
    sections: ledgerSections(entries, records, input.operations ?? undefined),
    total,
    totalSubtitleKey: grandTotalSubtitleKey(total),
  };
}

/** The terms a booking is priced on: the open offer's, else the current state's. */
export const baseTerms = (state: CurrentState) => state.Offer ?? state;

export type PriceItemParameters = Record<string, string | number | boolean | undefined>;

/**
 * What the price of the booking's current terms is asked with; nothing until both the booking
 * and its insurance options are at hand. Options without a deductible ask without one.
 */
export function priceItemParameters(
  booking: BookingRequest | null | undefined,
  options: ProductOptions | null | undefined,
): PriceItemParameters | undefined {
  if (!booking || !options) return undefined;
  const terms = baseTerms(booking.Request.CurrentState);
  const deductibleAmount = deductibleCents(options.Allianz?.Deductible);
  return {
    from: terms.StartDate,
    to: terms.EndDate,
    bookingId: booking.Request.ID,
    late_checkout: terms.LateCheckout,
    early_checkin: terms.EarlyCheckin,
    price_declared: terms.Price?.Amount,
    check_invariants: false,
    ...(deductibleAmount !== undefined ? { 'po.Allianz.Deductible': deductibleAmount } : {}),
    'po.AGA.Enable': options.AGA?.Enable,
  };
}
