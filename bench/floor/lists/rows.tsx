/*
 * Draws one chat message or one camper result as a plain React Native row. Both components are
 * memoized, hold no state and take just a record and its index, so an unchanged pair of props
 * skips the render. The index goes into the `bench-row-` test id, which therefore follows the
 * position in the list and not the record.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CamperResult, MessageRecord } from './records';

/** The chat is seen as the traveller: their messages on the right. */
const OWN_USER_ID = 2001;

export const MessageRow = memo(function MessageRow({
  message,
  index,
}: {
  message: MessageRecord;
  index: number;
}) {
  const isOwn = message.SenderID === OWN_USER_ID;
  // The caption cuts characters 11 to 15 out of `CreatedAt`, the HH:MM part of an ISO timestamp,
  // so the time shows as written, with no time zone conversion.
  return (
    <View
      testID={`bench-row-${index}`}
      style={[styles.bubble, isOwn ? styles.ownBubble : styles.theirBubble]}
    >
      <Text style={styles.messageText}>{message.Text}</Text>
      <Text style={styles.caption}>{message.CreatedAt.slice(11, 16)}</Text>
    </View>
  );
});

export const CamperRow = memo(function CamperRow({
  camper,
  index,
}: {
  camper: CamperResult;
  index: number;
}) {
  // `Amount` is divided by 100 and rounded to whole units: 4560 shows as 46.
  const { Amount, Currency } = camper.PricePerDay;
  return (
    <View testID={`bench-row-${index}`} style={styles.camper}>
      <View style={[styles.picture, { backgroundColor: PICTURE_COLOURS[camper.ID % 4] }]} />
      <View style={styles.camperText}>
        <Text style={styles.camperName} numberOfLines={1}>
          {camper.Main.Name}
        </Text>
        <Text style={styles.caption}>{camper.Location.City}</Text>
        <Text style={styles.messageText}>
          {(Amount / 100).toFixed(0)} {Currency} / day · ★ {camper.Reviews.Average.toFixed(1)} (
          {camper.Reviews.Count})
        </Text>
      </View>
    </View>
  );
});

/**
 * Indexed by `camper.ID % 4`, so the length has to stay in step with that divisor: ID 6 takes the
 * third colour.
 */
const PICTURE_COLOURS = ['#9cb8a4', '#c9b28f', '#8fa9c9', '#c99a8f'];

const styles = StyleSheet.create({
  bubble: {
    maxWidth: '80%',
    marginHorizontal: 12,
    marginVertical: 4,
    padding: 10,
    borderRadius: 12,
  },
  ownBubble: { alignSelf: 'flex-end', backgroundColor: '#d8efe2' },
  theirBubble: { alignSelf: 'flex-start', backgroundColor: '#f0f0f0' },
  messageText: { fontSize: 15, color: '#222' },
  caption: { fontSize: 12, color: '#777', marginTop: 2 },
  camper: { flexDirection: 'row', padding: 12, borderBottomWidth: 1, borderColor: '#eee' },
  picture: { width: 120, height: 80, borderRadius: 8 },
  camperText: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  camperName: { fontSize: 16, fontWeight: '700', color: '#222' },
});
