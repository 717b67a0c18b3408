import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The footer of a paged list: a spinner while the next page loads, else nothing. */
export function LoadingMoreFooter({ isFetchingMore }: { isFetchingMore: boolean }) {
  if (!isFetchingMore) return null;
  return (
    <View testID="loading-more-footer" style={styles.row}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
