/*
 * Connects the message list of one chat to the store. Selectors supply the messages and the
 * network status for rendering, while the paging and retry handlers read the store again when they
 * are called. Each handler then turns the event into an action, or into nothing when its
 * conditions are not met.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';
import { downloadFile, openFile, stopDownload, stopUpload } from '../../../app/files/actions';
import { NETWORK_STATUSES } from '../../../app/network/core';
import { userSelector } from '../../../app/session/selectors';
import { opensAttachment } from '../../attachments';
import { readChatAndFetchMessages } from '../../chats/actions';
import { getMessages, resendMessage } from '../../messages/actions';
import {
  currentOffsetSelector,
  messagesSelector,
  networkSelector,
  pageSizeSelector,
  totalCountSelector,
  uploadByIdSelector,
} from '../../messages/selectors';
import type { Id, UploadEntry } from '../../types';
import { MessageList } from './MessageList';

type State = Parameters<typeof messagesSelector>[0] & Parameters<typeof userSelector>[0];

/** The chat's messages from the store, with their loading, paging, retries and attachments. */
export function MessageListContainer({ id }: { id: Id }) {
  const dispatch = useDispatch();
  const store = useStore<State>();
  const userId = useSelector(userSelector) as number | undefined;
  const data = useSelector((state: State) => messagesSelector(state, id));
  const networkStatus = useSelector((state: State) => networkSelector(state, id));

  const getMore = () => {
    const state = store.getState();
    const offset = currentOffsetSelector(state, id);
    const pageSize = pageSizeSelector(state, id);
    // The end of the list can be reached repeatedly, so any status but LOADED, such as a page
    // still being fetched, ends the call here.
    if (networkSelector(state, id) !== NETWORK_STATUSES.LOADED) return;
    // With offset 20 and page size 20, a total of 40 stops here, while a total of 41 requests the
    // page at offset 40.
    if (offset + pageSize >= totalCountSelector(state, id)) return;
    dispatch(
      getMessages({
        chatId: id,
        offset: offset + pageSize,
        pageSize,
        networkStatus: NETWORK_STATUSES.FETCHING_MORE,
      }),
    );
  };

  // The local path is tested before the status, so a stored file is never downloaded again. A tap
  // that matches no branch does nothing.
  const downloadAttachment = (upload: UploadEntry) => {
    const file = {
      name: upload.name,
      id: upload.id,
      uri: upload.url,
      type: upload.type,
      chatId: id,
    };
    // A transfer under way can always be stopped; only a picture or a PDF is ever opened.
    const opens = opensAttachment(upload);
    if (upload.localPath) {
      if (opens) dispatch(openFile(upload.localPath, upload.type, file as never));
    } else if (upload.networkStatus === NETWORK_STATUSES.INITIAL) dispatch(stopDownload(upload.id));
    else if (upload.networkStatus === NETWORK_STATUSES.MUTATION)
      dispatch(stopUpload(String(upload.id)));
    else if (
      opens &&
      (upload.networkStatus === NETWORK_STATUSES.LOADED ||
        upload.networkStatus === NETWORK_STATUSES.ERROR)
    ) {
      // Reached after an error as well, so tapping a failed download starts it again.
      dispatch(downloadFile(file as never));
    }
  };

  return (
    <MessageList
      data={data}
      userId={userId}
      networkStatus={networkStatus}
      refreshing={networkStatus === NETWORK_STATUSES.REFRESHING}
      refresh={() => dispatch(readChatAndFetchMessages(id))}
      getMore={getMore}
      recreateMessage={(message) => {
        // The uploads are read at the moment of the tap. When resendMessage returns nothing,
        // nothing is dispatched.
        const again = resendMessage(id, message, uploadByIdSelector(store.getState()));
        if (again) dispatch(again);
      }}
      downloadAttachment={downloadAttachment}
    />
  );
}
