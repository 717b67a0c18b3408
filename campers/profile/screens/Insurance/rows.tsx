/*
 * Holds the table that ties a field name to its label, its displayed text and the editor it opens,
 * and renders rows from it. A form passes names; the row formats the current value with `shown`,
 * and a press calls `open` with the editors of that render. Adding a field here makes its name
 * available to the forms, while the editing and saving stay with the insurance editors.
 */
import translate from '../../../../app/l10n';
import { Components } from '../../../../design/kit';
import { SectionGroup } from '../../sectionEditor';
import type { useInsuranceEditors } from './insuranceEditors';
import { centsText, includedText, millionsText, moneyText, textOf } from './values';

type Values = Partial<Record<string, unknown>>;
/**
 * Derived from the hook's return type, so a renamed editor method fails to compile here.
 */
type Editors = ReturnType<typeof useInsuranceEditors>;

const KEY = 'mobile.camper.camperInsurance.';

/** Each row of the insurance forms: its label, its shown value and the editor it opens. */
const ROWS = {
  CurrentReplacementValue: {
    label: 'mobile.camper.current_replacement_value',
    // Formatting starts from the raw stored field and is separate from the editor's own
    // conversion, so a change of units has to be made in both places.
    shown: (values: Values) => moneyText(values.CurrentReplacementValue, false),
    // The label key is repeated because the editor shows it too; change both together, or the row
    // and its editor will carry different labels.
    open: (editors: Editors) =>
      editors.money('CurrentReplacementValue', 'mobile.camper.current_replacement_value'),
  },
  PersonalContributionFullCoverage: {
    label: `${KEY}PersonalContributionFullCoverageLabel`,
    shown: (values: Values) => moneyText(values.PersonalContributionFullCoverage, true),
    open: (editors: Editors) =>
      editors.money(
        'PersonalContributionFullCoverage',
        `${KEY}PersonalContributionFullCoverageLabel`,
      ),
  },
  PersonalContributionPartCoverage: {
    label: `${KEY}PersonalContributionPartCoverageLabel`,
    shown: (values: Values) => moneyText(values.PersonalContributionPartCoverage, true),
    open: (editors: Editors) =>
      editors.money(
        'PersonalContributionPartCoverage',
        `${KEY}PersonalContributionPartCoverageLabel`,
      ),
  },
  InsuranceOwnRisk: {
    label: `${KEY}InsuranceOwnRiskLabel`,
    // A bare number of cents, hence a different formatter from the money rows above.
    shown: (values: Values) => centsText(values.InsuranceOwnRisk),
    open: (editors: Editors) => editors.ownRisk(),
  },
  SelfInsuranceGeneralCoverage: {
    label: `${KEY}SelfInsuranceGeneralCoverageLabel`,
    // Shown in millions to match its editor, which also takes millions.
    shown: (values: Values) => millionsText(values.SelfInsuranceGeneralCoverage),
    open: (editors: Editors) =>
      editors.coverage('SelfInsuranceGeneralCoverage', `${KEY}SelfInsuranceGeneralCoverageLabel`),
  },
  SelfInsurancePersonalCoverage: {
    label: `${KEY}SelfInsurancePersonalCoverageLabel`,
    shown: (values: Values) => millionsText(values.SelfInsurancePersonalCoverage),
    open: (editors: Editors) =>
      editors.coverage('SelfInsurancePersonalCoverage', `${KEY}SelfInsurancePersonalCoverageLabel`),
  },
  InsuranceCompany: {
    label: `${KEY}InsuranceCompanyLabel`,
    shown: (values: Values) => textOf(values.InsuranceCompany),
    open: (editors: Editors) => editors.text('InsuranceCompany', `${KEY}InsuranceCompanyLabel`),
  },
  InsuranceHotlineDamage: {
    label: `${KEY}InsuranceHotlineDamageLabel`,
    shown: (values: Values) => textOf(values.InsuranceHotlineDamage),
    open: (editors: Editors) =>
      editors.text('InsuranceHotlineDamage', `${KEY}InsuranceHotlineDamageLabel`),
  },
  InsuranceHotlineEmergency: {
    label: `${KEY}InsuranceHotlineEmergencyLabel`,
    shown: (values: Values) => textOf(values.InsuranceHotlineEmergency),
    open: (editors: Editors) =>
      editors.text('InsuranceHotlineEmergency', `${KEY}InsuranceHotlineEmergencyLabel`),
  },
  InsuranceLiabilityIncluded: {
    label: `${KEY}InsuranceLiabilityIncludedLabel`,
    shown: (values: Values) => includedText(values.InsuranceLiabilityIncluded),
    open: (editors: Editors) =>
      editors.included('InsuranceLiabilityIncluded', `${KEY}InsuranceLiabilityIncludedLabel`),
  },
  InsuranceFullCoverageIncluded: {
    label: `${KEY}InsuranceFullCoverageIncludedLabel`,
    shown: (values: Values) => includedText(values.InsuranceFullCoverageIncluded),
    open: (editors: Editors) =>
      editors.included('InsuranceFullCoverageIncluded', `${KEY}InsuranceFullCoverageIncludedLabel`),
  },
  InsurancePartialCoverageIncluded: {
    label: `${KEY}InsurancePartialCoverageIncludedLabel`,
    shown: (values: Values) => includedText(values.InsurancePartialCoverageIncluded),
    // No label is passed, unlike the other two "included" rows, because this one opens a separate
    // screen that gets the section title instead.
    open: (editors: Editors) => editors.partialCoverage(),
  },
} as const;

/**
 * Taken from the table's keys, so a form that names an unknown row fails to compile.
 */
export type RowName = keyof typeof ROWS;

/** One row of an insurance form. */
export function insuranceRow(name: RowName, values: Values, editors: Editors) {
  // The lookup cannot miss for a typed name, so there is no fallback.
  const row = ROWS[name];
  // The name also forms the test ID, for example `insurance-InsuranceCompany`, so renaming a row
  // changes what tests look for. The key lets the result be used in a list as well as on its own.
  return (
    <Components.TextValue
      key={name}
      testID={`insurance-${name}`}
      label={translate(row.label)}
      value={row.shown(values)}
      onPress={() => row.open(editors)}
    />
  );
}

/** A section of insurance rows. */
export function InsuranceRows({
  names,
  values,
  editors,
}: {
  /**
   * Rows appear in this order. A name must not occur twice in one list, since it serves as the
   * React key.
   */
  names: readonly RowName[];
  values: Values;
  editors: Editors;
}) {
  // Calls `insuranceRow` as a plain function, so the group receives the row elements themselves as
  // children, with no component in between.
  return <SectionGroup>{names.map((name) => insuranceRow(name, values, editors))}</SectionGroup>;
}
