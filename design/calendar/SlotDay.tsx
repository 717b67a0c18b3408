import { memo } from 'react';
import { DaySquare } from './DaySquare';
import { LeftOverlay, RightOverlay } from './HalfDayOverlay';
import { sameAt } from './shouldUpdate';
import { dayStyles } from './style';
import { DAY_PROPS_THAT_DRAW, type DayProps } from './types';

/**
 * A day as the availability and season markings colour it: the slot's colour and number colour,
 * and the morning and afternoon halves of a changeover. Past and hidden days cannot be pressed.
 */
function SlotDayCell({ marking = {}, ...props }: DayProps) {
  const { hidden, borders } = props;
  const side = dayStyles(props.theme).cell.width;
  return (
    <DaySquare
      {...props}
      disabled={props.state === 'disabled' || hidden}
      underlayColor="#eee"
      backgroundColor={hidden ? undefined : marking.color}
      textColor={hidden ? undefined : marking.textColor}
    >
      {!hidden && marking.endingDay && (
        <LeftOverlay side={side} color={marking.endingDay.color} borders={borders} />
      )}
      {!hidden && marking.startingDay && (
        <RightOverlay side={side} color={marking.startingDay.color} borders={borders} />
      )}
    </DaySquare>
  );
}

export const SlotDay = memo(SlotDayCell, sameAt(DAY_PROPS_THAT_DRAW));
