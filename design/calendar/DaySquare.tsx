import type { ReactNode } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import { format } from './calendarDates';
import { dayStyles } from './style';
import type { DayProps } from './types';

export interface DaySquareProps extends Omit<DayProps, 'marking'> {
  /** Not pressable, such as a past day or a day that cannot be chosen. */
  disabled: boolean;
  /** Shown behind the face while the square is pressed. */
  underlayColor: string;
  backgroundColor?: string;
  /** Colour of the day number; the calendar's day text colour without one. */
  textColor?: string;
  /** Drawn behind the day number, such as the half-day overlays. */
  children?: ReactNode;
}

/**
 * The square that every day cell of the month calendar is made of: its grid lines, its face and
 * the day number (none for a day outside the month); a press reports the day key.
 */
export function DaySquare({
  day,
  state,
  onPress,
  hidden,
  borders,
  theme,
  disabled,
  underlayColor,
  backgroundColor,
  textColor,
  children,
}: DaySquareProps) {
  const styles = dayStyles(theme);
  const key = format(day);
  return (
    <TouchableHighlight
      testID={hidden ? `calendar-hidden-day-${key}` : `calendar-day-${key}`}
      // A day outside the month only fills the grid: a screen reader passes over it.
      accessibilityRole={hidden ? undefined : 'button'}
      accessibilityState={hidden ? undefined : { disabled }}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      disabled={disabled}
      underlayColor={underlayColor}
      onPress={() => onPress(key)}
      style={[styles.cell, borders, backgroundColor !== undefined && { backgroundColor }]}
    >
      <View style={styles.face}>
        {children}
        <Text
          testID="calendar-day-number"
          allowFontScaling={false}
          style={[
            styles.text,
            textColor !== undefined && { color: textColor },
            state === 'today' && styles.todayText,
          ]}
        >
          {hidden ? '' : String(day.getDate())}
        </Text>
      </View>
    </TouchableHighlight>
  );
}
