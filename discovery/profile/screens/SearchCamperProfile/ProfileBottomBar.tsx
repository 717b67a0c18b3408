/*
 * Draws the bar that bottomBarOf has chosen and reports the press of its button to the caller. The
 * kind of the bar decides between two layouts: nights, total and request button, or a hint with a
 * button for adding dates. The bar holds no state and computes no price; its texts arrive ready
 * made.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import translate from '../../../../app/l10n';
import { Components } from '../../../../design/kit';
import { palette } from '../../../../design/theme';
import type { bottomBarOf } from '../../profileTexts';

// The bar's buttons share its row with the texts beside them.
const HALF_ROW = { containerStyle: { width: '100%' }, textStyle: { fontSize: 16 } } as const;

export interface ProfileBottomBarProps {
  /**
   * Typed by what bottomBarOf returns, so a new kind of bar there shows up here at compile time.
   */
  bar: ReturnType<typeof bottomBarOf>;
  /**
   * Reached only from the price layout, so a request starts only when a price is on show.
   */
  onRequestBooking(): void;
  onAddDates(): void;
}

/** Fixed under the page: the price with the request button, or the call to add dates. */
export function ProfileBottomBar({ bar, onRequestBooking, onAddDates }: ProfileBottomBarProps) {
  // The hook has to run before the early return, because React needs the same hooks on every
  // render.
  const { bottom } = useSafeAreaInsets();
  // Undefined means there is nothing to offer yet, for example while the price loads, and the bar
  // then takes no space.
  if (!bar) return null;
  const { Button } = Components;
  // The 11 points match the top padding, and the inset of the device is added below: an inset of
  // 34 gives 45. The testID carries the kind, so it reads "profile-bar-price" or
  // "profile-bar-addDates". Checking the kind also narrows the type, which is what makes bar.texts
  // available.
  return (
    <View style={[styles.bar, { paddingBottom: bottom + 11 }]} testID={`profile-bar-${bar.kind}`}>
      {bar.kind === 'price' ? (
        <>
          <View style={styles.half}>
            <Text style={styles.small} testID="profile-bar-nights">
              {bar.texts.nights}
            </Text>
            <Text style={styles.total} testID="profile-bar-total">
              {bar.texts.total}
            </Text>
          </View>
          <View style={styles.half}>
            <Button
              mode="contained"
              type="danger"
              text={translate('mobile.search_camper_profile.request_booking')}
              theme={HALF_ROW}
              onPress={onRequestBooking}
              testID="profile-request-booking"
            />
            <Text style={[styles.small, styles.centred]}>
              {translate('mobile.search_camper_profile.no_payment_required')}
            </Text>
          </View>
        </>
      ) : (
        <>
          <Text style={[styles.half, styles.text]}>
            {translate('mobile.search_camper_profile.add_dates_for_price')}
          </Text>
          <View style={styles.half}>
            <Button
              mode="contained"
              type="primary"
              text={translate('mobile.search_camper_profile.add_dates')}
              theme={HALF_ROW}
              onPress={onAddDates}
              testID="profile-add-dates"
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Both sides use the half style, so they share the width equally in either layout.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 11,
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.gray100,
  },
  half: { flex: 1, marginHorizontal: 4 },
  small: { fontSize: 12, color: palette.grayDark, marginTop: 4 },
  centred: { textAlign: 'center' },
  total: { fontSize: 20, fontWeight: 'bold', color: palette.black },
  text: { fontSize: 14, color: palette.black },
});
