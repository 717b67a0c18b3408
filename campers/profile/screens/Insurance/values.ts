import type { RemoteConfig } from '../../../../app/config/types';
import { centsMoneyOf } from '../../../../app/domain/money';
import translate from '../../../../app/l10n';
import { formatCurrency } from '../../../../app/l10n/money';
import { formatNumber } from '../../../../app/l10n/numbers';

/** Cents per currency unit, and cents in the millions the self-insurance coverages are told in. */
export const CENTS = 100;
export const MILLION_CENTS = 1_000_000 * CENTS;

const isSet = (value: unknown) => value !== undefined && value !== null;

/** A money record as a price; none while missing or, where `zeroIsNone`, while it is 0. */
export function moneyText(value: unknown, zeroIsNone: boolean): string | undefined {
  const money = centsMoneyOf(value);
  if (!money || (zeroIsNone && money.Amount === 0)) return undefined;
  return formatCurrency(money.Amount / CENTS, money.Currency);
}

/** An amount in cents in the default currency; none while missing or 0. */
export const centsText = (value: unknown): string | undefined =>
  typeof value === 'number' && value !== 0 ? formatCurrency(value / CENTS) : undefined;

/** A coverage in cents as millions of currency units; none while missing or 0. */
export const millionsText = (value: unknown): string | undefined =>
  typeof value === 'number' && value !== 0
    ? `${formatNumber(value / MILLION_CENTS)} ${translate('mobile.camper.camperInsurance.mio')}`
    : undefined;

/** A stated inclusion as Yes or No; none while not stated. */
export const includedText = (value: unknown): string | undefined =>
  isSet(value) ? translate(value ? 'mobile.common.Yes' : 'mobile.common.No') : undefined;

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Country codes as the camper records write them, in capitals. */
export const isDutch = (countryCode: unknown) =>
  typeof countryCode === 'string' && countryCode.toUpperCase() === 'NL';

const SYMBOLS: Record<string, string> = { EUR: '€', USD: '$', GBP: '£' };

/** The sign of a coverage's currency; euros when none is given, the code itself for others. */
export const coverageSymbol = (currency: string | undefined): string =>
  currency ? (SYMBOLS[currency] ?? currency) : SYMBOLS.EUR;

/**
 * The least coverages a self-insured camper's policy must have, from the configuration of its
 * country's current process version; nothing when the configuration holds none.
 */
export function selfInsuranceMinimum(config: RemoteConfig | undefined, countryCode: unknown) {
  if (typeof countryCode !== 'string' || !config?.countries) return undefined;
  const country = Object.hasOwn(config.countries, countryCode)
    ? config.countries[countryCode]
    : undefined;
  const version = country?.defaultProcessVersion;
  const versions = country?.processVersions ?? {};
  const self =
    version && Object.hasOwn(versions, version) ? versions[version].selfInsurance : undefined;
  const general = self?.defaultGeneralCoverage;
  const personal = self?.defaultPersonalCoverage;
  if (typeof general?.Amount !== 'number' || typeof personal?.Amount !== 'number') return undefined;
  return {
    selfInsuranceGeneralCoverage: general.Amount / MILLION_CENTS,
    selfInsurancePersonalCoverage: personal.Amount / MILLION_CENTS,
    currency: coverageSymbol(general.Currency),
  };
}
