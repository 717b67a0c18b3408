import type { Dispatch } from 'redux';
import { uploadFilesFromCamera } from '../../app/files/actions';
import translate from '../../app/l10n';
import { navigate } from '../../app/navigation/actions';
import { mediaLibrary } from '../../app/platform/mediaLibrary';
import { singleChoiceDialog } from '../../app/platform/singleChoiceDialog';
import { storagePermission } from '../../app/platform/storagePermission';

export const UPLOAD_CHOICES = { CAMERA: 0, IMAGES: 1 } as const;

/** Takes a picture with the device's camera; a closed camera sends nothing. */
async function fromCamera(chatId: string | number, dispatch: Dispatch) {
  const photo = await mediaLibrary.takePhoto();
  if ('didCancel' in photo) return;
  dispatch(uploadFilesFromCamera({ pathToFile: photo.uri, type: photo.type }, chatId));
}

/** The app's own photo picker, once the photos may be read; a refusal opens nothing. */
async function fromPhotos(chatId: string | number, dispatch: Dispatch) {
  if ((await storagePermission.requestReadPhotos()) !== 'granted') return;
  dispatch(navigate('ImagePicker', { screen: 'PickerScreen', params: { chatId } }));
}

/**
 * The chat's attach menu: a picture from the camera or photos from the library go to the chat
 * as one attachment message. A dismissed menu does nothing.
 */
export async function openUploadMenu(chatId: string | number, dispatch: Dispatch): Promise<void> {
  const choice = await singleChoiceDialog.chooseOne({
    title: '',
    items: [translate('mobile.common.camera'), translate('mobile.common.images')],
  });
  if (choice === UPLOAD_CHOICES.CAMERA) await fromCamera(chatId, dispatch);
  else if (choice === UPLOAD_CHOICES.IMAGES) await fromPhotos(chatId, dispatch);
}
