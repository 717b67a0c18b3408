/*
 * Joins the route's params and the Redux store to `PhotoViewView`. The picture path comes from the
 * route, the upload flag from the store, and the two buttons dispatch photo actions carrying the
 * same `param` and `options` the screen was opened with.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  cancelFilePreview,
  type FilePickerOptions,
  type FileSourceParam,
  handleFile,
  loadingSelector,
  type PhotosState,
  type SourceResponse,
} from '../../../app/files/photos';
import translate from '../../../app/l10n';
import { useTheme } from '../../theme';
import { mediaHeaderOptions } from '../mediaScreen';
import { PhotoViewView } from './PhotoViewView';

export const screenName = 'PhotoView';

export interface PhotoViewParams {
  response?: SourceResponse;
  param?: FileSourceParam;
  options?: FilePickerOptions;
  title?: string;
}

/** Shows the picked or captured picture; Retake picks again, Save hands it to the picker. */
export function PhotoView() {
  const { params = {} } = useRoute() as { params?: PhotoViewParams };
  const { response, param, options = {}, title } = params;
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { theme } = useTheme();
  // Asks about `options.upload` in particular; `options` defaults to `{}`, so this read works
  // without them.
  const uploading = useSelector((state: { photos: PhotosState }) =>
    loadingSelector(state, options.upload),
  );

  // A layout effect applies the header options before paint, and again when the theme or title
  // changes.
  useLayoutEffect(
    () => navigation.setOptions(mediaHeaderOptions(theme, title)),
    [navigation, theme, title],
  );

  // Retake does nothing without `param`; Save needs `response` as well.
  return (
    <PhotoViewView
      path={response?.path}
      uploading={uploading}
      retakeLabel={translate('mobile.profile.retake')}
      saveLabel={translate('mobile.common.save')}
      onRetake={() => param && dispatch(cancelFilePreview(param, options))}
      onSave={() => response && param && dispatch(handleFile(response, param, options))}
    />
  );
}

export default PhotoView;
