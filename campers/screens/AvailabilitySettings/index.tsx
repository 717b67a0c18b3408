import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../app/l10n';
import type { RootState } from '../../../app/store/appReducer';
import { CloseButton } from '../../../design/calendar';
import {
  changeCamperSettingsDays,
  getCamperSettingsRequest,
  setCamperSettingsRequest,
} from '../../actions';
import {
  camperSettingsLoadingSelector,
  selectedCamperIDSelector,
  smartBlockDaysSelector,
} from '../../selectors';
import { AvailabilitySettingsView } from './AvailabilitySettingsView';

/**
 * The route's camper's smart block. A choice changes the stored value at once; only the save
 * sends it, and the saved answer closes the screen.
 */
export function AvailabilitySettings() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const params = (useRoute().params ?? {}) as { camperID?: unknown };
  const camperID = useSelector((state: RootState) => selectedCamperIDSelector(state, params));
  const props = { camperID };
  const loading = useSelector((state: RootState) => camperSettingsLoadingSelector(state, props));
  const smartBlockDays = useSelector((state: RootState) => smartBlockDaysSelector(state, props));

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

  useEffect(() => {
    if (camperID !== undefined) dispatch(getCamperSettingsRequest(camperID));
  }, [camperID, dispatch]);

  return (
    <AvailabilitySettingsView
      loading={loading}
      smartBlockDays={smartBlockDays}
      choose={(days) => camperID !== undefined && dispatch(changeCamperSettingsDays(camperID, days))}
      save={() =>
        camperID !== undefined && dispatch(setCamperSettingsRequest(camperID, smartBlockDays))
      }
    />
  );
}

export default AvailabilitySettings;

const styles = StyleSheet.create({
  close: { marginHorizontal: 8 },
});
