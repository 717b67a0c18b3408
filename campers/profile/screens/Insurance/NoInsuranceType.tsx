import { ScrollView, StyleSheet, Text } from 'react-native';
import translate from '../../../../app/l10n';
import { Components } from '../../../../design/kit';
import { useTheme } from '../../../../design/theme';
import { useOpenContactPage } from '../../contactPage';

const KEY = 'mobile.camper.camperInsurance.noType.';

/**
 * A camper whose insurance model is not chosen yet has no form to fill in: the owner is told so,
 * and that the model is chosen together with the marketplace, whose contact page opens here.
 */
export function NoInsuranceType() {
  const { theme } = useTheme();
  const contact = useOpenContactPage();
  return (
    <ScrollView testID="insurance-no-type" contentContainerStyle={styles.page}>
      <Text style={theme.textTheme.title}>{translate(`${KEY}title`)}</Text>
      <Text style={[theme.textTheme.body1, styles.text]}>{translate(`${KEY}text`)}</Text>
      <Components.Button
        testID="insurance-no-type-contact"
        mode="outlined"
        type="accent"
        icon="external"
        text={translate(`${KEY}contact`)}
        onPress={contact}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingTop: 32 },
  text: { marginTop: 12, marginBottom: 24 },
});
