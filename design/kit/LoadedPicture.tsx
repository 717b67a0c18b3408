import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { palette } from '../theme';
import { Spinner } from './Spinner';

/** What stands where a picture could not be shown: a quiet box with a picture sign. */
export function NoPicture({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View testID={testID} style={[styles.none, style]}>
      <Ionicons name="image-outline" size={28} color={palette.gray100} />
    </View>
  );
}

export type PictureState = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the web: a spinner over it until it has loaded (or while `spinning` says so, for
 * callers that share one flag among several pictures), the no-picture box once it failed.
 */
export function LoadedPicture({
  uri,
  style,
  testID,
  spinning,
  onState,
}: {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID: string;
  spinning?: boolean;
  onState?: (state: PictureState) => void;
}) {
  const [state, setState] = useState<PictureState>('loading');
  const [shownUri, setShownUri] = useState(uri);
  if (shownUri !== uri) {
    setShownUri(uri);
    setState('loading');
  }
  const report = (next: PictureState) => {
    setState(next);
    onState?.(next);
  };
  if (state === 'failed') {
    return <NoPicture style={style as StyleProp<ViewStyle>} testID={`${testID}-none`} />;
  }
  return (
    <>
      <Image
        testID={testID}
        source={{ uri }}
        style={style}
        onLoad={() => report('loaded')}
        onError={() => report('failed')}
      />
      {(spinning ?? state === 'loading') ? (
        <Spinner testID={`${testID}-loading`} style={StyleSheet.absoluteFill} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  none: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.grayLight },
});
