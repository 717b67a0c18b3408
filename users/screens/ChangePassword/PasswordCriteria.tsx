/*
 * Shows a title with a question mark that opens a modal listing the translated rules. Whether it
 * is open is local state, and nothing is reported to the parent, so it has no say in whether a
 * password can be sent.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import translate from '../../../app/l10n';
import { Body1, Caption } from '../../../design/kit/texts';
import { ThemeIcon } from '../../../design/kit/ThemeIcon';
import { shadow, useTheme } from '../../../design/theme';

/**
 * Builds keys such as mobile.login.passwordCriteria1. They are translated while drawing, not here
 * at load time; a further rule needs both its text and its number in this list.
 */
const CRITERIA = [1, 2, 3, 4].map((n) => `mobile.login.passwordCriteria${n}`);

/** The password rules behind a question mark; they are shown only, the server checks them. */
export function PasswordCriteria() {
  const { theme } = useTheme();
  // Cleared by a press on the backdrop and by the system's back request. The tooltip lies inside
  // the backdrop's Pressable, so a tap on the rules closes it as well.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.line}>
      <Caption style={styles.title}>{translate('mobile.login.passwordCriteriaTitle')}</Caption>
      <Pressable testID="password-criteria-open" onPress={() => setOpen(true)} hitSlop={8}>
        <ThemeIcon name="question" size={24} />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable testID="password-criteria" style={styles.backdrop} onPress={() => setOpen(false)}>
          <View
            style={[
              styles.tooltip,
              { backgroundColor: theme.colorScheme.surface },
              shadow(4, theme.colorScheme.text),
            ]}
          >
            {CRITERIA.map((key) => (
              <Body1 key={key}>{`• ${translate(key)}`}</Body1>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 8 },
  title: { flexShrink: 1 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24 },
  tooltip: { borderRadius: 4, padding: 16, gap: 8, elevation: 4 },
});
