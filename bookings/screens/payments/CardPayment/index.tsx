/*
 * Holds the three card texts in local state and runs every edit through the input rules before
 * showing it. The pay button turns the texts and the route's user, booking and amount into one
 * request for the payment task. The store answers with two flags, a payment in progress and an
 * unknown last outcome, and either one keeps the button off.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Money } from '../../../../app/domain/money';
import translate from '../../../../app/l10n';
import { BackIcon } from '../../../../design/legacy';
import { palette } from '../../../../design/theme';
import { paymentByCard } from '../../../payments/actions';
import { payingInProgressSelector, unknownOutcomeOf } from '../../../payments/selectors';
import { usePendingPaymentChecks } from '../notices';
import { usePaymentHeader } from '../paymentHeader';
import { canPay, cardPayment, nextCardNumber, nextCvv, nextExpiry } from './cardInput';
import { CardPaymentView } from './CardPaymentView';

export interface CardPaymentParams {
  /** The amount due as display text. */
  price: string;
  /**
   * The request carries this value and its currency; the price text is only shown.
   */
  amount: Money;
  userId: number;
  bookingId: number;
}

/**
 * The card form. The card's texts live only in this screen while it is shown and go to the
 * payment task with the pay button; nothing of them is stored.
 */
export function CardPayment() {
  const { params } = useRoute<RouteProp<{ CardPayment: CardPaymentParams }, 'CardPayment'>>();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const paying = useSelector(payingInProgressSelector);
  // The setters get updater functions because the input rules need the previous text. A twentieth
  // character in the number returns the old 19, and expiry "1" growing to "12" becomes "12/",
  // while deleting that slash leaves "12".
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  const texts = { number, expiry, cvv };
  // Route params can be absent; a defined amount proves they are there, so the userId read after
  // it cannot throw.
  const ready = params?.amount !== undefined && params.userId !== undefined;
  // Reduced to a boolean, so the screen renders again when the answer flips and not when the
  // stored record is merely replaced.
  const outcomeUnknown = useSelector(
    (state: Parameters<typeof unknownOutcomeOf>[0]) =>
      unknownOutcomeOf(state, params?.bookingId) !== undefined,
  );
  usePendingPaymentChecks(params?.bookingId);

  // Memoized so that typing in the form does not hand the header hook a new function on each
  // render.
  const backArrow = useCallback(
    () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('mobile.common.back')}
        onPress={() => navigation.goBack()}
        testID="card-back"
      >
        <BackIcon color={palette.black} />
      </Pressable>
    ),
    [navigation],
  );
  usePaymentHeader(translate('mobile.payments.title'), backArrow);

  return (
    <CardPaymentView
      texts={texts}
      onChangeNumber={(text) => setNumber((previous) => nextCardNumber(text, previous))}
      onChangeExpiry={(text) => setExpiry((previous) => nextExpiry(text, previous))}
      onChangeCvv={(text) => setCvv((previous) => nextCvv(text, previous))}
      price={params?.price ?? ''}
      paying={paying}
      payEnabled={ready && !outcomeUnknown && canPay(texts, paying)}
      onPay={() => dispatch(paymentByCard(cardPayment(texts, params)))}
      bookingId={params?.bookingId}
      outcomeUnknown={outcomeUnknown}
    />
  );
}
