import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { pictureOf, useTheme } from '../theme';

export interface ThemeIconProps {
  /** A key of `theme.icons`; a key that the table lacks draws nothing. */
  name?: string;
  size: number;
  opacity?: number;
  /** Without a tint the picture keeps its own colours. */
  tint?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function ThemeIcon({ name, size, opacity = 1, tint, style, testID }: ThemeIconProps) {
  const { theme } = useTheme();
  const source = pictureOf(theme.icons, name);
  if (!source) return null;
  return (
    <Image
      source={source}
      resizeMode="contain"
      testID={testID ?? `icon-${name}`}
      style={[{ width: size, height: size, opacity }, tint ? { tintColor: tint } : null, style]}
    />
  );
}
