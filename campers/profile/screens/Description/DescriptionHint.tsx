import { StyleSheet, Text } from 'react-native';
import translate from '../../../../app/l10n';
import { useTheme } from '../../../../design/theme';
import { useOpenContactPage } from '../../contactPage';

/** Advice on writing the description, ending in a link to the contact page. */
export function DescriptionHint() {
  const { theme } = useTheme();
  // The contact page, where the owner can have the description written for them.
  const openLink = useOpenContactPage();
  return (
    <Text style={[theme.textTheme.body1, styles.hint]} testID="description-hint">
      {translate('mobile.camper.description_hint')}{' '}
      <Text
        testID="description-hint-link"
        accessibilityRole="link"
        style={{ color: theme.colorScheme.link }}
        onPress={openLink}
      >
        {translate('mobile.camper.description_hint_link')}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({ hint: { marginTop: 16 } });
