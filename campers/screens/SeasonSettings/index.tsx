import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { weburlSelector } from '../../../app/config/urls/selectors';
import translate from '../../../app/l10n';
import { openURL } from '../../../app/navigation/openURL';
import type { RootState } from '../../../app/store/appReducer';
import { CloseButton } from '../../../design/calendar';
import { toggleSeasonsPriceShowed } from '../../actions';
import { pricingShowedSelector, selectedCamperIDSelector } from '../../selectors';
import { SeasonSettingsView } from './SeasonSettingsView';

/** The season calendar's settings, opened over the calendar for the route's camper. */
export function SeasonSettings() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const params = (useRoute().params ?? {}) as { camperID?: unknown };
  const camperID = useSelector((state: RootState) => selectedCamperIDSelector(state, params));
  const pricesShowed = useSelector((state: RootState) =>
    pricingShowedSelector(state, { camperID }),
  );
  const webUrl = useSelector(weburlSelector) as string;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('mobile.common.settings'),
      gestureEnabled: false,
      headerBackVisible: false,
      headerLeft: () => (
        <View style={styles.close}>
          <CloseButton onPress={() => navigation.goBack()} />
        </View>
      ),
    });
  }, [navigation]);

  return (
    <SeasonSettingsView
      pricesShowed={pricesShowed}
      togglePrices={() => camperID !== undefined && dispatch(toggleSeasonsPriceShowed(camperID))}
      // A page the device cannot open is dropped by the opener; nothing is left to tell.
      openWebsite={() => void openURL(webUrl).catch(() => undefined)}
    />
  );
}

export default SeasonSettings;

const styles = StyleSheet.create({ close: { marginHorizontal: 8 } });
