import { responseCalculatePrice } from '../actions';

interface Choices {
  early?: boolean;
  late?: boolean;
  /** The travel protection's price in cents, 0 without it. */
  protection?: number;
  /** The processing fee in cents. */
  fee?: number;
  currency?: string;
}

/**
 * The answer of a price query as the server sends it, stored: the rental of the nights with half
 * a night for each of an early pick-up and a late return, the processing fee and the protection
 * as the traveller's escrow items, and the total of them all.
 */
export function priceAnswer(
  base: number,
  nights: number,
  { early = false, late = false, protection = 0, fee = 0, currency = 'EUR' }: Choices = {},
) {
  const money = (Amount: number) => ({ Amount, Currency: currency });
  const half = Math.round(base / nights / 2);
  const surcharges = (Number(early) + Number(late)) * half;
  const item = (Operation: string, Amount: number, Data?: object) => ({
    AccountType: 'EscrowWallet',
    Operation,
    Role: 'Renter',
    Amount: money(-Amount),
    ...(Data ? { Attributes: { Data } } : {}),
  });
  const PriceItems = [
    item('FeeRental', base + surcharges, { Duration: nights + (Number(early) + Number(late)) / 2 }),
    ...(fee ? [item('FeeService', fee)] : []),
    ...(protection ? [item('InsuranceAgaBasis', protection)] : []),
  ];
  return responseCalculatePrice({
    currentPrice: money(base + surcharges + fee + protection),
    basePrice: money(base),
    Data: {
      Common: {
        Base: money(base),
        EarlyCheckinPrice: money(early ? half : 0),
        LateCheckoutPrice: money(late ? half : 0),
      },
      PriceItems,
    },
    range: {
      startDate: '2030-06-10',
      endDate: '2030-06-16',
      earlyCheckin: early,
      lateCheckout: late,
    },
  });
}
