/*
 * Shows the other party of a booking in one of two layouts, depending on which side the viewer is
 * on. The outer component reads the user id and web address from the store and hands them to the
 * view, which takes them as plain props. The view derives one `Counterpart` through
 * `counterpartOf` and builds the chat handler, then gives both to the card it chooses. An owner
 * gets the traveller's contact rows, while a traveller gets a compact row that opens the owner's
 * public page.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { weburlSelector } from '../../../app/config/urls/selectors';
import translate from '../../../app/l10n';
import { openURL } from '../../../app/navigation/openURL';
import { clock } from '../../../app/platform/clock';
import { userIDSelector } from '../../../app/session/selectors';
import { Components } from '../../../design/kit';
import { ThemeIcon } from '../../../design/kit/ThemeIcon';
import { legacyIcons } from '../../../design/legacy';
import { palette, useTheme } from '../../../design/theme';
import type { BookingRequest } from '../../types';
import { type Counterpart, counterpartOf } from './counterpart';

/**
 * Types just the one route these cards navigate to. `id` is optional, so a booking without a
 * `ChatID` still type-checks.
 */
type ChatNavigation = {
  navigate(route: 'ChatDetails', params: { id?: number; title: string }): void;
};

/** A phone or mail address the system cannot open is left alone. */
const open = (url: string) => () => {
  // The press handler does not wait for the promise, so without this catch a refusal would surface
  // as an unhandled rejection.
  openURL(url).catch(() => undefined);
};

/**
 * Joins whichever parts are present, dropping empty ones first so that no stray comma is left.
 * With no age and the country "NL" the result is "NL", and with neither it is an empty string. Age
 * is compared with undefined, so an age of 0 would still be passed to the translation.
 */
const ageAndCountry = ({ age, country }: Counterpart) =>
  [age === undefined ? '' : translate('mobile.years', { years: age }), country ?? '']
    .filter(Boolean)
    .join(', ');

/** The two buttons share the row's width, 40 high. */
const FILL = { containerStyle: { width: '100%', height: 40 } } as const;

interface InfoRowProps {
  title: string;
  value: string;
  /**
   * Its presence also decides the look: a value with a handler is drawn in the link colour.
   */
  onPress?: () => void;
  bordered: boolean;
  testID: string;
}

