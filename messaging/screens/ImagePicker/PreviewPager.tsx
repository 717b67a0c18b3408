/*
 * Shows the photos as full-width pages that are swiped sideways, with a bar below for going back
 * and sending. Like the grid it holds no state: the circle on a page reports the photo's uri, and
 * the changed place and count return through the props.
 */
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ListedEntry } from '../../../app/files/selectors';
import { legacyTheme } from '../../../design/legacy';
import { BackButton } from '../../components/BackButton';
import { SelectionCircle } from './SelectionCircle';
import { SendImagesButton } from './SendImagesButton';

/**
 * Used both for the bar's style and for the height left to a photo, so the two cannot drift apart.
 */
const BAR_HEIGHT = 72;

export interface PreviewPagerProps {
  edges: readonly ListedEntry[];
  /**
   * Where the pager opens, as a position in `edges`. It sets only the starting page; swiping is
   * not reported back.
   */
  index: number;
  selectedCount: number;
  back: () => void;
  onSelect: (uri: string) => void;
  send: () => void;
}

/** The photos full screen, one a page, opening at the one pressed in the grid. */
export function PreviewPager(props: PreviewPagerProps) {
  const { width, height } = useWindowDimensions();
  // `getItemLayout` is what allows opening at a page that has not been drawn yet: with a width of
  // 400, page 3 starts at offset 1200. It holds only as long as each page is exactly one window
  // wide.
  return (
    <View style={styles.screen} testID="image-preview">
      <FlatList
        horizontal
        pagingEnabled
        data={props.edges}
        keyExtractor={(entry) => entry.node.image.uri}
        initialScrollIndex={props.index}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => {
          // A photo of unknown size counts as 1 by 1, which is not wide, so it gets the full
          // height, as a square one does.
          const { uri, width: photoWidth = 1, height: photoHeight = 1 } = item.node.image;
          // In a window 872 high the bar leaves 800: a tall photo gets a box of 800, a wide one a
          // box of 400, centred on the page.
          const fullHeight = height - BAR_HEIGHT;
          // A wide photo stands at half the height of a tall one.
          const photoBox = {
            width,
            height: photoWidth > photoHeight ? fullHeight / 2 : fullHeight,
          };
          // The circle is placed against the photo's box, not the page, so on a wide photo it
          // moves up with the box's lower edge.
          return (
            <View style={[styles.page, { width }]}>
              <View style={photoBox}>
                <Image source={{ uri }} resizeMode="contain" style={photoBox} />
                <View style={styles.corner}>
                  <SelectionCircle
                    testID={`preview-select-${index}`}
                    place={item.selectedCount}
                    onPress={() => props.onSelect(uri)}
                  />
                </View>
              </View>
            </View>
          );
        }}
      />
      <View style={styles.bar}>
        <BackButton
          testID="image-preview-back"
          color={legacyTheme.colors.white}
          onPress={props.back}
        />
        {props.selectedCount > 0 ? (
          <SendImagesButton count={props.selectedCount} onPress={props.send} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  page: { justifyContent: 'center', backgroundColor: 'black' },
  corner: { position: 'absolute', right: 8, bottom: 16 },
  bar: {
    height: BAR_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'black',
  },
});
