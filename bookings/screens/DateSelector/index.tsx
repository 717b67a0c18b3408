/*
 * Lets the user edit the dates and switches of a booking's pending change, which lives in the
 * redux store. A day press goes through `pressDay` and is dispatched, and the new range returns
 * through the selectors to be drawn over the availability. Local state holds what the store does
 * not: the change as it was on opening, the month to open at, and whether the next press starts a
 * new range. Saving goes back and then asks for a price; closing first restores the opening
 * values.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { dayKeyOf } from '../../../app/domain/dayKey';
import { clock } from '../../../app/platform/clock';
import { afterInteractions } from '../../../app/scheduling/afterInteractions';
import * as actions from '../../actions';
import { pendingBookingStateSelector } from '../../selectors';
import type { BookingsState } from '../../state';
import type { PendingBooking } from '../../types';
import {
  bookingDetailsSelector,
  disabledEarlyCheckinSelector,
  disabledLateCheckoutSelector,
  markedDatesSelector,
} from '../../viewSelectors';
import { routeBookingId } from '../screenHeader';
import {
  type DayRange,
  lostCheckins,
  pressDay,
  selectionMarks,
  spansWholeDay,
} from './dateSelection';
import { type DateSelectorModel, DateSelectorView } from './DateSelectorView';

/**
 * Joins the state the booking selectors ask for with the bookings slice, so one annotation serves
 * all the selectors below.
 */
type State = Parameters<typeof bookingDetailsSelector>[0] & { bookings: BookingsState };

// The months draw only after the card has: the list is the heavy part of the screen.
const CALENDAR_DELAY_MS = 16;

/**
 * A missing date becomes an empty text, which is no real day, so `selectionMarks` draws no range
 * for it.
 */
const dayOf = (date: string | undefined) => dayKeyOf(date) ?? '';
/**
 * Worked out at each press, so a screen left open past midnight judges past days by the new date.
 */
const todayKey = () => dayjs(clock.now()).format('YYYY-MM-DD');

/** The change's days, edited in the store as they are chosen; the backdrop undoes them all. */
export function DateSelector() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const id = routeBookingId(useRoute().params);
  const { width } = useWindowDimensions();
  const stored = useSelector(pendingBookingStateSelector);
  // The store holds a single pending change; one that belongs to another booking counts as nothing
  // to edit.
  const pending = stored?.BookingID === id ? stored : undefined;
  const camperID = useSelector((state: State) => bookingDetailsSelector(state, id)?.camperID);
  const availability = useSelector((state: State) => markedDatesSelector(state, id));
  const noEarlyCheckin = useSelector((state: State) => disabledEarlyCheckinSelector(state, id));
  const noLateCheckout = useSelector((state: State) => disabledLateCheckoutSelector(state, id));

  // The initial value is taken on the first render alone, so this stays the change as it was on
  // opening while `pending` moves on. Closing relies on that.
  const [initialPendingState] = useState<PendingBooking | undefined>(pending);
  // Fixed on opening, so choosing a day in another month does not move the list.
  const [month] = useState(() => dayOf(pending?.StartDate));
  // True from the start: the range shown on opening is complete, so a later day begins a new one.
  const [needDropRange, setNeedDropRange] = useState(true);
  const [calendarShowed, setCalendarShowed] = useState(false);
  // The cleanup stops the timer when the screen closes before it fires.
  useEffect(() => {
    const timer = setTimeout(() => setCalendarShowed(true), CALENDAR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const start = dayOf(pending?.StartDate);
  const end = dayOf(pending?.EndDate);
  const range: DayRange | undefined = useMemo(
    () => (pending ? { start, end } : undefined),
    [pending, start, end],
  );
  const marks = useMemo(
    () => (range ? selectionMarks(range, availability) : availability),
    [range, availability],
  );

  // The switches are judged against the new range but with the values held before it. They can
  // only be flipped, not set, so each is dispatched just when it is on and its new day forbids it.
  const setRange = (next: DayRange) => {
    dispatch(actions.changePendingStateStartDate(next.start));
    dispatch(actions.changePendingStateEndDate(next.end));
    const lost = lostCheckins(
      next,
      { earlyCheckin: pending?.EarlyCheckin === true, lateCheckout: pending?.LateCheckout === true },
      noEarlyCheckin,
      noLateCheckout,
    );
    if (lost.earlyCheckin) dispatch(actions.togglePendingStateEarlyCheckin());
    if (lost.lateCheckout) dispatch(actions.togglePendingStateLateCheckout());
  };

  // With the 1st to the 5th held on opening, a press on the 3rd gives the 3rd alone and clears the
  // flag; one on the 7th then completes the 3rd to the 7th and sets the flag again.
  const onDayPress = (day: string) => {
    if (!range) return;
    const pressed = pressDay(range, needDropRange, day, availability, todayKey());
    if (!pressed) return;
    setNeedDropRange(pressed.needDropRange);
    setRange(pressed.range);
  };

  // The price is asked for after the way back has run, with the change as it stood at the press.
  // Without a camper ID the screen still goes back, but no price is requested.
  const onSave = () => {
    const priced = pending;
    navigation.goBack();
    if (!priced || camperID === undefined) return;
    afterInteractions(() => dispatch(actions.calculatePriceRequest(camperID, priced)));
  };

  const onClose = () => {
    const initial = initialPendingState;
    if (initial && pending) {
      // Compared as booleans, so a switch that was undefined and is now false counts as unchanged;
      // flipping it would turn it on.
      if (Boolean(pending.EarlyCheckin) !== Boolean(initial.EarlyCheckin)) {
        dispatch(actions.togglePendingStateEarlyCheckin());
      }
      if (Boolean(pending.LateCheckout) !== Boolean(initial.LateCheckout)) {
        dispatch(actions.togglePendingStateLateCheckout());
      }
      dispatch(actions.changePendingStateStartDate(initial.StartDate));
      dispatch(actions.changePendingStateEndDate(initial.EndDate));
    }
    navigation.goBack();
  };

  // The disabled flags are looked up by the range's current ends, so they follow each press.
  // Saving needs at least one whole day: the 3rd to the 3rd is refused, the 3rd to the 4th is
  // accepted.
  const model: DateSelectorModel | undefined =
    pending && range
      ? {
          start: range.start,
          end: range.end,
          earlyCheckin: pending.EarlyCheckin === true,
          lateCheckout: pending.LateCheckout === true,
          earlyCheckinDisabled: noEarlyCheckin[range.start] === true,
          lateCheckoutDisabled: noLateCheckout[range.end] === true,
          month,
          marks,
          calendarShowed,
          saveDisabled: !spansWholeDay(range),
        }
      : undefined;

  return (
    <DateSelectorView
      model={model}
      windowWidth={width}
      onClose={onClose}
      onDayPress={onDayPress}
      onToggleEarlyCheckin={() => dispatch(actions.togglePendingStateEarlyCheckin())}
      onToggleLateCheckout={() => dispatch(actions.togglePendingStateLateCheckout())}
      onSave={onSave}
    />
  );
}
