/** The screens of the shared editors and media screens that the route table mounts; each entry gives way to its screen. */
export { TextInput } from './TextInput';
export { SelectInput } from './SelectInput';
export { InputMoney } from './InputMoney';
export { InstantBookingChooseDay } from './InstantBookingChooseDay';
export { CameraView } from './CameraView';
export { PhotoView } from './PhotoView';

// Browser tests open the editors with a recording callback; other builds leave this out.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./editors/testHandle');
}
