import type { ComponentType } from 'react';
import type { DayMarking } from './markings/types';
import type { CalendarThemeOverride } from './style';

/** Empty for an ordinary day, "disabled" for a past day, "today" for today. */
export type DayState = '' | 'disabled' | 'today';

/** The grid lines a day cell draws, each 0 or 1 wide. */
export interface Borders {
  borderTopWidth: number;
  borderBottomWidth: number;
  borderLeftWidth: number;
  borderRightWidth: number;
}

/** What every day cell receives from the month calendar. */
export interface DayProps {
  /** The day at local midnight. */
  day: Date;
  state: DayState;
  /** Called with the day key of the pressed day. */
  onPress: (dayKey: string) => void;
  marking?: DayMarking;
  /** The day lies outside the month of its grid. */
  hidden: boolean;
  borders: Borders;
  theme?: CalendarThemeOverride;
}

export type DayComponent = ComponentType<DayProps>;

/** The inputs whose change by content makes a day cell draw again. */
export const DAY_PROPS_THAT_DRAW = ['day', 'onPress', 'state', 'marking', 'hidden', 'borders'];
