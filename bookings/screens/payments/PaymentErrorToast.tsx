import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../app/l10n';
import { Components } from '../../../design/kit';
import { clearPaymentError } from '../../payments/actions';
import { paymentErrorOfBooking } from '../../payments/selectors';
import type { PaymentsState } from '../../payments/types';

/** Why the payment ended without a status check: the page went where it may not. */
export const BLOCKED_PAGE = 'BlockedPage';

/**
 * The failed payment's notice while this booking's error is held; closing it forgets the error.
 * Another booking's failure is not this one's.
 */
export function PaymentErrorToast({ bookingId }: { bookingId: number | undefined }) {
  const dispatch = useDispatch();
  const error = useSelector((state: { payments: PaymentsState }) =>
    paymentErrorOfBooking(state, bookingId),
  );
  if (error === null || error === undefined) return null;
  return (
    <Components.Toast
      testID="payment-error"
      type="danger"
      icon="cross"
      message={translate(
        error === BLOCKED_PAGE ? 'mobile.payments.page_refused' : 'mobile.payments.error',
      )}
      numberOfLines={5}
      actionTitle={translate('mobile.profile.close')}
      action={() => dispatch(clearPaymentError())}
    />
  );
}
