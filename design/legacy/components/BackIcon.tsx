import { Image, Platform, StyleSheet } from 'react-native';
import { useTheme } from '../../theme';

/** The back arrow of a navigation header, in the given colour. */
export function BackIcon({ color }: { color?: string }) {
  const { theme } = useTheme();
  return (
    <Image
      testID="back-icon"
      source={theme.icons.back}
      resizeMode="contain"
      style={[styles.icon, color !== undefined && { tintColor: color }]}
    />
  );
}

const styles = StyleSheet.create({
  icon: {
    width: 22,
    height: 22,
    marginLeft: Platform.OS === 'ios' ? 12 : 0,
    marginRight: 2,
  },
});
