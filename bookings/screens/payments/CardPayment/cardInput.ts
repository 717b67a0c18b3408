import type { Money } from '../../../../app/domain/money';
import type { CardPaymentRequest } from '../../../payments/types';

const MAX_NUMBER_TEXT = 19;
const MAX_NUMBER_DIGITS = 16;
const MAX_EXPIRY_TEXT = 5;
const MAX_CVV_TEXT = 4;
const MIN_CVV_TEXT = 3;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * The card number as typed: digits only, at most 16 of them, in groups of four. A change longer
 * than the four full groups is refused, so a seventeenth digit never shows.
 */
export function nextCardNumber(text: string, previous: string): string {
  if (text.length > MAX_NUMBER_TEXT) return previous;
  const digits = digitsOf(text).slice(0, MAX_NUMBER_DIGITS);
  return digits.replace(/(\d{4})/g, '$1 ').trimEnd();
}

/**
 * The expiry as MM/YY: the slash comes by itself once the second month digit is typed, and is
 * not put back when it is deleted.
 */
export function nextExpiry(text: string, previous: string): string {
  if (text.length > MAX_EXPIRY_TEXT) return previous;
  const withSlash = text.length === 2 && previous.length === 1 ? `${text}/` : text;
  return withSlash.replace(/[^\d/]/g, '');
}

export function nextCvv(text: string, previous: string): string {
  if (text.length > MAX_CVV_TEXT) return previous;
  return digitsOf(text);
}

export interface CardTexts {
  number: string;
  expiry: string;
  cvv: string;
}

export const canPay = ({ number, expiry, cvv }: CardTexts, paying: boolean) =>
  !paying &&
  number.length >= MAX_NUMBER_TEXT &&
  expiry.length >= MAX_EXPIRY_TEXT &&
  cvv.length >= MIN_CVV_TEXT;

/** What the card payment hands to the task; the card is registered in the amount's currency. */
export const cardPayment = (
  { number, expiry, cvv }: CardTexts,
  route: { userId: number; bookingId: number; amount: Money },
): CardPaymentRequest => ({
  userId: route.userId,
  cardNumber: number.replace(/ /g, ''),
  cardExpirationDate: expiry.replace('/', ''),
  cardCvx: cvv,
  bookingId: route.bookingId,
  amount: route.amount,
  currency: route.amount.Currency,
});
