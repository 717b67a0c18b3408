import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../../app/l10n';
import { navigate } from '../../../../app/navigation/actions';
import { showAlert } from '../../../../app/platform/alert';
import { appState } from '../../../../app/platform/appState';
import {
  BLOCKED,
  GRANTED,
  notificationPermission,
} from '../../../../app/platform/notificationPermission';
import { checkPermissions } from '../../../requestBooking/actions';
import { permissionStatusSelector } from '../../../requestBooking/selectors';
import { searchSelectedCamperSelector } from '../../../search/selectors';
import { RequestConfirmationView } from './RequestConfirmationView';

/** After a sent request: the way on to the bookings (the route has no header and no back gesture). */
export function RequestConfirmation() {
  const dispatch = useDispatch();
  const status = useSelector(permissionStatusSelector);
  const profile = useSelector(searchSelectedCamperSelector).profile;
  const ownerName = String(
    (profile?.CamperDescription as { NameOfOwner?: string } | undefined)?.NameOfOwner ?? '',
  );

  // A return from the permission dialog or the settings changes the status without a focus.
  useEffect(() => appState.subscribe(() => dispatch(checkPermissions())), [dispatch]);
  useFocusEffect(
    useCallback(() => {
      dispatch(checkPermissions());
    }, [dispatch]),
  );

  const onSwitch = () => {
    if (status === BLOCKED) {
      // The two buttons name the system's own actions and stay as they are in every language.
      showAlert(
        translate('mobile.request.confirmation.alert_title'),
        translate('mobile.request.confirmation.alert_body'),
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Settings', onPress: () => void notificationPermission.openSettings() },
        ],
      );
      return;
    }
    notificationPermission
      .request()
      .then(() => dispatch(checkPermissions()))
      .catch((failure: unknown) =>
        console.log('The notification permission could not be asked', failure),
      );
  };

  return (
    <RequestConfirmationView
      ownerName={ownerName}
      granted={status === GRANTED}
      onSwitch={onSwitch}
      // The tab lies inside the tab navigator, a sibling of this card.
      onConfirm={() => dispatch(navigate('AppTabs', { screen: 'Bookings' }))}
    />
  );
}

export default RequestConfirmation;