/** One contact row; a value too long for the window is drawn smaller on one line. */
function InfoRow({ title, value, onPress, bordered, testID }: InfoRowProps) {
  const { width } = useWindowDimensions();
  const { theme } = useTheme();
  // Estimates the room per character from the window's width, not the row's. At a width of 390, a
  // value of 39 characters gives exactly 10 and keeps the large font, while 40 characters give
  // 9.75 and switch to the small font on one line. `TravellerCard` drops empty values beforehand,
  // so the length is not zero here.
  const small = width / value.length < 10;
  return (
    <View testID={testID} style={[styles.info, bordered && styles.infoBorder]}>
      <Text style={styles.infoTitle}>{translate(title)}</Text>
      <Text
        testID={`${testID}-value`}
        numberOfLines={small ? 1 : undefined}
        onPress={onPress}
        style={[
          small ? styles.smallValue : styles.largeValue,
          onPress && { color: theme.colorScheme.link },
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

function TravellerCard({ shown, onChat }: { shown: Counterpart; onChat: () => void }) {
  const { Avatar, Button, Headline } = Components;
  // Empty values are filtered out before drawing, so the border check below works on the rows
  // really shown. With all three, the first two get a border. If the address is empty, the email
  // row becomes the last and loses its border. The address has no url, so it is plain text that
  // cannot be pressed.
  const rows = [
    { title: 'mobile.profile.mobile', value: shown.phone, url: `tel:${shown.phone}`, key: 'phone' },
    { title: 'mobile.nav.mail', value: shown.email, url: `mailto:${shown.email}`, key: 'email' },
    { title: 'mobile.profile.address', value: shown.address, url: undefined, key: 'address' },
  ].filter((row) => row.value !== '');
  return (
    <View testID="counterpart-renter" style={styles.centred}>
      <Avatar source={shown.picture} style={styles.avatar} />
      <Headline style={styles.centredText}>{shown.name}</Headline>
      <Text style={styles.secondary}>{ageAndCountry(shown)}</Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            testID="counterpart-message"
            mode="outlined"
            type="accent"
            text={translate('mobile.common.message')}
            theme={FILL}
            onPress={onChat}
          />
        </View>
        <View style={styles.button}>
          <Button
            testID="counterpart-profile"
            mode="outlined"
            type="accent"
            text={translate('mobile.common.profile')}
            theme={FILL}
            onPress={open(shown.publicPage)}
          />
        </View>
      </View>
      <View style={styles.infos}>
        {rows.map((row, index) => (
          <InfoRow
            key={row.key}
            testID={`counterpart-${row.key}`}
            title={row.title}
            value={row.value}
            onPress={row.url ? open(row.url) : undefined}
            bordered={index < rows.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Offers the profile and the chat but none of the contact rows. Its two press targets carry the
 * same test ids as the traveller card's buttons, so a lookup by id works for either layout.
 */
function OwnerCard({ shown, onChat }: { shown: Counterpart; onChat: () => void }) {
  const { Avatar } = Components;
  const { theme } = useTheme();
  return (
    <View testID="counterpart-lender">
      <Pressable
        testID="counterpart-profile"
        style={styles.ownerRow}
        onPress={open(shown.publicPage)}
      >
        <Avatar source={shown.picture} style={styles.avatar} />
        <View style={styles.ownerTexts}>
          <Text style={styles.bold}>{shown.name}</Text>
          <Text style={styles.ownerSecondary}>{ageAndCountry(shown)}</Text>
        </View>
        <ThemeIcon name="arrowShortRight" size={24} tint={theme.colorScheme.textSecondatory} />
      </Pressable>
      <Pressable testID="counterpart-message" style={styles.chatButton} onPress={onChat}>
        <Image source={legacyIcons.chatIcon} style={styles.chatIcon} />
        <Text style={styles.chatText}>{translate('mobile.common.message')}</Text>
      </Pressable>
    </View>
  );
}

export interface CounterPartCardViewProps {
  booking: BookingRequest;
  /** The logged-in user: the viewer is the traveller exactly when this is the booking's. */
  userId: number | undefined;
  webUrl: string;
}

/** The other party of the booking, with the ways to reach them. */
export function CounterPartCardView({ booking, userId, webUrl }: CounterPartCardViewProps) {
  const navigation = useNavigation<ChatNavigation>();
  // The current time is read on each render and passed in as an argument, together with the
  // viewer's id.
  const shown = counterpartOf(booking, userId, webUrl, clock.now());
  // The chat is titled with the same name the card shows, so both come from one `Counterpart`.
  const onChat = () =>
    navigation.navigate('ChatDetails', { id: booking.ChatID, title: shown.name });
  // A lender is looking at the traveller, so the card is chosen by the viewer's role and not by
  // the role of the person shown. Any other viewer gets the owner card.
  return shown.viewer === 'lender' ? (
    <TravellerCard shown={shown} onChat={onChat} />
  ) : (
    <OwnerCard shown={shown} onChat={onChat} />
  );
}

/** The card for the logged-in user. */
export function CounterPartCard({ booking }: { booking: BookingRequest }) {
  // Both values are subscribed to, so the card is derived again when the session's user or the web
  // address changes.
  const userId = useSelector(userIDSelector);
  const webUrl = useSelector(weburlSelector);
  return <CounterPartCardView booking={booking} userId={userId} webUrl={webUrl} />;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  secondary: { color: palette.grayDark, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12, alignSelf: 'stretch' },
  button: { flex: 1, height: 40 },
  infos: { alignSelf: 'stretch', marginTop: 12 },
  info: { height: 84, justifyContent: 'center' },
  infoBorder: { borderBottomWidth: 1, borderBottomColor: palette.gray200 },
  infoTitle: { color: palette.gray300 },
  smallValue: { fontSize: 13 },
  largeValue: { fontSize: 17 },
  ownerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray200,
  },
  ownerTexts: { flex: 1, marginLeft: 12 },
  ownerSecondary: { color: palette.grayDark },
  bold: { fontWeight: 'bold' },
  chatButton: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 44,
    marginTop: 12,
    borderRadius: 5,
    backgroundColor: palette.pine,
  },
  chatIcon: { width: 20, height: 20, tintColor: palette.white, marginRight: 8 },
  chatText: { color: palette.white, fontWeight: 'bold' },
});
