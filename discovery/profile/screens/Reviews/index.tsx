/*
 * Shows the reviews handed over in the route's parameters as a scrolling list, in the order they
 * came. Title and counter are the list's header and scroll away with it, while the close button
 * lies outside the list and stays.
 */
import { useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import translate from '../../../../app/l10n';
import { palette } from '../../../../design/theme';
import type { CamperReview } from '../../../search/types';
import { CloseButton } from '../../components/CloseButton';
import { ReviewBlock } from '../../components/ReviewBlock';

/** Every review of the camper, newest as the server orders them. */
export function Reviews() {
  const { reviews } = (useRoute().params ?? {}) as { reviews?: CamperReview[] };
  const { top } = useSafeAreaInsets();
  // Missing reviews become an empty list, so the counter reads its text for 0 and no block is
  // drawn.
  const list = reviews ?? [];
  // The key joins ID and position: ID 12 in fourth place gives "12-3", and two reviews without an
  // ID still differ as "-0" and "-1".
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="reviews">
      <CloseButton testID="reviews-close" />
      <FlatList
        data={list}
        keyExtractor={(review, place) => `${String(review.ID ?? '')}-${place}`}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <Text style={styles.title}>{translate('mobile.reviews.title')}</Text>
            <Text style={styles.counter} testID="reviews-counter">
              {translate('mobile.reviews.counter', { count: list.length })}
            </Text>
          </>
        }
        renderItem={({ item }) => <ReviewBlock review={item} />}
      />
    </View>
  );
}

export default Reviews;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 24, paddingTop: 56, paddingBottom: 48 },
  title: { fontSize: 28, fontWeight: 'bold', color: palette.black },
  counter: { fontWeight: 'bold', fontSize: 16, marginTop: 8, color: palette.black },
});
