/*
 * Draws one trip request: dates, nights, budget, traveller, route and people, followed by a
 * contact form or preceded by nothing but a short message if the trip is unknown. `IsContacted`
 * decides between the form and the chat button, so the two never appear together. The component
 * holds no state: the typed text and the sending flag belong to the caller, and presses are
 * reported through callbacks.
 */
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { nightsText } from '../../../app/domain/nights';
import translate from '../../../app/l10n';
import {
  PageScrollContainer,
  type PageScrollHandle,
} from '../../../design/kit/PageScrollContainer';
import { Spinner } from '../../../design/kit/Spinner';
import { legacyIcons, legacyTheme } from '../../../design/legacy';
import { DateRangeView } from '../../../design/legacy/components/DateRangeView';
import type { ShownTrip } from '../../trips/selectors';
import { TravellerPicture } from '../Requests/TravellerPicture';
import { nightlyBudget, peopleLine, totalBudget, tripNights } from '../Requests/tripTerms';

const { colors, typography } = legacyTheme;

export interface TripDetailsViewProps {
  /**
   * Without an `ID` the trip counts as not loaded; then only the message and the button to the
   * Requests tab are drawn, and the other props go unused.
   */
  trip: ShownTrip;
  /** What the owner wrote when they contacted the traveller. */
  contactMessage: string;
  /**
   * The input is controlled: it shows this value, so the caller has to store what `onChangeText`
   * reports or the typing is lost. An empty text only fades the send button and does not disable
   * it, because a contact may be sent without a message.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * While true, a spinner replaces the button's label and its press handler is removed, so a
   * second tap cannot send the message again.
   */
  sending: boolean;
  onSend: () => void;
  /**
   * Takes no chat id; the caller decides which chat, or which tab, to open.
   */
  onOpenChat: () => void;
  /** Opens the Requests tab, whose lists bring the trips along. */
  onOpenRequests: () => void;
  /**
   * Becomes the scroll area's bottom margin, so the area ends that far above its usual lower edge.
   */
  bottomOffset: number;
  /**
   * Passed straight to the scroll container, giving the caller the handle to the page's scrolling.
   */
  pageRef: Ref<PageScrollHandle>;
}

/**
 * The value may shrink and wrap while staying aligned to the right, so a long text or a route of
 * two lines stays beside its label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** A traveller's trip request and the owner's way to answer it, or to the chat it opened. */
