/*
 * Draws the two empty states of a trips list, each a picture above centred text in one shared set
 * of styles. Neither takes props, so the caller decides which one fits. Only the state for
 * unmatched trips touches the store, by dispatching a new index when its link is pressed.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import translate from '../../../app/l10n';
import { legacyIcons, legacyTheme } from '../../../design/legacy';
import { updateIndex } from '../../trips/actions';

const { colors, typography } = legacyTheme;

/** No trip matches the owner's campers: the way to all the others. */
export function NoMatchingTrips() {
  const dispatch = useDispatch();
  // The inner translations fill the bold and link values of the outer sentences, so the full
  // sentence, not just the link phrase, is coloured and pressable.
  return (
    <View style={styles.box} testID="no-matching-trips">
      <Image source={legacyIcons.empty.bookings} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>
        {translate('mobile.public_requests.no_matching_requests', {
          bold: translate('mobile.public_requests.no_matching'),
        })}
      </Text>
      <Pressable onPress={() => dispatch(updateIndex(1))} testID="no-matching-show-all">
        <Text style={[styles.text, styles.link]}>
          {translate('mobile.public_requests.checkout_all', {
            link: translate('mobile.public_requests.all'),
          })}
        </Text>
      </Pressable>
    </View>
  );
}

export function NoTrips() {
  return (
    <View style={styles.box} testID="no-trips">
      <Image source={legacyIcons.empty.bookings} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{translate('mobile.public_requests.no_requests')}</Text>
    </View>
  );
}

/**
 * The order inside text matters: fontSize 16 comes after the typography spread and overrides its
 * size. The box centres its content only within the height its parent gives it.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  picture: { width: 124, height: 124 },
  text: { ...typography.p, fontSize: 16, textAlign: 'center' },
  link: { color: colors.dustyOrange },
});
