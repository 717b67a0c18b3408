import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { CameraPreviewProps, CapturedPicture } from './types';

export type * from './types';

/**
 * A preview that shows which camera is on (`camera-<facing>`) and takes the pictures the test
 * queues; without one a capture fails. Resumes are counted.
 */
export const camera: { pictures: CapturedPicture[]; resumed: number; reset(): void } = {
  pictures: [],
  resumed: 0,
  reset() {
    camera.pictures = [];
    camera.resumed = 0;
  },
};

export function CameraPreview({ facing, style, testID, ref }: CameraPreviewProps) {
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const picture = camera.pictures.shift();
      if (!picture) throw new Error('The camera took no picture');
      return picture;
    },
    async resumePreview() {
      camera.resumed += 1;
    },
  }));
  return (
    <View
      style={style}
      testID={testID ?? `camera-${facing}`}
      accessibilityLabel={`camera-${facing}`}
    />
  );
}
