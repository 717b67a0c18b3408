import { memo } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { dateHelpers } from '../../../app/l10n/dateHelpers';
import { legacyTheme } from '../theme';

const { colors, typography } = legacyTheme;

/** The hour a stay begins: midnight with an early check-in, else noon. */
export const startTime = (earlyCheckin: boolean | undefined) => (earlyCheckin ? '00:00' : '12:00');
/** The hour a stay ends: the day's last minute with a late check-out, else noon. */
export const endTime = (lateCheckout: boolean | undefined) => (lateCheckout ? '23:59' : '12:00');

/** The upright line between a range's start and end. */
export function DateDivider() {
  return (
    <View style={styles.dividerBox}>
      <View style={styles.divider} />
    </View>
  );
}

export interface DateRangeViewProps {
  startDate: string | undefined;
  endDate: string | undefined;
  earlyCheckin?: boolean;
  lateCheckout?: boolean;
  /** Makes the whole block pressable. */
  onPress?: () => void;
  /** The style of the two dates; bold body text by default. */
  dateStyle?: TextStyle;
  testID?: string;
}

const dateText = (date: string | undefined) =>
  date ? dateHelpers.formatForBookingDetails(date) : '';

/** A stay's first and last day, each above its hour. */
export const DateRangeView = memo(function DateRangeView({
  startDate,
  endDate,
  earlyCheckin,
  lateCheckout,
  onPress,
  dateStyle,
  testID = 'date-range',
}: DateRangeViewProps) {
  const content = (
    <>
      <View style={styles.side}>
        <Text style={[styles.date, dateStyle]} testID={`${testID}-start`}>
          {dateText(startDate)}
        </Text>
        <Text style={styles.time} testID={`${testID}-start-time`}>
          {startTime(earlyCheckin)}
        </Text>
      </View>
      <DateDivider />
      <View style={[styles.side, styles.end]}>
        <Text style={[styles.date, dateStyle]} testID={`${testID}-end`}>
          {dateText(endDate)}
        </Text>
        <Text style={styles.time} testID={`${testID}-end-time`}>
          {endTime(lateCheckout)}
        </Text>
      </View>
    </>
  );
  return typeof onPress === 'function' ? (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      {content}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  side: { flex: 1 },
  end: { alignItems: 'flex-end' },
  date: { ...typography.p, fontWeight: 'bold' },
  time: { ...typography.small },
  dividerBox: { width: 4, height: 60, alignItems: 'center' },
  divider: { width: 1, height: 60, backgroundColor: colors.dustyOrange },
});
