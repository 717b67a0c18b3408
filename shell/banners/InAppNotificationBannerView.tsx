/*
 * Draws a banner's card and passes the touch handlers straight to its Pressable; position, motion
 * and timing belong to the callers. The device and the browser banner share it, and both wrap it
 * in an animated view styled with bannerPlacement.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { legacyIcons, legacyTheme } from '../../design/legacy';
import type { InAppNotification } from '../notifications';

export interface BannerTouches {
  /**
   * Optional because the press logic does not depend on it; the browser banner uses it to forget
   * an earlier drag when a new touch begins.
   */
  onPressIn?(): void;
  onPress(): void;
  onLongPress(): void;
  onPressOut(): void;
}

interface Props extends BannerTouches {
  notification: InAppNotification;
  expanded: boolean;
}

/** The card of one banner: the app's icon beside the title over the body. */
export function InAppNotificationBannerView({ notification, expanded, ...touches }: Props) {
  // undefined lifts the line limit from both texts, while 1 cuts each to a single line.
  const lines = expanded ? undefined : 1;
  return (
    <Pressable
      {...touches}
      style={[styles.card, expanded ? styles.expanded : styles.collapsed]}
      testID="in-app-banner"
      accessibilityRole="button"
    >
      <Image source={legacyIcons.appIcon} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={lines} testID="in-app-banner-title">
          {notification.title}
        </Text>
        <Text style={styles.body} numberOfLines={lines} testID="in-app-banner-body">
          {notification.body}
        </Text>
      </View>
    </Pressable>
  );
}

const { colors, shadows, typography } = legacyTheme;
/**
 * A fixed height while collapsed but a minimum while expanded, so long texts grow the card and
 * short ones do not shrink it.
 */
const HEIGHT = 84;
const SIDE_INSET = 8;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SIDE_INSET,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.white,
    borderColor: colors.silver,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 10,
    ...shadows.small,
    elevation: 4,
  },
  collapsed: { height: HEIGHT },
  expanded: { minHeight: HEIGHT },
  icon: { width: 48, height: 48 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  title: { ...typography.p, ...typography.bold },
  body: typography.small,
});

/** Where every banner lies: across the top of the screen, above everything else. */
export const bannerPlacement = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100, elevation: 100 },
}).layer;
