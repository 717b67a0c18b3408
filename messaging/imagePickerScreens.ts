/** The image picker's grid of the device's pictures and its preview of the chosen ones. */
export { PickerScreen, PreviewScreen } from './screens/ImagePicker';
