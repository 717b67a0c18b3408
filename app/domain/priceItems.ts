import { DEFAULT_CURRENCY, isCentsAmount, type Money } from './money';

/** The booking's escrow account: only items and records on it count in totals and views. */
export const ESCROW_WALLET = 'EscrowWallet';

/** "Renter" or "Lender"; compared without regard to case. */
export type LedgerRole = string;

export interface LedgerAttributes {
  /** The attribute set's name; the suffix of its text key. */
  Schema: string;
  /** Values the texts are formatted with, such as `Duration`, `FullDays` or `Commission`. */
  Data: Record<string, unknown>;
}

/** One item of a price, split by side and account. */
export interface PriceItem {
  /** Only items on "EscrowWallet" count in totals. */
  AccountType: string;
  /** Key into the accounting operations. */
  Operation: string;
  Role: LedgerRole;
  Amount: Money;
  Attributes?: LedgerAttributes;
}

/** A price item as any price answer sends it: the request wizard's may lack any member. */
export interface PriceItemLike {
  Role?: string;
  AccountType?: string;
  Amount?: Partial<Money>;
}

const NO_ITEMS_TOTAL: Money = { Amount: 0, Currency: DEFAULT_CURRENCY };

const isRecord = (value: unknown): value is PriceItemLike =>
  typeof value === 'object' && value !== null;

/**
 * The items of a price answer's list, without members that are no record; anything but a list
 * holds none.
 */
export const priceItemsOf = <Item extends PriceItemLike>(items: unknown): Item[] =>
  Array.isArray(items) ? (items.filter(isRecord) as Item[]) : [];

/** Whether an item is of one side (`role`, any letter case); a role that is no text is no side's. */
export const isOfSide = (item: PriceItemLike, role: string): boolean =>
  typeof item.Role === 'string' &&
  typeof role === 'string' &&
  item.Role.toLowerCase() === role.toLowerCase();

const isCurrency = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The sum in cents, with its sign, of the escrow items of one side (`role`, any letter case);
 * an item without an amount of cents the app can hold adds nothing, and a sum beyond that range
 * is no total either: the fallback's amount stands then. The currency is the first item's
 * whatever its side, the fallback's when that item has none that is a text. Without items (no
 * list, or one of no records), `fallback`.
 */
export function getPriceItemsTotal(
  given: readonly PriceItemLike[] | null | undefined,
  role: string,
  fallback: Money = NO_ITEMS_TOTAL,
): Money {
  const items = priceItemsOf(given);
  if (items.length === 0) return fallback;
  const sum = items.reduce((total, item) => {
    const amount = item.Amount?.Amount;
    const counts =
      isOfSide(item, role) && item.AccountType === ESCROW_WALLET && isCentsAmount(amount);
    return counts ? total + amount : total;
  }, 0);
  const currency = items[0].Amount?.Currency;
  return {
    Amount: isCentsAmount(sum) ? sum : fallback.Amount,
    Currency: isCurrency(currency) ? currency : fallback.Currency,
  };
}
