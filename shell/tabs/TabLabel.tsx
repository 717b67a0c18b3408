import { useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { legacyTheme } from '../../design/legacy/theme';

export const LABEL_FONT_SIZE = 14;
export const LABEL_LINE_HEIGHT = 18;
/** Below this a label would be too small to read; no phone in use needs less. */
const SMALLEST_FONT_SIZE = 10;

/**
 * The largest font size, in half points from the label size down, at which a text that is
 * `naturalWidth` wide at the label size fits into `availableWidth`.
 */
export function fittingFontSize(naturalWidth: number, availableWidth: number): number {
  if (naturalWidth <= availableWidth || naturalWidth <= 0) return LABEL_FONT_SIZE;
  const size = Math.floor(((LABEL_FONT_SIZE * availableWidth) / naturalWidth) * 2) / 2;
  return Math.max(SMALLEST_FONT_SIZE, size);
}

export interface TabLabelProps {
  text: string;
  color: string;
  /** Beside the icon (a wide bar) there is room enough; below it the tab's width is the limit. */
  besideIcon: boolean;
  /** The size the bar draws its labels at, the same for every tab. */
  fontSize: number;
  /** Reports the largest size at which this label fits its tab. */
  onFit(fontSize: number): void;
}

/**
 * A tab's label. Five labels at the label size do not fit every phone's width in every language
 * ("Nachrichten" under a fifth of 360 points), so each label measures its text at the label size
 * and tells the bar how small it has to be; the bar draws all of them at the smallest size told.
 */
export function TabLabel({ text, color, besideIcon, fontSize, onFit }: TabLabelProps) {
  // Both widths arrive by layout events, often in the same tick: they are kept outside the
  // render, and whichever comes second completes the fit.
  const widths = useRef<{ natural?: number; available?: number }>({});
  const measured = (kind: 'natural' | 'available', event: LayoutChangeEvent) => {
    widths.current[kind] = event.nativeEvent.layout.width;
    const { natural, available } = widths.current;
    if (natural !== undefined && available !== undefined) {
      onFit(fittingFontSize(natural, available));
    }
  };

  if (besideIcon) {
    return (
      <Text numberOfLines={1} style={[styles.label, styles.besideIcon, { color }]}>
        {text}
      </Text>
    );
  }
  return (
    <View style={styles.belowIcon} onLayout={(event) => measured('available', event)}>
      <Text numberOfLines={1} style={[styles.label, { color, fontSize }]}>
        {text}
      </Text>
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={styles.label} onLayout={(event) => measured('natural', event)}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: legacyTheme.typography.p.fontFamily,
    fontSize: LABEL_FONT_SIZE,
    lineHeight: LABEL_LINE_HEIGHT,
    textAlign: 'center',
  },
  belowIcon: {
    alignSelf: 'stretch',
    alignItems: 'center',
    height: LABEL_LINE_HEIGHT,
    overflow: 'hidden',
  },
  besideIcon: { marginStart: 5 },
  // A copy with room enough never to wrap, invisible and clipped by the label's box, gives the
  // text's width at the label size.
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1000,
    alignItems: 'flex-start',
    opacity: 0,
  },
});
