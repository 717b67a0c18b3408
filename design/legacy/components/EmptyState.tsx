/*
 * Lays out a centred column of picture, title and text for a list with nothing in it. Sizes that
 * follow the window are worked out on each render and passed inline, while the style sheet holds
 * what does not depend on it.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { legacyTheme } from '../theme';
import { useWindowPercent } from '../windowPercent';
import { PullToRefreshHint } from './PullToRefreshHint';

const { typography } = legacyTheme;

export interface EmptyStateProps {
  icon: ImageSourcePropType;
  /** Already translated. */
  title: string;
  /** Already translated. */
  text: string;
  /**
   * Without it the icon gets no test ID either, instead of one that begins with "undefined".
   */
  testID?: string;
}

/** The view of an empty list, sized by the window, with the pull-to-refresh hint at its foot. */
export function EmptyState({ icon, title, text, testID }: EmptyStateProps) {
  const { widthPercent, heightPercent } = useWindowPercent();
  // Used for both width and height, so the picture's box is square; the radius of 9 percent is
  // half the side of 18, which rounds the box into a circle.
  const iconSide = heightPercent(18);
  return (
    <View
      testID={testID}
      style={[styles.column, { paddingTop: heightPercent(8), paddingHorizontal: widthPercent(5) }]}
    >
      <Image
        testID={testID && `${testID}-icon`}
        source={icon}
        resizeMode="contain"
        style={{ width: iconSide, height: iconSide, borderRadius: heightPercent(9) }}
      />
      <Text
        style={[
          typography.h2,
          {
            fontSize: heightPercent(3.5),
            marginTop: heightPercent(2),
            marginBottom: heightPercent(2),
          },
        ]}
      >
        {title}
      </Text>
      <View style={{ height: heightPercent(17.5) }}>
        <Text style={[typography.p, styles.centred, { fontSize: heightPercent(3) }]}>{text}</Text>
      </View>
      <PullToRefreshHint style={[styles.foot, { bottom: heightPercent(3.3) }]} />
    </View>
  );
}

/**
 * The foot is stretched from edge to edge and taken out of the column's flow, so the hint never
 * pushes the text; its distance from the bottom is added at render.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  foot: { position: 'absolute', left: 0, right: 0 },
});
