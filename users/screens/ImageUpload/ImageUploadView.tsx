/*
 * Draws one photo on a black screen with a Retake button; loading state and actions come from the
 * parent.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import translate from '../../../app/l10n';
import { Button } from '../../../design/kit/Button';
import { Spinner } from '../../../design/kit/Spinner';
import { BLACK, MediaStatusBar, WHITE } from '../../../design/screens/mediaScreen';

export interface ImageUploadViewProps {
  /**
   * Without it no Image is mounted, so onLoaded isn't called.
   */
  uri?: string;
  /**
   * Covers the picture with a half-dark layer and a spinner; Retake lies outside that layer and
   * can still be pressed.
   */
  busy: boolean;
  /**
   * Tied to onLoadEnd, which fires after a failed load too, so the spinner doesn't turn forever on
   * a broken picture.
   */
  onLoaded: () => void;
  onRetake: () => void;
}

/** A stored ID photo at the full width, with the way to take it again. */
export function ImageUploadView({ uri, busy, onLoaded, onRetake }: ImageUploadViewProps) {
  const { width } = useWindowDimensions();
  // A 3:2 frame from the current window width: 390 wide gives 260 high. It follows rotation.
  const size = { width, height: (width * 2) / 3 };
  return (
    <View style={styles.screen} testID="id-photo">
      <MediaStatusBar />
      <View style={size}>
        {uri ? (
          <Image testID="id-photo-picture" source={{ uri }} style={size} onLoadEnd={onLoaded} />
        ) : null}
        {busy ? (
          <View style={[StyleSheet.absoluteFill, styles.cover]}>
            <Spinner color={WHITE} />
          </View>
        ) : null}
      </View>
      <View style={styles.actions}>
        <Button
          testID="id-photo-retake"
          mode="outlined"
          text={translate('mobile.profile.retake')}
          theme={{ primaryColor: WHITE }}
          onPress={onRetake}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK },
  cover: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  actions: { padding: 16 },
});
