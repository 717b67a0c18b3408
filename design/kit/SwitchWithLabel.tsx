import { useState } from 'react';
import { type StyleProp, StyleSheet, Switch, type TextStyle, View } from 'react-native';
import { flattenStyle, palette, useTheme } from '../theme';
import { SwitchPicture } from './SwitchPicture';
import { Caption } from './texts';

export interface SwitchWithLabelProps {
  label?: string;
  value?: boolean;
  onChange?: (value: boolean) => void;
  labelStyle?: StyleProp<TextStyle>;
  /** Only shows `value`: the control around it (a whole row) flips it and names it. */
  shownOnly?: boolean;
  testID?: string;
}

/** A labelled switch that flips at once and then tells the caller. */
export function SwitchWithLabel({
  label,
  value = false,
  onChange,
  labelStyle,
  shownOnly = false,
  testID = 'switch',
}: SwitchWithLabelProps) {
  const { theme } = useTheme();
  const [shown, setShown] = useState(value);
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    if (value !== shown) setShown(value);
  }
  const trackColor = { false: theme.colorScheme.disabled, true: theme.colorScheme.accent };
  const toggle = (next: boolean) => {
    setShown(next);
    onChange?.(next);
  };
  return (
    <View style={styles.row}>
      <Caption
        style={flattenStyle<TextStyle>({ color: palette.grayDark, ...styles.label }, labelStyle)}
      >
        {label}
      </Caption>
      {shownOnly ? (
        <SwitchPicture testID={testID} value={value} trackColor={trackColor} />
      ) : (
        <Switch
          testID={testID}
          accessibilityLabel={label}
          value={shown}
          onValueChange={toggle}
          trackColor={trackColor}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // A long label wraps and keeps clear of the switch rather than running under it.
  label: { flexShrink: 1, marginRight: 16 },
});
