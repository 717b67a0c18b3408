/*
 * Checks which condition blocks a booking gets, in which order, and which figures end up in their
 * texts. Small builders stack defaults: camper feeds bookingWith, bookingWith feeds inputWith, and
 * blocks runs the result through bookingConditions, so each test states only what differs from an
 * accepted trip of a German camper with add-on insurance. The expected strings are the translated
 * texts themselves, so a change of wording or number format shows up here too.
 */
import type { RemoteConfig } from '../../../../app/config/types';
import { booking, offer } from '../../../__fixtures__/bookings';
import type { BookingCamper, BookingRequest, BookingRole, CurrentState } from '../../../types';
import {
  bookingConditions,
  type ConditionBlock,
  type ConditionsInput,
  processVersionOf,
  selfInsuredValues,
} from './bookingConditions';

/**
 * Amounts are in cents: eur(150_000) stands for 1.500,00 €.
 */
const eur = (Amount: number) => ({ Amount, Currency: 'EUR' });
const OPERATIONS = {
  FeeRental: { Type: 'Credit', Section: 'Fee' },
  FeeService: { Type: 'Cost', Section: 'Service' },
} as const;
const URL = 'https://quellvan.test/documents/insurance.pdf';

/**
 * Only DE with version v4 has an entry, so a camper of another country finds no process version.
 * The self-insurance defaults come to 50 and 1 million, unlike the camper's own 25 and 7 million
 * below, so a test can tell which source was read.
 */
const CONFIG: RemoteConfig = {
  countries: {
    DE: {
      processVersions: {
        v4: {
          documents: { 'insurance-conditions-allianz': URL, 'rental-conditions': 'https://r' },
          allianz: {
            partnerName: 'Partner Insurance',
            generalCoverage: eur(10_000_000_000),
            personalCoverage: eur(2_500_000_000),
          },
          selfInsurance: {
            defaultGeneralCoverage: eur(5_000_000_000),
            defaultPersonalCoverage: eur(100_000_000),
          },
        },
      },
    },
  },
};

const ADD_ON = {
  InsuranceType: 'AddOnInsurance',
  PersonalContributionFullCoverage: eur(150_000),
  PersonalContributionPartCoverage: eur(50_000),
};
/**
 * InsuranceOwnRisk is a bare number of cents while its neighbours are money objects. Its 750,00
 * differs from the 1.000,00 of the full-coverage contribution, which lets the own-risk test see
 * which of the two was taken.
 */
const SELF_INSURED = {
  InsuranceType: 'SelfInsured',
  PersonalContributionFullCoverage: eur(100_000),
  PersonalContributionPartCoverage: eur(50_000),
  InsuranceOwnRisk: 75_000,
  SelfInsuranceGeneralCoverage: eur(2_500_000_000),
  SelfInsurancePersonalCoverage: eur(700_000_000),
};

/**
 * The change is spread over whole top-level parts, not merged into them: passing Main with only a
 * CountryCode also drops the BuildType.
 */
function camper(insurance: object, change: Partial<BookingCamper> = {}): BookingCamper {
  return {
    Main: { CountryCode: 'DE', BuildType: 'Alcove' },
    RentingConditions: { Deposit: eur(100_000), SmokingAllowed: 'No', AnimalsAllowed: 'Yes' },
    Insurance: insurance as BookingCamper['Insurance'],
    ...change,
  };
}

/**
 * The first argument overrides fields of the current state, the second fields of the booking
 * around it.
 */
function bookingWith(
  state: Partial<CurrentState> = {},
  change: Partial<BookingRequest> = {},
): BookingRequest {
  const base = booking(
    7047,
    { Camper: camper(ADD_ON), ...change },
    {
      Status: 'accepted',
      StartDate: '2027-06-01',
      EndDate: '2027-06-04',
      PriceItems: [
        {
          AccountType: 'EscrowWallet',
          Operation: 'FeeRental',
          Role: 'Renter',
          Amount: eur(-30000),
        },
        {
          AccountType: 'EscrowWallet',
          Operation: 'FeeService',
          Role: 'Renter',
          Amount: eur(-3000),
        },
      ],
      ...state,
    },
  );
  // Set after the fixture is built, because the version id has to match the v4 key in CONFIG; with
  // an id that is not listed there, the add-on insurance paragraph would drop out.
  return { ...base, Request: { ...base.Request, ProcessVersionID: 'v4' } };
}

/**
 * The given input is spread last, so an explicit null replaces a default instead of being ignored.
 */
