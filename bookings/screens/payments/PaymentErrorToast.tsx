import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../app/l10n';
import { Components } from '../../../design/kit';
import { clearPaymentError } from '../../payments/actions';
import { paymentErrorSelector } from '../../payments/selectors';

/** The failed payment's notice while the error is held; closing it forgets the error. */
export function PaymentErrorToast() {
  const dispatch = useDispatch();
  const error = useSelector(paymentErrorSelector);
  if (error === null || error === undefined) return null;
  return (
    <Components.Toast
      testID="payment-error"
      type="danger"
      icon="cross"
      message={translate('mobile.payments.error')}
      numberOfLines={5}
      actionTitle={translate('mobile.profile.close')}
      action={() => dispatch(clearPaymentError())}
    />
  );
}
