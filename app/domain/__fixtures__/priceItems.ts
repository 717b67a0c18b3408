import type { PriceItem } from '../priceItems';

/** A price item on the escrow account, in euro cents, of the traveller unless told. */
export const priceItem = (
  Operation: string,
  Amount: number,
  Role = 'Renter',
  AccountType = 'EscrowWallet',
  Currency = 'EUR',
): PriceItem => ({ AccountType, Operation, Role, Amount: { Amount, Currency } });
