/*
 * Describes four equipment screens as data and renders each through EquipmentSection. A module
 * constant lists a screen's groups of rows, and the matching component passes that list on
 * together with the field object, the field names and the camper id from the route. Names such as
 * MiscExtras recur in several lists, so it is the object passed beside a list that decides whose
 * field is meant. Headings, labels and titles are translation keys, while the option and display
 * functions translate when they are called.
 */
import { useRoute } from '@react-navigation/native';
import translate from '../../../../app/l10n';
import {
  camperCookingObject,
  camperLifeOnBoardObject,
  camperOutdoorsObject,
  camperWashingObject,
} from '../../../fields';
import { fieldsNames as cookingFields, valuesForFields as cookingValues } from '../../../fields/camperCookingObject';
import {
  fieldsNames as lifeOnBoardFields,
  valuesForFields as lifeOnBoardValues,
} from '../../../fields/camperLifeOnBoardObject';
import {
  fieldsNames as outdoorsFields,
  valuesForFields as outdoorsValues,
} from '../../../fields/camperOutdoorsObject';
import {
  fieldsNames as washingFields,
  valuesForFields as washingValues,
} from '../../../fields/camperWashingObject';
import { type CamperId, translateBool } from '../../sectionEditor';
import { EquipmentSection } from './EquipmentSection';
import { type EquipmentGroup, listed, NOT_STATED, yesNoBoolOptions } from './rows';

/**
 * A route opened without params gives undefined, so the empty object stands in and the id comes
 * out undefined instead of throwing. This is a hook: call it unconditionally while a component
 * renders.
 */
const useCamperID = () => ((useRoute().params ?? {}) as { camperID?: CamperId }).camperID;

const SLEEPING = 'mobile.camper.sleeping_label';
const ADDITIONAL = 'mobile.camper.additional_title';
const OTHER = 'mobile.camper.other';
const OUTDOORS = 'mobile.camper.outdoors';

/**
 * The four middle groups differ only in field, heading and label prefix, so they are mapped from
 * tuples; Radio, for example, becomes a group headed radio_title with one choices row. The
 * prefixes are written out because they don't follow from the field names: Ventilation uses
 * ventilated_value_ and PowerSupply has no value_ part. The const assertion keeps the field names
 * literal, so they can index lifeOnBoardValues.
 */
const LIFE_ON_BOARD: readonly EquipmentGroup[] = [
  {
    heading: SLEEPING,
    rows: [
      {
        kind: 'count',
        field: 'SleepingPlaces',
        label: 'mobile.camper.number_of_sleeping_spaces',
        title: SLEEPING,
        max: 7,
      },
      {
        kind: 'text',
        field: 'BedSize',
        label: 'mobile.camper.bed_size_label',
        title: SLEEPING,
        placeholder: 'mobile.camper.bed_size_placeholder',
        hint: 'mobile.camper.bed_size_hint',
      },
      {
        kind: 'choice',
        field: 'Heating',
        label: 'mobile.camper.heating_label',
        title: SLEEPING,
        // Heating is stored as the words Yes and No, not as booleans, and the same words complete
        // the translation key. listed gives Yes the id 0 and No the id 1.
        options: () => listed(['Yes', 'No'], (value) => translate(`mobile.common.${value}`)),
        // Nothing at all while unset, not the "none" text.
        shown: (value) => (typeof value === 'string' && value !== '' ? translate(`mobile.common.${value}`) : ''),
      },
    ],
  },
  ...(
    [
      ['Ventilation', 'mobile.camper.ventilated_title', 'mobile.camper.ventilated_value_'],
      ['Radio', 'mobile.camper.radio_title', 'mobile.camper.radio_value_'],
      ['PowerSupply', 'mobile.camper.power_supply_title', 'mobile.camper.power_supply_'],
      ['Dimout', 'mobile.camper.dimout_title', 'mobile.camper.dimout_value_'],
    ] as const
  ).map(([field, heading, labelPrefix]) => ({
    heading,
    rows: [{ kind: 'choices' as const, field, values: lifeOnBoardValues[field], labelPrefix }],
  })),
  {
    heading: 'mobile.camper.other_title',
    rows: [
      { kind: 'switch', field: 'TableInside', label: 'mobile.camper.indoor_table_label' },
      {
        kind: 'choices',
        field: 'OtherEquipment',
        values: lifeOnBoardValues.OtherEquipment,
        labelPrefix: 'mobile.camper.other_value_',
      },
    ],
  },
  {
    heading: ADDITIONAL,
    rows: [
      {
        kind: 'text',
        field: 'MiscExtras',
        label: 'mobile.camper.additional_label',
        title: ADDITIONAL,
        multiline: true,
      },
    ],
  },
];

