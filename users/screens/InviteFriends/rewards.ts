import { cutCents, formatCurrency } from '../../../app/l10n/money';

/** What the user earns when an invited friend books a camper, and when they rent one out. */
export const BOOKING_REWARD = 30;
export const RENTING_REWARD = 100;

/** An amount in whole currency units, rounded, without decimals: "30 €". */
export const wholeAmount = (units: number, currency = 'EUR'): string =>
  cutCents(formatCurrency(Math.round(units), currency));
