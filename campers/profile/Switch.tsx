import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { uiIcons } from '../../design/legacy';
import { palette } from '../../design/theme';

export interface SwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /** "zip" puts the zip picture inside the knob; any other value leaves it empty. */
  icon?: string;
  disabled?: boolean;
  /** What the switch turns on and off, as its row names it: what a screen reader says. */
  label: string;
  testID?: string;
}

const KNOB = 20;
const TRACK_HEIGHT = 24;
const TRACK_WIDTH = KNOB * 2.5;
const INSET = (TRACK_HEIGHT - KNOB) / 2 - 1;

/** The app's toggle: a filled teal track with a white knob when on, a white track when off. */
export function Switch({ value, onValueChange, icon, disabled, label, testID }: SwitchProps) {
  // Taken once, as the knob's picture does not change while the control is shown.
  const [withZip] = useState(icon === 'zip');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[styles.track, value ? styles.trackOn : styles.trackOff]}
    >
      <View style={[styles.knob, value ? styles.knobOn : styles.knobOff]}>
        {withZip ? <Image source={uiIcons.zipIcon} style={styles.icon} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: 12,
    borderWidth: 1,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: palette.teal900, borderColor: palette.teal900 },
  trackOff: { backgroundColor: '#FFFFFF', borderColor: palette.gray100 },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobOn: { backgroundColor: '#FFFFFF', marginLeft: TRACK_WIDTH - KNOB - INSET - 2 },
  knobOff: { backgroundColor: palette.gray300, marginLeft: INSET },
  icon: { width: 12, height: 12, resizeMode: 'contain' },
});
