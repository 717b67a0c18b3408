import { Image } from 'react-native';
import { legacyIcons } from '../../../design/legacy';

export interface AppLogoProps {
  width: number;
  height: number;
}

/** The app's logo, drawn whole inside the given box. */
export function AppLogo({ width, height }: AppLogoProps) {
  return (
    <Image
      testID="app-logo"
      source={legacyIcons.appIcon}
      resizeMode="contain"
      style={{ width, height }}
    />
  );
}
