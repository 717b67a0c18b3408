import type { Dispatch } from 'redux';
import { uploadFilesFromCamera } from '../../app/files/actions';
import translate from '../../app/l10n';
import { navigate } from '../../app/navigation/actions';
import { mediaLibrary, type PhotoPick } from '../../app/platform/mediaLibrary';
import { singleChoiceDialog } from '../../app/platform/singleChoiceDialog';
import { storagePermission } from '../../app/platform/storagePermission';

export const UPLOAD_CHOICES = { CAMERA: 0, IMAGES: 1 } as const;

/** What follows the app's foreground state on the chat screen, paused while the camera is open. */
export interface AppStateListening {
  stopListenAppState(): void;
  startListenAppState(): void;
}

/**
 * Takes a picture with the device's camera; a closed camera sends nothing. The camera app puts
 * this one in the background, and its return is not a return to the app that reloads the chat.
 */
async function fromCamera(
  chatId: string | number,
  dispatch: Dispatch,
  listening: AppStateListening,
) {
  listening.stopListenAppState();
  let photo: Awaited<ReturnType<typeof mediaLibrary.takePhoto>>;
  try {
    photo = await mediaLibrary.takePhoto();
  } finally {
    listening.startListenAppState();
  }
  sendPhoto(photo, chatId, dispatch);
}

/** Sends a picked or taken picture to the chat as one attachment; false when none was chosen. */
export function sendPhoto(photo: PhotoPick, chatId: string | number, dispatch: Dispatch): boolean {
  if ('didCancel' in photo) return false;
  dispatch(
    uploadFilesFromCamera(
      { pathToFile: photo.uri, type: photo.type, fileName: photo.fileName },
      chatId,
    ),
  );
  return true;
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
export async function openUploadMenu(
  chatId: string | number,
  dispatch: Dispatch,
  listening: AppStateListening,
): Promise<void> {
  const choice = await singleChoiceDialog.chooseOne({
    title: translate('mobile.messages.upload_title'),
    items: [translate('mobile.common.camera'), translate('mobile.common.images')],
    cancel: translate('mobile.common.cancel'),
  });
  if (choice === UPLOAD_CHOICES.CAMERA) await fromCamera(chatId, dispatch, listening);
  else if (choice === UPLOAD_CHOICES.IMAGES) await fromPhotos(chatId, dispatch);
}
