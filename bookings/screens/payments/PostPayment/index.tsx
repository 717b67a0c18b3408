/*
 * Thanks the traveller after a pay-in and offers two ways on: the button unwinds the stack and
 * opens the booking's chat, while the close control pops a given number of screens. The booking is
 * read by its id only for the chat and the owner's name, so the thanks show without waiting for
 * that answer.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import translate from '../../../../app/l10n';
import { navigate } from '../../../../app/navigation/actions';
import { CloseIcon } from '../../../../design/calendar';
import { Components } from '../../../../design/kit';
import { palette, useTheme } from '../../../../design/theme';
import { wrappingFullWidthButton } from '../../fullWidthButton';
import { useBookingDetails } from '../../queries';
import { DEFAULT_SCREENS_TO_CLOSE, ownerName } from './postPayment';

export interface PostPaymentParams {
  bookingId: number;
  numberToPop?: number;
}

type Stack = NativeStackNavigationProp<{ PostPayment: PostPaymentParams }>;

const TOP_MARGIN = 27;

/** The thanks after a pay-in has succeeded, and the way into the chat with the owner. */
export function PostPayment() {
  const { params } = useRoute<RouteProp<{ PostPayment: PostPaymentParams }, 'PostPayment'>>();
  // The default applies when the params or the number are absent. With booking, methods, card and
  // this screen stacked, popping 3 lands on the booking.
  const { bookingId, numberToPop = DEFAULT_SCREENS_TO_CLOSE } = params ?? {};
  const navigation = useNavigation<Stack>();
  const dispatch = useDispatch();
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  // Undefined until the query has an answer; the title is then empty and no chat id is known.
  const { data: booking } = useBookingDetails(bookingId);
  const title = ownerName(booking?.LenderPersonalData);

  // A layout effect hides the header before the first paint, so it does not flash. The back swipe
  // is off because it would close one screen only and bring back the payment page just finished.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, gestureEnabled: false });
  }, [navigation]);

  // The stack is unwound before the chat is opened; in the other order, popToTop would remove the
  // chat as well. While the chat id is unknown, a press only returns to the first screen.
  const openChat = () => {
    navigation.popToTop();
    if (booking?.ChatID !== undefined) {
      dispatch(navigate('ChatDetails', { id: booking.ChatID, title }));
    }
  };

  // With the header hidden, the content has to clear the status bar by itself: a top inset of 47
  // gives 74 of padding and puts the close control at 59. That control comes after the ScrollView,
  // so it is drawn over the content and stays put while the text scrolls.
  return (
    <View style={styles.fill} testID="post-payment">
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: top + TOP_MARGIN }]}>
        <Image source={theme.graphics.emptyCamper} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{translate('mobile.payments.post_payment.title')}</Text>
        <Text style={styles.text}>{translate('mobile.payments.post_payment.subtitle')}</Text>
        <View style={styles.divider} />
        <Text style={styles.text}>{translate('mobile.payments.post_payment.description')}</Text>
        <View style={styles.button}>
          <Components.Button
            theme={wrappingFullWidthButton}
            testID="post-payment-chat"
            mode="contained"
            type="danger"
            text={translate('mobile.payments.post_payment.button')}
            onPress={openChat}
          />
        </View>
        <Text style={styles.footer}>{translate('mobile.payments.post_payment.footer')}</Text>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('mobile.a11y.close')}
        onPress={() => navigation.pop(numberToPop)}
        style={[styles.close, { top: top + 12 }]}
        testID="post-payment-close"
      >
        <CloseIcon color={theme.colorScheme.text} />
      </Pressable>
    </View>
  );
}

/**
 * The divider stretches itself because the content centres its children, which would leave a line
 * without a width of its own invisible.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32, gap: 16 },
  picture: { width: 200, height: 140 },
  title: { color: palette.black, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  text: { color: palette.black, textAlign: 'center' },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.gray300,
  },
  button: { alignSelf: 'stretch' },
  footer: { color: palette.gray300, textAlign: 'center' },
  close: {
    position: 'absolute',
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.gray50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
