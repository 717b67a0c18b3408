/*
 * Draws a pressable card from plain props: the picture on top, with the cancellation pill over it
 * when the flag is set, and a row of texts below. The raw type, rating and price go through the
 * helpers of campersCard, which decide what an absent value looks like. The component keeps no
 * state and reports a press through `onPressCamper`. It is memoised on a shallow comparison of its
 * props, so a new `price` object or a new callback draws the card again.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import translate from '../../app/l10n';
import { getElevation, legacyTheme } from '../../design/legacy';
import { palette, useTheme } from '../../design/theme';
import type { Money } from '../search/types';
import { camperTypeText, priceText, ratingText } from './campersCard';
import { FCLabel } from './FCLabel';

export interface SearchListCamperProps {
  name: string;
  picture: string;
  /**
   * The amount is in cents: 15000 stands for 150. Without a price the card still shows one, zero
   * in EUR.
   */
  price?: Money;
  type?: string;
  rating?: number;
  isFriendlyCancellation?: boolean;
  onPressCamper(): void;
  testID?: string;
}

/**
 * These keep a gap between the type and the rating inside the text itself.
 */
const NO_BREAK_SPACES = '\u00a0\u00a0';

/** One camper of the result list: its picture, name, type, rating and price per night. */
export const SearchListCamper = memo(function SearchListCamper({
  name,
  picture,
  price,
  type,
  rating,
  isFriendlyCancellation,
  onPressCamper,
  testID,
}: SearchListCamperProps) {
  const { theme } = useTheme();
  // Undefined for a rating of 0 or none, which hides the number and the star together.
  const stars = ratingText(rating);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressCamper}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.panel}>
        <Image source={{ uri: picture }} style={styles.picture} />
        {isFriendlyCancellation ? <FCLabel style={styles.label} /> : null}
        <View style={styles.details}>
          <View style={styles.left}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <View style={styles.typeRow}>
              <Text style={styles.type}>
                {camperTypeText(type)}
                {NO_BREAK_SPACES}
              </Text>
              {stars ? (
                <>
                  <Text style={styles.rating}>{stars}</Text>
                  <Image source={theme.icons.star} style={styles.star} />
                </>
              ) : null}
            </View>
          </View>
          <View style={styles.right}>
            <Text style={styles.price}>{priceText(price)}</Text>
            <Text style={styles.perNight}>{translate('mobile.search.per_night')}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The shadow sits on the card and the clipping on the inner panel, since `overflow: 'hidden'` on
 * the same view would cut an iOS shadow off. Of the panel's 296, the picture takes 212 and leaves
 * 84 for the details.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 8, borderRadius: 8, ...getElevation(3) },
  panel: { height: 296, backgroundColor: palette.white, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: 212, backgroundColor: palette.biege50 },
  label: { position: 'absolute', top: 12, left: 12 },
  details: { flex: 1, flexDirection: 'row', paddingHorizontal: 16, alignItems: 'center' },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  name: { fontSize: 16, fontWeight: 'bold', color: legacyTheme.colors.black },
  typeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  type: { fontSize: 14, color: legacyTheme.colors.black },
  rating: { fontSize: 14, fontWeight: 'bold', color: legacyTheme.colors.black },
  star: { width: 16, height: 16, marginLeft: 2 },
  price: { fontSize: 16, fontWeight: 'bold', color: legacyTheme.colors.black },
  perNight: { fontSize: 14, color: legacyTheme.colors.darkGray },
});
