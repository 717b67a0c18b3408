/*
 * Reads what the store knows about one chat, decides from it whether the user may write, and
 * passes that to InputBar. Sent text returns to the store as a sendMessage action; attaching opens
 * the upload menu for the same chat.
 */
import { useDispatch, useSelector } from 'react-redux';
import {
  camperURLSelector,
  isRenterSelector,
  selectedChatCamperStatusSelector,
  selectedChatPublicRequestSelector,
} from '../../chats/selectors';
import { type AppStateListening, openUploadMenu } from '../../components/uploadMenu';
import { sendMessage } from '../../messages/actions';
import type { Id } from '../../types';
import { InputBar } from './InputBar';

type State = Parameters<typeof isRenterSelector>[0];

/** The input bar of one chat, writable once the user's side of the booking is known. */
export function ChatInput({ id, ...listening }: { id: Id } & AppStateListening) {
  const dispatch = useDispatch();
  const camperStatus = useSelector((state: State) => selectedChatCamperStatusSelector(state, id));
  const camperURL = useSelector((state: State) => camperURLSelector(state, id));
  const publicRequest = useSelector((state: State) => selectedChatPublicRequestSelector(state, id));
  const isRenter = useSelector((state: State) => isRenterSelector(state, id));
  // With no status, no public request and isRenter false, the bar is shown but locked. A status
  // other than published also sets canWrite, yet InputBar then replaces the whole bar.
  return (
    <InputBar
      camperStatus={camperStatus}
      camperURL={camperURL}
      canWrite={camperStatus !== undefined || publicRequest === true || isRenter}
      onSend={(text) => dispatch(sendMessage({ chatId: id, text }))}
      onAttach={() => {
        openUploadMenu(id, dispatch, listening).catch((error: unknown) =>
          console.log('The attachment could not be picked', error),
        );
      }}
    />
  );
}
