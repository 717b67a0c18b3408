/*
 * Builds the object through which a camper's life-on-board record is read and written, and lists
 * the options of its list fields. `equipmentSection` turns the names into fields on one endpoint
 * and returns the object together with the lenses to its data. The options table takes no part in
 * that.
 */
import { equipmentSection } from './equipmentSection';
import type { LifeOnBoardSection } from './sections';

/**
 * `satisfies` rejects a name that `LifeOnBoardSection` lacks, but not a missing one: a key left
 * out compiles and gets no field.
 */
export const fieldsNames = [
  'SleepingPlaces',
  'BedSize',
  'Heating',
  'Ventilation',
  'Radio',
  'PowerSupply',
  'Dimout',
  'TableInside',
  'OtherEquipment',
  'MiscExtras',
] as const satisfies readonly (keyof LifeOnBoardSection)[];

/** The options of the list fields, in display order. */
export const valuesForFields = {
  Ventilation: [
    'HingedWindows',
    'SlideWindow',
    'VentilationGrilles',
    'Skylight',
    'FoldupCanopy',
    'AirConditioningLivingSpace',
  ],
  Radio: ['CD', 'Mp3', 'USB', 'LineIn', 'IPhone', 'Bluetooth', 'Navi'],
  PowerSupply: [
    'HeavyCurrentPowerConnector',
    'SolarPannels',
    'MainBattery',
    'CableDrum',
    'Adapter',
  ],
  Dimout: ['DimmedOutWindows', 'DimmoutBlinds', 'Curtains'],
  OtherEquipment: [
    'PopUpRoof',
    'WaterCanister',
    'WheelLevellers',
    'Cupboards',
    'FanHeater',
    'TV',
    'DVD',
    'BluRay',
    'AudioSystem',
    'SATSystem',
    'Safe',
    'OriginalCaliforniaDesign',
    'StreetMaps',
  ],
} as const;

/**
 * The prefix is given twice because TypeScript infers no type argument once one is written out;
 * the two must match.
 */
export const {
  object: camperLifeOnBoardObject,
  dataLens,
  metadataLens,
} = equipmentSection<LifeOnBoardSection, 'qv.camper.life_on_board'>({
  section: '/profile/life-on-board',
  prefix: 'qv.camper.life_on_board',
  dataMap: 'camperLifeOnBoardById',
  fieldsNames,
});

export default camperLifeOnBoardObject;
