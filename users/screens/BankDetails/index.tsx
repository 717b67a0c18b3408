/*
 * Joins the bank rows to the profile in the store. A press goes to edit, which binds the user, the
 * profile and the field's updater into a save and opens the shared text editor with it. For the
 * IBAN a check stands between the editor and that save.
 */
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../app/l10n';
import { navigate } from '../../../app/navigation/actions';
import { showAlert } from '../../../app/platform/alert';
import { userIDSelector } from '../../../app/session/selectors';
import { requestGetUserProfile } from '../../actions';
import { updateAccountHolderName, updateBankName, updateBic, updateIban } from '../../lenses';
import {
  accountHolderNameSelector,
  bankNameSelector,
  bicSelector,
  ibanSelector,
  userProfileLoadingSelector,
  userProfileSelector,
} from '../../selectors';
import { profileSave } from '../common/profileSave';
import { useLoadOnFocus, useScreenTitle } from '../common/screenHooks';
import { BankDetailsView,type BankField } from './BankDetailsView';
import { isIban } from './iban';

/**
 * Keyed by the row's field names, so edit picks the updater by lookup and needs no case for each
 * field.
 */
const UPDATERS = {
  AccountHolderName: updateAccountHolderName,
  IBAN: updateIban,
  BIC: updateBic,
  BankName: updateBankName,
} as const;

/** The bank account of the signed-in user's profile; the IBAN is checked before it is sent. */
export function BankDetails() {
  const dispatch = useDispatch();
  const title = translate('mobile.profile.bank_details');
  useScreenTitle(title);
  useLoadOnFocus(requestGetUserProfile);
  const userID = useSelector(userIDSelector);
  const profile = useSelector(userProfileSelector);
  const loading = useSelector(userProfileLoadingSelector);
  // The selectors are read through hooks, so these calls have to stay at the top level of the
  // component; inside edit they would break the rules of hooks.
  const values = {
    AccountHolderName: useSelector(accountHolderNameSelector),
    IBAN: useSelector(ibanSelector),
    BIC: useSelector(bicSelector),
    BankName: useSelector(bankNameSelector),
  };

  const edit = (field: BankField, labelKey: string) => {
    // Comparing with undefined and null, not testing for falsiness, lets a user ID of 0 through.
    // Without a profile there is nothing to apply the change to, so no editor opens.
    if (userID === undefined || userID === null || !profile) return;
    const save = profileSave(userID, profile, UPDATERS[field]);
    dispatch(
      navigate('TextInput', {
        title,
        value: values[field],
        label: translate(labelKey),
        onSave:
          field === 'IBAN'
            ? (text: string) => {
                // The check works on a normalised copy, so 'de89 3704 0044 0532 0130 00' passes
                // and is saved in that form. A refused text gives undefined in place of an action.
                if (isIban(text)) return save(text);
                showAlert(translate('mobile.common.error'), translate('mobile.errors.iban_not_valid'));
                return undefined;
              }
            : save,
      }),
    );
  };

  return <BankDetailsView loading={loading} values={values} onEdit={edit} />;
}
