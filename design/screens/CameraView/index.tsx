import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { FilePickerOptions, FileSourceParam } from '../../../app/files/photos';
import translate from '../../../app/l10n';
import { back, navigate } from '../../../app/navigation/actions';
import type {
  CameraFacing,
  CameraPreviewHandle,
  CapturedPicture as CameraPicture,
} from '../../../app/platform/camera';
import { useTheme } from '../../theme';
import { mediaHeaderOptions } from '../mediaScreen';
import { CameraViewView } from './CameraViewView';

export const screenName = 'CameraView';

export interface CameraViewParams {
  param?: FileSourceParam;
  options?: FilePickerOptions;
}

/** A picture the camera took, with the fields the picker and the previews read. */
export type CapturedPicture = CameraPicture & { path: string; type: string };

/**
 * The camera screen's preview and controls: back camera first, the preview running while the
 * screen has focus, and each capture handed on as a JPEG file. A failed capture leaves the
 * camera as it was.
 */
export function useCameraScreen(onPicture: (picture: CapturedPicture) => void) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const focused = useIsFocused();
  const [facing, setFacing] = useState<CameraFacing>('back');
  const preview = useRef<CameraPreviewHandle>(null);

  useLayoutEffect(() => navigation.setOptions(mediaHeaderOptions(theme)), [navigation, theme]);
  // A preview paused by a capture runs again when the screen is shown again.
  useFocusEffect(
    useCallback(() => {
      preview.current?.resumePreview().catch(() => undefined);
    }, []),
  );

  const onCapture = useCallback(async () => {
    let picture;
    try {
      picture = await preview.current?.takePicture();
    } catch (error) {
      console.warn('The camera took no picture', error);
    }
    if (picture) onPicture({ ...picture, path: picture.uri, type: 'image/jpeg' });
  }, [onPicture]);

  return {
    cancelLabel: translate('mobile.common.cancel'),
    showPreview: focused,
    facing,
    previewRef: preview,
    onSwitchCamera: () => setFacing((current) => (current === 'back' ? 'front' : 'back')),
    onCapture,
  };
}

/** Takes a photo for the file picker and hands it to the preview. */
export function CameraView() {
  const { params = {} } = useRoute() as { params?: CameraViewParams };
  const { param, options } = params;
  const dispatch = useDispatch();
  const camera = useCameraScreen(
    useCallback(
      (response: CapturedPicture) => {
        dispatch(navigate('PhotoView', { response, param, options }));
      },
      [dispatch, param, options],
    ),
  );
  return (
    <CameraViewView
      {...camera}
      description={param?.options?.description}
      onCancel={() => dispatch(back())}
    />
  );
}

export default CameraView;
