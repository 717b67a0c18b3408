import { memo } from 'react';
import { DaySquare } from './DaySquare';
import { sameAt } from './shouldUpdate';
import { dayStyles } from './style';
import { DAY_PROPS_THAT_DRAW, type DayProps } from './types';

/** The plain day cell: past and hidden days cannot be pressed; the marking is not shown. */
function BasicDayCell({ marking: _marking, ...props }: DayProps) {
  const disabled = props.state === 'disabled';
  return (
    <DaySquare
      {...props}
      disabled={disabled || props.hidden}
      underlayColor="#eee"
      textColor={disabled ? dayStyles(props.theme).disabledText.color : undefined}
    />
  );
}

export const BasicDay = memo(BasicDayCell, sameAt(DAY_PROPS_THAT_DRAW));
