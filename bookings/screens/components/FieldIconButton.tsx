import { Image, Pressable, StyleSheet } from 'react-native';
import translate from '../../../app/l10n';
import { legacyIcons, legacyTheme } from '../../../design/legacy';

/** The small button inside a change field: a cross that clears it, or a pencil that opens it. */
export function FieldIconButton({
  clears,
  onPress,
  testID,
}: {
  clears: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={translate(clears ? 'mobile.a11y.clear' : 'mobile.a11y.edit')}
      testID={`${testID}-${clears ? 'clear' : 'edit'}`}
      style={styles.button}
    >
      <Image
        source={clears ? legacyIcons.cross : legacyIcons.pencil}
        resizeMode="contain"
        style={styles.icon}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
  icon: { width: 18, height: 18, tintColor: legacyTheme.colors.black },
});
