/*
 * Draws the preparation-days screen from its props alone. It keeps no state and dispatches nothing
 * itself, so what a tap on the row or on either button leads to is decided by the component that
 * passes the callbacks.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import translate from '../../../../app/l10n';
import { Components } from '../../../../design/kit';
import { legacyTheme } from '../../../../design/legacy';
import { palette, useTheme } from '../../../../design/theme';

interface Props {
  /**
   * Typed unknown because the stored value is shown as it is, even a number the picker does not
   * offer.
   */
  days: unknown;
  onChooseDays: () => void;
  onCancel: () => void;
  onSave: () => void;
}

/** The preparation days of instant booking, with a row that opens the choice and save or cancel. */
export function InstantBookingView({ days, onChooseDays, onCancel, onSave }: Props) {
  const { theme } = useTheme();
  // `String(days ?? '')` hands the translation a string: 5 becomes "5", and a missing value leaves
  // the number's place empty instead of printing "undefined". A 0 is kept, since `??` replaces
  // only null and undefined.
  return (
    <ScrollView
      testID="instant-booking"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <Text style={[theme.textTheme.subhead, styles.bold]}>
        {translate('mobile.camper.instant_booking.subtitle')}
      </Text>
      <Text style={[theme.textTheme.body1, styles.description]}>
        {translate('mobile.camper.instant_booking.description')}
      </Text>
      <Components.Section>
        <Components.TextValue
          testID="instant-booking-preparation-days"
          column
          label={translate('mobile.camper.instant_booking.preparation_days')}
          value={translate('mobile.camper.instant_booking.days', { days: String(days ?? '') })}
          onPress={onChooseDays}
        />
      </Components.Section>
      <View style={styles.buttons}>
        <Pressable
          testID="instant-booking-cancel"
          accessibilityRole="button"
          onPress={onCancel}
          style={[styles.button, styles.outlined, { borderColor: theme.colorScheme.disabled }]}
        >
          <Text style={theme.textTheme.button}>
            {translate('mobile.camper.instant_booking.cancel')}
          </Text>
        </Pressable>
        <Pressable
          testID="instant-booking-save"
          accessibilityRole="button"
          onPress={onSave}
          style={[styles.button, styles.filled]}
        >
          <Text style={[theme.textTheme.button, styles.saveText]}>
            {translate('mobile.camper.instant_booking.save')}
          </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * `flex: 1` on both buttons splits the row evenly, less the gap of 12, however long the translated
 * labels are. `outlined` sets only the border's width, because its colour comes from the theme at
 * render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: legacyTheme.colors.lightGrey },
  content: { padding: 16 },
  bold: { fontWeight: 'bold' },
  description: { marginTop: 8, marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1 },
  filled: { backgroundColor: palette.red400 },
  saveText: { color: '#FFFFFF', fontWeight: 'bold' },
});
