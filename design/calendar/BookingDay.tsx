import { memo } from 'react';
import { legacyTheme } from '../legacy/theme';
import { useTheme } from '../theme';
import { DaySquare } from './DaySquare';
import { LeftOverlay, RightOverlay } from './HalfDayOverlay';
import { sameAt } from './shouldUpdate';
import { dayStyles } from './style';
import { DAY_PROPS_THAT_DRAW, type DayProps } from './types';

const { colors } = legacyTheme;

function backgroundOf(marking: NonNullable<DayProps['marking']>, hidden: boolean, past: boolean) {
  if (past) return colors.white;
  if (marking.disabled && !hidden) return colors.solidGrey;
  if (hidden || marking.start || marking.end) return undefined;
  return marking.color;
}

/**
 * The day cell of the traveller's date choice and of the booking date picker: the chosen range
 * with its ends as half days, and the days that bookings take, whole or by half.
 */
function BookingDayCell({ marking = {}, ...props }: DayProps) {
  const { theme } = useTheme();
  const { hidden, borders, state } = props;
  const past = state === 'disabled';
  const side = dayStyles(props.theme).cell.width;
  const ownColor = marking.color ?? colors.white;
  const numberColor = past
    ? theme.colorScheme.disabled
    : marking.disabled
      ? colors.lightGreenGrey
      : (marking.textColor ?? theme.colorScheme.text);
  return (
    <DaySquare
      {...props}
      // Past days stay pressable: the screens decide which days may be chosen.
      disabled={Boolean(marking.disabled) || hidden}
      underlayColor="#ccc"
      backgroundColor={backgroundOf(marking, hidden, past)}
      textColor={numberColor}
    >
      {!hidden && marking.end && <LeftOverlay side={side} color={ownColor} borders={borders} />}
      {!hidden && marking.start && <RightOverlay side={side} color={ownColor} borders={borders} />}
      {!hidden && marking.endBookingDay && (
        <LeftOverlay side={side} color={colors.solidGrey} borders={borders} />
      )}
      {!hidden && marking.startBookingDay && (
        <RightOverlay side={side} color={colors.solidGrey} borders={borders} />
      )}
    </DaySquare>
  );
}

export const BookingDay = memo(BookingDayCell, sameAt(DAY_PROPS_THAT_DRAW));
