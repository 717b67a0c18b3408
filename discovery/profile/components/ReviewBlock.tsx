/*
 * Lays out a single camper review under a fixed placeholder avatar. The review's fields are
 * converted to text or a number before they are shown, so a gap in the data leaves a blank or
 * empty stars instead of breaking the row. Rating draws the stars and reviewDate the month.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { dateHelpers } from '../../../app/l10n/dateHelpers';
import { uiIcons } from '../../../design/legacy';
import { palette } from '../../../design/theme';
import type { CamperReview } from '../../search/types';
import { Rating } from './Rating';

/** The review's month in English, whatever the app's language: "Mar. 2021". */
export const reviewDate = (createdAt: unknown): string =>
  dateHelpers.isValid(createdAt as string)
    ? dateHelpers.format(createdAt as string, 'MMM. YYYY')
    : '';

/** One review: the author, the stars and the month, then the comment. */
export function ReviewBlock({ review }: { review: CamperReview }) {
  // Number() also accepts a rating sent as text, so "4.5" gives 4.5; a missing or unreadable one
  // becomes NaN, which the fallback turns into 0, five empty stars. A missing author or comment
  // becomes an empty string, not the word "undefined".
  return (
    <View style={styles.block} testID="review">
      <View style={styles.row}>
        <Image source={uiIcons.emptyAvatar} style={styles.avatar} />
        <View style={styles.fill}>
          <Text style={styles.author}>{String(review.AuthorName ?? '')}</Text>
          <View style={styles.meta}>
            <Rating rating={Number(review.Rating) || 0} />
            <Text style={styles.date}>{reviewDate(review.CreatedAt)}</Text>
          </View>
        </View>
      </View>
      <Text style={styles.comment}>{String(review.Comment ?? '')}</Text>
    </View>
  );
}

/**
 * The fill column takes the width left by the avatar, which lets the meta row push stars and date
 * to opposite ends.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  fill: { flex: 1 },
  author: { fontWeight: '500', fontSize: 16, color: palette.black },
  meta: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  date: { color: palette.grayDark, fontSize: 13 },
  comment: { marginTop: 12, fontSize: 15, lineHeight: 22, color: palette.black },
});
