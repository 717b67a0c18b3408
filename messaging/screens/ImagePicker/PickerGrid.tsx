/*
 * Shows the photo library as a grid of square tiles with a bar below it for going back and
 * sending. The entries carry their own place in the selection, so the grid holds no state: a press
 * on a tile reports its index for the preview, a press on its circle reports its uri for the
 * selection. The caller updates the entries and the count, and the new places come back in as
 * props. When there are no entries, the empty notice waits until the library is known to hold
 * none.
 */
import { memo } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { ListedEntry } from '../../../app/files/selectors';
import translate from '../../../app/l10n';
import { Components } from '../../../design/kit';
import { legacyTheme } from '../../../design/legacy';
import { BackButton } from '../../components/BackButton';
import { SelectionCircle } from './SelectionCircle';
import { SendImagesButton } from './SendImagesButton';

const COLUMNS = 4;

/**
 * `openPreview` takes an index into `edges`, so the preview must be given the same list in the
 * same order; `selectPhoto` takes the uri, which stays valid when more photos are added.
 */
export interface PickerGridProps {
  edges: readonly ListedEntry[];
  selectedCount: number;
  getMore: () => void;
  openPreview: (index: number) => void;
  selectPhoto: (uri: string) => void;
  uploadFiles: () => void;
  dismiss: () => void;
  /** The library is read to its end and holds no photo (a browser has none of its own). */
  emptyLibrary: boolean;
  /** Opens the device's file chooser for a picture instead. */
  chooseFile: () => void;
}

/** The device's photos four to a row, paged as the grid is scrolled to its end. */
export function PickerGrid(props: PickerGridProps) {
  const { width } = useWindowDimensions();
  // Follows the window, so a rotation resizes the tiles: a width of 400 gives tiles of 100, a
  // width of 800 tiles of 200.
  const side = width / COLUMNS;
  // The uri serves as the list key and must be unique among the entries. The bar stands outside
  // the list and stays in place while the photos scroll; its send button exists only while
  // something is selected.
  return (
    <View style={styles.screen} testID="image-picker">
      <FlatList
        data={props.edges}
        numColumns={COLUMNS}
        keyExtractor={(entry) => entry.node.image.uri}
        onEndReached={props.getMore}
        ListEmptyComponent={
          props.emptyLibrary ? <EmptyLibrary chooseFile={props.chooseFile} /> : undefined
        }
        renderItem={({ item, index }) => (
          <PickerTile
            entry={item}
            index={index}
            side={side}
            onOpen={props.openPreview}
            onSelect={props.selectPhoto}
          />
        )}
      />
      <View style={styles.bar}>
        <BackButton testID="image-picker-back" onPress={props.dismiss} />
        {props.selectedCount > 0 ? (
          <SendImagesButton count={props.selectedCount} onPress={props.uploadFiles} />
        ) : null}
      </View>
    </View>
  );
}

/** What the picker offers without photos: the words that say so and the file chooser. */
function EmptyLibrary({ chooseFile }: { chooseFile: () => void }) {
  return (
    <View style={styles.empty} testID="image-picker-empty">
      <Text style={styles.emptyText}>{translate('mobile.messages.no_photos')}</Text>
      <Components.Button
        testID="image-picker-choose-file"
        mode="contained"
        text={translate('mobile.messages.choose_file')}
        onPress={chooseFile}
      />
    </View>
  );
}

interface PickerTileProps {
  entry: ListedEntry;
  index: number;
  side: number;
  onOpen: (index: number) => void;
  onSelect: (uri: string) => void;
}

/**
 * Rerenders only when a prop changes by identity. The tile therefore gets the plain callbacks and
 * binds index and uri itself; closures made in the grid's `renderItem` would be new each time and
 * defeat the memo. A selection change shows only if the entry is a new object.
 */
const PickerTile = memo(function PickerTile({
  entry,
  index,
  side,
  onOpen,
  onSelect,
}: PickerTileProps) {
  const { uri } = entry.node.image;
  // The circle is a pressable inside a pressable: the inner one takes the touch, so selecting a
  // photo does not also open its preview. It comes after the image in order to be drawn over it.
  return (
    <Pressable
      testID={`picker-photo-${index}`}
      onPress={() => onOpen(index)}
      style={[styles.tile, { width: side, height: side }]}
    >
      <Image source={{ uri }} style={StyleSheet.absoluteFill} />
      <View style={styles.corner}>
        <SelectionCircle
          testID={`picker-select-${index}`}
          place={entry.selectedCount}
          onPress={() => onSelect(uri)}
        />
      </View>
    </Pressable>
  );
});

/**
 * A tile's border lies inside its width, so four tiles still fill the row exactly, and two
 * neighbours' borders of 2 make a white gap of 4.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: legacyTheme.colors.white },
  tile: { borderWidth: 2, borderColor: legacyTheme.colors.white },
  corner: { position: 'absolute', right: 8, bottom: 8 },
  empty: { padding: 24, gap: 16, alignItems: 'center' },
  emptyText: { ...legacyTheme.typography.p, textAlign: 'center' },
  bar: {
    height: 48,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: legacyTheme.colors.paleGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
