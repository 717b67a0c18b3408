import { getFileAction } from '../app/files/photos/actions';
import { createGetAll, documentTypes } from '../app/files/photos/sources';
import translate from '../app/l10n';

/** The largest ID photo sent; a bigger picture is shrunk first. */
export const ID_PHOTO_MAX_MB = 5;

/** The file picker for an ID photo: camera, library or an image document, at most 5 MB. */
export const idPhotoPicker = (key: string) =>
  getFileAction(
    translate('mobile.profile.select_id_title'),
    createGetAll({ maxSize: ID_PHOTO_MAX_MB, types: [documentTypes.images] }),
    { key },
  );
