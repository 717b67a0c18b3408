/*
 * Turns a press on an insurance row, switch or card into an edit of one camper field. Most methods
 * open a shared editor on the stored value, converted to the units the owner types; partial
 * coverage goes to a screen of its own, and switches save directly. The methods close over the
 * `values` of the render that made them, so callers should use the object from the latest render.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { centsMoneyOf } from '../../../../app/domain/money';
import translate from '../../../../app/l10n';
import { navigate } from '../../../../app/navigation/actions';
import { camperProfileObject } from '../../../fields';
import {
  type CamperId,
  useSectionEditors,
  useSectionToggles,
  type ValueOption,
} from '../../sectionEditor';
import { CENTS, MILLION_CENTS, textOf } from './values';

export const INSURANCE = 'mobile.camper.insurance';

type Values = Partial<Record<string, unknown>>;

/**
 * These fields hold money with its own currency, unlike `InsuranceOwnRisk`, which is a bare number
 * and has its own method.
 */
export type MoneyField =
  | 'CurrentReplacementValue'
  | 'PersonalContributionFullCoverage'
  | 'PersonalContributionPartCoverage';
export type CoverageField = 'SelfInsuranceGeneralCoverage' | 'SelfInsurancePersonalCoverage';
export type TextField = 'InsuranceCompany' | 'InsuranceHotlineDamage' | 'InsuranceHotlineEmergency';
/**
 * Partial coverage is absent because it is answered on a separate screen.
 */
export type IncludedField = 'InsuranceLiabilityIncluded' | 'InsuranceFullCoverageIncluded';
export type SwitchField =
  | 'RoadAssistanceAvailable'
  | 'RoadAssistanceReplacementTransportIncluded'
  | 'RoadAssistanceTransportToCountryIncluded'
  | 'RoadAssistanceAccommodationExpensesIncluded'
  | 'SelfInsuranceCoverageSuitable';

/**
 * A function rather than a constant, so the titles are translated when an editor opens and not
 * when the module loads.
 */
export const includedOptions = (): ValueOption<boolean>[] => [
  { id: 0, value: false, title: translate('mobile.common.No') },
  { id: 1, value: true, title: translate('mobile.common.Yes') },
];

/** The route parameters of the partial-coverage chooser. */
export interface PartialCoverageParams {
  /**
   * Undefined means no answer is stored, which stays distinct from a stored false.
   */
  partialCoverageIncluded?: boolean;
  nameOfOwner?: string;
  title?: string;
  onSave?: (value: boolean) => void;
}

/**
 * The editors of the insurance rows: each opens its shared editor on the stored value in the
 * units the owner thinks in and saves the field by PATCH in the server's units, then goes back.
 */
export function useInsuranceEditors(camperID: CamperId, values: Values) {
  const dispatch = useDispatch();
  const editors = useSectionEditors(camperProfileObject, camperID);
  const { latest, toggle } = useSectionToggles(editors, values, camperID);
  // The object keeps its identity until a dependency changes. `values` must stay among them, or an
  // editor would open on an outdated value.
  return useMemo(() => {
    const title = translate(INSURANCE);
    return {
      /** Money in whole units, kept in cents. */
      money(field: MoneyField, label: string) {
        // With 100 cents to the unit, an amount of 4500000 opens as "45000". Missing money opens
        // as "0" without a currency.
        const money = centsMoneyOf(values[field]);
        editors.editMoney(field, {
          title,
          label: translate(label),
          value: String((money?.Amount ?? 0) / CENTS),
          currency: money?.Currency,
          ...(field === 'CurrentReplacementValue'
            ? { hint: translate('mobile.camper.insurance_form_hint') }
            : null),
        });
      },
      ownRisk() {
        // A plain count of cents, so no currency is passed on; anything but a number opens as "0".
        const cents = values.InsuranceOwnRisk;
        editors.editMoney('InsuranceOwnRisk', {
          title,
          label: translate('mobile.camper.camperInsurance.InsuranceOwnRiskLabel'),
          value: String((typeof cents === 'number' ? cents : 0) / CENTS),
        });
      },
      /** A coverage in millions of currency units, kept in cents. */
      coverage(field: CoverageField, label: string) {
        // A stored 500000000 cents opens as "5". On saving, the money editor reads the typed 5 as
        // 500 cents, and the last argument multiplies that by 1000000 to get 500000000 again. A
        // missing value opens empty instead of as zero.
        const cents = values[field];
        editors.editMoney(
          field,
          {
            title,
            label: translate(label),
            value: typeof cents === 'number' ? String(cents / MILLION_CENTS) : '',
            currency: translate('mobile.camper.camperInsurance.mio'),
          },
          (typedCents) => typedCents * (MILLION_CENTS / CENTS),
        );
      },
      text(field: TextField, label: string) {
        editors.editText(field, {
          title,
          label: translate(label),
          value: textOf(values[field]) ?? '',
        });
      },
      included(field: IncludedField, label: string) {
        editors.editSelect(
          field,
          { title, label: translate(label) },
          includedOptions(),
          values[field],
          0,
        );
      },
      partialCoverage() {
        const stored = values.InsurancePartialCoverageIncluded;
        const params: PartialCoverageParams = {
          partialCoverageIncluded: typeof stored === 'boolean' ? stored : undefined,
          nameOfOwner: textOf(values.NameOfOwner) ?? '',
          title,
          // The chooser hands its answer back through this callback, so the save still runs
          // through the section's editors.
          onSave: (value) => editors.saveFromEditor('InsurancePartialCoverageIncluded', value),
        };
        dispatch(navigate('SelectPartialCoverageIncluded', params as Record<string, unknown>));
      },
      /** Switches and radio cards save at once, without an editor. */
      write(field: SwitchField, value: boolean) {
        // Goes through the same toggles that `latest` reads, which lets `switchedOn` show the new
        // state before the save ends.
        toggle(field, value);
      },
      /** What a switch shows: its save under way, else the stored value. */
      switchedOn: (field: SwitchField) => latest(field) === true,
    };
  }, [dispatch, editors, values, latest, toggle]);
}
