/*
 * Builds the object for a camper's winter equipment and lists the options of `WinterSuitability`.
 */
import { equipmentSection } from './equipmentSection';
import type { WinterSection } from './sections';

export const fieldsNames = [
  'WinterSuitability',
  'MiscExtras',
] as const satisfies readonly (keyof WinterSection)[];

export const valuesForFields = {
  WinterSuitability: [
    'HeatableWater&WastewaterTank',
    'SnowChains',
    'WinterWheels',
    'DoubleFlooring',
    'DoubleGlasing',
    'None',
  ],
} as const;

/**
 * `MiscExtras` is a key of the other equipment records too, so this section is kept in a data map
 * of its own.
 */
export const {
  object: camperWinterObject,
  dataLens,
  metadataLens,
} = equipmentSection<WinterSection, 'qv.camper.winter'>({
  section: '/profile/winter',
  prefix: 'qv.camper.winter',
  dataMap: 'camperWinterById',
  fieldsNames,
});

export default camperWinterObject;
