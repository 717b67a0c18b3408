/*
 * Lists a camper's vehicle data in groups and lets the owner change it row by row. One list of
 * field names drives the read on focus and the values shown; small row builders then pair a shown
 * text with a press handler that opens the fitting editor on the raw stored value. Text, number,
 * date and option rows save through the section editors once the owner answers. Extras are
 * switches on one list-valued field and go through the toggles instead, which know the save still
 * under way. A new number row also needs an entry in VEHICLE_RANGES.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import translate from '../../../../app/l10n';
import { Components } from '../../../../design/kit';
import { prepareDateInput } from '../../../../design/screens/editors';
import { palette, useTheme } from '../../../../design/theme';
import { basicFieldNames, camperProfileObject } from '../../../fields';
import {
  type CamperId,
  dayEditor,
  dayOfText,
  numberEditor,
  type NumberKind,
  type NumberRange,
  numberReader,
  SectionGroup,
  SectionScreen,
  SectionSwitch,
  translateBool,
  useReloadOnFocus,
  useSectionEditors,
  useSectionToggles,
  useSectionValues,
  type ValueOption,
} from '../../sectionEditor';
import {
  badgeOptions,
  EXTRAS,
  fuelOptions,
  gearboxOptions,
  gearOptions,
  mileageOptions,
  NOT_STATED,
  seatOptions,
  toggledExtras,
  totalWeightOptions,
  yesNoOptions,
  yesNoTextOptions,
} from './options';

/**
 * Ties the row builders to the fields that are actually read: a name outside that list does not
 * compile.
 */
type BasicsField = (typeof basicFieldNames)[number];

/**
 * Each of these keys heads a group and is also the title of editors opened from its rows, so a
 * changed text appears in both places.
 */
const MODEL = 'mobile.camper.basic_camper_model';
const INFORMATION = 'mobile.camper.basic_information';
const GEAR_AND_FUEL = 'mobile.camper.basic_gear_and_fuel';
const SEATS = 'mobile.camper.basic_seats';

/**
 * Empty and non-string values count as unset: the row then gets undefined and its editor an empty
 * text.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
/**
 * Tests for a number other than 0, so 0 is treated as not stored by the two helpers built on it.
 */
const positive = (value: unknown): value is number => typeof value === 'number' && value !== 0;
/** A translated value by key prefix, or the given text while none is stored. */
const keyed = (prefix: string, value: unknown, otherwise: string) =>
  value === undefined || value === null || value === ''
    ? otherwise
    : translate(`${prefix}${String(value)}`);
/**
 * 6990 with 'mm' gives '6990 mm'; an unset value or 0 gives an empty string, which leaves the row
 * blank rather than showing a unit alone.
 */
const withUnit = (value: unknown, unit: string) => (positive(value) ? `${value} ${unit}` : '');
/**
 * 7 gives '7', whereas 0 and unset both give the not-stated mark, so a saved 0 gears looks the
 * same as no answer.
 */
const numberOrDash = (value: unknown) => (positive(value) ? String(value) : NOT_STATED);

/** The whole-number rows: field, editor title, label key and the key of their unit. */
const NUMBER_ROWS: readonly [BasicsField, string, string, string][] = [
  ['Length', INFORMATION, 'mobile.camper.basic_length', 'mobile.common.mm'],
  ['Width', INFORMATION, 'mobile.camper.basic_width', 'mobile.common.mm'],
  ['Hight', INFORMATION, 'mobile.camper.basic_height', 'mobile.common.mm'],
  ['Displacement', INFORMATION, 'mobile.camper.basic_endgine_displacement', 'units.cm3'],
];

/**
 * What a real camper can have, from a van to the largest motorhome the roads allow: lengths,
 * widths and heights in millimetres, the displacement in cm³, the power in kW, the consumption
 * in litres per 100 km and the tank in litres. Anything beyond is a slip of the finger.
 */
export const VEHICLE_RANGES: Readonly<Partial<Record<BasicsField, NumberRange>>> = {
  Length: { min: 3000, max: 15000 },
  Width: { min: 1400, max: 2600 },
  Hight: { min: 1500, max: 4000 },
  Displacement: { min: 600, max: 8000 },
  PerformanceKw: { min: 20, max: 500 },
  ConsumptionPer100Km: { min: 3, max: 40 },
  CapacityFuelTank: { min: 20, max: 400 },
};