function inputWith(input: Partial<ConditionsInput>): ConditionsInput {
  return {
    booking: bookingWith(),
    view: 'renter',
    userID: 2001,
    accountingOperations: OPERATIONS,
    config: CONFIG,
    constants: {
      RenterMinAge: 21,
      RenterMaxAge: 75,
      DriverMinExperience: 2,
    } as ConditionsInput['constants'],
    options: { Allianz: { Deductible: eur(150_000) }, AGA: { Enable: false } },
    ...input,
  };
}
const blocks = (input: Partial<ConditionsInput>) => bookingConditions(inputWith(input));
const keys = (shown: ConditionBlock[]) => shown.map((block) => block.key);
const byKey = (shown: ConditionBlock[], key: string) => shown.find((block) => block.key === key);
/**
 * Gives undefined for an absent block as well as for one of another kind, so a text expectation
 * fails in both cases.
 */
const textOf = (shown: ConditionBlock[], key: string) => {
  const block = byKey(shown, key);
  return block?.kind === 'text' ? block.text : undefined;
};
/**
 * Throwing narrows the block to the insurance kind for the callers and fails the test with a clear
 * message when the paragraph is absent.
 */
const insuranceOf = (shown: ConditionBlock[]) => {
  const block = byKey(shown, 'bookingConditions.insurance.text.v2');
  if (block?.kind !== 'insurance') throw new Error('no insurance paragraph');
  return block;
};

