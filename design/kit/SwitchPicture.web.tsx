import { Switch, View } from 'react-native';
import type { SwitchPictureProps } from './SwitchPicture';

export type { SwitchPictureProps } from './SwitchPicture';

// The thumb colours of the browser's switch while it can be used.
const THUMB_ON = '#009688';
const THUMB_OFF = '#FAFAFA';

/**
 * A switch that only shows a state, inside a control of its own. The browser's switch is a check
 * box that takes the keyboard focus: drawn disabled, it is no second control inside the row, and
 * its thumb keeps the colour of a switch in use.
 */
export function SwitchPicture({ value, ...props }: SwitchPictureProps) {
  return (
    <View pointerEvents="none" aria-hidden>
      <Switch {...props} value={value} disabled thumbColor={value ? THUMB_ON : THUMB_OFF} />
    </View>
  );
}
