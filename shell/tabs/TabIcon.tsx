/*
 * Draws a tab's picture in a 24 by 24 box, tinted by focus, with a count badge over it when the
 * count is above zero. A route without a picture leaves the box empty but equally large.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { legacyIcons } from '../../design/legacy/icons';
import { legacyTheme } from '../../design/legacy/theme';
import { pictureOf } from '../../design/theme';
import { TabBadge } from './TabBadge';

export interface TabIconProps {
  focused: boolean;
  /** The tab's route name; its lower-case form names the picture. */
  routeName: string;
  badgeCount?: number;
}

export function TabIcon({ focused, routeName, badgeCount = 0 }: TabIconProps) {
  const picture = pictureOf(
    legacyIcons as unknown as Record<string, ImageSourcePropType>,
    routeName.toLowerCase(),
  );
  const tintColor = focused ? legacyTheme.colors.black : legacyTheme.colors.darkGray;
  // The comparison `badgeCount > 0` matters: `badgeCount && …` would yield a bare 0 outside a
  // Text, which React Native rejects.
  return (
    <View style={styles.box} testID={`tab-icon-${routeName}`}>
      {picture !== undefined && <Image source={picture} style={[styles.box, { tintColor }]} />}
      {badgeCount > 0 && <TabBadge>{badgeCount}</TabBadge>}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 24, height: 24 } });
