/*
 * Connects the first step to the store: it loads the traveller's profile and the price as the step
 * opens, then turns the selected state into the view's props. Message and distance are edited on a
 * separate text input route, whose save handlers dispatch the new value. The store then renders
 * the step again, which also decides anew whether it may go on.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { weburlSelector } from '../../../../app/config/urls/selectors';
import translate from '../../../../app/l10n';
import { back, navigate } from '../../../../app/navigation/actions';
import { userIDSelector } from '../../../../app/session/selectors';
import type { TextInputParams } from '../../../../design/screens/editors/params';
import {
  addressSectionCompleteSelector,
  requestGetUserProfile,
  userProfileLoadingSelector,
} from '../../../../users';
import { cloudPicture } from '../../../profile/profileTexts';
import {
  requestCalculatePrice,
  setDistance,
  setDrivingLicense,
  setMessage,
} from '../../../requestBooking/actions';
import {
  requestBookingFirstStepInfoSelector,
  requestBookingPriceSelector,
} from '../../../requestBooking/selectors';
import { searchSelectedCamperSelector } from '../../../search/selectors';
import { InputDescription, Trailing } from '../../components/editorParts';
import { useRequestHeader } from '../../components/useRequestHeader';
import { barPrice, firstStepComplete, stepTotal } from '../../requestTexts';
import { RequestFirstStepView } from './RequestFirstStepView';

/**
 * Drops everything but 0 to 9, so "1.500 km" becomes "1500" and a text without digits becomes
 * empty. The result stays a string, as the store keeps it.
 */
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** Step 1: the message to the owner, the distance and the licence. */
export function RequestFirstStep() {
  const dispatch = useDispatch();
  const info = useSelector(requestBookingFirstStepInfoSelector);
  const price = useSelector(requestBookingPriceSelector);
  const camper = useSelector(searchSelectedCamperSelector).profile;
  const userID = useSelector(userIDSelector);
  const addressComplete = useSelector(addressSectionCompleteSelector);
  const loading = useSelector(userProfileLoadingSelector);
  const webUrl = useSelector(weburlSelector);
  useRequestHeader();

  // Only undefined and null count as no user, so an id of 0 would still load a profile. Without a
  // user the price is calculated all the same.
  useEffect(() => {
    // The step count depends on whether the traveller's address is complete.
    if (userID !== undefined && userID !== null) dispatch(requestGetUserProfile(userID));
    // Until a price is there the bar shows "0,00 €", the text for a current price of 0.
    dispatch(requestCalculatePrice());
    // Once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both fields share the one TextInput route. Its params carry functions and components, so they
  // cannot be written out as JSON and restored.
  const openEditor = (params: TextInputParams) => dispatch(navigate('TextInput', { ...params }));
  const navigateToSetMessage = (message: string) =>
    openEditor({
      title: translate('mobile.request.step1.message.title'),
      value: message,
      mode: 'multiline',
      TipsComponent: InputDescription(translate('mobile.request.step1.message.description')),
      defaultMultilineHeight: 190,
      backButtonText: translate('mobile.common.cancel'),
      // Stores the text first and then returns the back action without dispatching it: closing the
      // editor is left to whoever called the handler. The distance editor follows the same
      // pattern.
      onSave: (value) => {
        dispatch(setMessage(value));
        return back();
      },
    });
  // Opens with the stored digits. The number pad alone does not keep other characters out, for
  // instance pasted ones, so the format strips them as well.
  const navigateToSetDistance = (distance: string) =>
    openEditor({
      title: translate('mobile.request.step1.distance.title'),
      value: distance,
      keyboardType: 'number-pad',
      format: digitsOnly,
      trailing: Trailing('Km'),
      TipsComponent: InputDescription(translate('mobile.request.step1.distance.description')),
      backButtonText: translate('mobile.common.cancel'),
      // An empty value may be saved too, since the distance has no part in whether the step may go
      // on.
      onSave: (value) => {
        dispatch(setDistance(value));
        return back();
      },
    });

  // The casts only describe the two fields read here and check nothing at run time. Without a
  // profile both reads give undefined, which the view's optional props allow.
  const rules = camper?.CamperRentingConditions as
    { MinumumDriversLicenseOwnership?: number } | undefined;
  const ownerName = (camper?.CamperDescription as { NameOfOwner?: string } | undefined)
    ?.NameOfOwner;
  // The press handlers pass the stored value on, so an editor opens with what was written before.
  // Going on has no check of its own: the disabled button is what holds back an incomplete step.
  return (
    <RequestFirstStepView
      loading={loading}
      total={stepTotal(addressComplete)}
      ownerName={ownerName}
      ownerPicture={cloudPicture(webUrl, camper?.OwnerPicture as string | undefined)}
      licenceYears={rules?.MinumumDriversLicenseOwnership}
      info={info}
      price={barPrice(price.currentPrice)}
      canContinue={firstStepComplete(info)}
      onMessage={() => navigateToSetMessage(info.message)}
      onDistance={() => navigateToSetDistance(info.expectedDistance)}
      onLicence={(value) => dispatch(setDrivingLicense(value))}
      onNext={() => dispatch(navigate('RequestSecondStep'))}
    />
  );
}

export default RequestFirstStep;
