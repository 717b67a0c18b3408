import translate from '.';

/**
 * The alert text for a stay shorter than the camper's minimum rental period. Callers that know
 * no camper name (or only a blank one) get the wording that names none, rather than a sentence
 * with a gap where the name would be.
 */
export function rentalDurationTooShortText(
  nights: number | string | undefined,
  camperName?: string | null,
): string {
  return camperName?.trim()
    ? translate('mobile.errors.RentalDurationTooShort', { camperName, nights })
    : translate('mobile.errors.RentalDurationTooShort_unnamed', { nights });
}
