import { lazyScreen } from '../design/screens/lazyScreen';

// On the web the chat list and the conversation form one chunk that loads when the first of them
// opens: a visitor's first screen has no chat.
const load = () => import('./chatScreens');

export const ChatList = lazyScreen('Chat', () => load().then((screens) => screens.ChatList));
export const ChatDetails = lazyScreen('ChatDetails', () =>
  load().then((screens) => screens.ChatDetails),
);
