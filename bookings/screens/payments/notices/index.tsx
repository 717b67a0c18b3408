import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../../app/l10n';
import { formatCurrency } from '../../../../app/l10n/money';
import type { AuthState } from '../../../../app/session/types';
import { checkPendingPayments, paymentOutcomeKnown } from '../../../payments/actions';
import { awaitedTransferOf, pendingPayinOf, unknownOutcomeOf } from '../../../payments/selectors';
import type { AwaitedTransfer } from '../../../payments/types';
import { PaymentNotice, type PaymentNoticeProps } from './PaymentNotice';

type SessionOnly = { auth: Pick<AuthState, 'pendingPayments'> };

/** How often a screen that offers a pay-in asks again for the status of one under way. */
export const PENDING_CHECK_INTERVAL_MS = 15_000;

/** What the hook needs of the booking's payment-status query. */
export interface PaymentStatusRead {
  /** The status answer; a failed read answers null. */
  data: { TotalPriceIsPayed?: boolean } | null | undefined;
  /** When the last successful answer arrived, in ms. */
  dataUpdatedAt: number;
  refetch: () => unknown;
}

export interface UnknownPaymentOutcome {
  /** The booking's last payment may have gone through: nothing is offered that could pay twice. */
  outcomeUnknown: boolean;
  /**
   * There is no pay-in to ask (its creation went unanswered) and the booking, read since, is not
   * paid: the traveller, told so, may choose to pay again.
   */
  mayPayAgain: boolean;
}

/**
 * Whether the booking's last payment has an unknown outcome. "Not paid yet" cannot tell a pay-in
 * in flight from none, so only the booking's being paid ends it here; the pay-in's own status
 * ends it in the payments task. Once it has ended the booking's payment status is read again.
 */
export function useUnknownPaymentOutcome(
  bookingId: number | undefined,
  status: PaymentStatusRead,
): UnknownPaymentOutcome {
  const dispatch = useDispatch();
  const outcome = useSelector((state: SessionOnly) => unknownOutcomeOf(state, bookingId));
  const { data, dataUpdatedAt, refetch } = status;
  const readSince = outcome !== undefined && data != null && dataUpdatedAt > outcome.at;
  const paid = readSince && data.TotalPriceIsPayed === true;
  useEffect(() => {
    if (paid && bookingId !== undefined) dispatch(paymentOutcomeKnown(bookingId));
  }, [bookingId, dispatch, paid]);

  const wasUnknown = useRef(outcome !== undefined);
  useEffect(() => {
    if (wasUnknown.current && outcome === undefined) refetch();
    wasUnknown.current = outcome !== undefined;
  }, [outcome, refetch]);

  return {
    outcomeUnknown: outcome !== undefined && !paid,
    mayPayAgain: readSince && !paid && outcome.payinId === null,
  };
}

/**
 * While the booking has a pay-in under way, asks for its status: at once, whenever one comes
 * under way, and again and again while the screen is shown.
 */
export function usePendingPaymentChecks(bookingId: number | undefined) {
  const dispatch = useDispatch();
  const pending = useSelector((state: SessionOnly) => pendingPayinOf(state, bookingId));
  useEffect(() => {
    if (!pending || bookingId === undefined) return undefined;
    dispatch(checkPendingPayments(bookingId));
    const timer = setInterval(
      () => dispatch(checkPendingPayments(bookingId)),
      PENDING_CHECK_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, [bookingId, dispatch, pending]);
}

/**
 * The notice of a payment whose outcome is unknown; with `onPayAgain`, the booking has been read
 * as not paid and the traveller may choose to pay again.
 */
export function UnknownOutcomeNotice({ onPayAgain }: { onPayAgain?: () => void }) {
  return (
    <PaymentNotice
      testID="payment-outcome-unknown"
      title={translate('mobile.payments.outcome_unknown.title')}
      message={translate(
        onPayAgain
          ? 'mobile.payments.outcome_unknown.unpaid_message'
          : 'mobile.payments.outcome_unknown.message',
      )}
      action={
        onPayAgain && {
          title: translate('mobile.payments.outcome_unknown.pay_again'),
          onPress: onPayAgain,
        }
      }
    />
  );
}

const transferAmount = (transfer: AwaitedTransfer) =>
  transfer.Amount ? formatCurrency(transfer.Amount.Amount / 100, transfer.Amount.Currency) : '';

/**
 * The bank transfer the booking awaits. On the methods it warns that paying another way may pay
 * twice.
 */
export function AwaitedTransferNotice({
  transfer,
  warning = false,
  style,
}: {
  transfer: AwaitedTransfer;
  warning?: boolean;
  style?: PaymentNoticeProps['style'];
}) {
  const values = { amount: transferAmount(transfer), reference: transfer.Reference };
  return (
    <PaymentNotice
      testID="payment-transfer-awaited"
      style={style}
      title={translate('mobile.payments.bank_awaited.title')}
      message={translate(
        warning ? 'mobile.payments.bank_awaited.warning' : 'mobile.payments.bank_awaited.message',
        values,
      )}
    />
  );
}

/**
 * What the booking says of its payments under way: an unknown outcome, or the bank transfer
 * it awaits until the booking is paid.
 */
export function BookingPaymentNotices({
  bookingId,
  outcome,
  paid,
}: {
  bookingId: number;
  outcome: UnknownPaymentOutcome;
  paid: boolean;
}) {
  const dispatch = useDispatch();
  const transfer = useSelector((state: SessionOnly) => awaitedTransferOf(state, bookingId));
  if (outcome.outcomeUnknown) {
    return (
      <UnknownOutcomeNotice
        onPayAgain={
          outcome.mayPayAgain ? () => dispatch(paymentOutcomeKnown(bookingId)) : undefined
        }
      />
    );
  }
  if (!transfer || paid) return null;
  return <AwaitedTransferNotice transfer={transfer} />;
}
