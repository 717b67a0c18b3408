import { isCentsAmount } from '../../app/domain/money';
import {
  ESCROW_WALLET,
  getPriceItemsTotal,
  isOfSide,
  priceItemsOf,
} from '../../app/domain/priceItems';
import translate from '../../app/l10n';
import { formatCurrency } from '../../app/l10n/money';
import { getDuration } from '../requestBooking/insuranceRules';
import type { PriceItem, RequestBookingState } from '../requestBooking/types';
import type { Money } from '../search/types';
import { moneyText } from './requestTexts';

/** One line of the request's price: what it is, its amount with cents, and its test id's end. */
export interface PriceRow {
  id: string;
  label: string;
  value: string;
}

export interface RequestPrice {
  /** One night's price: in whole units where it has no cents. */
  night: string;
  /** Every amount that counts in the total, then the free parts of the rental. */
  rows: PriceRow[];
  /** The traveller's total, the sum of the rows' amounts. */
  total: string;
}

const RENTAL = 'FeeRental';
const NO_MONEY: Money = { Amount: 0, Currency: 'EUR' };
const PROTECTION = ['InsuranceAgaBasis', 'InsuranceAgaPlus'];

/** The text of an item other than the rental itself: the wizard's own words where it has them. */
function itemLabel(operation: string): string {
  if (PROTECTION.includes(operation)) return translate('mobile.request.additional_insurance');
  if (operation === 'FeeInsuranceReduction') {
    return translate('mobile.request.step3.deductible_reduction');
  }
  return translate(`mobile.accounting.operation.${operation}`);
}

const rowId = (operation: string): string =>
  PROTECTION.includes(operation) ? 'protection' : operation === 'FeeService' ? 'fee' : operation;

const RENTER = 'renter';

/**
 * The traveller's items that count in the total, but for the rental, which has rows of its own,
 * each with its amount in cents.
 */
const chargedItems = (items: readonly PriceItem[]) =>
  items.flatMap((item) => {
    const cents = item.Amount?.Amount;
    return isOfSide(item, RENTER) &&
      item.AccountType === ESCROW_WALLET &&
      item.Operation !== RENTAL &&
      isCentsAmount(cents) &&
      cents !== 0
      ? [{ operation: typeof item.Operation === 'string' ? item.Operation : '', cents }]
      : [];
  });

/**
 * What the traveller pays for an amount of their side: the amount turned round, since a charge
 * leaves their side as a negative amount; a credit (a discount) shows negative. 0 stays 0.
 */
const paid = (cents: number): number => (cents === 0 ? 0 : -cents);

const NO_HALVES = { startDate: '', endDate: '', earlyCheckin: false, lateCheckout: false };

/**
 * The rows of the request's price as the server priced it: the nights, an early pick-up and a late
 * return at their surcharges, the free insurance and equipment, then every other amount the
 * traveller pays (travel protection, processing fee), so that the rows add up to the total. Rows
 * and total come from one answer and the range it was priced for, never from a choice made since.
 */
export function requestPrice({
  Data: data,
  range = NO_HALVES,
}: Pick<RequestBookingState['price'], 'Data' | 'range'>): RequestPrice {
  const items = priceItemsOf<PriceItem>(data?.PriceItems);
  const base = data?.Common?.Base ?? NO_MONEY;
  const currency = base.Currency ?? 'EUR';
  const rental = items.find((item) => item.Operation === RENTAL && isOfSide(item, RENTER));
  const nights = getDuration(rental, range);
  const money = (cents: number) => formatCurrency(cents / 100, currency);
  // Half a night's price, unless the answer names the surcharge itself.
  const surcharge = (named: Money | undefined) =>
    money(named?.Amount ? named.Amount : base.Amount / (2 * nights));
  const night = moneyText({ Amount: base.Amount / nights, Currency: currency });
  // The same sum the bar shows, from the same answer as the rows.
  const total = getPriceItemsTotal(items, RENTER, { ...NO_MONEY, Currency: currency });

  const rows: PriceRow[] = [
    {
      id: 'nights',
      label: `${translate('mobile.search_camper_profile.nights', { nights })} x ${night}`,
      value: money(base.Amount),
    },
    ...(range.earlyCheckin
      ? [
          {
            id: 'early',
            label: translate('mobile.request.earlyCheckin'),
            value: surcharge(data?.Common?.EarlyCheckinPrice),
          },
        ]
      : []),
    ...(range.lateCheckout
      ? [
          {
            id: 'late',
            label: translate('mobile.request.lateCheckout'),
            value: surcharge(data?.Common?.LateCheckoutPrice),
          },
        ]
      : []),
    {
      id: 'insurance',
      label: translate('mobile.request_details.insurance'),
      value: translate('mobile.request_details.free'),
    },
    {
      id: 'equipment',
      label: translate('mobile.request_details.equip'),
      value: translate('mobile.request_details.free'),
    },
    ...chargedItems(items).map(({ operation, cents }) => ({
      id: rowId(operation),
      label: itemLabel(operation),
      value: money(paid(cents)),
    })),
  ];
  return { night, rows, total: money(paid(total.Amount)) };
}
