import translate from '../../app/l10n';
import { showAlert } from '../../app/platform/alert';
import type { PendingBooking } from '../types';

/** Why an offer or change was not sent; its message is the translated text the user sees. */
export class PendingBookingError extends Error {
  constructor(name: 'EmptyMessageError' | 'ZeroPriceError', message: string) {
    super(message);
    this.name = name;
  }
}

const VALIDATION_ERRORS = ['EmptyMessageError', 'ZeroPriceError'];

/** Throws for an edit state that may not be sent: the message first, then the price. */
export function validatePendingBooking(pending: PendingBooking | undefined): void {
  if (!pending?.Message) {
    throw new PendingBookingError('EmptyMessageError', translate('mobile.errors.emptyMessage'));
  }
  if (!pending.Price || pending.Price.Amount === 0) {
    throw new PendingBookingError('ZeroPriceError', translate('mobile.errors.emptyPrice'));
  }
}

/** Shows a validation failure; any other error is the caller's to report. */
export function handleValidationErrors(error: unknown): void {
  if (error instanceof Error && VALIDATION_ERRORS.includes(error.name)) showAlert(error.message);
}
