/*
 * Connects the identity page to the store: it loads the profile and both ID photos on focus, turns
 * codes and dates into texts, and routes presses. Rows with long input open an editor. Several of
 * those editors get a callback that builds the update action from the typed value, while the
 * licence date and ID card editors get the user and profile themselves. The VAT switch and the
 * proof choice are edited in place: the shown value changes first, then this screen dispatches the
 * save. A failed save puts the stored value back.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import translate, { getLocale } from '../../../app/l10n';
import { countriesOptions, getCountriesByCodeByLocale } from '../../../app/l10n/countries';
import { navigate } from '../../../app/navigation/actions';
import { afterInteractions } from '../../../app/scheduling/afterInteractions';
import { requestFBConnect } from '../../../app/session/actions';
import { userIDSelector } from '../../../app/session/selectors';
import { prepareDateInput } from '../../../design/screens/editors/dateInput';
import { getFile, requestGetUserProfile, updateUserProfile } from '../../actions';
import { personalIdPage2Scan, personalIdScan } from '../../constants';
import { idPhotoPicker } from '../../idPhotos';
import {
  updateAddressCountry,
  updateDrivingLicenseNumber,
  updateNationalityCountry,
  updateProofOfAddress,
  updateResidenceCountry,
  updateVATNumber,
  updateVATPresent,
} from '../../lenses';
import {
  drivingLicenseIssuedSelector,
  drivingLicenseNumberSelector,
  idScanSelector,
  localFileIsUploading,
  localFileUrlSelector,
  nationalityCountryCodeSelector,
  personalIDNumberSelector,
  proofOfAddressSelector,
  residenceCountryCodeSelector,
  userProfileLoadingSelector,
  userProfileSelector,
  VATNumberPresentSelector,
  VATNumberSelector,
} from '../../selectors';
import type { UserProfile } from '../../types';
import { useEditedInPlace } from '../common/screenHooks';
import { IdentityView, type PhotoCard } from './IdentityView';
import { proofTexts } from './proofOfAddress';

/**
 * The order is part of the contract with the view: index 0 is the first card and index 1 the
 * second, and onCard looks the document up by that index.
 */
const DOCUMENT_KEYS = [personalIdScan, personalIdPage2Scan] as const;

/**
 * Taken from the selector's own parameter, so it follows the selector if its state type changes.
 */
type State = Parameters<typeof userProfileSelector>[0];

/** The server fills the Facebook link at the top of the record or inside the identity part. */
const facebookIdOf = (profile: UserProfile | undefined): string | undefined =>
  (profile?.FacebookVerifiedUserID as string | undefined) ??
  profile?.IdentityData?.FacebookVerifiedUserID;

/**
 * Joins what the store knows about one document. A local file wins over the stored address: with
 * local "a" and stored "b" the card shows "a", so a newly chosen photo appears without waiting for
 * the stored one to change. The stored address is returned whatever the focus, because onCard
 * decides by it.
 */
function usePhotoCard(key: string, focused: boolean): PhotoCard & { stored?: string } {
  const stored = useSelector((state: State) => idScanSelector(state, key));
  const local = useSelector((state: State) => localFileUrlSelector(state, key));
  const loading = useSelector((state: State) => localFileIsUploading(state, key));
  // Away from the screen the cards draw nothing and draw their pictures anew on return.
  return { uri: focused ? (local ?? stored) : undefined, loading, stored };
}

