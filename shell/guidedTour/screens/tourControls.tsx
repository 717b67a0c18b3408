/*
 * Provides the two touchables the tour's screens are built from: a framed button that can show a
 * spinner, and a plain text link. Both lay the caller's styles over their own, so a screen can
 * change the height, frame or colours without a new variant.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { Spinner } from '../../../design/kit/Spinner';
import { legacyTheme } from '../../../design/legacy';

const { colors } = legacyTheme;

/**
 * The numbers are indexes into HEIGHTS, so both lists must change together: medium is 1 and gives
 * a height of 44.
 */
export const TOUR_BUTTON_SIZES = { small: 0, medium: 1, large: 2 } as const;
const HEIGHTS = [22, 44, 69] as const;

export interface TourButtonProps {
  title: string;
  size?: (typeof TOUR_BUTTON_SIZES)[keyof typeof TOUR_BUTTON_SIZES];
  onPress(): void;
  /**
   * Applied after the height from `size`, so a height given here wins.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Puts the spinner in the title's place and reports the button as busy to accessibility
   * services.
   */
  loading?: boolean;
  /**
   * Colours the spinner, black if left out; the title takes its colour from `textStyle`.
   */
  tintColor?: string;
  textStyle?: StyleProp<TextStyle>;
  dataTestId?: string;
}

/** The tour's framed button; its height follows its size unless the style sets one. */
export function TourButton({
  title,
  size = TOUR_BUTTON_SIZES.medium,
  onPress,
  style,
  loading = false,
  tintColor,
  textStyle,
  dataTestId = 'button',
}: TourButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.button, { height: HEIGHTS[size] }, style]}
      testID={dataTestId}
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
    >
      {loading ? (
        <Spinner size="small" color={tintColor ?? colors.black} />
      ) : (
        <Text style={[styles.buttonText, textStyle]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The link has no sizes to choose from: it is 28 high unless `style` says otherwise.
 */
export interface TourLinkProps {
  title: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  dataTestId?: string;
}

/** A plain touchable text of the tour (back, skip). */
export function TourLink({ title, onPress, style, textStyle, dataTestId = 'link' }: TourLinkProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.link, style]}
      testID={dataTestId}
      accessibilityRole="link"
    >
      <Text style={[styles.linkText, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.dustyOrange,
    borderRadius: 8,
    marginBottom: 10,
  },
  buttonText: { fontFamily: legacyTheme.defaultFontFamily, fontSize: 18, color: colors.black },
  link: {
    alignSelf: 'stretch',
    height: 28,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  linkText: { fontFamily: legacyTheme.defaultFontFamily, fontSize: 16, color: colors.dustyOrange },
});
