/*
 * Shows a calendar and two check-in switches for changing a booking's days, and on save hands the
 * new terms to the store and asks for a price. The raw choice lives in `held`, seeded from the
 * route's terms with any pending change from the store laid over them. Day presses and switches
 * only change `held`; `range` is derived from it with forbidden switches turned off, and the
 * title, the marks, the switches and the save all read `range`. The rules themselves are the pure
 * functions of `pickerRules`, so this component only wires them to state and to the header.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  Image,
  LayoutAnimation,
  Pressable,
  StatusBar,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import translate, { getFirstDayOfWeek } from '../../../app/l10n';
import { dateHelpers } from '../../../app/l10n/dateHelpers';
import { back } from '../../../app/navigation/actions';
import { clock } from '../../../app/platform/clock';
import { BookingDay, CalendarList, CloseIcon } from '../../../design/calendar';
import { useTheme } from '../../../design/kit';
import { icons, palette } from '../../../design/theme';
import { calculatePriceRequest, changeBookingPendingState } from '../../actions';
import type { BookingsState } from '../../state';
import type { BookingRole } from '../../types';
import {
  dateRangesSelector,
  disabledEarlyCheckinSelector,
  disabledLateCheckoutSelector,
  markedDatesSelector,
} from '../../viewSelectors';
import {
  allowedSwitches,
  type AvailabilityMarks,
  isComplete,
  nightsOf,
  pastScrollRange,
  type PickedRange,
  pressDay,
  rangeMarks,
  titleLine,
} from './pickerRules';

/**
 * `currentState` is the set of terms the calendar opened with and stays the base for comparison:
 * the struck-through title, the first month shown and the fallback for an empty day come from it.
 * `id` finds the pending change and the availability; `camperID` and `role` are passed on when
 * saving.
 */
export interface BookingDatePickerParams {
  id: number;
  currentState: PickedRange;
  camperID: number;
  role: BookingRole;
}

type State = Parameters<typeof markedDatesSelector>[0] & { bookings: BookingsState };

/**
 * An empty day, as the end is while only a start is chosen, gives an empty text and does not reach
 * the date formatter.
 */
const pickerDay = (day: string) => (day ? dateHelpers.formatForDatePickerHeader(day) : '');

