import translate from '../../../../app/l10n';
import type { NumberRange, ValueOption } from '../../sectionEditor';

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

/**
 * The least age the owner may ask of a renter: from the least age a renter may have (23) up to
 * 99, beyond which the age is a slip of the finger.
 */
export const MINIMUM_AGE: NumberRange = { min: 23, max: 99 };

/** The minimum-age editor's words for its range. */
export const minimumAgeText = () =>
  translate('mobile.camper.minimum_age_range', { ...MINIMUM_AGE });
