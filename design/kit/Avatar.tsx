import { Image, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';
import { flattenStyle, useTheme } from '../theme';
import { Spinner } from './Spinner';

export interface AvatarProps {
  /** The web address of the picture. */
  source?: string | null;
  /** Shown while `loading`, such as the local file of a picture just picked. */
  localSource?: string | null;
  loading?: boolean;
  style?: StyleProp<ImageStyle>;
  onLoadError?: () => void;
  testID?: string;
}

/** A round user picture; without an address it shows the default picture. */
export function Avatar({
  source,
  localSource,
  loading = false,
  style,
  onLoadError,
  testID = 'avatar',
}: AvatarProps) {
  const { theme } = useTheme();
  const address = loading ? localSource : source;
  const flat = flattenStyle<ImageStyle>(styles.picture, style);
  return (
    <View>
      <Image
        testID={testID}
        source={address ? { uri: address } : theme.graphics.avatar}
        defaultSource={theme.graphics.avatar}
        resizeMode="cover"
        onError={onLoadError}
        style={flat}
      />
      {loading ? (
        <Spinner testID={`${testID}-loading`} size="large" style={styles.spinner} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill },
});
