/*
 * Connects the contact page to the store: it reads the numbers and the permission, opens the phone
 * editors and saves the switch in place. A number is changed on another screen, which receives the
 * profile as a route parameter. The switch has no editor, so its tap changes the local state first
 * and then sends the profile with the new permission.
 */
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../app/l10n';
import { navigate } from '../../../app/navigation/actions';
import { userIDSelector } from '../../../app/session/selectors';
import { requestGetUserProfile } from '../../actions';
import { updateAllowSMSNotifications } from '../../lenses';
import {
  allowSMSNotificationsLensSelector,
  landlinePhoneSelector,
  mobilePhoneSelector,
  userProfileLoadingSelector,
  userProfileSelector,
} from '../../selectors';
import { profileSave } from '../common/profileSave';
import { useEditedInPlace, useLoadOnFocus, useScreenTitle } from '../common/screenHooks';
import { ContactInfoView } from './ContactInfoView';

/** The contact data of the signed-in user's profile. */
export function ContactInfo() {
  const dispatch = useDispatch();
  useScreenTitle(translate('mobile.profile.contact_info'));
  // The action creator is passed uncalled; the hook supplies the user ID.
  useLoadOnFocus(requestGetUserProfile);
  const userID = useSelector(userIDSelector);
  const profile = useSelector(userProfileSelector);
  const loading = useSelector(userProfileLoadingSelector);
  const mobilePhone = useSelector(mobilePhoneSelector);
  const landlinePhone = useSelector(landlinePhoneSelector);
  const storedSms = useSelector(allowSMSNotificationsLensSelector);
  // A permission that is not loaded yet is undefined and counts as off.
  const [allowSms, setAllowSms] = useEditedInPlace(storedSms === true);

  const flipSms = () => {
    // Derived from the shown value and not from storedSms, so two quick taps send opposite values
    // even before the first is answered.
    const next = !allowSms;
    setAllowSms(next);
    // The false becomes goBack in the request and keeps the user on this page. Without a request
    // to send, nothing is dispatched.
    const request = profileSave(userID, profile, updateAllowSMSNotifications, false)(next);
    if (request) dispatch(request);
  };
  const openPhone = (route: 'MobilePhone' | 'LandlinePhone', title: string, value?: string) =>
    dispatch(navigate(route, { title, value, userID, userProfile: profile }));

  return (
    <ContactInfoView
      loading={loading}
      mobilePhone={mobilePhone}
      landlinePhone={landlinePhone}
      allowSms={allowSms}
      onMobilePhone={() =>
        openPhone('MobilePhone', translate('mobile.profile.mobile_phone'), mobilePhone)
      }
      onLandlinePhone={() =>
        openPhone('LandlinePhone', translate('mobile.profile.landline'), landlinePhone)
      }
      onFlipSms={flipSms}
    />
  );
}
