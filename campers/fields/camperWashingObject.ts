/*
 * Builds the object for a camper's washing facilities and water tanks, and lists the options of
 * its one list field.
 */
import { equipmentSection } from './equipmentSection';
import type { WashingSection } from './sections';

/**
 * A tank's presence and its capacity in litres are separate fields, and nothing here ties one to
 * the other.
 */
export const fieldsNames = [
  'BathroomFacilities',
  'WaterConnection',
  'HotWater',
  'FreshWaterTank',
  'WastewaterTank',
  'FreshWaterTankCapacityInLiters',
  'WastewaterTankCapacityInLiters',
  'MiscExtras',
] as const satisfies readonly (keyof WashingSection)[];

export const valuesForFields = {
  BathroomFacilities: ['Toilette', 'Sink', 'Shower', 'ExternalShower', 'MobileCampingToilette'],
} as const;

export const {
  object: camperWashingObject,
  dataLens,
  metadataLens,
} = equipmentSection<WashingSection, 'qv.camper.washing'>({
  section: '/profile/wash',
  prefix: 'qv.camper.washing',
  dataMap: 'camperWashingById',
  fieldsNames,
});

export default camperWashingObject;