export function TripDetailsView({
  trip,
  contactMessage,
  text,
  onChangeText,
  sending,
  onSend,
  onOpenChat,
  onOpenRequests,
  bottomOffset,
  pageRef,
}: TripDetailsViewProps) {
  // Opened by its link before a list brought the trip, the screen has nothing of it to show.
  if (!trip.ID)
    return (
      <View style={styles.empty} testID="trip-details-empty">
        <Text style={styles.emptyText}>{translate('mobile.public_requests.trip_not_loaded')}</Text>
        <Pressable style={styles.chatButton} onPress={onOpenRequests} testID="trip-open-requests">
          <Text style={styles.chatText}>{translate('mobile.public_requests.public_requests')}</Text>
        </Pressable>
      </View>
    );
  // The range may be missing, which is why its fields are read with `?.` below.
  const range = trip.Range;
  // Half nights are possible: 1 to 3 June with a late checkout gives 2.5.
  const nights = tripNights(range);
  // The traveller's own comment wins. `||` rather than `??` lets an empty comment give way to the
  // owner's message, and if both are empty the note is left out altogether.
  const note = trip.Comment || contactMessage;
  // Missing cities are dropped before joining, so no blank line remains. Berlin and Lake Garda
  // give two lines, Berlin alone gives one, and no city at all gives an empty text.
  const route = [trip.DepartmentLocation?.City, trip.DestinationLocation?.City]
    .filter(Boolean)
    .join('\n');
  // `keyboardShouldPersistTaps: 'handled'` lets the send button receive its press while the
  // keyboard is open; by default the first tap would only close the keyboard. Once `IsContacted`
  // is true, the form disappears and the chat button shows up in the traveller's panel, so a
  // contacted trip offers no second message from here.
  return (
    <PageScrollContainer
      ref={pageRef}
      scrollProps={{
        bounces: false,
        keyboardShouldPersistTaps: 'handled',
        style: { marginBottom: bottomOffset },
      }}
      testID="trip-details"
    >
      <View style={styles.content}>
        <DateRangeView
          startDate={range?.StartDate}
          endDate={range?.EndDate}
          earlyCheckin={range?.EarlyCheckin}
          lateCheckout={range?.LateCheckout}
          testID="trip-dates"
        />
        <View style={styles.row}>
          <Text style={styles.label} testID="trip-nights">
            {nightsText(nights)}
          </Text>
          <Text style={styles.total} testID="trip-total">
            {totalBudget(trip)}
          </Text>
        </View>
        <View style={styles.panel}>
          <View style={styles.person}>
            <TravellerPicture url={trip.Picture} />
            <Text style={styles.name}>{trip.Name}</Text>
          </View>
          {note ? (
            <Text style={styles.note} testID="trip-note">
              {note}
            </Text>
          ) : null}
          {trip.IsContacted ? (
            <Pressable style={styles.chatButton} onPress={onOpenChat} testID="trip-go-to-chat">
              <Image source={legacyIcons.chatIcon} style={styles.chatIcon} />
              <Text style={styles.chatText}>{translate('mobile.public_requests.go_to_chat')}</Text>
            </Pressable>
          ) : null}
        </View>
        <Row
          label={translate('mobile.public_requests.price_per_night')}
          value={nightlyBudget(trip)}
          testID="trip-per-night"
        />
        <Row label={translate('mobile.public_requests.route')} value={route} testID="trip-route" />
        <Row
          label={translate('mobile.public_requests.people')}
          value={peopleLine(trip.People)}
          testID="trip-people"
        />
        {trip.IsContacted ? null : (
          <View style={styles.form} testID="trip-contact-form">
            <Text style={styles.formTitle}>
              {translate('mobile.public_requests.contact_renter')}
            </Text>
            <TextInput
              style={styles.input}
              multiline
              value={text}
              onChangeText={onChangeText}
              placeholder={translate('mobile.public_requests.form_placeholder', {
                name: trip.Name ?? '',
              })}
              testID="trip-contact-text"
            />
            <Pressable
              style={[styles.send, text === '' && styles.faded]}
              onPress={sending ? undefined : onSend}
              testID="trip-contact-send"
            >
              {sending ? (
                <Spinner color={colors.white} />
              ) : (
                <Text style={styles.sendText}>
                  {translate('mobile.public_requests.send_message')}
                </Text>
              )}
            </Pressable>
          </View>
        )}
      </View>
    </PageScrollContainer>
  );
}

/**
 * `input` has a fixed height, so a long message scrolls inside it instead of pushing the send
 * button down, and `textAlignVertical` makes Android start the text at the top rather than in the
 * middle. `send` has a fixed height too, which keeps the button's size when the spinner replaces
 * the label. `faded` changes the look only and leaves the button pressable.
 */
const styles = StyleSheet.create({
  empty: {
    flex: 1,
    backgroundColor: colors.white,
    justifyContent: 'center',
    padding: 24,
    gap: 16,
  },
  emptyText: { ...typography.p, fontSize: 16, textAlign: 'center' },
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  label: { ...typography.small, fontSize: 15 },
  value: { ...typography.small, fontSize: 15, textAlign: 'right', flexShrink: 1 },
  total: { ...typography.p, fontWeight: 'bold' },
  panel: { backgroundColor: colors.paleGrey, borderRadius: 8, padding: 12, gap: 8 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { ...typography.p, fontWeight: 'bold', fontSize: 17 },
  note: { fontSize: 15, color: colors.black },
  chatButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.dustyOrange,
    borderRadius: 6,
    paddingVertical: 10,
  },
  chatIcon: { width: 20, height: 20, tintColor: colors.dustyOrange },
  chatText: { color: colors.dustyOrange, fontWeight: 'bold' },
  form: { gap: 8 },
  formTitle: { ...typography.p, fontWeight: 'bold' },
  input: {
    height: 88,
    borderWidth: 1,
    borderColor: colors.silver,
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
    fontSize: 15,
  },
  send: {
    height: 48,
    borderRadius: 6,
    backgroundColor: colors.dustyOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.6 },
  sendText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
