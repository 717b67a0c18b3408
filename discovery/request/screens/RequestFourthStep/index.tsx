/*
 * Closes the address part of the request: it shows the stored legal address and lets the traveller
 * go on to the summary. The user profile in the store drives the screen, feeding both the loading
 * bar and the completeness flag. That flag is used twice: on mount it decides whether the step is
 * replaced at once, and on later renders whether the button takes a press. Edits return through
 * the store after a reload on focus, not through route params.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../../app/l10n';
import { navigate } from '../../../../app/navigation/actions';
import { userIDSelector } from '../../../../app/session/selectors';
import { TopLoadingBar } from '../../../../design/legacy';
import { palette } from '../../../../design/theme';
import {
  addressSectionCompleteSelector,
  requestGetUserProfile,
  StoredUserAddress,
  userProfileLoadingSelector,
} from '../../../../users';
import { requestBookingPriceSelector } from '../../../requestBooking/selectors';
import { CTAButton, useCTASpace } from '../../components/CTAButton';
import { HeaderSection } from '../../components/HeaderSection';
import { useRequestHeader } from '../../components/useRequestHeader';
import { barPrice } from '../../requestTexts';

/** Step 4: the traveller's legal address, which the request needs; skipped when complete. */
export function RequestFourthStep() {
  const dispatch = useDispatch();
  const navigation = useNavigation<{ replace(route: string): void }>();
  const addressComplete = useSelector(addressSectionCompleteSelector);
  const userID = useSelector(userIDSelector);
  const loading = useSelector(userProfileLoadingSelector);
  const price = useSelector(requestBookingPriceSelector);
  const space = useCTASpace();
  useRequestHeader('mobile.request.title', false);

  // A complete address needs no step: the summary takes its place, right above step 3.
  useEffect(() => {
    // `replace` takes this step off the stack, so going back from the summary does not return to
    // it. If the flag turns true after the mount, the traveller stays here and presses the button.
    if (addressComplete === true) navigation.replace('RequestSummary');
    // Only as the step opens: an address completed here enables the button instead.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each return from an editor reloads what the server saved, and with it the completeness.
  useFocusEffect(
    useCallback(() => {
      // A focus without a user ID requests nothing. The ID is a dependency, so when it arrives
      // while the step is focused the effect runs again. Without `useCallback` each render would
      // pass a new function and trigger another reload.
      if (userID !== undefined && userID !== null) dispatch(requestGetUserProfile(userID));
    }, [dispatch, userID]),
  );

  // `disabled` compares with exactly true, as the mount check does, so an undefined flag keeps the
  // button shut.
  return (
    <View style={styles.page} testID="request-step4">
      <TopLoadingBar loading={loading} />
      <ScrollView contentContainerStyle={{ paddingBottom: space }}>
        <HeaderSection step={4} total={4} />
        <Text style={styles.band}>{translate('mobile.request.step4.address')}</Text>
        <View style={styles.white}>
          <StoredUserAddress />
        </View>
      </ScrollView>
      <CTAButton
        formattedPrice={barPrice(price.currentPrice)}
        buttonText={translate('mobile.request.price_bar.button')}
        ctaLabel={translate('mobile.request.price_bar.title')}
        ctaNote={translate('mobile.request.price_bar.note')}
        disabled={addressComplete !== true}
        elevation={4}
        onPress={() => dispatch(navigate('RequestSummary'))}
      />
    </View>
  );
}

export default RequestFourthStep;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.biege50 },
  band: {
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 12,
    fontWeight: 'bold',
    fontSize: 16,
    color: palette.black,
  },
  white: { backgroundColor: palette.white },
});
