/*
 * Shows which camper and which days a chat is about, and opens the booking's details when pressed.
 * All of it is read from the store by chat id, so the bar fills in as the chat's details arrive.
 * It renders nothing for a public trip request.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { navigateToDetails } from '../../../app/navigation/bookingDetails';
import { legacyIcons, legacyTheme } from '../../../design/legacy';
import {
  selectedBookingIdSelector,
  selectedChatCamperNameSelector,
  selectedChatCamperPictureSelector,
  selectedChatEarlyChekinSelector,
  selectedChatLateCheckoutSelector,
  selectedChatPublicRequestSelector,
  selectedEndDateSelector,
  selectedStartDateSelector,
} from '../../chats/selectors';
import type { Id } from '../../types';
import { bookingDateLine } from './bookingDateLine';

const { colors } = legacyTheme;

/**
 * Taken from a selector's own parameter, so the state type follows the selectors without being
 * named here.
 */
type State = Parameters<typeof selectedBookingIdSelector>[0];

/** Under the header: the camper and the booked days, leading to the booking's details. */
export function BookingInfoBar({ id }: { id: Id }) {
  const dispatch = useDispatch();
  // The selector builds a new object on each run. Comparing it field by field with shallowEqual
  // keeps the bar from rendering again after each store change that leaves these values alone.
  const chat = useSelector(
    (state: State) => ({
      bookingId: selectedBookingIdSelector(state, id),
      camper: selectedChatCamperNameSelector(state, id),
      startDate: selectedStartDateSelector(state, id),
      endDate: selectedEndDateSelector(state, id),
      earlyCheckin: selectedChatEarlyChekinSelector(state, id),
      lateCheckout: selectedChatLateCheckoutSelector(state, id),
      camperPhoto: selectedChatCamperPictureSelector(state, id),
      publicRequest: selectedChatPublicRequestSelector(state, id),
    }),
    shallowEqual,
  );
  // A public trip request has no booking yet to show or open.
  if (chat.publicRequest) return null;
  // The picture's address may contain spaces, which encodeURI escapes while leaving the slashes
  // alone: 'ahorn front.jpg' becomes 'ahorn%20front.jpg'. Without a picture the image has no
  // source but keeps its place.
  const { bookingId, camperPhoto } = chat;
  return (
    <Pressable
      testID="booking-info-bar"
      style={styles.bar}
      onPress={() => {
        // Until the booking's id is known, a press does nothing.
        if (bookingId !== undefined) dispatch(navigateToDetails(bookingId));
      }}
    >
      <Image
        testID="booking-info-camper-picture"
        source={camperPhoto ? { uri: encodeURI(camperPhoto) } : undefined}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text style={[styles.line, styles.camper]} numberOfLines={1}>
          {chat.camper}
        </Text>
        <Text style={[styles.line, styles.dates]} numberOfLines={1} testID="booking-info-dates">
          {bookingDateLine(chat)}
        </Text>
      </View>
      <Image source={legacyIcons.forward} style={styles.forward} />
    </Pressable>
  );
}

/**
 * The texts take the width left between picture and arrow, and each is cut to one line, so a long
 * camper name cannot push the arrow out or make the bar higher.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.paleGrey,
    backgroundColor: colors.white,
  },
  picture: { width: 44, height: 36, borderRadius: 8, marginRight: 12 },
  texts: { flex: 1 },
  line: { fontSize: 14, lineHeight: 20, color: colors.black },
  camper: { fontWeight: 'bold' },
  dates: { color: colors.mutedBlack },
  forward: { width: 20, height: 20 },
});
