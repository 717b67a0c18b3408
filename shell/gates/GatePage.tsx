/*
 * Lays out a full-page message with a picture, a title, a body text and whatever children the
 * caller adds, and a pull-to-refresh hint at the foot. The content container grows to the height
 * of its scroll view and spreads its two blocks apart, so the message stays centred while the hint
 * rests at the bottom edge.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { PullToRefreshHint } from '../../design/legacy/components/PullToRefreshHint';
import { legacyTheme } from '../../design/legacy/theme';

interface GatePageProps {
  picture: ImageSourcePropType;
  title: string;
  body: string;
  /** The update page lies on white; the offline page on the screen's own background. */
  white?: boolean;
  children?: ReactNode;
  testID: string;
}

/** The page a gate shows in place of its screen. */
export function GatePage({ picture, title, body, white, children, testID }: GatePageProps) {
  // The hook renders again when the window changes size, so the spacing follows a rotation: at a
  // height of 800 the body's box is 140 high and the hint's bottom margin 26.4.
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      style={white && styles.white}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      <View style={styles.centre}>
        <Image source={picture} style={styles.picture} />
        <Text style={legacyTheme.typography.h2}>{title}</Text>
        <View style={{ height: height * 0.175 }}>
          <Text style={styles.body}>{body}</Text>
        </View>
        {children}
      </View>
      <View style={{ marginBottom: height * 0.033 }}>
        <PullToRefreshHint />
      </View>
    </ScrollView>
  );
}

/**
 * In the content style, flexGrow lets a short page fill the screen while a long one can still
 * exceed it and scroll.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: legacyTheme.colors.white },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 124, height: 125, marginBottom: 16 },
  body: { ...legacyTheme.typography.p, textAlign: 'center', marginTop: 12 },
});
