import { deductibleCents } from '../../app/domain/deductible';
import { nights } from '../../app/domain/nights';
import type { QueryValue } from '../../app/network/endpoints';
import type { GraphicKey } from '../../design/theme/pictures';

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
  Attributes?: { Data?: { Duration?: unknown } };
}
interface RangeHalves {
  startDate?: string;
  endDate?: string;
  earlyCheckin?: boolean;
  lateCheckout?: boolean;
}

/**
 * Whole nights of a price, at least 1 (a night's price is the price over them): the rental
 * item's `Duration` without the half nights of early check-in and late check-out. A `Duration`
 * that is no finite number, or that leaves no whole night (one that counts whole nights only),
 * gives way to the whole nights between the range's dates.
 */
export function getDuration(priceItem?: RentalItem, range?: RangeHalves): number {
  const duration = priceItem?.Attributes?.Data?.Duration;
  const halves =
    (range?.earlyCheckin === true ? 0.5 : 0) + (range?.lateCheckout === true ? 0.5 : 0);
  const fromPrice =
    typeof duration === 'number' && Number.isFinite(duration)
      ? Math.floor(duration - halves)
      : undefined;
  if (fromPrice !== undefined && fromPrice >= 1) return fromPrice;
  const fromDates = nights(range?.startDate, range?.endDate);
  return fromDates !== undefined && fromDates >= 1 ? Math.floor(fromDates) : 1;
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

/** The keys of the insurers' logos in the picture table; each must be drawn there. */
export type InsurerLogo = Extract<GraphicKey, 'allianz' | 'allianzTravelLogo' | 'awpLogo'>;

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
  const deductible = deductibleCents(input.Deductible);
  if (deductible !== undefined && deductible !== 0) query['po.Allianz.Deductible'] = deductible;
  if (input.AGA === true) query['po.AGA.Enable'] = true;
  if (input.checkInvariants !== undefined) query.checkInvariants = input.checkInvariants;
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined));
}
