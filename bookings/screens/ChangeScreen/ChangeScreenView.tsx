/*
 * Draws the change form from a finished model and hands every event back through callbacks; it
 * keeps no state and reads no store. The model carries display values already worked out, while
 * the refs let the owner of the screen blur fields, cancel the message or scroll the page. Only
 * the page itself moves with the keyboard offset: the toolbar and the error bar are its siblings
 * and stay outside that shift.
 */
import type { Ref } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import translate from '../../../app/l10n';
import { PageScrollContainer, type PageScrollHandle } from '../../../design/kit/PageScrollContainer';
import { LegacyButton, legacyTheme } from '../../../design/legacy';
import { DateRangeView } from '../../../design/legacy/components/DateRangeView';
import { BookingCamperRow } from '../components/BookingCamperRow';
import { ChangeTitle } from '../components/ChangeTitle';
import { ErrorSnackbar } from '../components/ErrorSnackbar';
import { KeyboardToolbar } from '../components/KeyboardToolbar';
import { type MessageHandle, MessageInput } from '../components/MessageInput';
import { PriceInput } from '../components/PriceInput';
import { StrikeThroughRow } from '../components/StrikeThroughRow';
import type { FieldHandle } from '../components/useFocusableField';

/**
 * Everything the page shows, built anew by the screen when one of its sources changes. The
 * optional camper texts may be missing from a booking.
 */
export interface ChangeFormModel {
  /**
   * The last part of a translation key, used both for the title and for the submit button:
   * `amend_offer` reads `mobile.bookings.actions.amend_offer`, so a new action needs a text under
   * that key.
   */
  action: string;
  camperName: string;
  camperPhoto: string;
  camperModel?: string;
  licensePlate?: string;
  startDate: string;
  endDate: string;
  earlyCheckin: boolean;
  lateCheckout: boolean;
  /**
   * The four `old` texts are set only where the pending terms differ from the booking's; undefined
   * means unchanged, with nothing to strike through. Moving just the end date sets `oldEnd` and
   * leaves `oldStart` undefined.
   */
  oldStart?: string;
  oldEnd?: string;
  oldNights?: string;
  oldPrice?: string;
  nights: string;
  /**
   * Undefined while the pending booking has no price, as after the field was emptied; the amount
   * alone is passed, without its currency.
   */
  price: number | undefined;
  message: string;
  /**
   * Affects the price field only. The submit button doesn't look at it, so holding back a submit
   * during a calculation is up to `onSubmit`.
   */
  priceLoading: boolean;
  submitting: boolean;
  /**
   * True if either the product options or the availability failed to load; one bar stands for
   * both.
   */
  loadFailed: boolean;
  /**
   * True while the price or the message has focus; it shows the toolbar.
   */
  typing: boolean;
}

export interface ChangeScreenViewProps {
  /** Nothing to edit yet: the page stays empty below its header. */
  form: ChangeFormModel | undefined;
  /**
   * Vertical shift of the page: 0 at rest and negative when raised, so a keyboard 300 high gives
   * -300.
   */
  keyboardOffset: Animated.Value;
  pageRef: Ref<PageScrollHandle>;
  priceRef: Ref<FieldHandle>;
  messageRef: Ref<MessageHandle>;
  onPressDates: () => void;
  onPriceFocus: () => void;
  onPriceBlur: () => void;
  onChangePrice: (text: string) => void;
  onMessageFocus: () => void;
  onMessageBlur: () => void;
  onChangeMessage: (text: string) => void;
  onSubmit: () => void;
  /**
   * One pair of toolbar callbacks serves both fields; the view doesn't say which one is focused,
   * so the receiver has to know.
   */
  onToolbarCancel: () => void;
  onToolbarDone: () => void;
  /**
   * Wired to the bar's `onDismiss`, so dismissing the bar is what starts the loads again.
   */
  onRetry: () => void;
}

/** The change of a booking's dates, price and message, with the toolbar and the load error. */
export function ChangeScreenView({
  form,
  keyboardOffset,
  pageRef,
  priceRef,
  messageRef,
  onPressDates,
  onPriceFocus,
  onPriceBlur,
  onChangePrice,
  onMessageFocus,
  onMessageBlur,
  onChangeMessage,
  onSubmit,
  onToolbarCancel,
  onToolbarDone,
  onRetry
}: ChangeScreenViewProps) {
  // None of the fields is mounted in this state, so the three refs hold nothing until a model
  // arrives.
  if (!form) return <View style={styles.empty} testID="change-screen-empty" />;
  // Taps are persisted as `always` so that a press on the dates or on submit reaches its target
  // while the keyboard is open, instead of being spent on closing it.
  return (
    <View style={styles.screen} testID="change-screen">
      <Animated.View style={[styles.screen, { transform: [{ translateY: keyboardOffset }] }]}>
        <PageScrollContainer
          ref={pageRef}
          scrollProps={{ keyboardShouldPersistTaps: 'always' }}
        >
          <View style={styles.content}>
            <ChangeTitle text={translate(`mobile.bookings.actions.${form.action}`)} />
            <BookingCamperRow
              picture={form.camperPhoto}
              name={form.camperName}
              model={form.camperModel}
              licensePlate={form.licensePlate}
              isLender={false}
            />
            <StrikeThroughRow leftText={form.oldStart} rightText={form.oldEnd} testID="old-dates" />
            <DateRangeView
              startDate={form.startDate}
              endDate={form.endDate}
              earlyCheckin={form.earlyCheckin}
              lateCheckout={form.lateCheckout}
              onPress={onPressDates}
              testID="change-dates"
            />
            <StrikeThroughRow
              leftText={form.oldNights}
              rightText={form.oldPrice}
              testID="old-terms"
            />
            <View style={styles.priceRow}>
              <Text style={styles.nights} testID="change-nights">
                {form.nights}
              </Text>
              <PriceInput
                ref={priceRef}
                value={form.price}
                loading={form.priceLoading}
                onFocus={onPriceFocus}
                onBlur={onPriceBlur}
                onChangeText={onChangePrice}
              />
            </View>
            <MessageInput
              ref={messageRef}
              message={form.message}
              onFocus={onMessageFocus}
              onBlur={onMessageBlur}
              onChangeText={onChangeMessage}
            />
            <View style={styles.submit}>
              <LegacyButton
                size="large"
                loading={form.submitting}
                onPress={onSubmit}
                dataTestId="change-submit"
              >
                {translate(`mobile.bookings.actions.${form.action}`)}
              </LegacyButton>
            </View>
          </View>
        </PageScrollContainer>
      </Animated.View>
      <KeyboardToolbar
        visible={form.typing}
        onCancel={onToolbarCancel}
        onDone={onToolbarDone}
      />
      {form.loadFailed ? (
        <ErrorSnackbar
          title={['Something get wrong']}
          buttonText="Retry"
          onDismiss={onRetry}
        />
      ) : null}
    </View>
  );
}

/**
 * `screen` fills both the outer view and the moving layer inside it; without it on both, the
 * scrolling page would have no full height to take.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: legacyTheme.colors.white },
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nights: { ...legacyTheme.typography.p },
  submit: { marginTop: 48, alignItems: 'center' },
});
