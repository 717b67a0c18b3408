/*
 * Draws the three insurance forms, one for the partner's add-on and two for an owner's own policy,
 * and the caller picks one by insurance type and country. The forms take the same props and hold
 * no copy of the values: rows and switches show what `values` and `editors` give them, and a press
 * goes back out through `editors`. Plain value rows come from the shared row table, while switches
 * and the yes/no cards are built here because they write at once. Some parts appear or vanish with
 * a stored answer, so a write can change the layout on a later render.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { appConfigSelector } from '../../../../app/config/selectors';
import { weburlSelector } from '../../../../app/config/urls/selectors';
import { joinUrl } from '../../../../app/files/urls';
import translate from '../../../../app/l10n';
import { openURL } from '../../../../app/navigation/openURL';
import type { RecordId } from '../../../../app/network/fields/types';
import { Components } from '../../../../design/kit';
import { type ButtonThemeOverride, useTheme } from '../../../../design/theme';
import { SectionGroup, SectionSwitch } from '../../sectionEditor';
import { CertificateCard } from './CertificateCard';
import type { SwitchField, useInsuranceEditors } from './insuranceEditors';
import { Caption, Heading, TypeOfInsurance } from './parts';
import { insuranceRow, InsuranceRows } from './rows';
import { selfInsuranceMinimum } from './values';

/**
 * The same props go to the three forms so that the caller can spread them without knowing which
 * one it renders. A form ignores what it has no use for: the two self-insured forms never read
 * `dutch`, as the choice between them is already made.
 */
export interface FormProps {
  camperID: RecordId;
  /**
   * Keyed by server field name with unknown contents, so a field may be absent or of another type
   * and has to be checked before use.
   */
  values: Partial<Record<string, unknown>>;
  editors: ReturnType<typeof useInsuranceEditors>;
  /**
   * True hides the certificate part of the add-on form; the caller also uses it to choose between
   * the two self-insured forms.
   */
  dutch: boolean;
}

/**
 * Joined with a field name or insurance type to form a text key, so a new name needs a matching
 * text.
 */
const KEY = 'mobile.camper.camperInsurance.';

/**
 * The press handlers don't wait for the promise, so a failure is caught and logged here; without
 * the catch it would surface as an unhandled rejection.
 */
const open = (url: string) => {
  openURL(url).catch((error: unknown) => console.log('The page could not be opened', error));
};

/** The partner's links keep some room to the border when a long label is cut short. */
const partnerLink: ButtonThemeOverride = { containerStyle: { paddingHorizontal: 12 } };

/** The marketplace's partner insurance: the replacement value, the certificate, the partner. */
export function AddOnForm({ camperID, values, editors, dutch }: FormProps) {
  const { theme } = useTheme();
  // Both partner links are joined to this configured base, so they follow the configuration
  // instead of naming a host.
  const webUrl = useSelector(weburlSelector);
  return (
    <View testID="insurance-add-on">
      <TypeOfInsurance hint="mobile.camper.insurance_form_hint" />
      <Caption>{translate(`${KEY}${String(values.InsuranceType)}`)}</Caption>
      <Caption>{translate('mobile.camper.insurance_description')}</Caption>
      <InsuranceRows names={['CurrentReplacementValue']} values={values} editors={editors} />
      {dutch ? null : (
        <>
          <Heading>{translate('mobile.camper.certificate_of_insurance')}</Heading>
          <CertificateCard camperID={camperID} />
        </>
      )}
      <View style={styles.partner}>
        <Image source={theme.graphics.allianz} resizeMode="contain" style={styles.logo} />
        <Components.Caption>{translate('mobile.camper.allianz_description')}</Components.Caption>
        <Components.Button
          testID="insurance-general-information"
          mode="outlined"
          type="accent"
          icon="external"
          iconPosition="trailing"
          theme={partnerLink}
          text={translate('mobile.camper.general_insurance_information')}
          onPress={() => open(joinUrl(webUrl, 'wohnmobil-vermieten/versicherung'))}
        />
        <Components.Button
          testID="insurance-partner-conditions"
          mode="outlined"
          type="accent"
          icon="external"
          iconPosition="trailing"
          theme={partnerLink}
          text={translate('mobile.camper.allianz_conditions')}
          onPress={() => open(joinUrl(webUrl, 'docs/insurance-conditions-allianz'))}
        />
      </View>
    </View>
  );
}

