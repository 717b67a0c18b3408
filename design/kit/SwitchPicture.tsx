import { Switch, type SwitchProps, View } from 'react-native';

export type SwitchPictureProps = Pick<SwitchProps, 'value' | 'trackColor' | 'testID'>;

/**
 * A switch that only shows a state, inside a control of its own (a whole row that flips it): a
 * tap and a screen reader meet the control around it, never this one.
 */
export function SwitchPicture(props: SwitchPictureProps) {
  return (
    <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
      <Switch {...props} />
    </View>
  );
}
