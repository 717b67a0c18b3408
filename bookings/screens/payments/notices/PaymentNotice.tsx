/*
 * Draws the frame shared by the payment notices: a coloured strip with a clock-state icon beside a
 * title, a message and, if given, one button. It keeps no state; texts and the press handler come
 * from the caller.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Components } from '../../../../design/kit';
import { icons, palette } from '../../../../design/theme';

export interface PaymentNoticeProps {
  /**
   * Also the prefix for the parts inside: "x" yields "x-title", "x-message" and "x-action".
   */
  testID: string;
  title: string;
  message: string;
  /** A step the traveller may take from here. */
  action?: { title: string; onPress: () => void };
  /**
   * Merged after the notice's own style, so it wins. Zero marginHorizontal and marginTop leave
   * only the bottom margin of 12.
   */
  style?: StyleProp<ViewStyle>;
}

/** A payment that is still under way: what the traveller waits for, framed like a notice. */
export function PaymentNotice({ testID, title, message, action, style }: PaymentNoticeProps) {
  return (
    <View testID={testID} style={[styles.notice, style]} accessibilityRole="summary">
      <View style={styles.strip}>
        <Image source={icons.statusTime} style={styles.icon} tintColor={palette.white} />
      </View>
      <View style={styles.texts}>
        <Components.Body1 style={styles.title} testID={`${testID}-title`}>
          {title}
        </Components.Body1>
        <Components.Body2 testID={`${testID}-message`}>{message}</Components.Body2>
        {action && (
          <Components.Button
            testID={`${testID}-action`}
            mode="outlined"
            type="accent"
            text={action.title}
            onPress={action.onPress}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The texts take flex 1 so that a long message wraps beside the strip.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: palette.blue900,
    margin: 12,
    backgroundColor: palette.white,
  },
  strip: { backgroundColor: palette.blue900, padding: 8, justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  texts: { flex: 1, padding: 8, gap: 4 },
  title: { fontWeight: 'bold' },
});
