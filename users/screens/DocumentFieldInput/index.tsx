/*
 * Defines three screens around DocumentFieldInput that differ in label, pictures and way of
 * saving. The licence number goes to a callback from the route, while the issue date and the ID
 * card number are written into the profile from the route and sent as a whole profile update. The
 * date is also formatted while typing and must name a day before it is sent.
 */
import { useRoute } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import translate from '../../../app/l10n';
import { back } from '../../../app/navigation/actions';
import { showAlert } from '../../../app/platform/alert';
import { clock } from '../../../app/platform/clock';
import { prepareDateInput } from '../../../design/screens/editors/dateInput';
import { formatDateInput } from '../../../design/screens/editors/masks';
import type { EditorCallback } from '../../../design/screens/editors/routeContract';
import { updateUserProfile } from '../../actions';
import { updateIssueDateLicenseNumber, updatePersonalID } from '../../lenses';
import type { UserProfile } from '../../types';
import { DocumentFieldInput } from './DocumentFieldInput';
import { licenceDayKey } from './licenceDate';

/**
 * Everything is optional, as a route may be opened without parameters; the savers check for the
 * user and the profile themselves.
 */
interface ProfileEditParams {
  value?: string;
  userID?: number;
  userProfile?: UserProfile;
  label?: string;
  placeholder?: string;
}

function useParams<P>() {
  // The cast is not checked at run time, so P is merely what the caller expects; missing
  // parameters become an empty object.
  return (useRoute().params ?? {}) as P;
}

/** The driving licence number, saved through the caller's `onSave`. */
export function LicenceNumber() {
  const dispatch = useDispatch();
  const { value, onSave } = useParams<{ value?: string; onSave?: EditorCallback<string> }>();
  return (
    <DocumentFieldInput
      initialText={value ?? ''}
      label={translate('mobile.profile.licence_number')}
      pictures={['drivingLicenceA']}
      onSave={(text) => {
        // The parameter's type is no guarantee, so the callback is tested before the call. Without
        // one, Save just leaves the screen.
        if (typeof onSave !== 'function') {
          dispatch(back());
          return;
        }
        const result = onSave(text);
        // The callback may return an action to dispatch; if it returns nothing, nothing more
        // happens here.
        if (result) dispatch(result);
      }}
    />
  );
}

/** The licence's issue date, typed as on the card; a text that names no day is refused. */
export function LicenceIssueDate() {
  const dispatch = useDispatch();
  // An empty placeholder falls back to DD/MM/YYYY, whereas an empty label is kept, since the label
  // falls back for null and undefined alone.
  const { value, userID, userProfile, label, placeholder } = useParams<ProfileEditParams>();
  return (
    <DocumentFieldInput
      initialText={prepareDateInput(value)}
      label={label ?? translate('mobile.profile.issue_date')}
      placeholder={placeholder || 'DD/MM/YYYY'}
      pictures={['drivingLicenceB']}
      format={formatDateInput}
      onSave={(text) => {
        // The current time comes from the app's clock and not from the system directly. A refused
        // text stays in the field for correction.
        const day = licenceDayKey(text, new Date(clock.now()));
        if (!day) {
          showAlert(translate('mobile.profile.invalidLicenceDate'));
          return;
        }
        if (userID === undefined || !userProfile) return;
        dispatch(
          updateUserProfile({
            userID,
            userProfile: updateIssueDateLicenseNumber(day, userProfile),
          }),
        );
      }}
    />
  );
}

/** The number of the ID card. */
export function IdentityCard() {
  const dispatch = useDispatch();
  const { value, userID, userProfile } = useParams<ProfileEditParams>();
  return (
    <DocumentFieldInput
      initialText={value ?? ''}
      label={translate('mobile.profile.id_card_number')}
      pictures={['idCardNumberSideA', 'idCardNumberSideB']}
      onSave={(text) => {
        // Compared with undefined, so a user ID of 0 still counts as present.
        if (userID === undefined || !userProfile) return;
        dispatch(updateUserProfile({ userID, userProfile: updatePersonalID(text, userProfile) }));
      }}
    />
  );
}
