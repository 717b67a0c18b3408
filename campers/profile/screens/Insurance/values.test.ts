import type { RemoteConfig } from '../../../../app/config/types';
import {
  centsText,
  coverageSymbol,
  includedText,
  millionsText,
  moneyText,
  selfInsuranceMinimum,
} from './values';

const eur = (Amount: number) => ({ Amount, Currency: 'EUR' });

describe('insurance values as shown', () => {
  it.each([
    [eur(6000000), false, '60.000,00 €'],
    [eur(0), false, '0,00 €'],
    [eur(0), true, undefined],
    [undefined, false, undefined],
    [45000, false, undefined],
    // No whole cents: no amount to show, not "NaN €".
    [eur(Number.NaN), false, undefined],
    [eur(12.5), false, undefined],
  ])('money %j (0 is none: %s) shows %j', (value, zeroIsNone, shown) => {
    expect(moneyText(value, zeroIsNone)).toBe(shown);
  });

  it.each([
    [25000, '250,00 €'],
    [0, undefined],
    [undefined, undefined],
  ])('own risk %j shows %j', (value, shown) => {
    expect(centsText(value)).toBe(shown);
  });

  it.each([
    [10_000_000_000, '100 Mio.'],
    [750_000_000, '7.5 Mio.'],
    [0, undefined],
    [undefined, undefined],
  ])('coverage of %j cents shows %j', (value, shown) => {
    expect(millionsText(value)?.replace(/ \S+$/, ' Mio.')).toBe(shown);
  });

  it.each([
    [true, 'Yes'],
    [false, 'No'],
    [undefined, undefined],
    [null, undefined],
  ])('inclusion %j shows %j', (value, shown) => {
    expect(includedText(value)).toBe(shown);
  });
});

describe('the least coverages of a self-insured camper', () => {
  const config: RemoteConfig = {
    countries: {
      DE: {
        defaultProcessVersion: 'v4',
        processVersions: {
          v3: {
            selfInsurance: { defaultGeneralCoverage: eur(1), defaultPersonalCoverage: eur(1) },
          },
          v4: {
            selfInsurance: {
              defaultGeneralCoverage: { Amount: 5_000_000_000, Currency: 'GBP' },
              defaultPersonalCoverage: eur(100_000_000),
            },
          },
        },
      },
      AT: { defaultProcessVersion: 'v9', processVersions: {} },
    },
  };

  it("come from the country's current process version, in millions", () => {
    expect(selfInsuranceMinimum(config, 'DE')).toEqual({
      selfInsuranceGeneralCoverage: 50,
      selfInsurancePersonalCoverage: 1,
      currency: '£',
    });
  });

  it.each([
    ['a country without its current version', 'AT'],
    ['a country the configuration lacks', 'FR'],
    ['a code in another case', 'de'],
    ['no country', undefined],
    ['a member of every object', 'constructor'],
  ])('are unknown for %s', (_case, code) => {
    expect(selfInsuranceMinimum(config, code)).toBeUndefined();
  });

  it.each([
    ['EUR', '€'],
    ['USD', '$'],
    ['GBP', '£'],
    [undefined, '€'],
    ['CHF', 'CHF'],
  ])('the currency %s is written %s', (currency, symbol) => {
    expect(coverageSymbol(currency)).toBe(symbol);
  });
});
