import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

/** What the camera reports for a picture; the fields beyond these (format, exif data) as given. */
export interface CapturedPicture {
  /** Local URI of the JPEG file. */
  uri: string;
  width: number;
  height: number;
  [field: string]: unknown;
}

export interface CameraPreviewHandle {
  /** Takes an upright JPEG at quality 0.5 into a file and pauses the preview. */
  takePicture(): Promise<CapturedPicture>;
  resumePreview(): Promise<void>;
}

export interface CameraPreviewProps {
  facing: CameraFacing;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraPreviewHandle>;
}
