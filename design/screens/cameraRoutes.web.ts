import { lazyScreens } from './lazyScreen';

// On the web the camera and the photo preview form one chunk that loads when one of them opens.
export const { CameraView, PhotoView } = lazyScreens(
  () => import('./cameraScreens'),
  ['CameraView', 'PhotoView'],
);
