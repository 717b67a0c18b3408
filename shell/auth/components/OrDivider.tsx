import { StyleSheet, Text, View } from 'react-native';
import { legacyTheme } from '../../../design/legacy';

const { colors, typography } = legacyTheme;

export interface OrDividerProps {
  /** Shown as given: the default is not translated. */
  title?: string;
}

/** A full-width rule broken by a short title. */
export function OrDivider({ title = 'or' }: OrDividerProps) {
  return (
    <View style={styles.row} testID="or-divider">
      <View style={styles.line} />
      <Text style={[typography.small, styles.title]}>{title}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: colors.silver },
  title: { color: colors.black, marginHorizontal: 10 },
});
