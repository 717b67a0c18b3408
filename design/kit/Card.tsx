/*
 * Draws a pressable card: a picture, a gradient that darkens its lower part, and a title and
 * description at the bottom. useRetriedPicture holds the address and the failure state, and the
 * image's error callback feeds back into it, so a failed load leads either to a second address or
 * to the no-picture box. Press events go to usePressElevation, and the elevation it returns shapes
 * the shadow.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { flattenStyle, shadow, useTheme } from '../theme';
import { NoPicture } from './LoadedPicture';
import { Spinner } from './Spinner';
import { usePressElevation } from './usePressElevation';

export interface CardProps {
  size?: 'large' | 'small';
  /**
   * Drawn on large cards only; a small card ignores it.
   */
  title?: string;
  /**
   * A string is cut to one line on a large card and three on a small one; another kind of node is
   * rendered as it is, without the card's text style or line limit.
   */
  description?: ReactNode;
  /** The web address of the picture. */
  image?: string;
  onPress?: () => void;
  backgroundColor?: string;
  loading?: boolean;
  gradientDisable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onLoadError?: () => void;
  testID?: string;
}

/**
 * Starting sizes: containerStyle is flattened after them, so a caller's width or height replaces
 * these.
 */
const sizes = {
  large: { width: 216, height: 140 },
  small: { width: 131, height: 100 },
} as const;

const RESTING_ELEVATION = 2;

export function Card({
  size = 'large',
  title,
  description,
  image,
  onPress,
  backgroundColor,
  loading = false,
  gradientDisable = false,
  containerStyle,
  onLoadError,
  testID = 'card',
}: CardProps) {
  const { theme } = useTheme();
  const { surface, text } = theme.colorScheme;
  const { elevation, onPressIn, onPressOut } = usePressElevation(RESTING_ELEVATION);
  const { uri, failed, onError } = useRetriedPicture(image, onLoadError);
  const textColor = { color: surface };
  // The outer box carries size and shadow, while the inner one clips the picture to the rounded
  // corners. Clipping on the outer box would cut off its shadow on iOS.
  return (
    <Pressable testID={testID} onPress={onPress} onPressIn={onPressIn} onPressOut={onPressOut}>
      <Animated.View
        testID={`${testID}-box`}
        style={[
          flattenStyle<ViewStyle>(
            { borderRadius: 8, backgroundColor: surface },
            sizes[size],
            containerStyle,
          ),
          shadow(elevation, text),
          { elevation },
        ]}
      >
        <View style={[styles.inner, { backgroundColor }]}>
          {uri && failed ? (
            <NoPicture testID={`${testID}-no-picture`} style={StyleSheet.absoluteFill} />
          ) : uri ? (
            <Image
              testID={`${testID}-image`}
              source={{ uri }}
              resizeMode="cover"
              onError={onError}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          {uri && !failed && !gradientDisable ? (
            <LinearGradient colors={gradient} style={StyleSheet.absoluteFill} />
          ) : null}
          {loading ? (
            <View testID={`${testID}-loading`} style={styles.loading}>
              <Spinner color="white" />
            </View>
          ) : null}
          {size === 'large' && title ? (
            <Text style={flattenStyle<TextStyle>(theme.textTheme.title, textColor)}>{title}</Text>
          ) : null}
          {typeof description === 'string' ? (
            <Text
              numberOfLines={size === 'small' ? 3 : 1}
              style={flattenStyle<TextStyle>(theme.textTheme.body2, textColor)}
            >
              {description}
            </Text>
          ) : (
            description
          )}
        </View>
      </Animated.View>
    </Pressable>
  );
}

const gradient = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.8)'] as const;

/**
 * The address a card shows, fixed when it is first drawn. The first failure retries once with
 * ".jpg" appended, for stored pictures whose address lacks the extension; a second failure is
 * reported once, and the card shows the no-picture box from then on.
 */
function useRetriedPicture(image: string | undefined, onLoadError: (() => void) | undefined) {
  // useState reads image on the first render only, so a mounted card needs a new key to show
  // another picture.
  const [uri, setUri] = useState(image);
  const [failed, setFailed] = useState(false);
  const failures = useRef(0);
  const onError = () => {
    failures.current += 1;
    // With the address 'photos/12' the second try is 'photos/12.jpg'. Card draws the image only
    // when uri is set, so there is an address to extend here.
    if (failures.current === 1) setUri(`${uri}.jpg`);
    else if (failures.current === 2) {
      // The image and its gradient leave the tree with this. A late third error would match
      // neither branch, so onLoadError runs at most once per mounted card.
      setFailed(true);
      onLoadError?.();
    }
  };
  return { uri, failed, onError };
}

/**
 * The inner box fills the outer one absolutely, so long content does not make the card grow; it is
 * clipped instead.
 */
const styles = StyleSheet.create({
  inner: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    padding: 16,
  },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
