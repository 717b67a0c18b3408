/*
 * Binds a camper's coordinates and address parts to one endpoint and gathers them in an object
 * with its own data map.
 */
import { getFieldFactory, objectFactory } from '../../app/network/fields';
import type { LocationSection } from './sections';
import { CAMPERS_ROOT, managementUrl, SHARED_METADATA } from './urls';

/**
 * `CountryCode` is also a key of the main section in `camperById`, so the address needs a map of
 * its own to keep the two from overwriting each other.
 */
export const dataLens = ['camperLocationById'] as const;
export const metadataLens = SHARED_METADATA;

export const fieldNames = [
  'Lat',
  'Lng',
  'StreetAndHouse',
  'City',
  'DisplayCity',
  'CountryCode',
  'Zip',
] as const satisfies readonly (keyof LocationSection)[];

const locationField = getFieldFactory<LocationSection>(managementUrl('/profile/location'));
export const fields = fieldNames.map((name) => locationField(name));

/** Where the camper is picked up; saved as one whole address. */
export const camperLocationObject = objectFactory({
  fields,
  prefix: 'qv.camper.location',
  rootLens: CAMPERS_ROOT,
  dataLens,
  metadataLens,
});

export default camperLocationObject;
