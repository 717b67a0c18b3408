import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { weburlSelector } from '../../../../app/config/urls/selectors';
import { joinUrl } from '../../../../app/files/urls';
import { back } from '../../../../app/navigation/actions';
import { PaymentWebView } from '../../../../app/platform/paymentWebView';
import { webOrigin } from '../../../../app/platform/paymentWebView/pageRule';
import { getPayinStatus, paymentError, paymentOutcomeUnknown } from '../../../payments/actions';
import { postResultSelector } from '../../../payments/selectors';
import type { PaymentsState } from '../../../payments/types';
import { BLOCKED_PAGE } from '../PaymentErrorToast';

export interface MangoPaymentParams {
  /** The provider's page. */
  url: string;
  bookingId: number;
  /** How many screens the success page closes; absent after a redirect method. */
  numberToPop?: number;
}

/** The marketplace's page the provider sends the browser back to at the end of a payment. */
export const PAYMENT_RETURN_PATH = '/payments/return';

/**
 * The provider's page of a pay-in. Once the provider sends the browser back to the marketplace
 * the pay-in's status is asked; a page that leads anywhere else ends the payment with the error.
 * A page left before either (the back control, the browser's Back) leaves its pay-in open, so
 * its outcome is unknown: nothing is offered again until its status is known.
 */
export function MangoPayment() {
  const { params } = useRoute<RouteProp<{ MangoPayment: MangoPaymentParams }, 'MangoPayment'>>();
  const { url = '', bookingId, numberToPop } = params ?? ({} as Partial<MangoPaymentParams>);
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const store = useStore<{ payments: PaymentsState }>();
  const weburl = useSelector(weburlSelector);
  const blocked = useRef(false);
  const ended = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: '', headerBackTitle: '', headerShadowVisible: false });
  }, [navigation]);

  const onEnd = useCallback(() => {
    // The pay-in of this page is the last one created, whichever road led here.
    const payin = postResultSelector(store.getState());
    if (!payin || bookingId === undefined) {
      console.log('The payment page ended without a pay-in to check');
      return;
    }
    ended.current = true;
    dispatch(getPayinStatus(payin.ExternalID, bookingId, numberToPop));
  }, [bookingId, dispatch, numberToPop, store]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const payin = postResultSelector(store.getState());
        if (ended.current || blocked.current || !payin || bookingId === undefined) return;
        dispatch(paymentOutcomeUnknown(bookingId, payin.ExternalID));
      }),
    [bookingId, dispatch, navigation, store],
  );

  const onBlocked = useCallback(
    (address: string) => {
      if (blocked.current || bookingId === undefined) return;
      blocked.current = true;
      console.log('The payment page was refused a page of', webOrigin(address) ?? 'no origin');
      dispatch(paymentError(BLOCKED_PAGE, bookingId));
      dispatch(back());
    },
    [bookingId, dispatch],
  );

  // Opened without a page, it waits for nothing and shows nothing.
  if (!url) return <View style={styles.fill} testID="payment-page" />;
  return (
    <PaymentWebView
      testID="payment-page"
      url={url}
      returnUrl={joinUrl(weburl, PAYMENT_RETURN_PATH)}
      onEnd={onEnd}
      onBlocked={onBlocked}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
