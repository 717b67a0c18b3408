import { memo } from 'react';
import { Text, View } from 'react-native';
import { format } from './calendarDates';
import { CalendarMonth, type CalendarMonthProps } from './CalendarMonth';
import { type CalendarRow, rowLabel } from './calendarRows';
import { monthStyles } from './style';

/** What every full month of the list is drawn with. */
export type MonthInputs = Omit<CalendarMonthProps, 'current'>;

export interface MonthRowProps {
  row: CalendarRow;
  month: MonthInputs;
  height: number;
  width?: number;
}

function Row({ row, month, height, width }: MonthRowProps) {
  const size = { height, width };
  if (row.kind === 'month') {
    return (
      <View style={size}>
        <CalendarMonth {...month} current={format(row.date)} />
      </View>
    );
  }
  const styles = monthStyles(month.theme);
  return (
    <View testID="calendar-placeholder" style={[styles.placeholder, size]}>
      <Text style={styles.placeholderText}>{row.title}</Text>
    </View>
  );
}

/**
 * A row draws again when it shows another month or title, and a full month also when the list's
 * inputs change; a placeholder stays as it is.
 */
export const MonthRow = memo(
  Row,
  (previous, next) =>
    rowLabel(previous.row) === rowLabel(next.row) &&
    previous.height === next.height &&
    previous.width === next.width &&
    (next.row.kind === 'placeholder' || previous.month === next.month),
);