/** The camper's make, body, dimensions, engine, comfort, gear and fuel, seats and extras. */
export function VehicleInformation() {
  const { theme } = useTheme();
  // The id is undefined when the screen is opened without params, and is passed on like that to
  // the hooks.
  const { camperID } = (useRoute().params ?? {}) as { camperID?: CamperId };
  useReloadOnFocus(camperID, (id, apiUrl) => [
    camperProfileObject.batch.actions.request(id, basicFieldNames, apiUrl),
  ]);
  const values = useSectionValues(camperProfileObject, basicFieldNames, camperID);
  const editors = useSectionEditors(camperProfileObject, camperID);
  // Built on a switch's pending save, so that two quick switches keep both extras.
  const toggles = useSectionToggles(editors, values, camperID);
  // The list including a switch's unanswered save. It is kept raw because `toggledExtras` accepts
  // an unset list itself; the next line makes an array of it for showing the switches, all off
  // when nothing is stored.
  const latestExtras = toggles.latest('Extras');
  const extras = Array.isArray(latestExtras) ? (latestExtras as string[]) : [];

  // `column` governs two things at once: the row's layout and a multi-line editor. Spreading null
  // adds nothing, so single-line rows leave the editor's `mode` unset.
  const textRow = (field: BasicsField, title: string, label: string, column = false) => (
    <Components.TextValue
      key={field}
      testID={`vehicle-${field}`}
      column={column}
      label={translate(label)}
      value={text(values[field])}
      onPress={() =>
        editors.editText(field, {
          title: translate(title),
          label: translate(label),
          value: text(values[field]) ?? '',
          ...(column ? { mode: 'multiline' as const } : null),
        })
      }
    />
  );
  // `shown` is separate from the stored value because the row may carry a unit, as in '6990 mm',
  // while the editor starts from the bare number and receives the unit by itself. The same `kind`
  // goes to the editor and to the reader, so a text the editor accepts is read by the matching
  // rule: '9,5' suits 'decimal' but not 'whole'. The `!` hides a missing range from the compiler,
  // so a field used here must be in VEHICLE_RANGES.
  const numberRow = (
    field: BasicsField,
    title: string,
    label: string,
    unit: string,
    shown: string | undefined,
    kind: NumberKind,
  ) => (
    <Components.TextValue
      key={field}
      testID={`vehicle-${field}`}
      label={translate(label)}
      value={shown}
      onPress={() =>
        editors.editText(
          field,
          numberEditor(
            values[field],
            unit,
            { title: translate(title), label: translate(label) },
            kind,
            VEHICLE_RANGES[field]!,
          ),
          numberReader(kind),
        )
      }
    />
  );
  // `options` is a function, so the list is built when the row is pressed and not on each render.
  // The final 2 is the id to open on when the stored value matches no option: an unset mileage
  // opens on id 2, whereas 5 gears is found and opens on id 3. The comma in `<V,>` keeps the type
  // parameter from being parsed as a JSX tag.
  const selectRow = <V,>(
    field: BasicsField,
    title: string,
    label: string,
    options: () => ValueOption<V>[],
    shown: string | undefined,
  ) => (
    <Components.TextValue
      key={field}
      testID={`vehicle-${field}`}
      label={translate(label)}
      value={shown}
      onPress={() =>
        editors.editSelect(
          field,
          { title: translate(title), label: translate(label) },
          options(),
          values[field],
          2,
        )
      }
    />
  );

  // The body type has no press handler and no arrow, so it can only be read here. The registration
  // date is shown day first and typed that way, and `dayOfText` turns '01/03/2019' into
  // '2019-03-01' for the save. The last argument of `keyed` decides how an unset field looks:
  // blank for comfort, mileage and weight, the not-stated mark for fuel and badge. `storedNumber`
  // is declared below the component, which works because it is called only during rendering, after
  // the module has loaded.
  return (
    <SectionScreen
      title={translate('mobile.camper.vehicle_information')}
      camperID={camperID}
      testID="vehicle-information"
    >
      <SectionGroup heading={translate(MODEL)}>
        {textRow('Make', MODEL, 'mobile.camper.basic_make')}
        {textRow('Model', MODEL, 'mobile.camper.basic_model')}
      </SectionGroup>
      <SectionGroup>
        <Components.TextValue
          testID="vehicle-BuildType"
          withoutArrow
          label={translate('mobile.camper.basic_body_style')}
          value={keyed(
            'mobile.camper.bodyType.',
            values.BuildType,
            translate('mobile.camper.bodyType.Any'),
          )}
        />
      </SectionGroup>
      <Text style={[theme.textTheme.body1, styles.hint]}>
        {translate('mobile.camper.basic_body_hint')}
      </Text>
      <SectionGroup heading={translate(INFORMATION)}>
        {NUMBER_ROWS.map(([field, title, label, unit]) =>
          numberRow(
            field,
            title,
            label,
            translate(unit),
            withUnit(values[field], translate(unit)),
            'whole',
          ),
        )}
        {numberRow(
          'PerformanceKw',
          INFORMATION,
          'mobile.camper.basic_power',
          'kW',
          withUnit(values.PerformanceKw, 'kW'),
          'whole',
        )}
        <Components.TextValue
          key="InitialRegistrationDate"
          testID="vehicle-InitialRegistrationDate"
          label={translate('mobile.camper.basic_first_registration')}
          value={prepareDateInput(text(values.InitialRegistrationDate))}
          onPress={() =>
            editors.editText(
              'InitialRegistrationDate',
              dayEditor(values.InitialRegistrationDate, {
                title: translate(MODEL),
                label: translate('mobile.camper.basic_first_registration'),
              }),
              dayOfText,
            )
          }
        />
        {selectRow(
          'AirConditioningDriversCompartment',
          INFORMATION,
          'mobile.camper.basic_air_conditioning_in_cab',
          yesNoTextOptions,
          keyed('mobile.common.', values.AirConditioningDriversCompartment, ''),
        )}
        {selectRow(
          'IndependentVehicleHeater',
          INFORMATION,
          'mobile.camper.basic_auxiliary_heating',
          yesNoOptions,
          translateBool(values.IndependentVehicleHeater),
        )}
        {selectRow(
          'MileageFrom',
          INFORMATION,
          'mobile.camper.basic_mileage',
          mileageOptions,
          keyed('mobile.bookings.common.mileage_', values.MileageFrom, ''),
        )}
        {selectRow(
          'TotalWeightLicensedFrom',
          INFORMATION,
          'mobile.camper.basic_permitted_total_weight',
          totalWeightOptions,
          keyed('mobile.camper.basic_total_weight_', values.TotalWeightLicensedFrom, ''),
        )}
      </SectionGroup>
      <SectionGroup heading={translate(GEAR_AND_FUEL)}>
        {selectRow(
          'Gearbox',
          GEAR_AND_FUEL,
          'mobile.camper.basic_gearbox',
          gearboxOptions,
          translate(`mobile.camper.basic_gearbox_${text(values.Gearbox) ?? ''}`),
        )}
        {selectRow(
          'NumberOfGears',
          GEAR_AND_FUEL,
          'mobile.camper.basic_number_of_gears',
          gearOptions,
          numberOrDash(values.NumberOfGears),
        )}
        {selectRow(
          'FuelType',
          GEAR_AND_FUEL,
          'mobile.camper.basic_fuel_type',
          fuelOptions,
          keyed('mobile.camper.basic_fuel_type_', values.FuelType, NOT_STATED),
        )}
        {numberRow(
          'ConsumptionPer100Km',
          GEAR_AND_FUEL,
          'mobile.camper.basic_consumption_per_100_km',
          translate('mobile.bookings.common.litres'),
          storedNumber(values.ConsumptionPer100Km),
          'decimal',
        )}
        {numberRow(
          'CapacityFuelTank',
          GEAR_AND_FUEL,
          'mobile.camper.basic_fuel_capacity',
          translate('mobile.bookings.common.litres'),
          storedNumber(values.CapacityFuelTank),
          'decimal',
        )}
        {selectRow(
          'EmissionSticker',
          GEAR_AND_FUEL,
          'mobile.camper.basic_environmental_badge',
          badgeOptions,
          keyed('mobile.camper.basic_env_badge_', values.EmissionSticker, NOT_STATED),
        )}
      </SectionGroup>
      <SectionGroup heading={translate(SEATS)}>
        {selectRow(
          'NumberSeats',
          SEATS,
          'mobile.camper.basic_seats_with_belts',
          seatOptions,
          numberOrDash(values.NumberSeats),
        )}
        {selectRow(
          'NumberThreePointBeltSeats',
          SEATS,
          'mobile.camper.basic_seats_with_three_points',
          seatOptions,
          numberOrDash(values.NumberThreePointBeltSeats),
        )}
      </SectionGroup>
      <SectionGroup heading={translate('mobile.camper.extras')}>
        {EXTRAS.map((name) => (
          <SectionSwitch
            key={name}
            testID={`vehicle-extra-${name}`}
            label={translate(`mobile.camper.extras_${name}`)}
            value={extras.includes(name)}
            onChange={(on) => toggles.toggle('Extras', toggledExtras(latestExtras, name, on))}
          />
        ))}
      </SectionGroup>
      <SectionGroup heading={translate('mobile.camper.basic_other')}>
        {textRow(
          'OtherInfoExtras',
          'mobile.camper.basic_other',
          'mobile.camper.basic_other_vehicle_equipment',
          true,
        )}
      </SectionGroup>
    </SectionScreen>
  );
}

/** A stored number as it is; nothing (shown as none) while none is stored. */
const storedNumber = (value: unknown) => (typeof value === 'number' ? String(value) : undefined);

/**
 * The hint's grey wins over a colour from `body1`, because this style comes later in the Text's
 * style array.
 */
const styles = StyleSheet.create({
  hint: { marginHorizontal: 16, marginTop: 8, color: palette.grayDark },
});
