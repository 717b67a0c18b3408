/*
 * Connects the chat list view to the store: selectors supply the rows and paging figures, and the
 * view's callbacks become dispatched actions. The first page is requested on mount, later ones as
 * the end of the list is reached.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { navigate } from '../../../app/navigation/actions';
import { NETWORK_STATUSES } from '../../../app/network/core';
import { getChats, getUnreads } from '../../chats/actions';
import {
  type ChatListRow,
  chatsSelector,
  currentOffsetSelector,
  networkSelector,
  pageSizeSelector,
  totalCountSelector,
} from '../../chats/selectors';
import { counterpartName } from './ChatListItem';
import { ChatListView } from './ChatListView';

const { INITIAL, REFRESHING, FETCHING_MORE, LOADED, ERROR } = NETWORK_STATUSES;

/** The Chat tab: the user's conversations, paged as the list is scrolled. */
export function ChatList() {
  const dispatch = useDispatch();
  const rows = useSelector(chatsSelector);
  const status = useSelector(networkSelector);
  const total = useSelector(totalCountSelector);
  const offset = useSelector(currentOffsetSelector);
  const pageSize = useSelector(pageSizeSelector);

  useEffect(() => {
    dispatch(getChats());
  }, [dispatch]);

  // The three flags come from one status, so at most one of the loading signs is on at a time.
  return (
    <ChatListView
      rows={rows}
      firstLoad={status === INITIAL}
      refreshing={status === REFRESHING}
      loadingMore={status === FETCHING_MORE}
      onRefresh={() => {
        // A refresh passes no offset, unlike paging, and asks for the unreads along with the
        // chats.
        dispatch(getUnreads());
        dispatch(getChats({ networkStatus: REFRESHING }));
      }}
      onEndReached={() => {
        // Only one load at a time, and none past the last page.
        const next = offset + pageSize;
        // ERROR is let through beside LOADED so that a failed load does not end the paging:
        // scrolling to the end again sends a request.
        if ((status === LOADED || status === ERROR) && next <= total) {
          dispatch(getChats({ networkStatus: FETCHING_MORE, offset: next, pageSize }));
        }
      }}
      onOpen={(row: ChatListRow) =>
        dispatch(
          navigate('ChatDetails', { id: row.id, title: counterpartName(row), icon: row.picture }),
        )
      }
    />
  );
}
