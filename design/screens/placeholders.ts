/** The screens of the shared editors and media screens that the route table mounts; each entry gives way to its screen. */
export { TextInput } from './TextInput';
export { SelectInput } from './SelectInput';
export { InputMoney } from './InputMoney';
export { InstantBookingChooseDay } from './InstantBookingChooseDay';
export { CameraView } from './CameraView';
export { PhotoView } from './PhotoView';
