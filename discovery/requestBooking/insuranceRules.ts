import type { QueryValue } from '../../app/network/endpoints';

export const baseInsuranceOptions = [
  'InsuranceFullCoverageIncluded',
  'InsurancePartialCoverageIncluded',
  'InsuranceLiabilityIncluded',
  'RoadAssistanceAvailable',
] as const;

export const additionalInsuranceOptions = [
  'deductible',
  'cancellationInsurance',
  'interruptionInsurance',
  'baggageInsurance',
] as const;

export type InsuranceOption =
  (typeof baseInsuranceOptions)[number] | (typeof additionalInsuranceOptions)[number];

export interface InsuranceLine {
  insuranceType: InsuranceOption;
  value?: number;
}

export interface InsuranceChoice {
  AGA?: boolean;
  /** Cents. */
  Deductible?: number;
}

export const getProductOptions = (insurance: InsuranceChoice) => ({
  Allianz: { Deductible: insurance.Deductible },
  AGA: { Enable: insurance.AGA },
});

interface RentalItem {
  Attributes?: { Data?: { Duration?: number } };
}
interface RangeHalves {
  earlyCheckin?: boolean;
  lateCheckout?: boolean;
}

/** Whole nights of a price: the half nights of early check-in and late check-out left out. */
export function getDuration(priceItem?: RentalItem, range?: RangeHalves): number {
  const nights =
    Number(priceItem?.Attributes?.Data?.Duration) -
    (range?.earlyCheckin ? 0.5 : 0) -
    (range?.lateCheckout ? 0.5 : 0);
  return Math.floor(!nights || Number.isNaN(nights) ? 1 : nights);
}

/** Partial coverage sorts before liability; every other pair in plain text order. */
export function compareOptions(a: string, b: string): number {
  if (a === 'InsurancePartialCoverageIncluded' && b === 'InsuranceLiabilityIncluded') return -1;
  if (a === 'InsuranceLiabilityIncluded' && b === 'InsurancePartialCoverageIncluded') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A Dutch self-insured camper always shows liability and road assistance, and partial with full. */
export function modifyNLSelfInsuredOptions(optionKeys: readonly string[]): string[] {
  const added = optionKeys.includes('InsuranceFullCoverageIncluded')
    ? ['InsurancePartialCoverageIncluded', 'InsuranceLiabilityIncluded', 'RoadAssistanceAvailable']
    : ['InsuranceLiabilityIncluded', 'RoadAssistanceAvailable'];
  return [...new Set([...optionKeys, ...added])].sort(compareOptions);
}

const isDutchSelfInsured = (country?: string, insuranceType?: string) =>
  country === 'NL' && insuranceType === 'SelfInsured';

export function getBaseInsuranceOptions(
  country: string | undefined,
  insuranceType: string | undefined,
  camperInsurance: Record<string, unknown> = {},
): InsuranceLine[] {
  if (!isDutchSelfInsured(country, insuranceType)) {
    return baseInsuranceOptions.map((insuranceType) => ({ insuranceType }));
  }
  const offered = Object.keys(camperInsurance).filter(
    (key) =>
      camperInsurance[key] === true && (baseInsuranceOptions as readonly string[]).includes(key),
  );
  return modifyNLSelfInsuredOptions(offered).map((key) => ({
    insuranceType: key as InsuranceOption,
  }));
}

export function getAdditionalInsuranceOptions(
  country: string | undefined,
  insuranceType: string | undefined,
  value: number,
): InsuranceLine[] {
  if (country === 'NL' && insuranceType === 'AddOnInsurance')
    return [{ insuranceType: 'deductible', value }];
  return additionalInsuranceOptions.map((insuranceType) => ({ insuranceType, value }));
}

export type InsurerLogo = 'allianz' | 'allianzTravelLogo' | 'awpLogo';

const LOGOS: Record<string, InsurerLogo> = {
  DE: 'allianz',
  AT: 'allianzTravelLogo',
  NL: 'awpLogo',
};

/** The key of the insurer's logo in the picture table, for the camper's country. */
export const getLogo = (country?: string): InsurerLogo | undefined =>
  country ? LOGOS[country] : undefined;

export interface PriceQueryInput extends InsuranceChoice {
  startDate?: string;
  endDate?: string;
  earlyCheckin?: boolean;
  lateCheckout?: boolean;
  checkInvariants?: boolean;
}

/** The price query; members without a value stay out of the query string. */
export function calculatePriceQueryParams(input: PriceQueryInput): Record<string, QueryValue> {
  const query: Record<string, QueryValue> = { from: input.startDate, to: input.endDate };
  if (input.earlyCheckin === true) query.early_checkin = true;
  if (input.lateCheckout === true) query.late_checkout = true;
  if (typeof input.Deductible === 'number' && input.Deductible !== 0) {
    query['po.Allianz.Deductible'] = input.Deductible;
  }
  if (input.AGA === true) query['po.AGA.Enable'] = true;
  if (input.checkInvariants !== undefined) query.checkInvariants = input.checkInvariants;
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined));
}
