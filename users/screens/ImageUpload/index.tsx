/*
 * Shows one ID document's photo with its header buttons and combines route parameters with the
 * upload state in the store. A local file is preferred over the address passed in by the caller,
 * so a retaken photo replaces the old one on this screen. Retake starts the picker for the same
 * document; the trash sends the delete request and leaves.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { back } from '../../../app/navigation/actions';
import { ThemeIcon } from '../../../design/kit/ThemeIcon';
import { mediaHeaderOptions, WHITE } from '../../../design/screens/mediaScreen';
import { useTheme } from '../../../design/theme';
import { deleteFileRequest } from '../../actions';
import { idPhotoPicker } from '../../idPhotos';
import {
  idDocumentUploadUrlSelector,
  localFileIsUploading,
  localFileUrlSelector,
} from '../../selectors';
import { ImageUploadView } from './ImageUploadView';

interface ImageUploadParams {
  title?: string;
  /**
   * The stored address as it was when the screen was opened; it doesn't follow later changes in
   * the store.
   */
  source?: string;
  documentID: string;
}

type State = Parameters<typeof localFileUrlSelector>[0];

const TRASH_SIZE = 32;

/** A stored ID photo: Retake replaces it, the trash deletes it and closes the screen at once. */
export function ImageUpload() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: Partial<ImageUploadParams> };
  const { theme } = useTheme();
  const { documentID = '', source, title } = params ?? {};
  const uploadUrl = useSelector((state: State) => idDocumentUploadUrlSelector(state, documentID));
  const local = useSelector((state: State) => localFileUrlSelector(state, documentID));
  const uploading = useSelector((state: State) => localFileIsUploading(state, documentID));
  // Starts true so that the spinner shows until the first load ends. It isn't set back for a later
  // picture; then the uploading flag alone drives the spinner.
  const [loadingPicture, setLoadingPicture] = useState(true);

  // The header buttons close over uploadUrl and documentID, so the options are set again when
  // these change. With uploadUrl left out of the dependencies, the trash would keep using the
  // address of the first render.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...mediaHeaderOptions(theme, title),
      // The back arrow leaves the whole photo stack.
      headerLeft: () => (
        <Pressable
          testID="id-photo-close"
          onPress={() => (navigation.getParent() ?? navigation).goBack()}
        >
          <ThemeIcon name="back" size={24} tint={WHITE} />
        </Pressable>
      ),
      headerRight: () => (
        <Pressable
          testID="id-photo-delete"
          style={styles.trash}
          onPress={() => {
            // Without an upload address no delete is sent, and the press just closes the screen.
            if (uploadUrl) dispatch(deleteFileRequest(uploadUrl, documentID));
            dispatch(back());
          }}
        >
          <ThemeIcon name="trash" size={TRASH_SIZE} tint={WHITE} />
        </Pressable>
      ),
    });
  }, [dispatch, documentID, navigation, theme, title, uploadUrl]);

  return (
    <ImageUploadView
      uri={local ?? source}
      busy={loadingPicture || uploading}
      onLoaded={() => setLoadingPicture(false)}
      onRetake={() => dispatch(idPhotoPicker(documentID))}
    />
  );
}

const styles = StyleSheet.create({ trash: { paddingHorizontal: 8 } });
