/*
 * Shows the personal data from the store and opens an editor for the row pressed. Each editor
 * receives an `onSave` bound to the user ID and the profile of the current render, which turns the
 * new value into an update of the whole profile. The birth date takes one step more: the typed
 * text must first be read as a real calendar day. The screen itself sends no update; it returns
 * the action to the editor.
 */
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../app/l10n';
import { navigate } from '../../../app/navigation/actions';
import { showAlert } from '../../../app/platform/alert';
import { userIDSelector } from '../../../app/session/selectors';
import {
  formatDateInput,
  formatForTextValue,
  prepareDateInput,
  type TextInputParams,
} from '../../../design/screens/editors';
import { requestGetUserProfile } from '../../actions';
import { updateBirthday, updateFirstName, updateGender, updateLastName } from '../../lenses';
import {
  personalDataBirthdaySelector,
  personalDataFirstnameSelector,
  personalDataGenderSelector,
  personalDataLastnameSelector,
  userProfileLoadingSelector,
  userProfileSelector,
} from '../../selectors';
import { readTypedDay } from '../../typedDay';
import { profileSave } from '../common/profileSave';
import { useLoadOnFocus, useScreenTitle } from '../common/screenHooks';
import { PersonalInfoView } from './PersonalInfoView';

/** Refuses a typed date that is no calendar day, before anything is sent. */
export function alertInvalidDate() {
  showAlert(translate('mobile.common.error'), translate('mobile.errors.dateNotValid'));
}

/** The personal data of the signed-in user's profile. */
export function PersonalInfo() {
  const dispatch = useDispatch();
  const title = translate('mobile.profile.personal_info');
  useScreenTitle(title);
  // The action creator is passed uncalled; the request for the signed-in user's profile is made
  // when the screen is shown.
  useLoadOnFocus(requestGetUserProfile);
  const userID = useSelector(userIDSelector);
  const profile = useSelector(userProfileSelector);
  const loading = useSelector(userProfileLoadingSelector);
  const firstName = useSelector(personalDataFirstnameSelector);
  const lastName = useSelector(personalDataLastnameSelector);
  const birthday = useSelector(personalDataBirthdaySelector);
  const gender = useSelector(personalDataGenderSelector);

  // The page's title is the default for text editors, and a title in `params` would replace it
  // because it is spread later.
  const editText = (params: TextInputParams) => dispatch(navigate('TextInput', { title, ...params }));
  // The save is built on the press, so an open editor keeps the profile of that moment. The label
  // also serves as the placeholder when the name is empty.
  const editName = (
    labelKey: string,
    value: string | undefined,
    update: typeof updateFirstName,
  ) =>
    editText({
      label: translate(labelKey),
      placeholder: translate(labelKey),
      value,
      onSave: profileSave(userID, profile, update),
    });
  // Kept apart from the editor's `onSave` so that the date check can run before it. It expects a
  // day such as "1980-04-12", not the typed form.
  const saveBirthday = profileSave(userID, profile, updateBirthday);

  return (
    <PersonalInfoView
      loading={loading}
      firstName={firstName}
      lastName={lastName}
      birthday={formatForTextValue(birthday)}
      gender={translate(`mobile.profile.${gender}`)}
      onFirstName={() => editName('mobile.profile.first_name', firstName, updateFirstName)}
      onLastName={() => editName('mobile.profile.surname', lastName, updateLastName)}
      onBirthday={() =>
        editText({
          value: '',
          placeholder: prepareDateInput(birthday),
          format: formatDateInput,
          mode: 'date',
          keyboardType: 'number-pad',
          // The return value counts: an action is the update to send, while `undefined` sends
          // nothing.
          onSave: (text) => {
            // "29/02/2020" is read as "2020-02-29", while "31/02/2021" gives `undefined` and ends
            // in the alert.
            const day = readTypedDay(text);
            if (day === undefined) {
              alertInvalidDate();
              return undefined;
            }
            return saveBirthday(day);
          },
        })
      }
      onGender={() =>
        dispatch(
          navigate('SelectGender', {
            title,
            value: gender,
            onSave: profileSave(userID, profile, updateGender),
          }),
        )
      }
    />
  );
}
