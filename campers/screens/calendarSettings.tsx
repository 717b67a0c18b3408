import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import translate from '../../app/l10n';
import { CloseButton } from '../../design/calendar';
import type { RootState } from '../../store/appReducer';
import { selectedCamperIDSelector } from '../selectors';

/**
 * What the calendar's two settings screens share: the header titled "Settings" with a close
 * button in place of the back arrow and no swipe back, and the route's camper, if it is one of
 * the owner's.
 */
export function useCalendarSettings(): number | undefined {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as { camperID?: unknown };
  const camperID = useSelector((state: RootState) => selectedCamperIDSelector(state, params));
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
  return camperID;
}

const styles = StyleSheet.create({ close: { marginHorizontal: 8 } });
