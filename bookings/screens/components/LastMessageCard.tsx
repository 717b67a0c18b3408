/*
 * Shows the message held in the request's current state as a bubble from the other side, with a
 * reply button under it. Pressing the button opens the booking's chat, titled with the traveller's
 * name.
 */
import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import translate from '../../../app/l10n';
import { palette } from '../../../design/theme';
import type { BookingRequest } from '../../types';
import { ChatBubble } from './ChatBubble';
import { travellerName } from './counterpart';

type ChatNavigation = {
  navigate(route: 'ChatDetails', params: { id?: number; title: string }): void;
};

/** The message that came with the traveller's request, with a way to answer it in the chat. */
export function LastMessageCard({ booking }: { booking: BookingRequest }) {
  const navigation = useNavigation<ChatNavigation>();
  const text = booking.Request.CurrentState.Message?.Text;
  // A missing message and an empty one both render nothing, so no reply button appears without a
  // text. The navigation hook is called above this return because hooks must run on every render.
  if (!text) return null;
  return (
    <View testID="last-message">
      <ChatBubble isMe={false} text={text} />
      <Pressable
        testID="last-message-reply"
        style={[styles.reply, Platform.OS === 'android' && styles.framed]}
        onPress={() =>
          navigation.navigate('ChatDetails', { id: booking.ChatID, title: travellerName(booking) })
        }
      >
        <Text style={styles.replyText}>{translate('mobile.bookings.common.reply')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `framed` comes after `reply` in the style array, so on Android its border colour wins while the
 * width and radius stay.
 */
const styles = StyleSheet.create({
  reply: {
    marginTop: 24,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    borderColor: palette.pine,
    borderWidth: 1,
    borderRadius: 5,
  },
  framed: { borderColor: '#5E7F6F' },
  replyText: { color: palette.pine, fontWeight: 'bold' },
});
