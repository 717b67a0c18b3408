import type { Money } from './money';

interface PriceItemLike {
  Role?: string;
  AccountType?: string;
  Amount?: Partial<Money>;
}

const NO_TOTAL: Money = { Amount: 0, Currency: 'EUR' };

/**
 * The sum in cents, sign kept, of the role's escrow-wallet items, in the currency of the first
 * item whatever its role; the fallback without items.
 */
export function getPriceItemsTotal(
  items: readonly PriceItemLike[] = [],
  role: string,
  fallback: Money = NO_TOTAL,
): Money {
  if (items.length === 0) return fallback;
  const wanted = role.toLowerCase();
  const Amount = items
    .filter(
      (item) =>
        item.Role?.toLowerCase() === wanted &&
        item.AccountType === 'EscrowWallet' &&
        typeof item.Amount?.Amount === 'number',
    )
    .reduce((sum, item) => sum + (item.Amount?.Amount as number), 0);
  return { Amount, Currency: items[0].Amount?.Currency as string };
}
