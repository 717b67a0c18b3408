import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { CameraPreviewProps } from './types';

export type * from './types';

const QUALITY = 0.5;

export function CameraPreview({ facing, style, testID, ref }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  useImperativeHandle(ref, () => ({
    async takePicture() {
      const view = camera.current;
      if (!view) throw new Error('The camera is not ready');
      // Processing stays on, so the picture is turned upright from its orientation data.
      const picture = await view.takePictureAsync({ quality: QUALITY, skipProcessing: false });
      await view.pausePreview();
      // Every field goes on to the picker: the preview and the upload take what they need.
      return { ...picture };
    },
    async resumePreview() {
      await camera.current?.resumePreview();
    },
  }));

  return <CameraView ref={camera} style={style} testID={testID} facing={facing} flash="auto" />;
}
