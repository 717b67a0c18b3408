/*
 * Turns a booking and its surrounding settings into an ordered list of translated blocks, without
 * keeping any state. bookingConditions first resolves the process version from the camper's
 * country and the booking's version id, then appends the parts one after another, with the value
 * builders supplying the figures for the placeholders. Amounts come in as cents and are divided by
 * 100 before formatting, or turned into millions for the cover. Missing settings mostly travel on
 * as undefined placeholder values; a missing insurance document, however, removes the add-on
 * paragraph.
 */
import type { ProcessVersion, RemoteConfig } from '../../../../app/config/types';
import type { Money } from '../../../../app/domain/money';
import translate, { type TranslationValues } from '../../../../app/l10n';
import { dateHelpers } from '../../../../app/l10n/dateHelpers';
import { formatAmount, formatCurrency } from '../../../../app/l10n/money';
import type { InsuranceConstants, ProductOptions } from '../../../accounting/types';
import type { AccountingOperationsState } from '../../../state';
import { getPriceTotal } from '../../../totals';
import type { BookingRequest, BookingRole } from '../../../types';

/**
 * Which contract texts apply to a booking and what they are filled with: what the price
 * includes, smoking and pets, the deposit, the insurance cover and, for the traveller once the
 * trip is agreed, the payment.
 */

export type ConditionBlock =
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'text'; key: string; text: string }
  /** A label and its answer, side by side: "Smoking" and "No smoking". */
  | { kind: 'row'; key: string; label: string; value: string }
  | { kind: 'insurance'; key: string; before: string; url: string; after: string };

export interface ConditionsInput {
  booking: BookingRequest;
  /**
   * Decides whether the payment part can appear; userID plays no part in that and is only handed
   * on to the price total.
   */
  view: BookingRole;
  userID: number | undefined;
  accountingOperations: AccountingOperationsState;
  /**
   * Null is accepted: no process version is found then, so the add-on paragraph is left out and
   * the default self-insurance cover stays undefined.
   */
  config: RemoteConfig | null | undefined;
  constants: InsuranceConstants | null | undefined;
  options: ProductOptions | null | undefined;
}

const SYMBOLS: Readonly<Record<string, string>> = { EUR: '€', USD: '$', GBP: '£' };
/**
 * The own-property check keeps a code such as "toString" from finding an inherited member. A
 * currency outside the table, such as CHF, gives an empty string.
 */
const symbolOf = (code: string | undefined) =>
  code !== undefined && Object.hasOwn(SYMBOLS, code) ? SYMBOLS[code] : '';

/**
 * In these states the trip is not agreed, so no payment text is shown. A status that is not listed
 * counts as payable.
 */
const NOT_YET_PAYABLE = ['requested', 'offered'];

/** The camper's insurance settings that the texts read; each may be missing. */
interface CamperInsurance {
  InsuranceType?: string;
  PersonalContributionPartCoverage?: Money;
  PersonalContributionFullCoverage?: Money;
  /**
   * Cents without a currency, unlike the money objects around it.
   */
  InsuranceOwnRisk?: number;
  /**
   * Compared with false only, so a missing value means the same as true.
   */
  SelfInsuranceCoverageSuitable?: boolean;
  SelfInsuranceGeneralCoverage?: Money;
  SelfInsurancePersonalCoverage?: Money;
  InsurancePartialCoverageIncluded?: boolean;
  RoadAssistanceReplacementTransportIncluded?: boolean;
  RoadAssistanceTransportToCountryIncluded?: boolean;
  RoadAssistanceAccommodationExpensesIncluded?: boolean;
}

interface RentingConditions {
  Deposit?: Money;
  /**
   * The answer becomes the last part of a translation key: "No" is looked up as
   * camperProfile.conditions.SmokingAllowed.No. A new answer therefore needs its own translation.
   */
  SmokingAllowed?: string;
  AnimalsAllowed?: string;
}

/** Cents as whole units; nothing for a missing amount. */
const units = (money: Money | undefined) =>
  typeof money?.Amount === 'number' ? money.Amount / 100 : undefined;
/** Cents in the money form without a sign ("1.500,00"), for texts that write the sign; nothing for a missing amount. */
const amountOf = (money: Money | undefined) =>
  typeof money?.Amount === 'number' ? formatAmount(money.Amount / 100, money.Currency) : undefined;
/** Cents as millions of units, the way the cover is written. */
const millions = (money: Money | undefined) => {
  // 2_500_000_000 cents are 25_000_000 units and come out as 25. The test for undefined, rather
  // than for a falsy value, keeps a cover of 0 as 0.
  const whole = units(money);
  return whole === undefined ? undefined : whole / 1_000_000;
};

