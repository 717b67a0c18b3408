import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../theme';
import { ThemeIcon } from './ThemeIcon';

export interface CheckBoxProps {
  value?: boolean;
  onChange: (value: boolean) => void;
  /** What ticking the box chooses, as a screen reader says it. */
  label: string;
  testID?: string;
}

/** A tick box; unticked it shows only the surface colour, so it sits on a coloured ground. */
export function CheckBox({ value = false, onChange, label, testID = 'check-box' }: CheckBoxProps) {
  const { theme } = useTheme();
  const { surface, accent } = theme.colorScheme;
  const shown = value ? 1 : 0;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      onPress={() => onChange(!value)}
      style={[styles.box, { backgroundColor: surface }]}
    >
      <View
        testID={`${testID}-tick`}
        style={[
          styles.box,
          styles.tick,
          { backgroundColor: accent, opacity: shown, transform: [{ scale: shown }] },
        ]}
      >
        <ThemeIcon name="check" size={20} tint={surface} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, borderRadius: 4 },
  tick: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
