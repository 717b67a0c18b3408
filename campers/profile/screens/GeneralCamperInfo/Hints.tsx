/*
 * Makes components for an editor to show under its input or list: the factory closes over a
 * translation key and a test ID, and the key is translated on each render, not when the module
 * loads.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import translate from '../../../../app/l10n';
import { useTheme } from '../../../../design/theme';

/** A scrolling body text under an editor's input or list. */
function hint(key: string, testID: string) {
  function Hint() {
    const { theme } = useTheme();
    return (
      <ScrollView style={styles.hint}>
        <Text testID={testID} style={theme.textTheme.body1}>
          {translate(key)}
        </Text>
      </ScrollView>
    );
  }
  return Hint;
}

export const VatHint = hint('mobile.camper.vatDedictableHint', 'vat-hint');
export const AuthorizationHint = hint('mobile.camper.authorization_hint', 'authorization-hint');
export const VehicleIdHint = hint('mobile.camper.vehcile_id_hint', 'vehicle-id-hint');

const styles = StyleSheet.create({ hint: { marginTop: 16, paddingHorizontal: 16 } });
