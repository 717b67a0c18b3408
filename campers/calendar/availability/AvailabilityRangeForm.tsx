/*
 * Shows a chosen range in one of two forms. If it touches bookings, they are listed and nothing
 * can be edited; otherwise the owner picks a status, types a note and saves or cancels. Status and
 * note belong to the parent and are changed through callbacks, while the form keeps only the typed
 * text and the room needed for the keyboard.
 */
import { useContext, useEffect, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import translate from '../../../app/l10n';
import { Spinner } from '../../../design/kit/Spinner';
import { legacyTheme } from '../../../design/legacy';
import type { BookingInRange } from '../../types';
import { CalendarBookingRowSlot } from '../bookingRowSlot';
import { dayTitle } from '../seasons/dayTitle';
import { CalendarCancelButton, CalendarRadioOption, CalendarSaveButton } from '../sheet/controls';

const { colors } = legacyTheme;

/**
 * Sent to changeStatus and compared with the status prop. A status other than these two leaves
 * both options unselected.
 */
export const NOT_AVAILABLE = 'not_available';
export const FREE = 'free';

export interface AvailabilityRangeFormProps {
  from: Date;
  to: Date;
  status: string;
  note: string;
  /**
   * One entry is enough to replace the editable form with the list.
   */
  bookings: BookingInRange[];
  /**
   * Swaps both buttons for a spinner, so a second save or a cancel cannot be pressed meanwhile.
   */
  loading: boolean;
  changeStatus: (status: string) => void;
  updateNote: (note: string) => void;
  save: () => void;
  cancel: () => void;
}

/** Room under the form while the keyboard covers the sheet; platforms that do not announce it keep none. */
function useKeyboardSpace(): number {
  const [space, setSpace] = useState(0);
  useEffect(() => {
    // A keyboard 300 high gives 316 of padding under the form, which lifts the note and buttons
    // clear of it.
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setSpace(event.endCoordinates.height + 16),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setSpace(0));
    // Both listeners have to go with the form, or they would keep setting the state of an
    // unmounted one.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return space;
}

/**
 * The sheet's form for a chosen range: its bookings when it reaches into any, which the owner
 * cannot block over; else the choice between unavailable and available, a personal note, save
 * and cancel.
 */
export function AvailabilityRangeForm({
  from,
  to,
  status,
  note,
  bookings,
  loading,
  changeStatus,
  updateNote,
  save,
  cancel,
}: AvailabilityRangeFormProps) {
  const { height } = useWindowDimensions();
  // Takes note only when the form mounts; later changes to the prop reach the placeholder, not the
  // typed text. AvailabilityCalendar passes the form only while both days are set.
  const [typed, setTyped] = useState(note);
  const keyboardSpace = useKeyboardSpace();
  // The row component comes from context, so this form does not import it. The capital letter is
  // needed for JSX to treat it as a component.
  const BookingRow = useContext(CalendarBookingRowSlot);
  const title = (
    <Text testID="availability-range-title" style={styles.title}>
      {`${dayTitle(from)} → ${dayTitle(to)}`}
    </Text>
  );
  // Comes after the hooks, because bookings can change while the form is mounted and the hooks
  // must run in the same order each time.
  if (bookings.length > 0) {
    // A long list scrolls within half the window's height, which keeps the title in view. The ID
    // is turned into a number for the row, while the key uses it as given.
    return (
      <View testID="availability-range-form" style={styles.form}>
        {title}
        <ScrollView
          testID="availability-range-bookings"
          style={{ maxHeight: height / 2 }}
          bounces={false}
          showsVerticalScrollIndicator={false}
        >
          {bookings.map((booking) => (
            <BookingRow
              key={booking.bookingID}
              id={Number(booking.bookingID)}
              from={booking.from}
              to={booking.to}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
  // The padding goes back to 0 when the keyboard hides. The note field takes 16% of the window's
  // height, rounded down: 135 in a window 844 high.
  return (
    <View testID="availability-range-form" style={[styles.form, { paddingBottom: keyboardSpace }]}>
      {title}
      <View style={styles.fields}>
        <CalendarRadioOption
          testID="availability-option-not_available"
          selected={status === NOT_AVAILABLE}
          text={translate('mobile.calendar.un_available')}
          onPress={() => changeStatus(NOT_AVAILABLE)}
        />
        <CalendarRadioOption
          testID="availability-option-free"
          selected={status === FREE}
          text={translate('mobile.calendar.available')}
          onPress={() => changeStatus(FREE)}
        />
        <TextInput
          testID="availability-note"
          multiline
          textAlignVertical="top"
          value={typed}
          placeholder={note !== '' ? note : translate('mobile.calendar.personal_note')}
          placeholderTextColor={colors.greyishTeal}
          onChangeText={(text) => {
            // The field shows this copy, so typing does not wait for the parent's value to come
            // back.
            setTyped(text);
            // Needed on each change, since save in AvailabilityCalendar sends the parent's note
            // and not the text held here.
            updateNote(text);
          }}
          style={[styles.note, { height: Math.floor(0.16 * height) }]}
        />
        {loading ? (
          <Spinner testID="availability-saving" color={colors.pine} />
        ) : (
          <View style={styles.buttons}>
            <CalendarSaveButton onPress={save} />
            <CalendarCancelButton onPress={cancel} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  title: {
    fontSize: 18,
    fontWeight: '500',
    color: colors.black,
    textAlign: 'center',
    marginHorizontal: 24,
    marginBottom: 12,
  },
  fields: { marginHorizontal: 24, gap: 8 },
  note: {
    borderWidth: 1,
    borderColor: colors.silver,
    borderRadius: 4,
    padding: 8,
    fontSize: 16,
    color: colors.black,
  },
  buttons: { flexDirection: 'row', gap: 8 },
});
