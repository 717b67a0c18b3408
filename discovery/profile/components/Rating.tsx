/*
 * Turns a numeric rating into a row of stars. starFills works out a fill for each place, and
 * Rating draws it as a full star, a greyed star or a clipped full star laid over a greyed one.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { uiIcons } from '../../../design/legacy';
import { palette } from '../../../design/theme';

/** How much of each star is filled, from the first: 1 full, 0 empty, a fraction in between. */
export function starFills(rating = 0, maxRating = 5): number[] {
  // For 3.25 the whole part is 3 and the fraction 0.25: places 0 to 2 are full, place 3 gets 0.25
  // and place 4 stays empty. A rating of 7 out of 5 fills all five, as the places end at
  // maxRating.
  const whole = Math.trunc(rating);
  const fraction = rating - whole;
  return Array.from({ length: Math.max(0, maxRating) }, (_, place) =>
    place < whole ? 1 : place === whole && fraction !== 0 ? fraction : 0,
  );
}

export interface RatingProps {
  maxRating?: number;
  rating?: number;
  iconSize?: number;
}

/** A row of stars; a partial star shows the full star cut to its fraction over an empty one. */
export const Rating = memo(function Rating({
  maxRating = 5,
  rating = 0,
  iconSize = 16,
}: RatingProps) {
  // The props are plain numbers, so memo's shallow comparison can skip a render when none of them
  // changed.
  const fills = useMemo(() => starFills(rating, maxRating), [rating, maxRating]);
  const size = { width: iconSize, height: iconSize };
  return (
    <View style={styles.row} testID="rating">
      {fills.map((fill, place) =>
        fill === 1 ? (
          <Image key={place} source={uiIcons.star} style={size} testID="star-full" />
        ) : fill === 0 ? (
          <Image
            key={place}
            source={uiIcons.star}
            style={[size, styles.empty]}
            testID="star-empty"
          />
        ) : (
          <View key={place} style={[styles.partial, { height: iconSize }]} testID="star-partial">
            <Image source={uiIcons.star} style={[size, styles.empty]} />
            <View style={[styles.cut, { width: iconSize * fill, height: iconSize }]}>
              <Image source={uiIcons.star} style={size} />
            </View>
          </View>
        ),
      )}
    </View>
  );
});

/**
 * One image serves both states: the tint greys the empty star. The hidden overflow trims the full
 * star to the width of its box, which is 4 for a fill of 0.25 at size 16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  empty: { tintColor: palette.grayDark },
  partial: { width: 20 },
  cut: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
