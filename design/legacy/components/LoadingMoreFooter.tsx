import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../kit/Spinner';

/** The footer of a paged list: a spinner while the next page loads, else nothing. */
export function LoadingMoreFooter({ isFetchingMore }: { isFetchingMore: boolean }) {
  if (!isFetchingMore) return null;
  return (
    <View testID="loading-more-footer" style={styles.row}>
      <Spinner />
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
