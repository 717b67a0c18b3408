/*
 * Confirms the end of the survey with a picture, a text and one button. Nothing is read from the
 * store or dispatched here; the button just closes the modal through the parent navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import translate from '../../../app/l10n';
import { Button } from '../../../design/kit/Button';
import { Body1, Title } from '../../../design/kit/texts';
import { useTheme } from '../../../design/theme';

/** The survey's last step: the owner is visible again. */
export function SecondStep() {
  // Going back is asked of the parent navigator, so the modal closes with both its steps instead
  // of returning to the first one. Without a parent the optional call does nothing.
  const navigation = useNavigation();
  const { theme } = useTheme();
  // The hook renders the step again when the window size changes, so turning the device updates
  // the gap: 800 by 400 gives 12, 400 by 800 gives 48, and a square window also gets 48.
  const { width, height } = useWindowDimensions();
  // In landscape the gaps shrink so that everything fits.
  const gap = width > height ? 12 : 48;
  return (
    <View
      testID="block-second-step"
      style={[styles.page, { backgroundColor: theme.colorScheme.secondatoryBackground }]}
    >
      <Image
        source={theme.graphics.attentionSuccess}
        style={[styles.picture, { marginTop: gap }]}
      />
      <Title style={styles.centred}>
        {translate('mobile.user.blocked_lender_modal_second_step_close_button')}
      </Title>
      <Body1 style={styles.centred}>
        {translate('mobile.user.blocked_lender_modal_second_step_description')}
      </Body1>
      <View style={{ marginTop: gap }}>
        <Button
          testID="block-done"
          mode="outlined"
          type="accent"
          text={translate('mobile.user.blocked_lender_modal_second_step_button')}
          onPress={() => navigation.getParent()?.goBack()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', padding: 24, gap: 16 },
  picture: { width: 159, height: 94, resizeMode: 'contain' },
  centred: { textAlign: 'center' },
});
