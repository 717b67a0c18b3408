/*
 * Gives profile screens a full-height page whose content scrolls while the background fills the
 * rest.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TopLoadingBar } from '../../../design/legacy';
import { useTheme } from '../../../design/theme';

/** A profile screen's page: its cards on the secondary background, the loading bar above them. */
export function ProfilePage({
  loading = false,
  children,
  testID,
}: {
  /**
   * False or left out, the bar is not rendered at all; the children stay mounted either way, so
   * their state survives a load.
   */
  loading?: boolean;
  children: ReactNode;
  testID?: string;
}) {
  const { theme } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colorScheme.secondatoryBackground }]}>
      <ScrollView testID={testID} contentContainerStyle={styles.page}>
        {children}
      </ScrollView>
      {loading ? <TopLoadingBar loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: 16, paddingBottom: 32 },
});