/** The owner's own policy for self-drive hire, outside the Netherlands. */
export function SelfInsuranceForm({ camperID, values, editors }: FormProps) {
  const config = useSelector(appConfigSelector);
  // Worked out from the configuration and the camper's country. When nothing comes back the
  // conditions caption is left out; otherwise the result fills the placeholders of its text.
  const minimum = selfInsuranceMinimum(config, values.CountryCode);
  // Three states matter: true marks the first card, false marks the second and opens the two
  // coverage rows, and anything else, such as an answer not yet given, marks neither.
  const suitable = values.SelfInsuranceCoverageSuitable;
  const strip = useRef<ScrollViewInstance>(null);
  // Brings the chosen card into view, on mount as well as after a change. Two cards of 280 with a
  // gap of 12 and 16 of padding at both ends need 604 points, more than a phone held upright
  // usually offers. The "No" card is second, hence the scroll to the end; "Yes" is first, hence x
  // 0. Depending on `suitable` alone keeps other renders from pulling back a strip the owner has
  // moved by hand.
  useEffect(() => {
    if (suitable === false) strip.current?.scrollToEnd({ animated: true });
    else if (suitable === true) strip.current?.scrollTo({ x: 0, animated: true });
  }, [suitable]);
  return (
    <View testID="insurance-self">
      <TypeOfInsurance hint={`${KEY}selfInsurance.hint`} />
      <Caption>{translate(`${KEY}selfInsurance.typeName`)}</Caption>
      <InsuranceRows
        names={['CurrentReplacementValue', 'InsuranceCompany']}
        values={values}
        editors={editors}
      />
      <Heading>{translate('mobile.camper.certificate_of_insurance')}</Heading>
      <CertificateCard camperID={camperID} />
      <Caption>{translate(`${KEY}selfInsurance.description`)}</Caption>
      <InsuranceRows
        names={['PersonalContributionFullCoverage', 'PersonalContributionPartCoverage']}
        values={values}
        editors={editors}
      />
      <Caption>{translate(`${KEY}selfInsurance.protectionInfo`)}</Caption>
      <InsuranceRows
        names={['InsuranceHotlineDamage', 'InsuranceHotlineEmergency']}
        values={values}
        editors={editors}
      />
      {minimum ? (
        <Caption testID="insurance-conditions">{translate(`${KEY}conditions`, minimum)}</Caption>
      ) : null}
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {(
          [
            [true, 'SelfInsuranceCoverageSuitableTrueLabel', 'mobile.common.Yes'],
            [false, 'SelfInsuranceCoverageSuitableFalseLabel', 'mobile.common.No'],
          ] as const
        ).map(([choice, label, answer]) => (
          <Components.RadioCard
            key={String(choice)}
            testID={`insurance-suitable-${choice}`}
            containerStyle={styles.radio}
            value={suitable === choice}
            text={`${translate(answer)}\n${translate(`${KEY}${label}`)}`}
            onChange={() => editors.write('SelfInsuranceCoverageSuitable', choice)}
          />
        ))}
      </ScrollView>
      {suitable === false ? (
        <InsuranceRows
          names={['SelfInsuranceGeneralCoverage', 'SelfInsurancePersonalCoverage']}
          values={values}
          editors={editors}
        />
      ) : null}
    </View>
  );
}

/**
 * Listed in display order. `RoadAssistanceAvailable` stays out because it decides whether this
 * group is shown at all.
 */
const ROAD_ASSISTANCE: readonly SwitchField[] = [
  'RoadAssistanceReplacementTransportIncluded',
  'RoadAssistanceTransportToCountryIncluded',
  'RoadAssistanceAccommodationExpensesIncluded',
];

/** A self-insured Dutch camper's own policy: what it includes and its road assistance. */
export function OwnInsuranceForm({ values, editors }: FormProps) {
  // Builds a switch from its field name alone: `RoadAssistanceAvailable` gets the label key
  // `mobile.camper.camperInsurance.RoadAssistanceAvailableLabel`. The element carries a key
  // because the function is also handed straight to `map`.
  const switchOf = (field: SwitchField) => (
    <SectionSwitch
      key={field}
      testID={`insurance-${field}`}
      label={translate(`${KEY}${field}Label`)}
      value={editors.switchedOn(field)}
      onChange={(on) => editors.write(field, on)}
    />
  );
  // Taken from `values`, whereas the switch itself shows `switchedOn`, which may already reflect a
  // save under way; the two can differ for a moment. Hiding the section writes nothing, so the
  // answers inside it are not cleared from here.
  const assistance = values.RoadAssistanceAvailable === true;
  // The "includes" group calls `insuranceRow` directly, since `InsuranceRows` would wrap its rows
  // in a group of their own and part them from the road assistance switch.
  return (
    <View testID="insurance-own">
      <Heading>{translate(`${KEY}selfInsurance.typeName`)}</Heading>
      <Caption>{translate(`${KEY}selfInsurance.hint`)}</Caption>
      <InsuranceRows
        names={['InsuranceCompany', 'InsuranceHotlineDamage', 'InsuranceOwnRisk']}
        values={values}
        editors={editors}
      />
      <Heading>{translate(`${KEY}myInsuranceInclude`)}</Heading>
      <SectionGroup>
        {insuranceRow('InsuranceLiabilityIncluded', values, editors)}
        {insuranceRow('InsuranceFullCoverageIncluded', values, editors)}
        {insuranceRow('InsurancePartialCoverageIncluded', values, editors)}
        {switchOf('RoadAssistanceAvailable')}
      </SectionGroup>
      {assistance ? (
        <>
          <InsuranceRows names={['InsuranceHotlineEmergency']} values={values} editors={editors} />
          <Heading>{translate(`${KEY}roadAssistanceIncludesDescription`)}</Heading>
          <SectionGroup>{ROAD_ASSISTANCE.map(switchOf)}</SectionGroup>
        </>
      ) : null}
    </View>
  );
}

/**
 * The fixed card width makes the strip overflow sideways; the scrolling in the self-insurance form
 * counts on that order and overflow.
 */
const styles = StyleSheet.create({
  partner: { marginHorizontal: 16, marginTop: 24, gap: 12, alignItems: 'flex-start' },
  logo: { width: 155, height: 40 },
  strip: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  radio: { width: 280 },
});
