/*
 * Builds the cooking section of a camper by handing its path, prefix, store map and field names to
 * `equipmentSection`, then exports the resulting object and its two lenses.
 */
import { equipmentSection } from './equipmentSection';
import type { CookingSection } from './sections';

/**
 * `satisfies` rejects a name that is no key of `CookingSection`, but does not report a key left
 * out.
 */
export const fieldsNames = [
  'MiscExtras',
  'Sink',
  'Fridge',
  'CookingFacilities',
  'CampingTableware',
] as const satisfies readonly (keyof CookingSection)[];

export const valuesForFields = {
  CookingFacilities: ['GasCartrige', 'Hob', 'Oven', 'MobileCookingFacility'],
} as const;

export const {
  object: camperCookingObject,
  dataLens,
  metadataLens,
} = equipmentSection<CookingSection, 'qv.camper.cooking'>({
  section: '/profile/cooking',
  prefix: 'qv.camper.cooking',
  dataMap: 'camperCookingById',
  fieldsNames,
});

export default camperCookingObject;
