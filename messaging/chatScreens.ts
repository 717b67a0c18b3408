export { ChatDetails } from './screens/ChatDetails';
export { ChatList } from './screens/ChatList';
