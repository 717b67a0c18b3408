import { placeholderScreen } from '../design/screens/placeholderScreen';

/** The screens of messaging that the route table mounts; each entry gives way to its screen. */
export { ChatList } from './screens/ChatList';
export const ChatDetails = placeholderScreen('ChatDetails', 'Conversation');
export { PickerScreen, PreviewScreen } from './screens/ImagePicker';
