/*
 * Shows a camper's rental terms as rows and opens an editor for the row that is pressed.
 * RENTING_FIELDS drives both the read on focus and the values taken from the store, so a field has
 * to be listed there to be read and shown. Each row turns its stored value into a text, and its
 * press handler builds the editor's params from the raw value of the latest render. The answer is
 * saved by the shared section editors under the field name passed to them.
 */
import { useRoute } from '@react-navigation/native';
import { centsMoneyOf } from '../../../../app/domain/money';
import translate from '../../../../app/l10n';
import { formatCurrency } from '../../../../app/l10n/money';
import { Components } from '../../../../design/kit';
import { amountText } from '../../../../design/screens/editors';
import { camperProfileObject } from '../../../fields';
import {
  type CamperId,
  numberEditor,
  SectionGroup,
  SectionScreen,
  useReloadOnFocus,
  useSectionEditors,
  useSectionValues,
  wholeNumberOfText,
} from '../../sectionEditor';
import {
  animalsOptions,
  licenceYearOptions,
  MINIMUM_AGE,
  minimumAgeText,
  smokingOptions,
} from './options';

/**
 * InsuranceType has no row of its own; it is read because it decides which licence years are
 * offered. The tests build their expected read from this same list, so a change here changes both.
 */
export const RENTING_FIELDS = [
  'AnimalsAllowed',
  'Deposit',
  'MinimumAgeOfRenter',
  'MinumumDriversLicenseOwnership',
  'SmokingAllowed',
  'OtherTermsOfHire',
  'InsuranceType',
] as const;

/**
 * These two keys serve both as a group's heading and as the title of the editors opened from that
 * group.
 */
const EXPERIENCE = 'mobile.camper.renter_expirience';
const SMOKING_AND_PETS = 'mobile.camper.smoking_and_pets';

/**
 * An empty string counts as unset, like any value that is not a string, so callers can supply
 * their own fallback with `??`.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
/**
 * Zero counts as no requirement: 0 licence years reads as the 'any' text and a minimum age of 0
 * leaves the row unset. NaN fails the comparison as well.
 */
const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** The renter's least age and licence years, smoking, pets, the deposit and further terms. */
export function RentalConditions() {
  // Opened without params, the screen gets an undefined id instead of failing on the
  // destructuring.
  const { id: camperID } = (useRoute().params ?? {}) as { id?: CamperId };
  useReloadOnFocus(camperID, (id, apiUrl) => [
    camperProfileObject.batch.actions.request(id, RENTING_FIELDS, apiUrl),
  ]);
  const values = useSectionValues(camperProfileObject, RENTING_FIELDS, camperID);
  const editors = useSectionEditors(camperProfileObject, camperID);
  // A bare number, or an amount that is no whole cents, is no deposit to show.
  const deposit = centsMoneyOf(values.Deposit);
  // Kept raw because the row and the editor treat it differently. The row shows a number above 0
  // or the 'any' text, while the editor looks the value up among the options and falls back to id
  // 0 when it is absent, as with 2 years for an owner who is not self-insured.
  const licenceYears = values.MinumumDriversLicenseOwnership;
  // The stored answer is the end of a translation key: 'AfterConsultation' becomes
  // mobile.common.AfterConsultation. Undefined leaves the row to its own placeholder.
  const shownText = (value: unknown) =>
    text(value) ? translate(`mobile.common.${text(value)}`) : undefined;

  // The age editor answers with text, so `wholeNumberOfText` goes along to turn '23' into 23
  // before the save. The deposit is held in cents: formatting needs it divided by 100, whereas
  // `amountText` takes the cents, and a missing deposit opens the editor on 0 without a currency.
  // For the other terms, the row shows a 'none' text when nothing is stored but the editor opens
  // empty, so that this placeholder cannot be saved as the owner's terms.
  return (
    <SectionScreen
      title={translate('mobile.camper.rental_conditions')}
      camperID={camperID}
      testID="rental-conditions"
    >
      <SectionGroup heading={translate(EXPERIENCE)}>
        <Components.TextValue
          testID="rental-minimum-age"
          label={translate('mobile.camper.minimum_age_of_renter_title')}
          value={
            positive(values.MinimumAgeOfRenter) ? String(values.MinimumAgeOfRenter) : undefined
          }
          onPress={() =>
            editors.editText(
              'MinimumAgeOfRenter',
              {
                ...numberEditor(
                  values.MinimumAgeOfRenter,
                  undefined,
                  {
                    title: translate(EXPERIENCE),
                    label: translate('mobile.camper.minimum_age_of_renter_title'),
                  },
                  'whole',
                  MINIMUM_AGE,
                  minimumAgeText(),
                ),
                alignment: 'center',
              },
              wholeNumberOfText,
            )
          }
        />
        <Components.TextValue
          testID="rental-licence-years"
          column
          label={translate('mobile.camper.minumum_drivers_license_ownership')}
          value={positive(licenceYears) ? String(licenceYears) : translate('mobile.camper.any')}
          onPress={() =>
            editors.editSelect(
              'MinumumDriversLicenseOwnership',
              {
                title: translate(EXPERIENCE),
                label: translate('mobile.camper.minumum_drivers_license_ownership'),
              },
              licenceYearOptions(values.InsuranceType),
              licenceYears,
              0,
            )
          }
        />
      </SectionGroup>
      <SectionGroup heading={translate(SMOKING_AND_PETS)}>
        {(
          [
            [
              'SmokingAllowed',
              'rental-smoking',
              'mobile.camper.smoking_allowed_title',
              smokingOptions,
            ],
            [
              'AnimalsAllowed',
              'rental-animals',
              'mobile.camper.animals_allowed_title',
              animalsOptions,
            ],
          ] as const
        ).map(([field, testID, label, options]) => (
          <Components.TextValue
            key={field}
            testID={testID}
            label={translate(label)}
            value={shownText(values[field])}
            onPress={() =>
              editors.editSelect(
                field,
                { title: translate(SMOKING_AND_PETS), label: translate(label) },
                options(),
                values[field],
              )
            }
          />
        ))}
      </SectionGroup>
      <SectionGroup heading={translate('mobile.camper.deposit')}>
        <Components.TextValue
          testID="rental-deposit"
          label={translate('mobile.camper.deposit_title')}
          value={deposit ? formatCurrency(deposit.Amount / 100, deposit.Currency) : undefined}
          onPress={() =>
            editors.editMoney('Deposit', {
              title: translate('mobile.camper.deposit'),
              label: translate('mobile.camper.deposit_title'),
              hint: translate('mobile.camper.deposit_description'),
              value: amountText(deposit?.Amount ?? 0),
              currency: deposit?.Currency,
            })
          }
        />
      </SectionGroup>
      <SectionGroup heading={translate('mobile.camper.other')}>
        <Components.TextAreaValue
          testID="rental-other-terms"
          label={translate('mobile.camper.other_terms_of_hire_title')}
          value={text(values.OtherTermsOfHire) ?? translate('mobile.profile.none')}
          onPress={() =>
            editors.editText('OtherTermsOfHire', {
              title: translate('mobile.camper.other'),
              label: translate('mobile.camper.other_terms_of_hire_title'),
              value: text(values.OtherTermsOfHire) ?? '',
              mode: 'multiline',
            })
          }
        />
      </SectionGroup>
    </SectionScreen>
  );
}
