/*
 * Turns tables of row descriptions into an equipment screen. useEquipmentSection loads the fields
 * and gathers the stored values, editors and toggles into one object; EquipmentGroups passes it to
 * rowElements, which picks a component by the row's kind. Count, choice, text and capacity rows
 * open an editor on press, while switches write at once. EquipmentSection joins these for screens
 * described fully by a table, and the hook and the groups are exported separately for screens that
 * add content of their own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import translate from '../../../../app/l10n';
import { Components } from '../../../../design/kit';
import { useTheme } from '../../../../design/theme';
import {
  type CamperId,
  numberEditor,
  type NumberRange,
  SectionGroup,
  type SectionObject,
  SectionScreen,
  SectionSwitch,
  useReloadOnFocus,
  useSectionEditors,
  useSectionToggles,
  useSectionValues,
  wholeNumberOfText,
} from '../../sectionEditor';
import {
  capacityText,
  countOptions,
  countText,
  type EquipmentGroup,
  type EquipmentRow,
  storedList,
  textValue,
  toggledChoice,
} from './rows';

/**
 * Values are unknown because the tables name fields as plain strings; each row kind checks or
 * converts what it reads.
 */
type Values = Readonly<Record<string, unknown>>;

/** The litres a camper's water tank can hold; beyond them a typed volume is a slip. */
export const TANK_LITRES: NumberRange = { min: 1, max: 500 };

/** The section's stored values and the writes of its rows, toggles built on pending saves. */
export function useEquipmentSection(
  object: SectionObject,
  fieldsNames: readonly string[],
  camperID: CamperId,
) {
  useReloadOnFocus(camperID, (id, apiUrl) => [
    object.batch.actions.request(id, fieldsNames, apiUrl),
  ]);
  // The cast bridges plain field names to the section's precise key type, so a misspelt name is
  // not caught by the compiler here.
  const values = useSectionValues(object, fieldsNames as never[], camperID) as Values;
  const editors = useSectionEditors(object, camperID);
  // Here latest gives a field's pending value while a save is open and its stored one otherwise.
  // Toggles must start from it, or two quick presses would overwrite each other.
  const { latest, toggle } = useSectionToggles(editors, values, camperID);
  return { values, editors, latest, write: toggle as (field: string, value: unknown) => void };
}

/**
 * Derived from the hook's result, so the rows follow along when the hook returns something new.
 */
type Section = ReturnType<typeof useEquipmentSection>;

function Hint({ text }: { text: string }) {
  const { theme } = useTheme();
  return <Text style={[theme.textTheme.body1, styles.hint]}>{text}</Text>;
}

/**
 * A plain function, not a component: it calls no hooks, and may therefore return early, or give
 * several elements for one row.
 */
function rowElements(row: EquipmentRow, { values, editors, latest, write }: Section): ReactNode {
  const stored = values[row.field];
  const field = row.field as never;
  const testID = `equipment-${row.field}`;
  switch (row.kind) {
    // The final 0 is the position marked when nothing is stored, which in this list is the "---"
    // entry.
    case 'count':
      return (
        <Components.TextValue
          key={row.field}
          testID={testID}
          column={row.column}
          label={translate(row.label)}
          value={countText(stored)}
          onPress={() =>
            editors.editSelect(
              field,
              { title: translate(row.title), label: translate(row.label) },
              countOptions(row.max),
              stored,
              0,
            )
          }
        />
      );
    // Differs from a count in that the row itself supplies both the displayed text and the
    // options.
    case 'choice':
      return (
        <Components.TextValue
          key={row.field}
          testID={testID}
          column={row.column}
          label={translate(row.label)}
          value={row.shown(stored)}
          onPress={() =>
            editors.editSelect(
              field,
              { title: translate(row.title), label: translate(row.label) },
              row.options(),
              stored,
              0,
            )
          }
        />
      );
    case 'text': {
      // Translated up front and captured by the tips component, so that one is passed only when
      // there is a hint to show.
      const hint = row.hint === undefined ? undefined : translate(row.hint);
      return (
        <Components.TextValue
          key={row.field}
          testID={testID}
          column={row.column}
          label={translate(row.label)}
          value={textValue(stored)}
          onPress={() =>
            editors.editText(field, {
              title: translate(row.title),
              label: translate(row.label),
              value: textValue(stored) ?? '',
              clearActionEnabled: false,
              ...(row.multiline ? { mode: 'multiline' as const } : null),
              ...(row.placeholder ? { placeholder: translate(row.placeholder) } : null),
              ...(hint ? { TipsComponent: () => <Hint text={hint} /> } : null),
            })
          }
        />
      );
    }
    case 'capacity':
      // The volume belongs to a tank that is there; switched off, the tank keeps its volume.
      if (values[row.shownWhile] !== true) return null;
      return (
        <Components.TextValue
          key={row.field}
          testID={testID}
          label={translate(row.label)}
          value={capacityText(stored)}
          onPress={() =>
            editors.editText(
              field,
              {
                ...numberEditor(
                  stored,
                  undefined,
                  { title: translate(row.title), label: translate(row.title) },
                  'whole',
                  TANK_LITRES,
                ),
                mode: 'multiline',
              },
              wholeNumberOfText,
            )
          }
        />
      );
    // An unset flag counts as off, because only true shows as on; the first press then sends
    // !undefined, which is true.
    case 'switch':
      return (
        <SectionSwitch
          key={row.field}
          testID={testID}
          label={translate(row.label)}
          value={latest(row.field) === true}
          onChange={() => write(row.field, !latest(row.field))}
        />
      );
    // One field gives several switches, and each press sends the whole list with its own value
    // added or removed. The value is part of the key and testID because the field's name alone
    // would repeat.
    case 'choices':
      return row.values.map((value) => (
        <SectionSwitch
          key={`${row.field}-${value}`}
          testID={`${testID}-${value}`}
          label={translate(`${row.labelPrefix}${value}`)}
          value={storedList(latest(row.field)).includes(value)}
          onChange={() => write(row.field, toggledChoice(latest(row.field), value))}
        />
      ));
  }
}

/** The groups of an equipment section, each row editing or switching one field. */
export function EquipmentGroups({
  groups,
  section,
}: {
  /**
   * A group without a heading is keyed by its position, so headings have to be unique within a
   * section.
   */
  groups: readonly EquipmentGroup[];
  section: Section;
}) {
  return (
    <>
      {groups.map((group, index) => (
        <SectionGroup
          key={group.heading ?? index}
          heading={group.heading && translate(group.heading)}
        >
          {group.rows.map((row) => rowElements(row, section))}
        </SectionGroup>
      ))}
    </>
  );
}

/** An equipment section screen whose rows are all given by its table. */
export function EquipmentSection({
  object,
  fieldsNames,
  groups,
  title,
  testID,
  camperID,
}: {
  object: SectionObject;
  fieldsNames: readonly string[];
  groups: readonly EquipmentGroup[];
  title: string;
  testID: string;
  camperID: CamperId;
}) {
  // The hook runs here, above the rows, so all of them share one set of pending toggles.
  const section = useEquipmentSection(object, fieldsNames, camperID);
  return (
    <SectionScreen title={translate(title)} camperID={camperID} testID={testID}>
      <EquipmentGroups groups={groups} section={section} />
    </SectionScreen>
  );
}

const styles = StyleSheet.create({ hint: { marginTop: 12 } });
