import { useState } from 'react';
import { getFirstDayOfWeek } from '../../../app/l10n';
import { clock } from '../../../app/platform/clock';
import { BookingDay, CalendarList, type MarkedDates } from '../../../design/calendar';
import { monthListLayout } from './dateSelection';

export interface MonthListCalendarProps {
  /** The day whose month the list opens at. */
  current: string | undefined;
  markedDates: MarkedDates;
  onDayPress: (dayKey: string) => void;
  calendarWidth: number;
}

const MONTH_HEIGHT = 360;

/**
 * The months from the earlier of today's and `current`'s to 24 months past the later, opened
 * at `current`'s month.
 */
export function MonthListCalendar({
  current,
  markedDates,
  onDayPress,
  calendarWidth,
}: MonthListCalendarProps) {
  const [layout] = useState(() => monthListLayout(new Date(clock.now()), current));
  return (
    <CalendarList
      current={layout.anchor}
      pastScrollRange={layout.before}
      futureScrollRange={layout.after}
      calendarHeight={MONTH_HEIGHT}
      calendarWidth={calendarWidth}
      firstDay={getFirstDayOfWeek()}
      markedDates={markedDates}
      dayComponent={BookingDay}
      onDayPress={onDayPress}
    />
  );
}
