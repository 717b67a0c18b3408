import translate from '../../../../app/l10n';
import { type ValueOption, wholeNumberOfText } from '../../sectionEditor';

/** The years a renter must have held a licence; none, and one or two, only for self-insurers. */
export function licenceYearOptions(insuranceType: unknown): ValueOption<number>[] {
  const all = Array.from({ length: 13 }, (_, years) => ({
    id: years,
    value: years,
    title:
      years === 0
        ? translate('mobile.camper.any')
        : `${years} ${translate('mobile.years_old', { years })}`,
  }));
  return insuranceType === 'SelfInsured' ? all : all.filter(({ id }) => id >= 3);
}

const textOptions = (values: readonly string[]): ValueOption<string>[] =>
  values.map((value) => ({ id: value, value, title: translate(`mobile.common.${value}`) }));

export const smokingOptions = () => textOptions(['Yes', 'No']);
export const animalsOptions = () => textOptions(['Yes', 'No', 'AfterConsultation']);

/** The least age a renter may have. */
export const MINIMUM_RENTER_AGE = 23;
/** The most the owner may ask for as the least age; beyond it the age is a slip of the finger. */
export const MAXIMUM_RENTER_AGE = 99;

/** Why a typed minimum age cannot be saved: no whole number within the range; nothing for an age within it. */
export function minimumAgeRefusal(typed: string): string | undefined {
  const age = wholeNumberOfText(typed);
  return age !== undefined && age >= MINIMUM_RENTER_AGE && age <= MAXIMUM_RENTER_AGE
    ? undefined
    : translate('mobile.camper.minimum_age_range', {
        min: MINIMUM_RENTER_AGE,
        max: MAXIMUM_RENTER_AGE,
      });
}
