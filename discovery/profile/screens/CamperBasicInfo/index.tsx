/*
 * Fills a sheet with the basic facts of one camper, taken from the route's parameters. The profile
 * goes through basicSummary for the lines with icons at the top and through basicInfoRows for the
 * labelled rows under the divider. Nothing is fetched or stored here, so the sheet shows just what
 * the caller handed over.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import translate from '../../../../app/l10n';
import { camperTypeText } from '../../../components/campersCard';
import type { PublicCamperProfile } from '../../../search/types';
import { SheetDivider, SheetFrame, SheetIconRow, sheetStyles } from '../../components/SheetFrame';
import { basicInfoRows, basicSummary, peopleText } from '../../sheets';

/** The vehicle's basic data: the summary of the profile's card, then a row per known fact. */
export function CamperBasicInfo() {
  // A route opened without parameters leaves profile undefined, and both helpers below are then
  // called with undefined.
  const { profile } = (useRoute().params ?? {}) as { profile?: PublicCamperProfile };
  const summary = basicSummary(profile);
  // The heading drops an empty type or year before joining, so "Alcove" and 2018 read "Alcove
  // 2018" and a lone year has no space before it. Model, licence, animals and smoking are left out
  // when undefined, while the line of sleeping places is drawn in either case.
  return (
    <SheetFrame
      title={translate('mobile.search_camper_profile.basic_information')}
      testID="camper-basic-info"
    >
      <Text style={sheetStyles.bold} testID="basic-info-type">
        {[camperTypeText(summary.buildType), summary.year].filter(Boolean).join(' ')}
      </Text>
      {summary.model !== undefined && <Text style={sheetStyles.grey}>{summary.model}</Text>}
      <SheetIconRow icon="persons" lines={[peopleText(summary.sleepingPlaces)]} />
      {summary.license !== undefined && (
        <SheetIconRow
          icon="license"
          lines={[
            <>
              {`${translate('mobile.search_camper_profile.license_type')} `}
              <Text style={sheetStyles.bold}>{summary.license}</Text>
            </>,
          ]}
        />
      )}
      {summary.animalsKey !== undefined && (
        <SheetIconRow icon="pet" lines={[translate(summary.animalsKey)]} />
      )}
      {summary.smokingKey !== undefined && (
        <SheetIconRow icon="smoking" lines={[translate(summary.smokingKey)]} />
      )}
      <SheetDivider />
      {basicInfoRows(profile).map((row) => (
        <View key={row.field} style={styles.row} testID={`basic-info-${row.field}`}>
          <Text
            style={[sheetStyles.grey, row.field === 'ConsumptionPer100Km' && styles.narrowLabel]}
          >
            {translate(row.labelKey)}
          </Text>
          <Text style={sheetStyles.body}>{row.value}</Text>
        </View>
      ))}
    </SheetFrame>
  );
}

export default CamperBasicInfo;

/**
 * The label of ConsumptionPer100Km is held to 60 % of the row, so it wraps and leaves its value
 * room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  narrowLabel: { maxWidth: '60%' },
});