/**
 * The contract generation of the camper's country. A camper without a country reads the German
 * one; the configuration's countries are written in capitals, as the camper records write them.
 */
export function processVersionOf(booking: BookingRequest, config: RemoteConfig | null | undefined) {
  // An empty country code falls back as well, not just a missing one.
  const country = booking.Camper?.Main?.CountryCode || 'de';
  const countries = config?.countries ?? {};
  // Tried as written first, then in capitals: the fallback "de" finds its entry under "DE".
  const entry = countries[country] ?? countries[country.toUpperCase()];
  const versions = entry?.processVersions ?? {};
  // A booking without a version id looks for version "0". If the country does not list the id, the
  // result is undefined and callers have to cope with that.
  const id = String(booking.Request.ProcessVersionID ?? 0);
  return Object.hasOwn(versions, id) ? (versions[id] as ProcessVersion) : undefined;
}

/**
 * Campers registered in NL state their own risk as a plain number of cents, so 75_000 becomes
 * 750,00; for other countries the full-coverage contribution is used. The typeof check lets an own
 * risk of 0 through as an amount.
 */
function ownRiskOf(booking: BookingRequest, insurance: CamperInsurance) {
  return booking.Camper?.Main?.CountryCode === 'NL'
    ? typeof insurance.InsuranceOwnRisk === 'number'
      ? formatAmount(insurance.InsuranceOwnRisk / 100)
      : undefined
    : amountOf(insurance.PersonalContributionFullCoverage);
}

/** What the add-on insurance text is filled with. */
export function insuranceValues(input: ConditionsInput, version: ProcessVersion | undefined) {
  const { booking, constants, options } = input;
  const state = booking.Request.CurrentState;
  // An open offer replaces the current terms as a whole, without merging. If the state has an
  // early check-in and the offer does not, the cover starts at 12:00 on the offer's start date.
  const terms = state.Offer ?? state;
  const insurance = (booking.Camper?.Insurance ?? {}) as CamperInsurance;
  // Comes either as a bare number of cents or as a money object; both forms are formatted below,
  // and 150_000 gives 1.500,00.
  const deductible = options?.Allianz?.Deductible;
  // Taken from the camper's contribution, not from the configured cover; without it the symbol is
  // empty.
  const currencyName = insurance.PersonalContributionFullCoverage?.Currency;
  return {
    checkin: terms.EarlyCheckin ? '00:00' : '12:00',
    checkout: terms.LateCheckout ? '23:59' : '12:00',
    startDate: dateHelpers.format(terms.StartDate, 'DD.MM.YYYY'),
    endDate: dateHelpers.format(terms.EndDate, 'DD.MM.YYYY'),
    minAge: constants?.RenterMinAge,
    maxAge: constants?.RenterMaxAge,
    experience: constants?.DriverMinExperience,
    insuranceConditionsUrl: version?.documents?.['insurance-conditions-allianz'],
    rentalConditionsUrl: version?.documents?.['rental-conditions'],
    partnerName: version?.allianz?.partnerName,
    deductible:
      typeof deductible === 'number' ? formatAmount(deductible / 100) : amountOf(deductible),
    generalCoverage: millions(version?.allianz?.generalCoverage),
    personalCoverage: millions(version?.allianz?.personalCoverage),
    currencyName,
    currency: symbolOf(currencyName),
  } satisfies TranslationValues;
}

/** What the self-insured text is filled with. */
export function selfInsuredValues(input: ConditionsInput, version: ProcessVersion | undefined) {
  const { booking, constants } = input;
  const insurance = (booking.Camper?.Insurance ?? {}) as CamperInsurance;
  // With the camper's own cover chosen, a missing figure stays undefined: it does not fall back to
  // the configured default.
  const ownCoverage = insurance.SelfInsuranceCoverageSuitable === false;
  return {
    minAge: constants?.RenterMinAge,
    maxAge: constants?.RenterMaxAge,
    experience: constants?.DriverMinExperience,
    contributionLiability: amountOf(insurance.PersonalContributionPartCoverage),
    contributionComprehensive: amountOf(insurance.PersonalContributionFullCoverage),
    selfInsuranceGeneralCoverage: millions(
      ownCoverage
        ? insurance.SelfInsuranceGeneralCoverage
        : version?.selfInsurance?.defaultGeneralCoverage,
    ),
    selfInsurancePersonalCoverage: millions(
      ownCoverage
        ? insurance.SelfInsurancePersonalCoverage
        : version?.selfInsurance?.defaultPersonalCoverage,
    ),
    ownRisk: ownRiskOf(booking, insurance),
    currency: symbolOf(insurance.PersonalContributionFullCoverage?.Currency),
    partialCoverageIncluded: insurance.InsurancePartialCoverageIncluded,
    transportReplacement: insurance.RoadAssistanceReplacementTransportIncluded,
    transportToCountry: insurance.RoadAssistanceTransportToCountryIncluded,
    accommodationExpenses: insurance.RoadAssistanceAccommodationExpensesIncluded,
  } satisfies TranslationValues;
}

