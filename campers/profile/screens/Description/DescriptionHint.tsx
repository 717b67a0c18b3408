import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { weburlSelector } from '../../../../app/config/urls/selectors';
import { joinUrl } from '../../../../app/files/urls';
import translate from '../../../../app/l10n';
import { openURL } from '../../../../app/navigation/openURL';
import { useTheme } from '../../../../design/theme';

/** The contact page, where the owner can have the description written for them. */
export const contactPage = (webUrl: string) => joinUrl(webUrl, 'contacts');

/** Advice on writing the description, ending in a link to the contact page. */
export function DescriptionHint() {
  const { theme } = useTheme();
  const webUrl = useSelector(weburlSelector);
  const openLink = () => {
    openURL(contactPage(webUrl)).catch((error: unknown) =>
      console.log('The contact page could not be opened', error),
    );
  };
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
