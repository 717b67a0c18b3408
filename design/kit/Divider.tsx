/*
 * Draws a full-width line, 1 unit high, in the theme's `disabled` colour.
 */
import { View } from 'react-native';
import { useTheme } from '../theme';

export function Divider() {
  const { theme } = useTheme();
  return <View style={{ width: '100%', height: 1, backgroundColor: theme.colorScheme.disabled }} />;
}
