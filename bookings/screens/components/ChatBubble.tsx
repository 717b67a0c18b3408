/*
 * Renders a message as a rounded bubble whose side, colour and squared corner all follow from
 * `isMe`. It holds no state, and its text can be selected for copying.
 */
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../../design/theme';

/** One message text: one's own on the danger red, the other side's on light gray. */
export function ChatBubble({ isMe, text }: { isMe: boolean; text: string }) {
  return (
    <View testID="chat-bubble" style={[styles.bubble, isMe ? styles.own : styles.other]}>
      <Text selectable style={isMe ? styles.ownText : styles.otherText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The squared bottom corner sits on the side the bubble is aligned to, so both must change
 * together.
 */
const styles = StyleSheet.create({
  bubble: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16 },
  own: { backgroundColor: palette.systemDanger, borderBottomEndRadius: 0, alignSelf: 'flex-end' },
  other: { backgroundColor: palette.gray50, borderBottomStartRadius: 0, alignSelf: 'flex-start' },
  ownText: { color: palette.white },
  otherText: { color: palette.black },
});
