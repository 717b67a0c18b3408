/*
 * Reads the camper's stored coordinates, turns them into an address through useAddressAt and shows
 * both the text and a map. Pressing the address opens the SelectAddress screen with an onSave
 * callback among its params, so the saving stays here while the choosing happens there. Once the
 * store takes the saved place, the new coordinates flow back through useSectionValues and start a
 * fresh lookup; the shown address is thus derived from the point and not copied from the choice.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { apiUrlSelector } from '../../../../app/config/urls/selectors';
import translate from '../../../../app/l10n';
import { back, navigate } from '../../../../app/navigation/actions';
import { focusedRouteKey } from '../../../../app/navigation/navigationService';
import { Components } from '../../../../design/kit';
import { TopLoadingBar } from '../../../../design/legacy';
import { StaticMap } from '../../../../design/maps/StaticMap';
import { useTheme } from '../../../../design/theme';
import type { SelectAddressParams } from '../../../../discovery';
import { camperLocationObject } from '../../../fields';
import { fieldNames } from '../../../fields/camperLocationObject';
import { useCamperBusy } from '../../camperFields';
import {
  type CamperId,
  hasCamperId,
  useReloadOnFocus,
  useSectionHeader,
  useSectionValues,
} from '../../sectionEditor';
import { locationOf } from './locationOf';
import { useAddressAt } from './useAddressAt';

/**
 * Where the camper stands: the address found at its point and the map with the pin. A place
 * chosen in the address search is saved as the camper's whole location in one PATCH.
 */
export function CamperLocation() {
  const dispatch = useDispatch();
  const { theme } = useTheme();
  const { camperID } = (useRoute().params ?? {}) as { camperID?: CamperId };
  const apiUrl = useSelector(apiUrlSelector);
  useSectionHeader(translate('mobile.camper.camper_location'));
  // The request names the whole field list although the screen shows two of the fields, so the
  // store holds the complete record that a save later replaces.
  useReloadOnFocus(camperID, (id, url) => [
    camperLocationObject.batch.actions.request(id, fieldNames, url),
  ]);
  const { Lat, Lng } = useSectionValues(camperLocationObject, ['Lat', 'Lng'], camperID);
  const busy = useCamperBusy(camperID);
  const address = useAddressAt(Lat, Lng);

  const chooseAddress = () => {
    const params: SelectAddressParams = {
      value: address,
      title: translate('mobile.camper.camper_location'),
      label: translate('mobile.camper.enter_camper_address'),
      placeholder: translate('mobile.camper.camper_address_placeholder'),
      // Runs while the search screen is in front, with the camper id and apiUrl of the render in
      // which the address was pressed.
      onSave: (place) => {
        // Without a camper id there is no record to change, so the choice is dropped and no
        // request goes out.
        if (!hasCamperId(camperID)) return;
        // The whole place in one request; the stored location takes it once it is accepted, and
        // the search closes then. A refusal is told and leaves the search open for another try.
        dispatch(
          camperLocationObject.fields.Lat.actions.setRequest({
            id: camperID,
            apiUrl,
            method: 'PATCH',
            value: undefined,
            send: locationOf(place),
            setFieldsFromRequestOnSuccess: [...fieldNames],
            fieldsToMerge: [...fieldNames],
            finishAction: back(focusedRouteKey()),
          } as never),
        );
      },
    };
    dispatch(navigate('SelectAddress', params as unknown as Record<string, unknown>));
  };

  // Both coordinates must be numbers before the map is drawn. The test is by type, not truthiness,
  // so a point on the equator or the zero meridian, where one of them is 0, still gets its map.
  const point = typeof Lat === 'number' && typeof Lng === 'number' ? { Lat, Lng } : undefined;
  return (
    <View
      testID="camper-location"
      style={[styles.fill, { backgroundColor: theme.colorScheme.secondatoryBackground }]}
    >
      <Text style={[theme.textTheme.caption, styles.hint]}>
        {translate('mobile.camper.location_hint')}
      </Text>
      <Components.Section style={styles.section}>
        <Components.TextValue
          testID="camper-location-address"
          column
          label={translate('mobile.camper.camper_address')}
          value={address}
          onPress={chooseAddress}
        />
      </Components.Section>
      <View style={styles.map}>{point ? <StaticMap {...point} /> : null}</View>
      <View style={styles.bar} pointerEvents="none">
        <TopLoadingBar loading={busy} />
      </View>
    </View>
  );
}

/**
 * The loading bar lies over the top edge instead of taking room in the column, so the content does
 * not jump when it comes and goes; pointerEvents="none" above lets touches through it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hint: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  section: { paddingLeft: 16 },
  map: { flex: 1, marginTop: 16 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
