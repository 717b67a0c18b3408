import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { sameAt } from './shouldUpdate';
import type { Borders } from './types';

export interface HalfDayOverlayProps {
  /** The side of the day cell. */
  side: number;
  color: string;
  borders?: Partial<Borders>;
}

type Half = 'left' | 'right';

function overlayStyle(half: Half, { side, color, borders = {} }: HalfDayOverlayProps) {
  const {
    borderTopWidth: top = 0,
    borderBottomWidth: bottom = 0,
    borderLeftWidth: left = 0,
    borderRightWidth: right = 0,
  } = borders;
  return {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    [half]: 0,
    width: (side - left - right) / 2 - StyleSheet.hairlineWidth / 2,
    height: side - top - bottom,
    backgroundColor: color,
    // The rounded corners face the middle of the day.
    ...(half === 'left'
      ? { borderTopRightRadius: 4, borderBottomRightRadius: 4 }
      : { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 }),
  };
}

const overlay = (half: Half) =>
  memo(
    function HalfDayOverlay(props: HalfDayOverlayProps) {
      return <View testID={`calendar-${half}-half`} style={overlayStyle(half, props)} />;
    },
    sameAt(['side', 'color', 'borders']),
  );

/** The morning half of a day in a colour. */
export const LeftOverlay = overlay('left');
/** The afternoon half of a day in a colour. */
export const RightOverlay = overlay('right');
