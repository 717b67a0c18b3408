/** The screens of messaging that the route table mounts; each entry gives way to its screen. */
export { ChatList } from './screens/ChatList';
export { ChatDetails } from './screens/ChatDetails';
export { PickerScreen, PreviewScreen } from './screens/ImagePicker';
