import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../../app/l10n';
import { formatCurrency } from '../../../../app/l10n/money';
import { paymentOutcomeKnown } from '../../../payments/actions';
import { openTransferOf, unknownOutcomeOf } from '../../../payments/selectors';
import type { PaymentsState } from '../../../payments/types';
import { PaymentNotice } from './PaymentNotice';

type PaymentsOnly = { payments: PaymentsState };

/** What the hook needs of the booking's payment-status query. */
export interface PaymentStatusRead {
  /** The status answer; a failed read answers null. */
  data: unknown;
  /** When the last successful answer arrived, in ms. */
  dataUpdatedAt: number;
}

/**
 * Whether the booking's last payment has an unknown outcome. The screen reads the booking's
 * payment status again on its return and its next opening; the first answer that arrives after
 * the outcome became unknown settles it, and from then on the booking's state decides.
 */
export function useUnknownPaymentOutcome(
  bookingId: number | undefined,
  status: PaymentStatusRead,
): boolean {
  const dispatch = useDispatch();
  const since = useSelector((state: PaymentsOnly) => unknownOutcomeOf(state, bookingId)?.at);
  const read = status.data !== null && status.data !== undefined;
  const { dataUpdatedAt } = status;
  useEffect(() => {
    if (since === undefined || bookingId === undefined) return;
    if (read && dataUpdatedAt > since) dispatch(paymentOutcomeKnown(bookingId));
  }, [bookingId, dataUpdatedAt, dispatch, read, since]);
  return since !== undefined;
}

/** The notice of a payment whose outcome is unknown. */
export function UnknownOutcomeNotice() {
  return (
    <PaymentNotice
      testID="payment-outcome-unknown"
      title={translate('mobile.payments.outcome_unknown.title')}
      message={translate('mobile.payments.outcome_unknown.message')}
    />
  );
}

/**
 * What the booking says of its payments under way: an unknown outcome, or the bank transfer
 * it awaits until the booking is paid.
 */
export function BookingPaymentNotices({
  bookingId,
  outcomeUnknown,
  paid,
}: {
  bookingId: number;
  outcomeUnknown: boolean;
  paid: boolean;
}) {
  const transfer = useSelector((state: PaymentsOnly) => openTransferOf(state, bookingId));
  if (outcomeUnknown) return <UnknownOutcomeNotice />;
  if (!transfer || paid) return null;
  return (
    <PaymentNotice
      testID="payment-transfer-awaited"
      title={translate('mobile.payments.bank_awaited.title')}
      message={translate('mobile.payments.bank_awaited.message', {
        amount: transfer.Amount
          ? formatCurrency(transfer.Amount.Amount / 100, transfer.Amount.Currency)
          : '',
        reference: transfer.Reference,
      })}
    />
  );
}