/** The offer editor's calendar: new start and end days and the two check-in switches. */
export function BookingDatePicker() {
  const params = useRoute().params as BookingDatePickerParams;
  const { id, camperID, role } = params;
  // Opened without the editor's terms (a route walk), the calendar starts from today.
  const [currentState] = useState<PickedRange>(
    () =>
      params.currentState ?? { StartDate: dayjs(clock.now()).format('YYYY-MM-DD'), EndDate: '' },
  );
  const navigation = useNavigation<{ setOptions(options: object): void; goBack(): void }>();
  const dispatch = useDispatch();
  const { theme } = useTheme();
  // Read for the first value of `held` only. A later change of the pending state in the store does
  // not replace what the user has picked here.
  const stored = useSelector((state: State) => state.bookings.pendingStateById[id]);
  const marks = useSelector((state: State) => markedDatesSelector(state, id)) as AvailabilityMarks;
  // The spans `pressDay` checks, so that a range cannot be closed across another booking.
  const { datePairs } = useSelector((state: State) => dateRangesSelector(state, id));
  const noEarly = useSelector((state: State) => disabledEarlyCheckinSelector(state, id));
  const noLate = useSelector((state: State) => disabledLateCheckoutSelector(state, id));
  // The later spread wins field by field: a pending start of the 13th replaces the route's 12th,
  // while fields the pending change lacks keep the route's value. With nothing pending the spread
  // adds nothing.
  const [held, setHeld] = useState<PickedRange>(() => ({
    ...currentState,
    ...(stored as PickedRange | undefined),
  }));
  // A switch the chosen days do not allow is turned off.
  const range = useMemo(() => allowedSwitches(held, noEarly, noLate), [held, noEarly, noLate]);

  // The animation has to be configured before the state is set, since it applies to the next
  // layout. The updater form works from the newest `held`, so the callback needs no dependencies.
  const change = useCallback((next: (range: PickedRange) => PickedRange) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setHeld((current) => next(current));
  }, []);

  // Does nothing while a start or an end is missing. It stores `range` and not `held`, so a switch
  // the days forbid is saved as off, and the pending state and the price request get the same
  // days, switches and nights.
  const save = useCallback(() => {
    if (!isComplete(range)) return;
    const chosen = { ...range, Nights: nightsOf(range) };
    dispatch(back());
    dispatch(changeBookingPendingState(id, chosen, camperID));
    dispatch(calculatePriceRequest(camperID, { ...chosen, BookingID: id }, role));
  }, [range, dispatch, id, camperID, role]);

  // For display only: an empty day is filled with the former one. With 12 to 15 June before and a
  // press on the 17th, the title runs from the 17th to the 15th until an end is picked, and saving
  // is still refused.
  const title = titleLine(
    {
      ...range,
      StartDate: range.StartDate || currentState.StartDate,
      EndDate: range.EndDate || currentState.EndDate,
    },
    pickerDay,
  );
  const former = titleLine(currentState, pickerDay);
  // The header is drawn by the navigator, so it must be set again whenever something it closes
  // over changes. Without `save` among the dependencies the check button would store an older
  // range.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: theme.colorScheme.surface },
      headerShadowVisible: false,
      headerTitle: () => (
        <View style={styles.title}>
          <Text
            testID="date-picker-title"
            numberOfLines={1}
            adjustsFontSizeToFit
            style={{ color: theme.colorScheme.text }}
          >
            {title}
          </Text>
          {title !== former && (
            <Text
              testID="date-picker-former"
              style={[styles.former, { color: theme.colorScheme.textSecondatory }]}
            >
              {former}
            </Text>
          )}
        </View>
      ),
      headerLeft: () => (
        <Pressable
          testID="date-picker-close"
          accessibilityRole="button"
          accessibilityLabel={translate('mobile.a11y.close')}
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <CloseIcon />
        </Pressable>
      ),
      headerRight: () => (
        <Pressable
          testID="date-picker-save"
          accessibilityRole="button"
          accessibilityLabel={translate('mobile.common.save')}
          onPress={save}
        >
          <Image
            source={icons.check}
            style={[styles.check, { tintColor: theme.colorScheme.danger }]}
          />
        </Pressable>
      ),
    });
  }, [navigation, theme, title, former, save]);

  // Fixed at the first render, so the presses and the scroll range are judged by the same moment
  // however long the screen stays open.
  const [now] = useState(() => clock.now());
  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
  }, []);

  // Only an explicit true disables a switch; a day absent from the map leaves it usable.
  const earlyDisabled = noEarly[range.StartDate] === true;
  const lateDisabled = noLate[range.EndDate] === true;
  const markedDates = useMemo(
    () => rangeMarks(range, marks, { inside: palette.teal100, ends: palette.teal300 }),
    [range, marks],
  );
  const track = { false: theme.colorScheme.disabled, true: theme.colorScheme.accent };
  const switchRow = (
    label: string,
    value: boolean,
    disabled: boolean,
    field: 'EarlyCheckin' | 'LateCheckout',
  ) => {
    // Flips the value as shown, so an unset switch counts as off and its first press gives true.
    // The row and the switch inside it share this handler.
    const toggle = () => change((current) => ({ ...current, [field]: !value }));
    return (
      <Pressable
        testID={`date-picker-${field}`}
        disabled={disabled}
        onPress={toggle}
        style={styles.row}
      >
        <Text style={styles.rowText}>{label}</Text>
        <Switch
          testID={`date-picker-${field}-switch`}
          accessibilityLabel={label}
          value={value}
          disabled={disabled}
          onValueChange={toggle}
          trackColor={track}
        />
      </Pressable>
    );
  };

  // The list opens on the start day the screen was given, not on the picked one, so a press does
  // not change `current` or the months to scroll back.
  return (
    <View style={styles.screen} testID="booking-date-picker">
      {switchRow(
        translate('mobile.common.earlyCheckin'),
        range.EarlyCheckin === true,
        earlyDisabled,
        'EarlyCheckin',
      )}
      <View style={[styles.divider, { backgroundColor: theme.colorScheme.disabled }]} />
      {switchRow(
        translate('mobile.common.lateCheckout'),
        range.LateCheckout === true,
        lateDisabled,
        'LateCheckout',
      )}
      <View style={[styles.divider, { backgroundColor: theme.colorScheme.disabled }]} />
      <CalendarList
        current={currentState.StartDate}
        firstDay={getFirstDayOfWeek()}
        dayComponent={BookingDay}
        markedDates={markedDates}
        pastScrollRange={pastScrollRange(currentState.StartDate, now)}
        onDayPress={(day) => change((current) => pressDay(current, day, marks, datePairs, now))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  title: { alignItems: 'center' },
  former: { textDecorationLine: 'line-through' },
  close: { marginLeft: 8 },
  check: { width: 24, height: 24 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  rowText: { flex: 1 },
  divider: { height: 1 },
});
