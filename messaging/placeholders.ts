/** The screens of messaging that the route table mounts; each entry gives way to its screen. */
export { ChatDetails, ChatList } from './chatRoutes';
export { PickerScreen, PreviewScreen } from './imagePickerRoutes';
