import { createGetAll, documentTypes, getFileAction } from '../../app/files/photos';
import { camperProfileObject } from '../fields';
import { managementUrl } from '../fields/urls';

type Id = string | number;

/** The key by which the campers task knows a camper photo's upload and reloads the photos. */
export const CAMPER_IMAGE_UPLOAD_KEY = 'upload-camper-image';

const mediaUrl = managementUrl('/media');

/** Opens the picker for a new photo of the camper (images up to 5 MB) and uploads it. */
export const addCamperPhoto = (camperID: Id, apiUrl: string) =>
  getFileAction('', createGetAll({ maxSize: 5, types: [documentTypes.images] }), {
    upload: {
      url: mediaUrl(camperID, apiUrl, { id: camperID, method: 'post', options: {} }),
      camperID,
      method: 'post',
      name: 'uploadImage',
    },
    key: CAMPER_IMAGE_UPLOAD_KEY,
  });

export const loadCamperPhotos = (camperID: Id, apiUrl: string) =>
  camperProfileObject.fields.Pictures.actions.request({ id: camperID, apiUrl });

/** Removes one photo; the server names it in lower case, unlike the record. */
export const deleteCamperPhoto = (camperID: Id, cloudinaryID: string, apiUrl: string) =>
  camperProfileObject.fields.Pictures.actions.setRequest({
    id: camperID,
    apiUrl,
    method: 'DELETE',
    send: { cloudinaryID },
  } as never);
