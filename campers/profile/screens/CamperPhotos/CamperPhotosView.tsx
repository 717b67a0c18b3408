/*
 * Draws the photo grid and the button below it, and keeps no selection of its own: which photos
 * are ticked and what a press means come in through the props. photoRows splits the pictures into
 * rows, the list renders them as PhotoRow, and a press on a tile or its checkbox goes up through
 * onTile. The one state held here is the loading flag of a row.
 */
import { useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { joinUrl } from '../../../../app/files/urls';
import translate from '../../../../app/l10n';
import { Components } from '../../../../design/kit';
import { LoadedPicture } from '../../../../design/kit/LoadedPicture';
import type { PictureRecord } from '../../../fields/sections';
import { photoRows } from './photoRows';

// Taken once, as the grid was laid out for the window the screen opened in.
const TILE = (Dimensions.get('window').width - 4) / 3;
/**
 * Two gaps of 2 separate three tiles, which is the 4 taken off the window width above: a width of
 * 390 leaves tiles of about 128.7. Changing the gap means changing that 4 as well.
 */
const GAP = 2;

interface Props {
  pictures: readonly PictureRecord[];
  webUrl: string;
  selectionMode: boolean;
  isSelected: (id: string) => boolean;
  /**
   * Serves both modes: the owner of the selection decides whether a press opens the photo or ticks
   * it.
   */
  onTile: (picture: PictureRecord) => void;
  onAdd: () => void;
  onDelete: () => void;
}

/**
 * Tiles are keyed by CloudinaryID, so the ids within a row must differ. The first two tiles carry
 * the gap on their right and the third does not, or the row would be wider than the window.
 */
function PhotoRow({
  photos,
  webUrl,
  selectionMode,
  isSelected,
  onTile,
}: Omit<Props, 'pictures' | 'onAdd' | 'onDelete'> & { photos: PictureRecord[] }) {
  // One flag per row: the row's first picture to load ends the spinners of all its tiles.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.row}>
      {photos.map((picture, index) => (
        <Pressable
          key={picture.CloudinaryID}
          testID={`camper-photos-tile-${picture.CloudinaryID}`}
          onPress={() => onTile(picture)}
          style={[styles.tile, index < 2 ? styles.tileGap : null]}
        >
          <LoadedPicture
            testID={`camper-photos-picture-${picture.CloudinaryID}`}
            uri={joinUrl(webUrl, picture.CloudinaryID)}
            style={styles.image}
            spinning={loading}
            onState={(state) => {
              // A failed picture does not clear the flag, so its neighbours keep spinning until
              // one of them loads.
              if (state === 'loaded') setLoading(false);
            }}
          />
          {selectionMode ? (
            <View style={styles.check}>
              <Components.CheckBox
                testID={`camper-photos-check-${picture.CloudinaryID}`}
                label={translate('mobile.a11y.photo', { number: index + 1 })}
                value={isSelected(picture.CloudinaryID)}
                onChange={() => onTile(picture)}
              />
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/** Every photo of the camper in rows of three, with the add or delete button below. */
export function CamperPhotosView({ pictures, onAdd, onDelete, ...tiles }: Props) {
  // A row is keyed by its first photo, so rows must not be empty. When that photo is deleted, the
  // row gets a new key, mounts afresh and starts with its spinners on. extraData passes the
  // selection props on, so that a tick redraws the rows although the pictures are unchanged.
  return (
    <View style={styles.fill} testID="camper-photos">
      <FlatList
        data={photoRows(pictures)}
        keyExtractor={(row) => row[0].CloudinaryID}
        renderItem={({ item }) => <PhotoRow photos={item} {...tiles} />}
        extraData={tiles}
      />
      <View style={styles.bottom}>
        {tiles.selectionMode ? (
          <Components.Button
            testID="camper-photos-delete"
            mode="outlined"
            type="accent"
            icon="trash"
            text={translate('mobile.common.delete')}
            onPress={onDelete}
          />
        ) : (
          <Components.Button
            testID="camper-photos-add"
            mode="contained"
            type="accent"
            text={translate('mobile.camper.add_photo')}
            onPress={onAdd}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The checkbox is placed absolutely over the picture's lower right corner, so entering selection
 * mode does not shift the grid.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', marginBottom: GAP },
  tile: { width: TILE, height: TILE },
  tileGap: { marginRight: GAP },
  image: { width: '100%', height: '100%' },
  check: { position: 'absolute', right: 10, bottom: 10, width: 24, height: 24 },
  bottom: { padding: 16 },
});
