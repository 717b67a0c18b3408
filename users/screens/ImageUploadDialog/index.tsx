import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { SourceResponse } from '../../../app/files/photos/types';
import translate from '../../../app/l10n';
import { mediaHeaderOptions } from '../../../design/screens/mediaScreen';
import { PhotoViewView } from '../../../design/screens/PhotoView/PhotoViewView';
import { useTheme } from '../../../design/theme';
import { showIDImagePicker, takeIDPicture } from '../../actions';
import { localFileIsUploading } from '../../selectors';

export interface ImageUploadDialogParams {
  documentID?: string;
  picture?: SourceResponse;
  /** The picture was just taken with the ID camera, which this dialog sits on. */
  fromCamera?: boolean;
  title?: string;
}

type State = Parameters<typeof localFileIsUploading>[0];

/**
 * A new ID photo before it is stored: Save stores it as the document's photo, Retake takes or
 * picks another one.
 */
export function ImageUploadDialog() {
  const { params = {} } = useRoute() as { params?: ImageUploadDialogParams };
  const { documentID = '', picture, fromCamera = false, title } = params;
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { theme } = useTheme();
  const uploading = useSelector((state: State) => localFileIsUploading(state, documentID));

  useLayoutEffect(
    () => navigation.setOptions(mediaHeaderOptions(theme, title)),
    [navigation, theme, title],
  );

  return (
    <PhotoViewView
      path={picture?.path}
      uploading={uploading}
      retakeLabel={translate('mobile.profile.retake')}
      saveLabel={translate('mobile.common.save')}
      onRetake={() => {
        navigation.goBack();
        if (!fromCamera) dispatch(showIDImagePicker(documentID));
      }}
      onSave={() => {
        if (!picture) return;
        dispatch(takeIDPicture(picture, documentID));
        // A camera's picture closes the camera too.
        (fromCamera ? (navigation.getParent() ?? navigation) : navigation).goBack();
      }}
    />
  );
}
