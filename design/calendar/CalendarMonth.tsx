import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { clock } from '../../app/platform/clock';
import { BasicDay } from './BasicDay';
import { formatHeader } from './calendarDates';
import { CalendarHeader } from './CalendarHeader';
import { gridRoles } from './gridRoles';
import type { MarkedDates } from './markings/types';
import { monthGrid } from './monthGrid';
import { type CalendarThemeOverride, monthStyles } from './style';
import type { DayComponent } from './types';

export interface CalendarMonthProps {
  /** A day key of the month shown; this month without one. */
  current?: string;
  firstDay: number;
  markedDates?: MarkedDates;
  dayComponent?: DayComponent;
  onDayPress?: (dayKey: string) => void;
  theme?: CalendarThemeOverride;
  headerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

function Month({
  current,
  firstDay,
  markedDates,
  dayComponent: Day = BasicDay,
  onDayPress,
  theme,
  headerStyle,
  style,
}: CalendarMonthProps) {
  const styles = monthStyles(theme);
  const monthDate = dayjs(current ?? clock.now())
    .startOf('day')
    .toDate();
  const onPress = useCallback(
    (dayKey: string) => {
      if (typeof onDayPress === 'function') onDayPress(dayKey);
    },
    [onDayPress],
  );
  return (
    <View
      testID={`calendar-month-${dayjs(monthDate).format('YYYY-MM')}`}
      style={[styles.month, style]}
    >
      <CalendarHeader month={monthDate} firstDay={firstDay} style={headerStyle} theme={theme} />
      <View role={gridRoles.month} accessibilityLabel={formatHeader(monthDate)}>
        {monthGrid(monthDate, firstDay, clock.now()).map((week) => (
          <View key={week[0].key} role={gridRoles.week} style={styles.week}>
            {week.map(({ key, ...cell }) => (
              <Day
                key={key}
                {...cell}
                marking={markedDates?.[key]}
                onPress={onPress}
                theme={theme}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * One month: its header and its weeks, a grid of days named by the month; drawn again only for
 * other markings or another month.
 */
export const CalendarMonth = memo(
  Month,
  (previous, next) =>
    previous.markedDates === next.markedDates && previous.current === next.current,
);
