import { StyleSheet, Text } from 'react-native';
import { legacyTheme } from '../../../design/legacy';

const { colors, typography } = legacyTheme;

/** The centred title of a change; `green` shows it in the money colour. */
export function ChangeTitle({ text, green = false }: { text: string; green?: boolean }) {
  return (
    <Text style={[styles.title, green && styles.green]} testID="change-title">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.h1, textAlign: 'center' },
  green: { color: colors.money },
});
