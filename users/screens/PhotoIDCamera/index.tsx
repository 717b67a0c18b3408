import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { back, navigate } from '../../../app/navigation/actions';
import { type CapturedPicture, useCameraScreen } from '../../../design/screens/CameraView';
import { CameraViewView } from '../../../design/screens/CameraView/CameraViewView';

export interface PhotoIDCameraParams {
  documentID?: string;
  /** The stored photo the new one replaces, when there is one. */
  source?: string;
  title?: string;
  /** The instruction under the preview. */
  description?: string;
}

/** Takes a photo of an ID document and shows it in the dialog that stores it. */
export function PhotoIDCamera() {
  const { params = {} } = useRoute() as { params?: PhotoIDCameraParams };
  const { documentID, title, description } = params;
  const dispatch = useDispatch();
  const camera = useCameraScreen(
    useCallback(
      (picture: CapturedPicture) =>
        dispatch(
          navigate(
            'ImageUploadDialog',
            { documentID, fromCamera: true, picture, title },
            'image_upload_dialog',
          ),
        ),
      [dispatch, documentID, title],
    ),
  );
  return <CameraViewView {...camera} description={description} onCancel={() => dispatch(back())} />;
}
