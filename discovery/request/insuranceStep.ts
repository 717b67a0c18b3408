import type { RequestBookingState } from '../requestBooking/types';
import type { PublicCamperProfile } from '../search/types';

type Insurance = RequestBookingState['insurance'];
interface Constants {
  Constants?: { Allianz?: { Enabled?: boolean }; SelfInsurance?: { Enabled?: boolean } };
  DeductibleReductions?: { From?: number; To?: number }[];
}

const constantsOf = (insurance: Insurance) => (insurance.insuranceConstants ?? {}) as Constants;

/** What step 3 offers, from the camper's country and the loaded constants. */
export function insuranceOffer(insurance: Insurance, country: string | undefined) {
  const constants = constantsOf(insurance);
  const insurer = constants.Constants?.Allianz?.Enabled === true;
  const selfInsurance = constants.Constants?.SelfInsurance?.Enabled === true;
  return {
    offerProtection:
      (insurer || (selfInsurance && country !== 'NL')) &&
      insurance.isUserResidentEU &&
      insurance.insurancePrice !== 0,
    showLogo: insurer && insurance.isUserResidentEU,
    protectionTitleKey:
      country === 'NL'
        ? 'mobile.request.step3.deductible_reduction'
        : 'mobile.request.step3.additional_insurance',
  };
}

export const isDutchAddOn = (profile?: PublicCamperProfile) =>
  profile?.CamperMain?.CountryCode === 'NL' &&
  profile?.CamperInsurance?.InsuranceType === 'AddOnInsurance';

/**
 * The choice a tap on the protection's switch makes. A Dutch add-on insurance trades the
 * deductible: switched on the reduced one, off the full one; elsewhere only the protection flips.
 */
export function toggledProtection(insurance: Insurance, profile?: PublicCamperProfile) {
  const on = insurance.AGA === true;
  if (!isDutchAddOn(profile)) return { AGA: !on };
  const reduction = constantsOf(insurance).DeductibleReductions?.[0];
  return on
    ? { AGA: false, Deductible: reduction?.From }
    : { AGA: true, Deductible: reduction?.To };
}