/**
 * Order matters: listed uses the place as the option id, so Fridge is 1 and CoolBox is 3. The
 * first entry is the unchosen state.
 */
const FRIDGES = ['', 'Fridge', 'FridgeWithFreezer', 'CoolBox'] as const;

const COOKING: readonly EquipmentGroup[] = [
  {
    heading: 'mobile.camper.other_title',
    rows: [{ kind: 'switch', field: 'CampingTableware', label: 'mobile.camper.mess_kit_label' }],
  },
  {
    heading: 'mobile.camper.cooking_facility_title',
    rows: [
      {
        kind: 'choices',
        field: 'CookingFacilities',
        values: cookingValues.CookingFacilities,
        labelPrefix: 'mobile.camper.cooking_facility_value_',
      },
      { kind: 'switch', field: 'Sink', label: 'mobile.camper.sink_label' },
      {
        kind: 'choice',
        field: 'Fridge',
        label: 'mobile.camper.camper_fridge_label',
        title: 'mobile.camper.cooking_facility_title',
        // The unchosen entry gets the "---" text directly, because the key prefix without a fridge
        // name is no label.
        options: () =>
          listed(FRIDGES, (value) =>
            value === '' ? NOT_STATED : translate(`mobile.camper.cooking_fridge_value_${value}`),
          ),
        // Null leaves an unset fridge to the row's "none" text, unlike Heating, which shows
        // nothing.
        shown: (value) =>
          typeof value === 'string' && value !== ''
            ? translate(`mobile.camper.cooking_fridge_value_${value}`)
            : null,
      },
    ],
  },
  {
    heading: ADDITIONAL,
    rows: [
      {
        kind: 'text',
        field: 'MiscExtras',
        label: 'mobile.camper.additional_cooking_equip_label',
        title: ADDITIONAL,
        multiline: true,
        column: true,
      },
    ],
  },
];

/**
 * Each tank name yields two linked rows: FreshWaterTank is the switch's field, and
 * FreshWaterTankCapacityInLiters is the field of its volume. shownWhile must equal the switch's
 * field, since it ties the volume row to that switch. Changing a tank name in the tuple therefore
 * changes both stored fields and the link between them. The heading also serves as the switch's
 * label and the volume's title.
 */
const WASHING: readonly EquipmentGroup[] = [
  {
    heading: 'mobile.camper.bathroom_amenities',
    rows: [
      {
        kind: 'choices',
        field: 'BathroomFacilities',
        values: washingValues.BathroomFacilities,
        labelPrefix: 'mobile.camper.bathroom_facility_value_',
      },
    ],
  },
  ...(
    [
      ['FreshWaterTank', 'mobile.camper.fresh_water_tank', 'mobile.camper.volume_of_fresh_water_tank'],
      ['WastewaterTank', 'mobile.camper.septic_tank', 'mobile.camper.volume_of_septic_tank'],
    ] as const
  ).map(([tank, heading, volume]) => ({
    heading,
    rows: [
      { kind: 'switch' as const, field: tank, label: heading },
      {
        kind: 'capacity' as const,
        field: `${tank}CapacityInLiters`,
        label: volume,
        title: heading,
        shownWhile: tank,
      },
    ],
  })),
  {
    heading: 'mobile.camper.water',
    rows: [
      { kind: 'switch', field: 'WaterConnection', label: 'mobile.camper.water_connection' },
      { kind: 'switch', field: 'HotWater', label: 'mobile.camper.hot_water' },
    ],
  },
  {
    heading: OTHER,
    rows: [
      { kind: 'text', field: 'MiscExtras', label: OTHER, title: OTHER, multiline: true, column: true },
    ],
  },
];

