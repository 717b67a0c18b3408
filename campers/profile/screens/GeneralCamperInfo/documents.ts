import {
  createGetAll,
  documentTypes,
  getFileAction,
  getOrDeleteFile,
} from '../../../../app/files/photos';
import type { UploadRecord } from '../../../../app/files/types';
import { joinUrl } from '../../../../app/files/urls';
import type { RecordId } from '../../../../app/network/fields/types';
import { camperProfileObject } from '../../../fields';

/** The camper's stored documents, in the order the screen shows them. */
export const DOCUMENTS = [
  {
    field: 'vehicle-scan',
    title: 'mobile.camper.vehicle_registration',
    empty: 'mobile.camper.add_photo',
  },
  {
    field: 'main-examination-protocol-scan',
    title: 'mobile.camper.hu_tuv',
    empty: 'mobile.camper.hu_tuv',
  },
  {
    field: 'data-privacy-statement',
    title: 'mobile.camper.data_privacy',
    empty: 'mobile.camper.data_privacy',
  },
] as const;

export type DocumentField = (typeof DOCUMENTS)[number]['field'];

/** A stored record, or nothing for the empty record the server's "none" is kept as. */
export const storedDocument = (value: unknown): UploadRecord | undefined =>
  value && typeof value === 'object' && 'ID' in value ? (value as UploadRecord) : undefined;

/** Where the image cloud keeps the document; nothing while none is stored. */
export const documentAddress = (cloudUrl: string, record: UploadRecord | undefined) =>
  record?.CloudinaryID ? joinUrl(cloudUrl, record.CloudinaryID) : undefined;

const endpointOf = (field: DocumentField, camperID: RecordId, apiUrl: string) =>
  camperProfileObject.fields[field].url(camperID, apiUrl, {
    id: camperID,
    method: 'PUT',
    options: {},
  });

/** Reads one document whole: the answer is the stored record. */
export const loadDocument = (field: DocumentField, camperID: RecordId, apiUrl: string) =>
  camperProfileObject.fields[field].actions.request({
    id: camperID,
    apiUrl,
    setResponseAsField: true,
  });

/**
 * A tap on a document card: a stored document offers download or deletion; without one the picker
 * offers camera, library and files (pictures and PDF) and uploads the choice to the document's
 * endpoint. The keys tell the campers task which document to read again or empty.
 */
export function documentAction({
  field,
  record,
  address,
  camperID,
  apiUrl,
}: {
  field: DocumentField;
  record: UploadRecord | undefined;
  address: string | undefined;
  camperID: RecordId;
  apiUrl: string;
}) {
  const url = endpointOf(field, camperID, apiUrl);
  if (address) {
    return getOrDeleteFile(address, record?.Type ?? '', {
      url,
      key: `delete-${field}`,
      options: { camperID },
    });
  }
  return getFileAction('', createGetAll({ types: [documentTypes.images, documentTypes.pdf] }), {
    upload: { url, camperID },
    key: `upload-${field}`,
  });
}
