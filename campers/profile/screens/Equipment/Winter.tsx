import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import translate from '../../../../app/l10n';
import { Components } from '../../../../design/kit';
import { camperWinterObject } from '../../../fields';
import { fieldsNames, valuesForFields } from '../../../fields/camperWinterObject';
import { type CamperId, SectionScreen } from '../../sectionEditor';
import { EquipmentGroups, useEquipmentSection } from './EquipmentSection';
import { type EquipmentGroup, storedList } from './rows';

/** The list's mark of a camper that is not winterised; never a switch of its own. */
const NOT_WINTERISED = 'None';
const OTHER = 'mobile.camper.other';

const SUITABILITY: readonly EquipmentGroup[] = [
  {
    rows: [
      {
        kind: 'choices',
        field: 'WinterSuitability',
        values: valuesForFields.WinterSuitability.filter((value) => value !== NOT_WINTERISED),
        labelPrefix: 'mobile.camper.winter_suitability_value_',
      },
    ],
  },
  {
    heading: OTHER,
    rows: [
      {
        kind: 'text',
        field: 'MiscExtras',
        label: 'mobile.camper.winter_other_equip',
        title: OTHER,
        multiline: true,
        column: true,
      },
    ],
  },
];

/**
 * The list after the owner says whether the camper is winterised. The other values stay, so the
 * switches show their places again once it is marked suitable again.
 */
export function winterSuitabilityFor(current: unknown, suitable: boolean): string[] {
  const list = storedList(current);
  if (suitable) return list.filter((value) => value !== NOT_WINTERISED);
  return list.includes(NOT_WINTERISED) ? list : [...list, NOT_WINTERISED];
}

/** Whether the camper suits winter trips and with what. */
export function Winter() {
  const { camperID } = (useRoute().params ?? {}) as { camperID?: CamperId };
  const section = useEquipmentSection(camperWinterObject, fieldsNames, camperID);
  const winterised = !storedList(section.values.WinterSuitability).includes(NOT_WINTERISED);
  return (
    <SectionScreen title={translate('mobile.camper.winter')} camperID={camperID} testID="winter">
      <View style={styles.choice}>
        <Components.Select
          testID="winter-suitable"
          inset
          title={translate('mobile.camper.winter_title')}
          options={[
            { id: 0, title: translate('mobile.camper.winter_is_not_winterised') },
            { id: 1, title: translate('mobile.camper.winter_is_suitable_for_winter') },
          ]}
          selected={winterised ? 1 : 0}
          // Sent also for the option already marked: the server gets the list as it stands.
          onSelect={(id) =>
            section.write(
              'WinterSuitability',
              winterSuitabilityFor(section.latest('WinterSuitability'), id === 1),
            )
          }
        />
      </View>
      {winterised ? <EquipmentGroups groups={SUITABILITY} section={section} /> : null}
    </SectionScreen>
  );
}

const styles = StyleSheet.create({ choice: { marginTop: 16 } });
