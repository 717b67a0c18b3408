/*
 * Builds the object for a camper's outdoor equipment and lists the options of its one list field.
 */
import { equipmentSection } from './equipmentSection';
import type { OutdoorsSection } from './sections';

export const fieldsNames = [
  'CampingTable',
  'CampingChairs',
  'NumberBicycleCarriers',
  'OtherEquipment',
  'MiscExtras',
] as const satisfies readonly (keyof OutdoorsSection)[];

export const valuesForFields = {
  OtherEquipment: ['Marquee', 'Awning', 'SolarSails'],
} as const;

/**
 * `OtherEquipment` and `MiscExtras` are keys of the life-on-board record too, hence the separate
 * data map.
 */
export const {
  object: camperOutdoorsObject,
  dataLens,
  metadataLens,
} = equipmentSection<OutdoorsSection, 'qv.camper.outdoors'>({
  section: '/profile/outdoor',
  prefix: 'qv.camper.outdoors',
  dataMap: 'camperOutdoorsById',
  fieldsNames,
});

export default camperOutdoorsObject;