/**
 * The translation key is also the block's key, which the view uses as React key and testID, so one
 * list must not use the same key twice.
 */
const heading = (key: string): ConditionBlock => ({ kind: 'heading', key, text: translate(key) });
const text = (key: string, values?: TranslationValues): ConditionBlock => ({
  kind: 'text',
  key,
  text: translate(key, values),
});

/**
 * Returns an array so that the caller can spread it into the list: one row for an answer, nothing
 * for an empty or missing one.
 */
function permissionLine(name: 'SmokingAllowed' | 'AnimalsAllowed', value: string | undefined) {
  if (!value) return [];
  const prefix = `camperProfile.conditions.${name}`;
  return [
    {
      kind: 'row',
      key: prefix,
      label: translate(`${prefix}.title`),
      value: translate(`${prefix}.${value}`),
    } as const,
  ];
}

function paymentBlocks(input: ConditionsInput): ConditionBlock[] {
  const { booking, view, userID, accountingOperations } = input;
  // A state without a status is treated as closed, which means the traveller does see the payment
  // part.
  const status = booking.Request.CurrentState.Status || 'closed';
  if (view !== 'renter' || NOT_YET_PAYABLE.includes(status)) return [];
  // The short-term text takes no price, so this returns before a total is worked out.
  if (booking.IsShortTerm) {
    return [
      heading('bookingConditions.payment.title'),
      text('bookingConditions.payment.shortTermText'),
    ];
  }
  // The total is taken over the price items of the current state, which replace whatever
  // PriceItems the booking itself carries.
  const total = getPriceTotal(
    { ...booking, PriceItems: booking.Request.CurrentState.PriceItems },
    accountingOperations,
    userID,
  );
  // A total that is not a finite number is passed on as undefined, so neither NaN nor Infinity is
  // printed as a price.
  return [
    heading('bookingConditions.payment.title'),
    text('bookingConditions.payment.text', {
      price: Number.isFinite(total.Amount)
        ? formatAmount(total.Amount / 100, total.Currency)
        : undefined,
      // A booking record without a currency of its own is priced in its state's currency.
      currency: symbolOf(total.Currency ?? booking.Request.CurrentState.Price?.Currency),
    }),
  ];
}

/** The blocks of the conditions section, in the order they show. */
export function bookingConditions(input: ConditionsInput): ConditionBlock[] {
  const { booking } = input;
  const version = processVersionOf(booking, input.config);
  const conditions = (booking.Camper?.RentingConditions ?? {}) as RentingConditions;
  const insurance = (booking.Camper?.Insurance ?? {}) as CamperInsurance;
  // The build type under Main wins; the one under Basics is read only when Main has none.
  const buildType = booking.Camper?.Main?.BuildType ?? booking.Camper?.Basics?.BuildType;
  const deposit = conditions.Deposit;
  // The array order is the display order. The insurance heading goes in unconditionally, before it
  // is known whether a paragraph follows.
  const blocks: ConditionBlock[] = [
    heading('bookingConditions.inclusive.title'),
    text('bookingConditions.inclusive.text.v2', { buildType }),
    ...permissionLine('SmokingAllowed', conditions.SmokingAllowed),
    ...permissionLine('AnimalsAllowed', conditions.AnimalsAllowed),
    heading('bookingConditions.deposit.title'),
    text('bookingConditions.deposit.text', {
      deposit: deposit ? formatCurrency(deposit.Amount / 100, deposit.Currency) : undefined,
    }),
    heading('bookingConditions.insurance.title'),
  ];
  const url = version?.documents?.['insurance-conditions-allianz'];
  // Checked before the document address, because the self-insured text needs no link and must
  // appear even for a country without documents.
  if (insurance.InsuranceType === 'SelfInsured') {
    blocks.push(
      text('bookingConditions.insurance.text.selfInsured.v3', selfInsuredValues(input, version)),
    );
  } else if (url) {
    // The sentence is translated in two halves so that the address can stand between them as a
    // tappable link. The second half receives just the currency symbol.
    const values = insuranceValues(input, version);
    blocks.push({
      kind: 'insurance',
      key: 'bookingConditions.insurance.text.v2',
      before: translate('bookingConditions.insurance.text.v2_part_1', values),
      url,
      after: translate('bookingConditions.insurance.text.v2_part_2', { currency: values.currency }),
    });
  }
  // Payment comes last, and adds nothing for the owner or before the trip is agreed.
  return [...blocks, ...paymentBlocks(input)];
}
