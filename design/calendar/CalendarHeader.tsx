/*
 * Draws the head of a calendar month: its title as a heading, then the weekday names for the given
 * first day, which are hidden from screen readers. Another date within the same month does not
 * redraw it, since the memo compares year and month.
 */
import { memo } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { formatHeader, weekDaysNames } from './calendarDates';
import { type CalendarThemeOverride, headerStyles } from './style';

export interface CalendarHeaderProps {
  month: Date;
  firstDay: number;
  style?: StyleProp<ViewStyle>;
  theme?: CalendarThemeOverride;
}

function Header({ month, firstDay, style, theme }: CalendarHeaderProps) {
  const styles = headerStyles(theme);
  return (
    <View>
      <View style={[styles.header, style]}>
        <Text accessibilityRole="header" style={styles.title}>
          {formatHeader(month)}
        </Text>
      </View>
      <View style={styles.weekDays} aria-hidden>
        {weekDaysNames(firstDay).map((name, index) => (
          <Text key={index} numberOfLines={1} style={styles.weekDay}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Months count from 0 here, so May 2030 gives '2030-4'; the text is for comparison, not display.
 */
const monthText = (date: Date) => `${date.getFullYear()}-${date.getMonth()}`;

/** The month's title and the weekday names; drawn again only for another month or first day. */
export const CalendarHeader = memo(
  Header,
  (previous, next) =>
    monthText(previous.month) === monthText(next.month) && previous.firstDay === next.firstDay,
);
