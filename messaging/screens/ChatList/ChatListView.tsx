/*
 * Draws the chat list from its props alone: a loading view, the rows, or the empty view. It keeps
 * no state, so paging, refreshing and opening a chat are all handed back to the caller through
 * callbacks. The caller also has to ignore unwanted end-of-list calls, since this view passes each
 * one on unchecked.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import translate from '../../../app/l10n';
import { Spinner } from '../../../design/kit/Spinner';
import { EmptyState, legacyIcons, legacyTheme, LoadingView } from '../../../design/legacy';
import type { ChatListRow } from '../../chats/selectors';
import { ChatListItem } from './ChatListItem';

export interface ChatListViewProps {
  rows: readonly ChatListRow[];
  firstLoad: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onOpen: (row: ChatListRow) => void;
}

/** Every conversation of the user, ten at a time as the list is scrolled. */
export function ChatListView(props: ChatListViewProps) {
  // Rows that are already there win over the loading view, so a first load with known chats still
  // shows them. Once `firstLoad` is off, having no rows means the empty view.
  if (props.firstLoad && props.rows.length === 0) return <LoadingView testID="chat-list-loading" />;
  return (
    <FlatList
      testID="chat-list"
      style={styles.list}
      contentContainerStyle={props.rows.length === 0 ? styles.fill : undefined}
      data={props.rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <ChatListItem row={item} onPress={props.onOpen} />}
      ItemSeparatorComponent={Separator}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      ListFooterComponent={props.loadingMore ? <Spinner style={styles.footer} /> : undefined}
      ListEmptyComponent={
        <EmptyState
          testID="chat-list-empty"
          icon={legacyIcons.empty.chat}
          title={translate('mobile.messages.empty.title')}
          text={translate('mobile.messages.empty.body')}
        />
      }
    />
  );
}

/**
 * Kept outside the component so that its identity is stable; defined inline, it would be a new
 * component type at each render and the separators would be remounted.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  list: { backgroundColor: legacyTheme.colors.white },
  fill: { flexGrow: 1 },
  separator: { height: 1, backgroundColor: legacyTheme.colors.lightGrey2 },
  footer: { paddingVertical: 12 },
});
