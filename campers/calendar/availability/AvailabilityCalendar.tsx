import { useEffect, useState } from 'react';
import {
  type Animated,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { getFirstDayOfWeek } from '../../../app/l10n';
import { afterInteractions } from '../../../app/scheduling/afterInteractions';
import type { MarkedDates } from '../../../design/calendar';
import { CalendarList, SlotDay } from '../../../design/calendar';
import { defaultHeaderHeight, getStatusBarHeight, legacyTheme } from '../../../design/legacy';
import type { AvailabilityRecord, BookingInRange, CamperId } from '../../types';
import { dayTitle } from '../seasons/dayTitle';
import { askDiscardRange } from '../sheet/askDiscardRange';
import { CalendarBottomSheet } from '../sheet/CalendarBottomSheet';
import { AvailabilityLegend } from './AvailabilityLegend';
import { AvailabilityRangeForm } from './AvailabilityRangeForm';
import { acceptsDayTaps } from './availabilityRules';

const { colors } = legacyTheme;
const NO_MARKS: MarkedDates = {};
/** The current month and the fifty after it. */
const FUTURE_MONTHS = 50;

export interface AvailabilityCalendarProps {
  camperID: CamperId | undefined;
  /** On the card route the status bar lies above the header. */
  isScreen: boolean;
  /** Below the tab bar in the tab layout, else 0. */
  top: number;
  /** Follows the month list's scroll offset. */
  translation?: Animated.Value;
  /** The header's offset, which the legend follows. */
  diffClampNode?: Animated.Value | Animated.AnimatedInterpolation<number>;
  loading: boolean;
  camperAvailability: AvailabilityRecord | undefined;
  from: Date | undefined;
  to: Date | undefined;
  status: string;
  note: string;
  bookings: BookingInRange[];
  loadData: (camperID: CamperId) => void;
  selectDate: (camperID: CamperId, dayKey: string) => void;
  changeStatus: (camperID: CamperId, status: string) => void;
  changeNote: (camperID: CamperId, note: string) => void;
  resetForm: (camperID: CamperId) => void;
  save: (
    camperID: CamperId | undefined,
    from?: Date,
    to?: Date,
    status?: string,
    note?: string,
  ) => void;
}

/** The sheet is wanted from a first chosen day until the choice is cleared. */
function useSheetShown(from: Date | undefined, to: Date | undefined) {
  const [sheetShown, setSheetShown] = useState(false);
  // Adjusted while drawing, so the sheet moves in the same pass as the chosen days.
  if (!from && !to && sheetShown) setSheetShown(false);
  else if (from && !sheetShown) setSheetShown(true);
  return [sheetShown, setSheetShown] as const;
}

/**
 * One camper's availability: months coloured by its slots and bookings under a legend, and the
 * sheet that shows a chosen day, or sets a chosen range free or blocked, or lists its bookings.
 */
export function AvailabilityCalendar({
  camperID,
  isScreen,
  top,
  translation,
  diffClampNode,
  loading,
  camperAvailability,
  from,
  to,
  status,
  note,
  bookings,
  loadData,
  selectDate,
  changeStatus,
  changeNote,
  resetForm,
  save,
}: AvailabilityCalendarProps) {
  const { height } = useWindowDimensions();
  const [sheetShown, setSheetShown] = useSheetShown(from, to);

  // The first load waits for the screen's opening transition, which it would otherwise slow.
  useEffect(() => {
    if (camperID === undefined) return;
    let current = true;
    afterInteractions(() => current && loadData(camperID));
    return () => {
      current = false;
    };
  }, [camperID, loadData]);

  const headerTop = defaultHeaderHeight + (isScreen ? getStatusBarHeight() : 0) + top;
  const reset = () => {
    if (camperID !== undefined) resetForm(camperID);
  };
  return (
    <View testID="availability-calendar" style={styles.calendar}>
      <CalendarList
        firstDay={getFirstDayOfWeek()}
        pastScrollRange={0}
        futureScrollRange={FUTURE_MONTHS}
        header={
          <AvailabilityLegend top={headerTop} translation={diffClampNode} loading={loading} />
        }
        markedDates={camperAvailability?.availabilityByFormatedDate ?? NO_MARKS}
        onDayPress={(key) => {
          if (acceptsDayTaps(camperID, loading)) selectDate(camperID as CamperId, key);
        }}
        translation={translation}
        dayComponent={SlotDay}
        marginTop={42.5 + headerTop}
      />
      <CalendarBottomSheet
        testID="availability-sheet"
        showed={sheetShown}
        expanded={from !== undefined && to !== undefined}
        maxHeight={0.7 * height}
        onShow={() => setSheetShown(true)}
        onHide={() => setSheetShown(false)}
        manualHidding={() => (from && to ? askDiscardRange(reset) : reset())}
        oneDateComponent={
          from ? (
            <View testID="availability-sheet-day" style={styles.day}>
              <Text style={styles.dayTitle}>{dayTitle(from)}</Text>
              {note !== '' ? (
                <ScrollView style={{ maxHeight: height / 2 }}>
                  <Text testID="availability-sheet-note" style={styles.note}>
                    {note}
                  </Text>
                </ScrollView>
              ) : null}
            </View>
          ) : null
        }
        twoDatesComponent={
          from && to ? (
            <AvailabilityRangeForm
              from={from}
              to={to}
              status={status}
              note={note}
              bookings={bookings}
              loading={loading}
              changeStatus={(chosen) => camperID !== undefined && changeStatus(camperID, chosen)}
              updateNote={(text) => camperID !== undefined && changeNote(camperID, text)}
              save={() => save(camperID, from, to, status, note)}
              cancel={reset}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { flex: 1, backgroundColor: colors.white },
  day: { minHeight: 92, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  dayTitle: { fontSize: 20, fontWeight: '500', color: colors.black },
  note: { fontSize: 16, color: colors.black, marginTop: 8, textAlign: 'center' },
});
