import translate from '.';

/** A number of nights the text can name: a whole number above 0, also written as digits. */
function readableNights(nights: number | string | undefined): number | undefined {
  const value = typeof nights === 'string' && nights.trim() !== '' ? Number(nights) : nights;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

/**
 * The alert text for a stay shorter than the camper's minimum rental period. Callers that know
 * no camper name (or only a blank one) get the wording that names none, rather than a sentence
 * with a gap where the name would be; an answer without a readable number of nights gets the
 * wording that names no number, rather than "NaN nights".
 */
export function rentalDurationTooShortText(
  nights: number | string | undefined,
  camperName?: string | null,
): string {
  const readable = readableNights(nights);
  if (readable === undefined) return translate('mobile.errors.RentalDurationTooShort_title');
  return camperName?.trim()
    ? translate('mobile.errors.RentalDurationTooShort', { camperName, nights: readable })
    : translate('mobile.errors.RentalDurationTooShort_unnamed', { nights: readable });
}
