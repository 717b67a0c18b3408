/*
 * Builds the choices of the vehicle rows, pairing each stored value with an id and a shown title.
 * The lists are functions, so their titles are translated at each call rather than once on load.
 * The select editor hands back an id, which is matched to its option again to save the value. The
 * extras are kept apart, as a list of names that toggledExtras rebuilds for each switch.
 */
import translate from '../../../../app/l10n';
import type { ValueOption } from '../../sectionEditor';

/** Options whose ids are their places in the list. */
const listed = <V>(values: readonly V[], title: (value: V) => string): ValueOption<V>[] =>
  values.map((value, id) => ({ id, value, title: title(value) }));

const NOT_STATED = '---';
/**
 * An empty value shows the dash instead of looking up the bare prefix; 'Green' under the badge
 * prefix reads mobile.camper.basic_env_badge_Green.
 */
const translatedOrDash = (prefix: string) => (value: string) =>
  value === '' ? NOT_STATED : translate(`${prefix}${value}`);

export const yesNoTextOptions = (): ValueOption<string>[] =>
  listed(['Yes', 'No'], (value) => translate(`mobile.common.${value}`));

/**
 * The values here are real booleans, not the words of yesNoTextOptions: optionIdOf compares with
 * ===, so a stored 'Yes' finds no option in this list.
 */
export const yesNoOptions = (): ValueOption<boolean>[] =>
  listed([true, false], (value) => translate(value ? 'mobile.common.Yes' : 'mobile.common.No'));

/**
 * Each number also ends a translation key, so a new step needs its own text, as 50000 needs
 * mileage_50000.
 */
export const mileageOptions = (): ValueOption<number>[] =>
  listed([0, 1, 50000, 100000, 150000, 200000, 250000, 300000], (value) =>
    translate(`mobile.bookings.common.mileage_${value}`),
  );

export const totalWeightOptions = (): ValueOption<number>[] =>
  listed([0, 1, 3500, 4000, 7500], (value) =>
    translate(`mobile.camper.basic_total_weight_${value}`),
  );

export const gearboxOptions = (): ValueOption<string>[] =>
  listed(['', 'ManualGearbox', 'Automatic', 'HalfAutomatic'], (value) =>
    translate(`mobile.camper.basic_gearbox_${value}`),
  );

/** The number of gears; 0 is not stated, and the list skips the id 5. */
export const gearOptions = (): ValueOption<number>[] => [
  { id: 0, value: 0, title: NOT_STATED },
  { id: 1, value: 3, title: '3' },
  { id: 2, value: 4, title: '4' },
  { id: 3, value: 5, title: '5' },
  { id: 4, value: 6, title: '6' },
  { id: 6, value: 7, title: '7' },
];

export const badgeOptions = (): ValueOption<string>[] =>
  listed(
    ['', 'None', 'Green', 'Yellow', 'Red'],
    translatedOrDash('mobile.camper.basic_env_badge_'),
  );

export const seatOptions = (): ValueOption<number>[] =>
  listed([0, 1, 2, 3, 4, 5, 6, 7, 8, 9], (value) => (value === 0 ? NOT_STATED : String(value)));

export const fuelOptions = (): ValueOption<string>[] =>
  listed(
    ['', 'Diesel', 'Petrol', 'LiquifiedPetroleumGas', 'NaturalGas'],
    translatedOrDash('mobile.camper.basic_fuel_type_'),
  );

/** The extras, in the order the screen lists them. */
export const EXTRAS = [
  'RearViewCamera',
  'ParkingAssistant',
  'TurnableSeats',
  'Navi',
  'CruiseControl',
  'ABS',
  'ServoSteering',
  'CentralDoorLockingSystem',
  'RearGarage',
  'RoofBox',
  'CarChildrenSeat',
  'RoofRack',
  'TowBar',
] as const;

/** The extras after one is switched: added at the end when switched on, taken out when off. */
export function toggledExtras(current: unknown, name: string, on: boolean): string[] {
  // Anything but an array counts as no extras, so switching on 'ABS' from undefined gives ['ABS'].
  const list = Array.isArray(current) ? (current as string[]) : [];
  if (!on) return list.filter((extra) => extra !== name);
  // A name already listed is not added twice; otherwise a new array is built and the stored one
  // stays unchanged.
  return list.includes(name) ? list : [...list, name];
}

export { NOT_STATED };
