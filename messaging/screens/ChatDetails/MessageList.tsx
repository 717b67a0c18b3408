/*
 * Chooses between a loading view, an error view and the list of messages grouped by day. The first
 * two appear only while there is nothing to show, so a chat that loaded empty gets an empty list.
 * All data and actions come in as props, and each message is drawn by MessageItem.
 */
import { Keyboard, RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';
import translate from '../../../app/l10n';
import { NETWORK_STATUSES } from '../../../app/network/core';
import { BaseError, legacyIcons, legacyTheme, LoadingView } from '../../../design/legacy';
import type { DaySection, ListedMessage } from '../../messages/selectors';
import type { UploadEntry } from '../../types';
import { MessageItem } from './MessageItem';

export interface MessageListProps {
  /**
   * The list is inverted, so the first section and the first message in it are drawn lowest: both
   * levels must run from newest to oldest.
   */
  data: readonly DaySection[];
  userId?: number;
  networkStatus?: string;
  refreshing: boolean;
  refresh: () => void;
  /**
   * Called when scrolling nears the oldest message, within a fifth of the visible height. It may
   * be called when there is nothing more to load, so the receiver has to check.
   */
  getMore: () => void;
  recreateMessage: (message: ListedMessage) => void;
  downloadAttachment: (upload: UploadEntry) => void;
}

/** The chat's messages by day, the newest at the bottom; scrolling up goes back in time. */
export function MessageList(props: MessageListProps) {
  if (props.networkStatus === NETWORK_STATUSES.INITIAL && props.data.length === 0) {
    return <LoadingView testID="messages-loading" />;
  }
  // Messages already shown stay through a failed reload; a chat that never loaded says so.
  if (props.networkStatus === NETWORK_STATUSES.ERROR && props.data.length === 0) {
    return (
      <BaseError
        testID="messages-error"
        imageSource={legacyIcons.serverError}
        title={translate('mobile.errors.somethingGoesWrong')}
        description={translate('mobile.errors.serverErrorDescription')}
        onRefresh={props.refresh}
        onRetry={props.refresh}
      />
    );
  }
  // A message without a senderId counts as the user's own. While userId is undefined, every
  // message that has a senderId is drawn as someone else's.
  return (
    <SectionList
      testID="message-list"
      inverted
      sections={props.data as DaySection[]}
      keyExtractor={(message) => String(message.id)}
      renderItem={({ item }) => (
        <MessageItem
          item={item}
          isMy={item.senderId === undefined || item.senderId === props.userId}
          recreateMessage={props.recreateMessage}
          downloadAttachment={props.downloadAttachment}
        />
      )}
      // In an inverted list the footer of a day stands above its messages.
      renderSectionFooter={({ section }) => (
        <View style={styles.dayRow}>
          <View style={styles.day}>
            <Text style={styles.dayText}>{section.title}</Text>
          </View>
        </View>
      )}
      onEndReached={props.getMore}
      onEndReachedThreshold={0.2}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="never"
      onScrollBeginDrag={Keyboard.dismiss}
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.refresh} />}
    />
  );
}

const styles = StyleSheet.create({
  dayRow: { alignItems: 'center', marginTop: 24, marginBottom: 16 },
  day: {
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: legacyTheme.colors.mutedBlack,
  },
  dayText: { fontSize: 12, color: legacyTheme.colors.white, textAlign: 'center' },
});
