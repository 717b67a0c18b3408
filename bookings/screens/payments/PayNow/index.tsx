import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Money } from '../../../../app/domain/money';
import translate from '../../../../app/l10n';
import { formatCurrency } from '../../../../app/l10n/money';
import { navigate } from '../../../../app/navigation/actions';
import {
  PAYMENT_CONSTANTS,
  type PaymentMethodCode,
} from '../../../../app/services/payments/constants';
import { userIDSelector } from '../../../../app/session/selectors';
import { palette, useTheme } from '../../../../design/theme';
import { clearPaymentError, getPaymentMethodsRequest, postPayin } from '../../../payments/actions';
import {
  awaitedTransferOf,
  paymentMethodsFailedOf,
  paymentMethodsOf,
  postInProgressSelector,
  unknownOutcomeOf,
} from '../../../payments/selectors';
import type { PaymentsState } from '../../../payments/types';
import { usePendingPaymentChecks } from '../notices';
import { usePaymentHeader } from '../paymentHeader';
import { PayNowView } from './PayNowView';

export interface PayNowParams {
  /** A number, or its digits when the booking was opened by a link. */
  bookingId: number | string;
  /** The amount due in cents. */
  amount: Money;
  /** A short-term offer is prepared for the pay-in before the methods are read. */
  isPrepareOfferNeed?: boolean;
}

type PaymentsOnly = { payments: PaymentsState };
type SessionOnly = Parameters<typeof unknownOutcomeOf>[0];

const { method: METHOD } = PAYMENT_CONSTANTS;
/** The methods paid on the provider's page or by the traveller's bank, after a pay-in. */
const PAY_IN_METHODS: ReadonlySet<string> = new Set([
  METHOD.giropay,
  METHOD.sofort,
  METHOD.transfer,
  METHOD.ideal,
]);
const NOTHING_DUE: Money = { Amount: 0, Currency: 'EUR' };
const KNOWN_METHODS: ReadonlySet<string> = new Set(Object.values(METHOD));

/**
 * The methods in the server's order, leaving out any this app cannot pay with: their rows would
 * look like the bank transfer and do nothing.
 */
const knownMethods = (methods: readonly PaymentMethodCode[]) =>
  methods.filter((method) => KNOWN_METHODS.has(method));

/** The booking's id as the payment requests send it: a number. */
const bookingIdOf = (id: number | string | undefined): number | undefined =>
  typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : undefined;

/** The traveller chooses how to pay the amount due on a booking. */
export function PayNow() {
  const { params = {} as Partial<PayNowParams> } =
    useRoute<RouteProp<{ PayNow: Partial<PayNowParams> }, 'PayNow'>>();
  const { amount = NOTHING_DUE, isPrepareOfferNeed = false } = params;
  const bookingId = bookingIdOf(params.bookingId);
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { theme } = useTheme();
  const userId = useSelector(userIDSelector) as number | undefined;
  const stored = useSelector((state: PaymentsOnly) => paymentMethodsOf(state, bookingId));
  const methods = useMemo(() => stored && knownMethods(stored), [stored]);
  const failed = useSelector((state: PaymentsOnly) => paymentMethodsFailedOf(state, bookingId));
  const loading = useSelector(postInProgressSelector);
  const outcomeUnknown = useSelector(
    (state: SessionOnly) => unknownOutcomeOf(state, bookingId) !== undefined,
  );
  const transfer = useSelector((state: SessionOnly) => awaitedTransferOf(state, bookingId));
  const amountText = formatCurrency(amount.Amount / 100, amount.Currency);
  usePendingPaymentChecks(bookingId);

  const readMethods = useCallback(() => {
    if (bookingId === undefined || userId === undefined) return;
    dispatch(getPaymentMethodsRequest({ userId, bookingId }, isPrepareOfferNeed));
    // The preparation flag belongs to the booking the screen was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bookingId, userId, dispatch]);
  useEffect(() => {
    // An earlier payment's failure is not this one's.
    dispatch(clearPaymentError());
    readMethods();
  }, [dispatch, readMethods]);

  const cancel = useCallback(
    () => (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        testID="pay-now-cancel"
      >
        <Text style={styles.cancel}>{translate('mobile.common.cancel')}</Text>
      </Pressable>
    ),
    [navigation],
  );
  usePaymentHeader(translate('mobile.payments.title'), cancel);

  const choose = (method: PaymentMethodCode) => {
    // A pay-in under way is not started again by a second press.
    if (bookingId === undefined || userId === undefined || outcomeUnknown || loading) return;
    if (PAY_IN_METHODS.has(method)) {
      dispatch(postPayin({ bookingId, userId, paymentMethod: method, amount }));
    } else if (method === METHOD.card) {
      dispatch(navigate('CardPayment', { price: amountText, userId, bookingId, amount }));
    }
  };

  return (
    <PayNowView
      methods={methods}
      failed={failed}
      onRetry={readMethods}
      awaitedTransfer={transfer}
      amountText={amountText}
      loading={loading}
      backgroundColor={theme.colorScheme.secondatoryBackground}
      onChoose={choose}
      bookingId={bookingId}
      outcomeUnknown={outcomeUnknown}
    />
  );
}

const styles = StyleSheet.create({ cancel: { color: palette.black, fontSize: 16 } });