/**
 * The first group has no heading, so its rows carry the screen's own title key instead. The max of
 * a count is its highest choice: countOptions turns 4 into five options, "---" and 1 to 4.
 */
const OUTDOORS_GROUPS: readonly EquipmentGroup[] = [
  {
    rows: [
      {
        kind: 'choice',
        field: 'CampingTable',
        label: 'mobile.camper.outdoors_camping_table',
        title: OUTDOORS,
        column: true,
        options: yesNoBoolOptions,
        // The test is on the type, not on truthiness, because false is a real answer; only a value
        // that is no boolean counts as unset. The options likewise carry true and false, not the
        // words Heating stores.
        shown: (value) => (typeof value === 'boolean' ? translateBool(value) : null),
      },
      {
        kind: 'count',
        field: 'CampingChairs',
        label: 'mobile.camper.outdoors_camping_chairs',
        title: OUTDOORS,
        max: 10,
        column: true,
      },
      {
        kind: 'count',
        field: 'NumberBicycleCarriers',
        label: 'mobile.camper.outdoors_bike_rack',
        title: OUTDOORS,
        max: 4,
        column: true,
      },
    ],
  },
  {
    heading: 'mobile.camper.outdoors_other_equipment',
    rows: [
      {
        kind: 'choices',
        field: 'OtherEquipment',
        values: outdoorsValues.OtherEquipment,
        labelPrefix: 'mobile.camper.outdoors_other_equip_value_',
      },
    ],
  },
  {
    heading: ADDITIONAL,
    rows: [
      {
        kind: 'text',
        field: 'MiscExtras',
        label: 'mobile.camper.outdoors_additional_equip',
        title: ADDITIONAL,
        multiline: true,
        column: true,
      },
    ],
  },
];

/** Beds, heating, ventilation, radio, power, dimming and the rest of the living space. */
export function LifeOnBoard() {
  // The title goes in as a key, not as translated text. Calling the hook inside the props is sound
  // because this return runs on every render.
  return (
    <EquipmentSection
      object={camperLifeOnBoardObject}
      fieldsNames={lifeOnBoardFields}
      groups={LIFE_ON_BOARD}
      title="mobile.camper.life_on_board_title"
      testID="life-on-board"
      camperID={useCamperID()}
    />
  );
}

/** Tableware, cooking facilities, sink and fridge. */
export function Cooking() {
  // Object, field names and groups must come from the same section.
  return (
    <EquipmentSection
      object={camperCookingObject}
      fieldsNames={cookingFields}
      groups={COOKING}
      title="mobile.camper.cooking_title"
      testID="cooking"
      camperID={useCamperID()}
    />
  );
}

/** Bathroom, the water tanks with their volumes, water connection and hot water. */
export function Washing() {
  // The tank rows in these groups rely on washingFields naming both the switches and their
  // volumes.
  return (
    <EquipmentSection
      object={camperWashingObject}
      fieldsNames={washingFields}
      groups={WASHING}
      title="mobile.camper.washing"
      testID="washing"
      camperID={useCamperID()}
    />
  );
}

/** Camping table and chairs, bike rack and the outdoor equipment. */
export function Outdoors() {
  // The groups constant has its own suffix because OUTDOORS already holds the title key.
  return (
    <EquipmentSection
      object={camperOutdoorsObject}
      fieldsNames={outdoorsFields}
      groups={OUTDOORS_GROUPS}
      title="mobile.camper.outdoors"
      testID="outdoors"
      camperID={useCamperID()}
    />
  );
}
