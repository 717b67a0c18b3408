/*
 * Checks what insuranceOffer offers and what toggledProtection answers to a tap. The states are
 * built from the reducer's initial insurance, so each case names just the fields it changes and
 * leans on the initial values for the rest.
 */
import { initialState } from '../requestBooking/reducer';
import { insuranceOffer, toggledProtection } from './insuranceStep';

const insurance = (change: object) => ({ ...initialState.insurance, ...change });
/**
 * The single reduction holds the two deductibles the toggle cases expect back: 100000 as the full
 * one, 25000 as the reduced one.
 */
const enabled = (Allianz: boolean, SelfInsurance = false) => ({
  Constants: { Allianz: { Enabled: Allianz }, SelfInsurance: { Enabled: SelfInsurance } },
  DeductibleReductions: [{ From: 100000, To: 25000 }],
});
const PRICE = { Amount: 4900, Currency: 'EUR' };

describe('insuranceOffer', () => {
  // The last two columns are offerProtection and showLogo. They differ twice: an insurer without a
  // price keeps the logo but makes no offer, and self insurance in IT makes an offer without a
  // logo. Cases that don't set isUserResidentEU rely on it being true initially.
  it.each([
    [
      'DE, insurer, EU, priced',
      'DE',
      { insuranceConstants: enabled(true), insurancePrice: PRICE },
      true,
      true,
    ],
    [
      'DE, not EU',
      'DE',
      { insuranceConstants: enabled(true), insurancePrice: PRICE, isUserResidentEU: false },
      false,
      false,
    ],
    ['DE, no price', 'DE', { insuranceConstants: enabled(true), insurancePrice: 0 }, false, true],
    ['before the constants', 'DE', { insurancePrice: PRICE }, false, false],
    [
      'IT, self insurance only',
      'IT',
      { insuranceConstants: enabled(false, true), insurancePrice: PRICE },
      true,
      false,
    ],
    [
      'NL, self insurance only',
      'NL',
      { insuranceConstants: enabled(false, true), insurancePrice: PRICE },
      false,
      false,
    ],
  ])('%s', (_case, country, change, offer, logo) => {
    expect(insuranceOffer(insurance(change), country)).toMatchObject({
      offerProtection: offer,
      showLogo: logo,
    });
  });

  it('names the Dutch protection a deductible reduction', () => {
    // No constants are needed here, as the title depends on the country alone.
    expect(insuranceOffer(insurance({}), 'NL').protectionTitleKey).toBe(
      'mobile.request.step3.deductible_reduction',
    );
    expect(insuranceOffer(insurance({}), 'AT').protectionTitleKey).toBe(
      'mobile.request.step3.additional_insurance',
    );
  });
});

describe('toggledProtection', () => {
  const dutchAddOn = {
    CamperMain: { CountryCode: 'NL' },
    CamperInsurance: { InsuranceType: 'AddOnInsurance' },
  };
  // An AGA of undefined counts as off, so the first tap switches it on. For the Dutch add-on the
  // deductible follows: on takes To, 25000, and off takes From, 100000.
  it.each([
    ['a Dutch add-on, off', dutchAddOn, undefined, { AGA: true, Deductible: 25000 }],
    ['a Dutch add-on, on', dutchAddOn, true, { AGA: false, Deductible: 100000 }],
    [
      'another camper, never switched',
      { CamperMain: { CountryCode: 'DE' } },
      undefined,
      { AGA: true },
    ],
    ['another camper, on', { CamperMain: { CountryCode: 'DE' } }, true, { AGA: false }],
  ])('%s', (_case, profile, AGA, choice) => {
    // toEqual treats a key holding undefined as absent, so the other camper's cases prove that no
    // deductible value comes along.
    expect(
      toggledProtection(insurance({ AGA, insuranceConstants: enabled(true) }), profile),
    ).toEqual(choice);
  });
});