/** The identity data of the signed-in user, each row opening its editor. */
export function Identity() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const userId = useSelector(userIDSelector);
  const profile = useSelector(userProfileSelector);
  const loading = useSelector(userProfileLoadingSelector);
  const residenceCode = useSelector(residenceCountryCodeSelector);
  const nationalityCode = useSelector(nationalityCountryCodeSelector);
  const licenceNumber = useSelector(drivingLicenseNumberSelector);
  const licenceIssued = useSelector(drivingLicenseIssuedSelector);
  const storedVatPresent = useSelector(VATNumberPresentSelector);
  const vatNumber = useSelector(VATNumberSelector);
  const storedProof = useSelector(proofOfAddressSelector);
  const idCardNumber = useSelector(personalIDNumberSelector);
  const focused = useIsFocused();
  // Holds the switch position shown now, apart from the stored one, so the switch can move before
  // the save is answered. A missing stored value counts as off.
  const [vatPresent, setVatPresent] = useEditedInPlace(Boolean(storedVatPresent));
  // Kept as undefined when nothing is stored, which leaves both choices unmarked. The texts are
  // computed from this value and not from storedProof, so title, explanation and card labels
  // change together with the mark and return with it after a failed save.
  const [proofChoice, setProofChoice] = useEditedInPlace<string | undefined>(storedProof);
  // Two written-out calls, since these are hooks and must run in the same number and order on each
  // render. Their positions match DOCUMENT_KEYS.
  const cards = [
    usePhotoCard(DOCUMENT_KEYS[0], focused),
    usePhotoCard(DOCUMENT_KEYS[1], focused),
  ] as const;

  // A layout effect sets the header title before the screen is painted, so the route name doesn't
  // flash up first.
  useLayoutEffect(
    () => navigation.setOptions({ title: translate('mobile.profile.identity') }),
    [navigation],
  );
  // Runs on each return to the screen, not just on mount, so data changed in an editor is fetched
  // again. useCallback is needed here: a new function on each render would restart the effect and
  // send the requests again and again.
  useFocusEffect(
    useCallback(() => {
      // Without a user there is nothing to ask for. The user ID is a dependency, so the effect
      // runs again once it arrives while the screen is focused.
      if (userId === undefined || userId === null) return;
      dispatch(requestGetUserProfile(userId));
      DOCUMENT_KEYS.forEach((key) => dispatch(getFile(key)));
    }, [dispatch, userId]),
  );

  // Both parts are needed to build an update. Kept as a const, the check also lets TypeScript
  // narrow userId and profile inside save, so no casts are needed there.
  const canSave = userId !== undefined && userId !== null && profile !== undefined;
  /** The profile update for an edit, or nothing without a user or a loaded profile. */
  const save = (edited: (current: UserProfile) => UserProfile, goBack = true) =>
    canSave
      ? updateUserProfile({ userID: userId, userProfile: edited(profile), goBack })
      : undefined;
  // An absent code, or one without an entry for the current language, gives an empty string, so
  // the row stays blank and doesn't show a raw code.
  const countryName = (code?: string) =>
    (code && getCountriesByCodeByLocale(getLocale().languageCode)[code]?.title) || '';
  // Opens the shared list editor for a country. The edit is passed in as a function because the
  // rows differ: citizenship changes one country, while residence writes the same id to the
  // residence country and the address country in one update.
  const chooseCountry = (
    title: string,
    code: string | undefined,
    edited: (id: string, current: UserProfile) => UserProfile,
  ) =>
    dispatch(
      navigate('SelectInput', {
        value: code,
        title,
        options: countriesOptions(code).map(({ id, title: name }) => ({ id, title: name })),
        // Returns the update action to the editor and doesn't dispatch it here. goBack keeps its
        // default of true, as the choice is made on a screen that has to close. The profile edited
        // is the one from the render that opened the list.
        onSelect: (id: string) => save((current) => edited(id, current)),
      }),
    );

  // The cards are put into a new pair because the as const tuple is readonly and the view's prop
  // type is not. The licence date goes to its editor unformatted as value, and formatted as
  // placeholder.
  return (
    <IdentityView
      loading={loading}
      residence={countryName(residenceCode)}
      citizenship={countryName(nationalityCode)}
      licenceNumber={licenceNumber}
      licenceIssued={prepareDateInput(licenceIssued)}
      vatPresent={vatPresent}
      vatNumber={vatNumber}
      proofChoice={proofChoice}
      proofTexts={proofTexts(proofChoice)}
      cards={[cards[0], cards[1]]}
      idCardNumber={idCardNumber}
      facebook={facebookIdOf(profile)}
      onResidence={() =>
        chooseCountry(
          translate('mobile.profile.country_of_residence'),
          residenceCode,
          (id, current) => updateAddressCountry(id, updateResidenceCountry(id, current)),
        )
      }
      onCitizenship={() =>
        chooseCountry(translate('mobile.profile.citizenship'), nationalityCode, (id, current) =>
          updateNationalityCountry(id, current),
        )
      }
      onLicenceNumber={() =>
        dispatch(
          navigate('LicenceNumber', {
            value: licenceNumber,
            title: translate('mobile.profile.driving_licence'),
            // Like the country choice, this hands the action back, or undefined when there is no
            // user or profile.
            onSave: (text: string) => save((current) => updateDrivingLicenseNumber(text, current)),
          }),
        )
      }
      onLicenceIssued={() =>
        dispatch(
          navigate('LicenceIssueDate', {
            value: licenceIssued,
            userID: userId,
            userProfile: profile,
            title: translate('mobile.profile.issue_date'),
            label: translate('mobile.profile.issue_date'),
            placeholder: prepareDateInput(licenceIssued),
          }),
        )
      }
      onVatPresent={(present) => {
        // The shown value goes first, so the switch and the number row react at once and don't
        // wait for the request.
        setVatPresent(present);
        // goBack is false because there is no editor to close; true would ask for a step back from
        // this screen.
        const update = save((current) => updateVATPresent(present, current), false);
        if (update) dispatch(update);
      }}
      onVatNumber={() =>
        dispatch(
          navigate('TextInput', {
            value: vatNumber,
            title: translate('mobile.profile.vat_id'),
            onSave: (text: string) => save((current) => updateVATNumber(text, current)),
          }),
        )
      }
      onProof={(choice) => {
        // Set outside the delayed part, so the mark and the texts change with the press itself.
        setProofChoice(choice);
        // The scroll and the card's mark come first; the request waits for them.
        afterInteractions(() => {
          const update = save((current) => updateProofOfAddress(choice as never, current), false);
          if (update) dispatch(update);
        });
      }}
      onCard={(index) => {
        const key = DOCUMENT_KEYS[index];
        // Read from stored and not from uri, which may be a local file. A document with just a
        // local file therefore goes to the picker below.
        const stored = cards[index].stored;
        if (stored) {
          dispatch(
            navigate(
              'PhotoIDUploadImage',
              {
                screen: 'ImageUpload',
                params: {
                  title: translate(
                    index === 0 ? 'mobile.profile.front_side' : 'mobile.profile.back_side',
                  ),
                  source: stored,
                  documentID: key,
                },
              },
              'image_upload',
            ),
          );
        } else {
          // Nothing is stored yet, so there is no photo to view, and the press goes straight to
          // choosing one.
          dispatch(idPhotoPicker(key));
        }
      }}
      onIdCardNumber={() =>
        dispatch(
          navigate('IdentityCard', {
            value: idCardNumber,
            userID: userId,
            userProfile: profile,
            title: translate('mobile.profile.identity_card'),
          }),
        )
      }
      onFacebook={() => dispatch(requestFBConnect())}
    />
  );
}
