import {
  Image,
  type ImageRequireSource,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Spinner } from '../../kit/Spinner';
import { legacyIcons } from '../icons';

export interface StyledAvatarProps {
  /** A picture or an address record; the default avatar when absent. */
  src?: ImageSourcePropType | null;
  /** Side length when a number, else 48. */
  size?: number;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_SIZE = 48;
const fallback = legacyIcons.avatar as ImageRequireSource;

/** A round picture, showing the default avatar until its own has loaded. */
export function Avatar({ src, size, loading = false, style, testID }: StyledAvatarProps) {
  const side = typeof size === 'number' ? size : DEFAULT_SIZE;
  const square = { width: side, height: side };
  return (
    <View testID={testID} style={[styles.frame, square, { borderRadius: side / 2 }, style]}>
      <Image
        testID={testID && `${testID}-picture`}
        source={src ?? fallback}
        defaultSource={fallback}
        resizeMode="cover"
        // The size is given, or the web would take the picture's own size.
        style={[StyleSheet.absoluteFill, square]}
      />
      {loading ? <Spinner testID={testID && `${testID}-spinner`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
