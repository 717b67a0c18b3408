/*
 * Draws the travel date picker: a loading panel at first, then the calendar with either the save
 * button or the failed price check's error. It keeps no state of its own. Marks, error and button
 * settings come in as props, and presses on a day or on the button go back to the caller through
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { getFirstDayOfWeek } from '../../../app/l10n';
import { BookingDay, CalendarList, type MarkedDates } from '../../../design/calendar';
import { LegacyButton, legacyTheme, LoadingPanel } from '../../../design/legacy';
import { ErrorModal } from './ErrorModal';
import type { ServerError } from './errorText';

export interface SelectDatesViewProps {
  loading: boolean;
  marks: MarkedDates;
  onDayPress(day: string): void;
  /**
   * Any error takes the button's place, so `onSave` cannot be reached from here until the caller
   * clears it.
   */
  error?: ServerError | null;
  camperName: string;
  buttonTitle: string;
  buttonDisabled: boolean;
  /** While the chosen dates are being checked: the button waits for the outcome. */
  checking?: boolean;
  onSave(): void;
}

/** The months to choose from and, at the bottom, the button or the price check's error. */
export function SelectDatesView({
  loading,
  marks,
  onDayPress,
  error,
  camperName,
  buttonTitle,
  buttonDisabled,
  checking = false,
  onSave,
}: SelectDatesViewProps) {
  // Returning here keeps the calendar unmounted while loading, so no day can be pressed before the
  // marks are settled.
  if (loading) return <LoadingPanel testID="select-dates-loading" />;
  return (
    <View style={styles.screen} testID="select-dates">
      <CalendarList
        firstDay={getFirstDayOfWeek()}
        markedDates={marks}
        dayComponent={BookingDay}
        onDayPress={onDayPress}
      />
      {error ? (
        <ErrorModal error={error} camperName={camperName} />
      ) : (
        <View style={styles.buttonHolder} pointerEvents="box-none">
          <LegacyButton
            size="large"
            tintColor={legacyTheme.colors.darkGreen}
            disabled={buttonDisabled || checking}
            loading={checking}
            onPress={onSave}
            dataTestId="select-dates-save"
          >
            {buttonTitle}
          </LegacyButton>
        </View>
      )}
    </View>
  );
}

/**
 * `buttonHolder` floats over the calendar across its full width; `box-none` on it lets touches
 * beside the button reach the days underneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: legacyTheme.colors.white },
  buttonHolder: { position: 'absolute', left: 0, right: 0, bottom: 46, alignItems: 'center' },
});
