import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dateHelpers } from '../../../app/l10n/dateHelpers';
import { AnimatedListRow, legacyTheme } from '../../../design/legacy';
import type { ChatListRow } from '../../chats/selectors';
import { ChatAvatar } from '../../components/ChatAvatar';

/** The counterpart's name as the row and the conversation's title show it. */
export const counterpartName = (row: Pick<ChatListRow, 'firstName' | 'lastName'>) =>
  `${row.firstName ?? ''} ${row.lastName ?? ''}`;

/** A trip's day, "Sa., 02 März 2030", that a line may break before or after, never inside. */
const tripDay = (day: string) =>
  `${dateHelpers.dayOfWeek(day, true)}, ${dateHelpers.formatForBookingList(day)}`.replace(
    / /g,
    '\u00a0',
  );

/** The accent circle with a white centre that marks an unread chat. */
export function UnreadDot() {
  return (
    <View style={styles.dot} testID="unread-dot">
      <View style={styles.centre} />
    </View>
  );
}

/** One conversation: who, which camper and trip, the last message and whether it is unread. */
export const ChatListItem = memo(function ChatListItem({
  row,
  onPress,
}: {
  row: ChatListRow;
  onPress: (row: ChatListRow) => void;
}) {
  const named = row.firstName || row.lastName;
  return (
    <AnimatedListRow
      testID={`chat-row-${row.id}`}
      onPress={() => onPress(row)}
      containerStyle={styles.container}
      icon={<ChatAvatar uri={row.picture} />}
      headline={
        <Text numberOfLines={1} style={styles.headline}>
          {named ? counterpartName(row) : 'Name not defined'}
        </Text>
      }
      additionalHeader={
        row.lastMessageCreatedAt !== undefined ? (
          <Text numberOfLines={1} style={styles.muted}>
            {dateHelpers.formatForChatLists(row.lastMessageCreatedAt)}
          </Text>
        ) : null
      }
      footerline={row.camperName ? <Text style={styles.footer}>{row.camperName}</Text> : null}
      additionalFooter={
        row.startDate && row.endDate ? (
          <Text
            style={styles.dates}
            testID={`chat-dates-${row.id}`}
          >{`${tripDay(row.startDate)} → ${tripDay(row.endDate)}`}</Text>
        ) : null
      }
      underline={
        <Text numberOfLines={1} style={styles.muted}>
          {row.lastMessage ?? ''}
        </Text>
      }
      additionalUnderline={row.unreaded ? <UnreadDot /> : ' '}
    />
  );
});

const styles = StyleSheet.create({
  // The row's height unless the camper and the trip's dates take a line each.
  container: { minHeight: 108, alignItems: 'flex-start' },
  headline: { fontWeight: 'bold', fontSize: 16, color: legacyTheme.colors.black },
  muted: { fontSize: 14, color: legacyTheme.colors.mutedBlack },
  footer: { fontSize: 16, color: legacyTheme.colors.black },
  dates: { fontSize: 13, color: legacyTheme.colors.black },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: legacyTheme.colors.dustyOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { width: 4, height: 4, borderRadius: 2, backgroundColor: legacyTheme.colors.white },
});
