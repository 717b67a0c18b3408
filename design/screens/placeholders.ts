import { placeholderScreen } from '../../shell/navigation/placeholderScreen';

/** The screens of the shared editors and media screens that the route table mounts; each entry gives way to its screen. */
export const TextInput = placeholderScreen('TextInput', 'Text');
export const SelectInput = placeholderScreen('SelectInput', 'Choose');
export const InputMoney = placeholderScreen('InputMoney', 'Amount');
export const InstantBookingChooseDay = placeholderScreen('InstantBookingChooseDay', 'Days');
export { CameraView } from './CameraView';
export { PhotoView } from './PhotoView';
