/** The screens of the shared editors and media screens that the route table mounts; each entry gives way to its screen. */
export { InputMoney, InstantBookingChooseDay, SelectInput, TextInput } from './editorRoutes';
export { CameraView, PhotoView } from './cameraRoutes';
