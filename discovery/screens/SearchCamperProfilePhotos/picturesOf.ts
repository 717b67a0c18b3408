import { joinUrl } from '../../../app/files/urls';
import { fixExtensions } from '../../../design/legacy/fixExtensions';

export interface PictureRecord {
  CloudinaryID?: string;
  Url?: string;
}

/** The address of each picture: the web base URL and its id, completed and encoded. */
export const pictureAddresses = (webUrl: string, images?: readonly PictureRecord[] | null) =>
  (images ?? []).map((image) =>
    encodeURI(fixExtensions(joinUrl(webUrl, image.CloudinaryID ?? ''))),
  );
