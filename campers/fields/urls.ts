import { path } from '../../app/network/endpoints/template';
import type { FieldUrl } from '../../app/network/fields';

/** Where the owner's camper sections live: "/api/inventory/management/campers/{id}" + section. */
export const managementUrl =
  (section: string): FieldUrl =>
  (id, apiUrl) =>
    `${apiUrl}${path`/api/inventory/management/campers/${id}`}${section}`;

/** A stored document of the camper; the data privacy statement is kept with the public files. */
export const documentUrl =
  (scope: 'campers' | 'campers-public', key: string): FieldUrl =>
  (id, apiUrl) =>
    `${apiUrl}${path`/api/files/${scope}/${id}/uploads/${key}`}`;

/** The slice and the metadata map that every camper section object shares. */
export const CAMPERS_ROOT = ['campers'] as const;
export const SHARED_METADATA = ['camperMedataById'] as const;
