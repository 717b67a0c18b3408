import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { FilePickerOptions, FileSourceParam } from '../../../app/files/photos';
import translate from '../../../app/l10n';
import { back, navigate } from '../../../app/navigation/actions';
import type { CameraFacing, CameraPreviewHandle } from '../../../app/platform/camera';
import { useTheme } from '../../theme';
import { mediaHeaderOptions } from '../mediaScreen';
import { CameraViewView } from './CameraViewView';

export const screenName = 'CameraView';

export interface CameraViewParams {
  param?: FileSourceParam;
  options?: FilePickerOptions;
}

/** Takes a photo for the file picker and hands it to the preview. */
export function CameraView() {
  const { params = {} } = useRoute() as { params?: CameraViewParams };
  const { param, options } = params;
  const navigation = useNavigation();
  const dispatch = useDispatch();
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

  const capture = useCallback(async () => {
    let picture;
    try {
      picture = await preview.current?.takePicture();
    } catch (error) {
      // A failed capture leaves the camera as it was.
      console.warn('The camera took no picture', error);
    }
    if (!picture) return;
    const response = { ...picture, path: picture.uri, type: 'image/jpeg' };
    dispatch(navigate('PhotoView', { response, param, options }));
  }, [dispatch, param, options]);

  return (
    <CameraViewView
      description={param?.options?.description}
      cancelLabel={translate('mobile.common.cancel')}
      showPreview={focused}
      facing={facing}
      previewRef={preview}
      onCancel={() => dispatch(back())}
      onSwitchCamera={() => setFacing((current) => (current === 'back' ? 'front' : 'back'))}
      onCapture={capture}
    />
  );
}

export default CameraView;
