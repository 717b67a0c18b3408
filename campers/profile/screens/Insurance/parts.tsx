/*
 * Small layout pieces shared by the insurance forms: spaced captions and headings, and the line
 * that names the type of insurance. They hold no state and take their text from the form, apart
 * from that line's fixed label.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import translate from '../../../../app/l10n';
import { showAlert } from '../../../../app/platform/alert';
import { Components } from '../../../../design/kit';
import { ThemeIcon } from '../../../../design/kit/ThemeIcon';
import { useTheme } from '../../../../design/theme';

/** A caption between the sections of a form. */
export function Caption({ children, testID }: { children: ReactNode; testID?: string }) {
  // The wrapper carries the margins, so the caption lines up with headings; the test ID goes to
  // the caption inside.
  return (
    <View style={styles.caption}>
      <Components.Caption testID={testID}>{children}</Components.Caption>
    </View>
  );
}

/** A title over a part of a form. */
export function Heading({ children }: { children: ReactNode }) {
  return (
    <View style={styles.heading}>
      <Components.Title>{children}</Components.Title>
    </View>
  );
}

/** "Type of insurance" with a question mark whose alert explains the form's insurance. */
export function TypeOfInsurance({ hint }: { hint: string }) {
  const { theme } = useTheme();
  // `hint` is a text key, translated on press. The icon measures 20 points, and a hit slop of 8 on
  // each side widens the touch area to 36.
  return (
    <View style={[styles.caption, styles.row]}>
      <Components.Caption>{translate('mobile.camper.type_of_insurance')}</Components.Caption>
      <Pressable
        testID="insurance-type-hint"
        accessibilityRole="button"
        accessibilityLabel={translate('mobile.a11y.moreInfo')}
        hitSlop={8}
        onPress={() => showAlert('', translate(hint))}
      >
        <ThemeIcon name="question" size={20} tint={theme.colorScheme.textSecondatory} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginHorizontal: 16, marginTop: 16 },
  heading: { marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
