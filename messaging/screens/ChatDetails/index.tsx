import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { appState, type AppStatus } from '../../../app/platform/appState';
import { afterInteractions } from '../../../app/scheduling/afterInteractions';
import { legacyTheme } from '../../../design/legacy';
import {
  deselectChat,
  getChatDetails,
  readChatAndFetchMessages,
  selectChat,
  startListenAppState as resumeChatsRefresh,
  stopListenAppState as pauseChatsRefresh,
} from '../../chats/actions';
import { BackButton } from '../../components/BackButton';
import { ChatAvatar } from '../../components/ChatAvatar';
import { ChatHeaderTitle } from '../../components/ChatHeaderTitle';
import type { AppStateListening } from '../../components/uploadMenu';
import type { Id } from '../../types';
import { BookingInfoBar } from './BookingInfoBar';
import { ChatInput } from './ChatInput';
import { KeyboardSpacer } from './KeyboardSpacer';
import { MessageListContainer } from './MessageListContainer';

/**
 * Follows the app's foreground state while started: a return from the background calls
 * `onForeground`, a return from the short inactive state does not. Each start begins without a
 * remembered state; unmounting ends the listening for good.
 */
function useAppStateListening(onForeground: () => void) {
  const unsubscribe = useRef<(() => void) | undefined>(undefined);
  const mounted = useRef(true);
  const stop = useCallback(() => {
    unsubscribe.current?.();
    unsubscribe.current = undefined;
  }, []);
  const start = useCallback(() => {
    stop();
    if (!mounted.current) return;
    let last: AppStatus | undefined;
    unsubscribe.current = appState.subscribe((status) => {
      if (status === 'active' && last === 'background') onForeground();
      last = status;
    });
  }, [onForeground, stop]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);
  return useMemo(() => ({ start, stop }), [start, stop]);
}

/** One conversation: the booking it is about, its messages and the bar to write in. */
export function ChatDetails() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { id, title, icon } = (useRoute().params ?? {}) as {
    id: Id;
    title?: string;
    icon?: string;
  };

  useLayoutEffect(() => {
    navigation.setOptions(
      title === undefined
        ? { headerTitle: () => <ChatHeaderTitle id={id} /> }
        : {
            title,
            headerLeft: () => <BackButton testID="chat-back" onPress={() => navigation.goBack()} />,
            headerRight: () => <ChatAvatar uri={icon} size={32} />,
          },
    );
  }, [icon, id, navigation, title]);

  const reload = useCallback(() => dispatch(readChatAndFetchMessages(id)), [dispatch, id]);
  const appStateListening = useAppStateListening(reload);

  useEffect(() => {
    afterInteractions(() => {
      dispatch(getChatDetails(id));
      dispatch({ type: 'qv.notifications/CLEAR_CHAT_NOTIFICATION', payload: { id } });
      appStateListening.start();
      // The message list's first page, after the chat's read mark (the chats task waits for it).
      dispatch(readChatAndFetchMessages(id));
    });
    return () => {
      dispatch(deselectChat());
    };
  }, [appStateListening, dispatch, id]);
  useFocusEffect(
    useCallback(() => {
      dispatch(selectChat(id));
      return () => {
        dispatch(deselectChat(id));
      };
    }, [dispatch, id]),
  );

  // The camera puts the app in the background: neither this screen nor the chats task may take
  // its return for the user's.
  const cameraListening = useMemo<AppStateListening>(
    () => ({
      stopListenAppState: () => {
        appStateListening.stop();
        dispatch(pauseChatsRefresh());
      },
      startListenAppState: () => {
        appStateListening.start();
        dispatch(resumeChatsRefresh());
      },
    }),
    [appStateListening, dispatch],
  );

  return (
    <View style={styles.screen} testID="chat-details">
      <SafeAreaView style={styles.content} edges={['bottom']}>
        <BookingInfoBar id={id} />
        <MessageListContainer id={id} />
        <ChatInput id={id} {...cameraListening} />
      </SafeAreaView>
      <KeyboardSpacer />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: legacyTheme.colors.paleGrey },
  content: { flex: 1, justifyContent: 'flex-end' },
});
