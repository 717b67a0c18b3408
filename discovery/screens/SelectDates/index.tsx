/*
 * Runs the traveller's date picker: it loads the camper's availability, turns it into calendar
 * marks and hands them to the view. The picked range lives in local state and is copied into the
 * route's params, from which the header title is built. Camper, button text and callbacks are
 * taken from the params as they were at the first drawing. The price check's error and progress
 * come from the store, and a press on a free day clears that error.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../app/l10n';
import { dateHelpers } from '../../../app/l10n/dateHelpers';
import { clock } from '../../../app/platform/clock';
import { CloseIcon } from '../../../design/calendar';
import {
  type AvailabilityTimeslot,
  EMPTY_DATE_RANGES,
  getDateRanges,
  getDisabledDates,
} from '../../../design/calendar/markings/dateRanges';
import { useTheme } from '../../../design/theme';
import { clearErrorInvariants } from '../../requestBooking/actions';
import {
  errorInvariantsSelector,
  invariantsCheckingSelector,
} from '../../requestBooking/selectors';
import { searchSelectedCamperSelector } from '../../search/selectors';
import type { SelectDatesParams, TravelDates } from '../selectDatesParams';
import { useAvailability } from './availabilityQuery';
import type { ServerError } from './errorText';
import { SelectDatesView } from './SelectDatesView';
import { pressTravelDay, travelMarks } from './travelDates';

/**
 * Both dates are needed for the range text. While only a start is held, as with 3 June and an
 * empty end, the header falls back to the caller's title.
 */
const headerText = (params: SelectDatesParams) =>
  params.startDate && params.endDate
    ? `${dateHelpers.formatForDatePickerHeader(params.startDate)} → ${dateHelpers.formatForDatePickerHeader(params.endDate)}`
    : (params.title ?? '');

/** The traveller's range picker; the caller's `onSave` decides where to go next. */
export function SelectDates() {
  const dispatch = useDispatch();
  const navigation = useNavigation<{
    setParams(params: object): void;
    setOptions(options: object): void;
    goBack(): void;
  }>();
  const route = useRoute();
  const params = (route.params ?? {}) as SelectDatesParams;
  const { theme } = useTheme();
  // The initialiser runs once, so `opening` stays the same object while `setParams` changes the
  // route, and the header effect does not rerun on its account.
  const [opening] = useState(() => params);
  // The range opens with both dates or none; a start handed over without an end is dropped.
  const [range, setRange] = useState<TravelDates>(() =>
    opening.startDate && opening.endDate
      ? { StartDate: opening.startDate, EndDate: opening.endDate }
      : { StartDate: '', EndDate: '' },
  );
  // Without a camper id the query is disabled and does not count as loading, so the calendar
  // appears at once, unmarked.
  const availability = useAvailability(opening.camperId);
  const error = useSelector(errorInvariantsSelector) as ServerError | null;
  const checking = useSelector(invariantsCheckingSelector) === true;
  const camperName = useSelector(searchSelectedCamperSelector).profile?.CamperMain?.Name ?? '';
  // "Now" is the time of the last drawing, as the days' looks are.
  const now = clock.now();

  const ranges = useMemo(
    // A failed query, or an answer that is no list of slots, leaves the calendar unmarked.
    () =>
      Array.isArray(availability.data)
        ? getDateRanges(availability.data as AvailabilityTimeslot[])
        : EMPTY_DATE_RANGES,
    [availability.data],
  );
  const blocked = useMemo(() => getDisabledDates(ranges), [ranges]);
  // Kept apart from `blocked` because the drawn range overwrites the marks of the days it covers,
  // while the press rules need the plain availability.
  const marks = useMemo(() => travelMarks(range, blocked), [range, blocked]);

  const pressDay = (day: string) => {
    // `pressTravelDay` would ignore a disabled day too, but stopping here also leaves the error
    // and the route untouched.
    if (blocked[day]?.disabled) return;
    dispatch(clearErrorInvariants());
    const next = pressTravelDay(range, day, blocked, ranges.datePairs, now);
    setRange(next);
    // The header reads the range from the route.
    navigation.setParams({ startDate: next.StartDate, endDate: next.EndDate });
  };

  const title = headerText(params);
  // Sets the header before the screen is painted, and again when the title changes after a press.
  useLayoutEffect(() => {
    const close = () =>
      typeof opening.cancelAction === 'function' ? opening.cancelAction() : navigation.goBack();
    navigation.setOptions({
      headerTitle: () => (
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[theme.textTheme.subhead, { color: theme.colorScheme.text }]}
          testID="select-dates-title"
        >
          {title}
        </Text>
      ),
      headerBackVisible: false,
      headerShadowVisible: false,
      gestureEnabled: false,
      // With the native back button hidden and the swipe gesture off, the header is left through
      // `close`, which prefers the caller's `cancelAction` to going back.
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('mobile.a11y.close')}
          onPress={close}
          style={styles.close}
          testID="select-dates-close"
        >
          <CloseIcon color={theme.colorScheme.text} />
        </Pressable>
      ),
    });
  }, [navigation, opening, theme, title]);

  // The button is off only while a start waits for its end. An empty range leaves it on, and
  // `onSave` then receives two empty strings.
  return (
    <SelectDatesView
      loading={availability.isLoading}
      marks={marks}
      onDayPress={pressDay}
      error={error}
      camperName={camperName}
      buttonTitle={opening.buttonTitle ?? ''}
      buttonDisabled={range.StartDate !== '' && range.EndDate === ''}
      checking={checking}
      onSave={() => opening.onSave?.(range)}
    />
  );
}

export default SelectDates;

const styles = StyleSheet.create({
  close: { marginLeft: Platform.OS === 'ios' ? 12 : 8 },
});
