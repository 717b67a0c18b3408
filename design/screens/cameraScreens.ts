/** The camera and the photo preview. */
export { CameraView } from './CameraView';
export { PhotoView } from './PhotoView';
