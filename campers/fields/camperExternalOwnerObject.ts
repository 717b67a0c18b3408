import { getFieldFactory, objectFactory } from '../../app/network/fields';
import type { ExternalOwnerSection } from './sections';
import { CAMPERS_ROOT, managementUrl, SHARED_METADATA } from './urls';

/**
 * The vehicle keeper's fields live apart from the camper's own: both sections have a
 * `CountryCode`, and the keeper's country must never show as the camper's registration country.
 */
export const dataLens = ['camperExternalOwnerById'] as const;
export const metadataLens = SHARED_METADATA;

export const fieldsNames = [
  'FirstName',
  'LastName',
  'Birthday',
  'Gender',
  'PersonalIDNumber',
  'StreetAndHouse',
  'Firm',
  'PostCode',
  'City',
  'CountryCode',
  'Email',
  'MobilePhone',
  'LandlinePhone',
  'OwnershipStatus',
] as const satisfies readonly (keyof ExternalOwnerSection)[];

const keeperField = getFieldFactory<ExternalOwnerSection>(managementUrl('/profile/external-owner'));

/** The vehicle keeper, when it is not the owner. */
export const camperExternalOwnerObject = objectFactory({
  fields: fieldsNames.map((name) => keeperField(name)),
  prefix: 'qv.camper.external-owner',
  rootLens: CAMPERS_ROOT,
  dataLens,
  metadataLens,
});

export default camperExternalOwnerObject;
