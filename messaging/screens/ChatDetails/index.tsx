import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { downloadFile, openFile, stopDownload, stopUpload } from '../../../app/files/actions';
import { NETWORK_STATUSES } from '../../../app/network/core';
import { appState, type AppStatus } from '../../../app/platform/appState';
import { afterInteractions } from '../../../app/scheduling/afterInteractions';
import { userSelector } from '../../../app/session/selectors';
import { legacyTheme } from '../../../design/legacy';
import {
  deselectChat,
  getChatDetails,
  readChatAndFetchMessages,
  selectChat,
} from '../../chats/actions';
import {
  isRenterSelector,
  selectedChatCamperStatusSelector,
  selectedChatPublicRequestSelector,
} from '../../chats/selectors';
import { ChatAvatar } from '../../components/ChatAvatar';
import { openUploadMenu } from '../../components/uploadMenu';
import { createMessage, getMessages } from '../../messages/actions';
import {
  currentOffsetSelector,
  messagesSelector,
  networkSelector,
  pageSizeSelector,
  totalCountSelector,
} from '../../messages/selectors';
import type { Id, UploadEntry } from '../../types';
import { InputBar } from './InputBar';
import { MessageList } from './MessageList';

type State = Parameters<typeof messagesSelector>[0] & Parameters<typeof isRenterSelector>[0];

/** Reloads the chat when the app comes back from the background, not from a short inactive state. */
function useForegroundReload(id: Id) {
  const dispatch = useDispatch();
  useEffect(() => {
    let last: AppStatus | undefined;
    return appState.subscribe((status) => {
      if (status === 'active' && last === 'background') dispatch(readChatAndFetchMessages(id));
      last = status;
    });
  }, [dispatch, id]);
}

/** One conversation: its messages, newest at the bottom, and the bar to write in. */
export function ChatDetails() {
  const dispatch = useDispatch();
  const store = useStore<State>();
  const navigation = useNavigation();
  const { id, title, icon } = (useRoute().params ?? {}) as {
    id: Id;
    title?: string;
    icon?: string;
  };
  const userId = useSelector(userSelector) as number | undefined;
  const data = useSelector((state: State) => messagesSelector(state, id));
  const networkStatus = useSelector((state: State) => networkSelector(state, id));
  const camperStatus = useSelector((state: State) => selectedChatCamperStatusSelector(state, id));
  const publicRequest = useSelector((state: State) => selectedChatPublicRequestSelector(state, id));
  const isRenter = useSelector((state: State) => isRenterSelector(state, id));
  // The user may write once their side of the booking is known.
  const canWrite = camperStatus !== undefined || publicRequest === true || isRenter;

  useLayoutEffect(() => {
    if (title === undefined) return;
    navigation.setOptions({
      title,
      headerRight: () => <ChatAvatar uri={icon} size={32} />,
    });
  }, [icon, navigation, title]);

  useEffect(() => {
    afterInteractions(() => {
      dispatch(getChatDetails(id));
      dispatch({ type: 'qv.notifications/CLEAR_CHAT_NOTIFICATION', payload: { id } });
      dispatch(readChatAndFetchMessages(id));
    });
    return () => {
      dispatch(deselectChat());
    };
  }, [dispatch, id]);
  useFocusEffect(
    useCallback(() => {
      dispatch(selectChat(id));
      return () => {
        dispatch(deselectChat(id));
      };
    }, [dispatch, id]),
  );
  useForegroundReload(id);

  const getMore = () => {
    const state = store.getState();
    const offset = currentOffsetSelector(state, id);
    const pageSize = pageSizeSelector(state, id);
    if (networkSelector(state, id) !== NETWORK_STATUSES.LOADED) return;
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

  const downloadAttachment = (upload: UploadEntry) => {
    const file = {
      name: upload.name,
      id: upload.id,
      uri: upload.url,
      type: upload.type,
      chatId: id,
    };
    if (upload.localPath) dispatch(openFile(upload.localPath, upload.type, file as never));
    else if (upload.networkStatus === NETWORK_STATUSES.INITIAL) dispatch(stopDownload(upload.id));
    else if (upload.networkStatus === NETWORK_STATUSES.MUTATION)
      dispatch(stopUpload(String(upload.id)));
    else if (
      upload.networkStatus === NETWORK_STATUSES.LOADED ||
      upload.networkStatus === NETWORK_STATUSES.ERROR
    ) {
      dispatch(downloadFile(file as never));
    }
  };

  return (
    <View style={styles.screen} testID="chat-details">
      <MessageList
        data={data}
        userId={userId}
        networkStatus={networkStatus}
        refreshing={networkStatus === NETWORK_STATUSES.REFRESHING}
        refresh={() => dispatch(readChatAndFetchMessages(id))}
        getMore={getMore}
        // A retry sends the text again under the failed message's own id.
        recreateMessage={(message) =>
          dispatch(
            createMessage({ chatId: id, text: message.text, correlationId: String(message.id) }),
          )
        }
        downloadAttachment={downloadAttachment}
      />
      <InputBar
        canWrite={canWrite}
        onSend={(text) => dispatch(createMessage({ chatId: id, text }))}
        onAttach={() => {
          openUploadMenu(id, dispatch).catch((error: unknown) =>
            console.log('The attachment could not be picked', error),
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: legacyTheme.colors.paleGrey },
});
