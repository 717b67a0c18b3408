/*
 * Shows one picture in a full-width box on a black screen, with retake and save buttons below that
 * only call back to the caller. One spinner over the box serves two waits: the picture's own
 * loading, held in local state, and the caller's `uploading` flag.
 */
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Components } from '../../kit';
import { Spinner } from '../../kit/Spinner';
import { BLACK, MediaStatusBar, WHITE } from '../mediaScreen';

export interface PhotoViewViewProps {
  /**
   * While undefined, the white box is drawn empty.
   */
  path?: string;
  /** The upload of this pick is under way. */
  uploading: boolean;
  retakeLabel: string;
  saveLabel: string;
  onRetake(): void;
  onSave(): void;
}

/**
 * Width divided by height: a window 390 wide gives a box 260 high.
 */
const ASPECT_RATIO = 1.5;
const buttonSize = { containerStyle: { width: 97, height: 40 } };
/**
 * Spreads `buttonSize` so that both buttons keep the same 97 by 40 footprint.
 */
const whiteOutline = { ...buttonSize, primaryColor: WHITE };

export function PhotoViewView({
  path,
  uploading,
  retakeLabel,
  saveLabel,
  onRetake,
  onSave,
}: PhotoViewViewProps) {
  const { width } = useWindowDimensions();
  // With `path` undefined no Image mounts to report back, so a start at true would leave the
  // spinner up for good.
  const [pictureLoading, setPictureLoading] = useState(path !== undefined);
  // Serves both `onLoad` and `onError`, so a picture that fails to load also ends the spinner.
  const loaded = () => setPictureLoading(false);
  return (
    <View style={styles.screen} testID="photo-view">
      <MediaStatusBar />
      <View style={styles.middle}>
        <View style={[styles.box, { width, height: width / ASPECT_RATIO }]}>
          {path ? (
            <Image
              source={{ uri: path }}
              resizeMode="contain"
              style={StyleSheet.absoluteFill}
              onLoad={loaded}
              onError={loaded}
              testID="photo-view-picture"
            />
          ) : null}
          {pictureLoading || uploading ? (
            <Spinner style={StyleSheet.absoluteFill} color={BLACK} testID="photo-view-spinner" />
          ) : null}
        </View>
      </View>
      <View style={styles.buttons}>
        <Components.Button
          mode="outlined"
          text={retakeLabel}
          theme={whiteOutline}
          onPress={onRetake}
          testID="photo-view-retake"
        />
        <Components.Button
          mode="contained"
          text={saveLabel}
          theme={buttonSize}
          onPress={onSave}
          testID="photo-view-save"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK },
  middle: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  box: { backgroundColor: WHITE },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingBottom: 58,
  },
});
