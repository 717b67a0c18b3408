import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { legacyTheme } from '../theme';
import { RowAppear } from './RowAppear';

export interface AnimatedListRowProps {
  onPress: () => void;
  delay?: number;
  icon?: ReactNode;
  headline?: ReactNode;
  additionalHeader?: ReactNode;
  footerline?: ReactNode;
  additionalFooter?: ReactNode;
  underline?: ReactNode;
  additionalUnderline?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A list row that fades and grows in when it mounts: a picture beside three lines. */
export function AnimatedListRow(props: AnimatedListRowProps) {
  const { delay = 0 } = props;
  return (
    <RowAppear delay={delay}>
      <Pressable
        testID={props.testID}
        onPress={props.onPress}
        android_ripple={{ color: legacyTheme.colors.transparentBlack }}
        style={[styles.row, props.containerStyle]}
      >
        {props.icon}
        <View style={styles.column}>
          <View style={styles.sharedLine}>
            <View style={styles.main}>{props.headline}</View>
            <View style={styles.side}>{props.additionalHeader}</View>
          </View>
          <View style={styles.sharedLine}>
            <View style={styles.main}>{props.footerline}</View>
            {props.additionalFooter ? (
              <View style={styles.side}>{props.additionalFooter}</View>
            ) : null}
          </View>
          <View style={styles.line}>
            <View style={styles.underline}>{props.underline}</View>
            {typeof props.additionalUnderline === 'string' ? (
              <Text numberOfLines={1}>{props.additionalUnderline}</Text>
            ) : (
              props.additionalUnderline
            )}
          </View>
        </View>
      </Pressable>
    </RowAppear>
  );
}

const styles = StyleSheet.create({
  // At least the picture's height; a row whose texts wrap grows rather than cutting them.
  row: {
    flexDirection: 'row',
    minHeight: 84,
    padding: 16,
    backgroundColor: legacyTheme.colors.white,
  },
  column: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  // A text and its side text (a total, a date range) share a line while both fit whole; else
  // the side text goes under the text, at the right, and neither is cut.
  sharedLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
  },
  main: { flexGrow: 1, flexShrink: 1 },
  side: { flexShrink: 1, marginLeft: 'auto', alignItems: 'flex-end' },
  underline: { flex: 1, marginRight: 4 },
});
