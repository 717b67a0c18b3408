import { lazyScreens } from '../design/screens/lazyScreen';

// On the web the image picker's grid and preview form one chunk that loads when it opens.
export const { PickerScreen, PreviewScreen } = lazyScreens(
  () => import('./imagePickerScreens'),
  ['PickerScreen', 'PreviewScreen'],
);
