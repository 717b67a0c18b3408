/*
 * Shows a camper's pictures as a horizontal strip that snaps page by page, with a badge such as
 * "3/7" over it. The web address from the store and the picture records give the image addresses.
 * Scrolling feeds the offset through pageInView into the index state, which the badge reads, and a
 * tap hands the whole list to the caller.
 */
import { useState } from 'react';
import {
  Dimensions,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import { weburlSelector } from '../../../app/config/urls/selectors';
import { palette } from '../../../design/theme';
import {
  pictureAddresses,
  type PictureRecord,
} from '../../screens/SearchCamperProfilePhotos/picturesOf';

/** The picture in view of a strip scrolled to `offset`, pages `width` wide. */
export const pageInView = (offset: number, width: number): number =>
  width > 0 ? Math.round(offset / width) : 0;

export interface PhotoCarouselProps {
  /**
   * Undefined and null both count as an empty list: the frame keeps its size, but holds no pages
   * and no badge.
   */
  images?: PictureRecord[] | null;
  onOpen(images: PictureRecord[]): void;
}

/** The camper's pictures page by page, with the place of the one in view; a tap opens them all. */
export function PhotoCarousel({ images, onOpen }: PhotoCarouselProps) {
  // Picture width, page width and the divisor in pageInView must be the same number, so the window
  // is measured once and kept.
  const [width] = useState(() => Dimensions.get('window').width);
  const [index, setIndex] = useState(0);
  const webUrl = useSelector(weburlSelector);
  const list = images ?? [];
  const addresses = pictureAddresses(webUrl, list);
  const height = width * 0.6;
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding changes the page at the half-way point: with pages 390 wide, an offset of 546 is
    // 1.4 pages and gives 1, while 585 is 1.5 and gives 2. The index counts from 0, so the badge
    // adds 1.
    const inView = pageInView(nativeEvent.contentOffset.x, width);
    if (inView !== index) setIndex(inView);
  };
  // The place is part of each key, so pictures with a repeated or missing id still get distinct
  // keys.
  return (
    <View style={{ width, height }} testID="photo-carousel">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="photo-carousel-strip"
      >
        {addresses.map((uri, place) => (
          <Pressable
            key={`${list[place]?.CloudinaryID ?? ''}-${place}`}
            onPress={() => onOpen(list)}
            testID={`photo-carousel-${place}`}
          >
            <Image source={{ uri }} resizeMode="cover" style={{ width, height }} />
          </Pressable>
        ))}
      </ScrollView>
      {list.length > 0 && (
        <View style={styles.badge} pointerEvents="none">
          <Text style={styles.badgeText} testID="photo-carousel-badge">
            {`${index + 1}/${list.length}`}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 52,
    height: 28,
    borderRadius: 14,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 13, color: palette.black },
});
