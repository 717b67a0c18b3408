import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text } from 'react-native';
import translate from '../../app/l10n';
import { legacyTheme } from '../../design/legacy';

/** The booking id of a screen's route, which a link brings as text. */
export const routeBookingId = (params: object | undefined): number =>
  Number((params as { id?: unknown } | undefined)?.id);

/** The title naming the booking. */
export const bookingTitle = (id: number) => `${translate('mobile.bookings.booking')} #${id}`;

/**
 * The header of a form on a booking: the booking's title and, at the right unless `hidden`, the
 * cancel text, which leaves the form without sending.
 */
export function headerCancelOptions(
  id: number,
  onCancel: () => void,
  hidden = false,
): NativeStackNavigationOptions {
  return {
    title: bookingTitle(id),
    // Without a back button the title leads at the left: centred, a long title ran under the
    // cancel text on narrow phones.
    headerTitleAlign: 'left',
    gestureEnabled: false,
    // The form is left by its cancel text only.
    headerBackVisible: false,
    headerLeft: () => null,
    headerRight: hidden
      ? () => null
      : () => (
          <Pressable
            onPress={onCancel}
            accessibilityRole="button"
            style={styles.cancelButton}
            testID="form-header-cancel"
          >
            <Text style={styles.cancel}>{translate('mobile.common.cancel')}</Text>
          </Pressable>
        ),
  };
}

const styles = StyleSheet.create({
  // Keeps the text off the screen's edge and off the title.
  cancelButton: { paddingHorizontal: 16 },
  cancel: { ...legacyTheme.typography.p, color: legacyTheme.colors.dustyOrange },
});