describe('the booking conditions', () => {
  it('lists every part for a traveller of an agreed trip with an add-on insured camper', () => {
    // Compares the complete list, so an extra, missing or moved block fails.
    expect(keys(blocks({}))).toEqual([
      'bookingConditions.inclusive.title',
      'bookingConditions.inclusive.text.v2',
      'camperProfile.conditions.SmokingAllowed',
      'camperProfile.conditions.AnimalsAllowed',
      'bookingConditions.deposit.title',
      'bookingConditions.deposit.text',
      'bookingConditions.insurance.title',
      'bookingConditions.insurance.text.v2',
      'bookingConditions.payment.title',
      'bookingConditions.payment.text',
    ]);
    const shown = blocks({});
    // The label and its answer stand apart rather than running together as "Smoking No smoking".
    expect(byKey(shown, 'camperProfile.conditions.SmokingAllowed')).toMatchObject({
      kind: 'row',
      label: 'Smoking',
      value: 'No smoking',
    });
    expect(byKey(shown, 'camperProfile.conditions.AnimalsAllowed')).toMatchObject({
      kind: 'row',
      label: 'Pets',
      value: 'Pets allowed',
    });
    expect(textOf(shown, 'bookingConditions.deposit.text')).toMatch(/1\.000,00 €/);
    // The two renter items of -30000 and -3000 cents add up to 330,00 €, shown without the minus
    // sign.
    expect(textOf(shown, 'bookingConditions.payment.text')).toBe(
      'The rental price of 330,00 € is paid through Quellvan.',
    );
  });

  it('fills the add-on insurance with the figures of the configuration and the constants', () => {
    const { before, url, after } = insuranceOf(blocks({}));
    expect(url).toBe(URL);
    expect(before).toContain('Partner Insurance insures the camper from 01.06.2027, 12:00');
    expect(before).toContain('to 04.06.2027, 12:00');
    // 2,500,000,000 cents are 25 million.
    expect(before).toContain('100 million EUR, of which 25 million EUR for personal injury');
    expect(before).toContain('the deductible is 1.500,00 € per claim');
    expect(before).toContain('between 21 and 75 years old');
    expect(before).toContain('at least 2 years');
    // The symbol comes from the currency of the camper's full-coverage contribution, here EUR.
    expect(after).toContain('in €;');
  });

  it('leaves the insurance heading alone for an add-on camper whose country has no documents', () => {
    // Without a country entry there is no document address, and an add-on camper does not take the
    // self-insured branch either, so the heading is left with no paragraph under it.
    const shown = blocks({ config: { countries: {} } });
    expect(keys(shown)).toContain('bookingConditions.insurance.title');
    expect(byKey(shown, 'bookingConditions.insurance.text.v2')).toBeUndefined();
    expect(byKey(shown, 'bookingConditions.insurance.text.selfInsured.v3')).toBeUndefined();
  });

  // The first case sets the early check-in on the state only. The open offer replaces the state's
  // terms as a whole, so both its dates and its noon pick-up win over the 00:00 of the request.
  it.each<[string, Partial<CurrentState>, string, string]>([
    [
      'an open offer without early check-in over a request with it',
      { EarlyCheckin: true, Offer: offer(12, { StartDate: '2027-06-02', EndDate: '2027-06-05' }) },
      'from 02.06.2027, 12:00',
      'to 05.06.2027, 12:00',
    ],
    [
      'a late check-out without an offer',
      { LateCheckout: true },
      'from 01.06.2027, 12:00',
      'to 04.06.2027, 23:59',
    ],
    [
      'an early check-in without an offer',
      { EarlyCheckin: true },
      'from 01.06.2027, 00:00',
      'to 04.06.2027, 12:00',
    ],
  ])('insures the times of %s', (_case, state, from, to) => {
    const { before } = insuranceOf(blocks({ booking: bookingWith(state) }));
    expect(before).toContain(from);
    expect(before).toContain(to);
  });

  // 75_000 cents of own risk give 750,00 for NL; 100_000 cents of full-coverage contribution give
  // 1.000,00 for DE. CONFIG has no NL entry, which also shows that the self-insured text does not
  // depend on a document address.
  it.each<[string, string, string]>([
    ['a Dutch camper: its own risk', 'NL', '750,00'],
    ['a German camper: the full-coverage contribution', 'DE', '1.000,00'],
  ])('gives a self-insured camper the own risk of %s', (_case, country, ownRisk) => {
    const shown = blocks({
      booking: bookingWith(
        {},
        { Camper: camper(SELF_INSURED, { Main: { CountryCode: country } }) },
      ),
    });
    expect(textOf(shown, 'bookingConditions.insurance.text.selfInsured.v3')).toContain(
      `The deductible is ${ownRisk} € per claim.`,
    );
    expect(byKey(shown, 'bookingConditions.insurance.text.v2')).toBeUndefined();
  });

  // Just an explicit false selects the camper's own figures; an absent flag has to behave like
  // true. In millions, 2_500_000_000 cents are 25 and the default of 5_000_000_000 cents is 50.
  it.each<[string, boolean | undefined, number, number]>([
    ['false: the camper’s own cover', false, 25, 7],
    ['true: the configuration’s defaults', true, 50, 1],
    ['absent: the configuration’s defaults', undefined, 50, 1],
  ])(
    'reads the self-insured cover when suitability is %s',
    (_case, suitable, general, personal) => {
      const input = inputWith({
        booking: bookingWith(
          {},
          { Camper: camper({ ...SELF_INSURED, SelfInsuranceCoverageSuitable: suitable }) },
        ),
      });
      const values = selfInsuredValues(input, processVersionOf(input.booking, input.config));
      expect([values.selfInsuranceGeneralCoverage, values.selfInsurancePersonalCoverage]).toEqual([
        general,
        personal,
      ]);
    },
  );

  // The payment part needs both the renter's view and a status past requested and offered, so the
  // rows vary one of the two at a time.
  it.each<[string, BookingRole, number, string, boolean]>([
    ['the owner of an agreed trip', 'lender', 1001, 'accepted', false],
    ['the traveller of a request', 'renter', 2001, 'requested', false],
    ['the traveller of an offer', 'renter', 2001, 'offered', false],
    ['the traveller of an agreed trip', 'renter', 2001, 'accepted', true],
    ['the traveller of a closed trip', 'renter', 2001, 'closed', true],
  ])('shows the payment part to %s: %p', (_case, view, userID, Status, shown) => {
    const listed = keys(blocks({ view, userID, booking: bookingWith({ Status }) }));
    expect(listed.includes('bookingConditions.payment.title')).toBe(shown);
  });

  it('tells the traveller of a short-term trip the short-term payment text', () => {
    const shown = blocks({ booking: bookingWith({}, { IsShortTerm: true }) });
    // The payment blocks close the list, so the last two keys are enough to see which text was
    // chosen.
    expect(keys(shown).slice(-2)).toEqual([
      'bookingConditions.payment.title',
      'bookingConditions.payment.shortTermText',
    ]);
  });

  // Covers both forms of no answer: an empty string for smoking, and no field at all for pets,
  // since the given RentingConditions replace the default ones entirely.
  it('leaves out the smoking and pets lines that the camper does not answer', () => {
    const shown = blocks({
      booking: bookingWith(
        {},
        {
          Camper: camper(ADD_ON, {
            RentingConditions: { Deposit: eur(50_000), SmokingAllowed: '' },
          }),
        },
      ),
    });
    expect(keys(shown)).not.toContain('camperProfile.conditions.SmokingAllowed');
    expect(keys(shown)).not.toContain('camperProfile.conditions.AnimalsAllowed');
  });

  it('still shows every text when the configuration, constants and options are missing', () => {
    // The nulls reach the code as they are, because inputWith spreads them over its defaults.
    const shown = blocks({ config: null, constants: null, options: null });
    expect(keys(shown)).toContain('bookingConditions.deposit.text');
    for (const block of shown) {
      const texts =
        block.kind === 'insurance'
          ? [block.before, block.after]
          : block.kind === 'row'
            ? [block.label, block.value]
            : [block.text];
      // Dividing a missing amount by 100 would give NaN, which must not reach a text the user
      // reads.
      for (const text of texts) expect(text).not.toMatch(/NaN|Infinity/);
    }
  });
});
