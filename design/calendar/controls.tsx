/*
 * Draws the small marks and the close control of the calendar screens. `CloseIcon` reads the
 * current theme through a hook, so it must be rendered as a component, while the radio mark and
 * `CloseButton` take fixed colours from the legacy theme as the module loads.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import translate from '../../app/l10n';
import { legacyIcons, legacyTheme } from '../legacy';
import { useTheme } from '../theme';

const { colors } = legacyTheme;

/** The header close mark of the date choices, in the text colour unless told otherwise. */
export function CloseIcon({ color }: { color?: string }) {
  const { theme } = useTheme();
  return (
    <Image
      testID="close-icon"
      source={theme.icons.close}
      style={[styles.icon, { tintColor: color ?? theme.colorScheme.text }]}
    />
  );
}

/** The radio mark of the calendar forms. */
export function RadioDot({ selected }: { selected: boolean }) {
  // The selected style comes after the base one, so its background wins over the white; the white
  // centre then shows on it. The test id changes with the state.
  return (
    <View
      testID={selected ? 'radio-dot-selected' : 'radio-dot'}
      style={[styles.dot, selected && styles.dotSelected]}
    >
      {selected && <View style={styles.dotCentre} />}
    </View>
  );
}

/** The close or back control of the calendar screens. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="close-button"
      accessibilityRole="button"
      accessibilityLabel={translate('mobile.a11y.close')}
      onPress={onPress}
    >
      <Image source={legacyIcons.close} style={[styles.icon, { tintColor: colors.black }]} />
    </TouchableOpacity>
  );
}

/**
 * Each radius is half its side, 12 of 24 and 4 of 8, which makes both shapes circles.
 */
const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  dot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.silver,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotSelected: { backgroundColor: colors.pine },
  dotCentre: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.white },
});
