/*
 * Pins the rules that turn a booking, its payment status and the viewer's role into the band's
 * colour, icon, title and hint. Most tests build a status record by hand and pass it to one rule
 * at a time; the last group starts from a booking, lets `statusRecordOf` build the record and
 * feeds that to the same rules. Colours and icons are compared as literal values and texts as
 * translation keys, so renaming a key or changing a shade has to be repeated here.
 */
import { booking } from '../../__fixtures__/bookings';
import {
  colorByStatus,
  colorToHex,
  colorToIcon,
  type StatusRecord,
  statusRecordOf,
  statusText,
  subStatusHint,
} from './statusRules';

const HINT = 'mobile.bookings.common.requestSubstatusHint';
/**
 * Amounts are in cents: `eur(-12345)` is 123.45 owed, since a negative balance means debt.
 */
const eur = (Amount: number) => ({ Amount, Currency: 'EUR' });

/**
 * The base is a traveller's own unpaid request shown in the band, and a case names only what
 * differs. Sub-status and balance are left out, so a case that sets neither runs with both
 * undefined. An explicit `undefined` in `change` overrides the default, which is how the list case
 * switches `isHeader` off.
 */
const record = (change: Partial<StatusRecord>): StatusRecord => ({
  status: 'requested',
  isPayed: false,
  role: 'renter',
  triggeredBy: 'renter',
  isHeader: true,
  ...change,
});

describe('the status colours', () => {
  // Role and trigger matter as much as status. A change request is blue for the side that made it
  // and orange for the side that has to answer: with `triggeredBy: 'renter'` the traveller gets
  // blue and the owner orange. Closed wins over paid, so a paid but closed booking is gray, not
  // green. An accepted, unpaid booking is orange for the traveller in the band but red in a list.
  // An unknown status or a missing role falls back to gray.
  it.each<[string, Partial<StatusRecord>, string, string]>([
    ['traveller, accepted and unpaid, band', { status: 'accepted' }, 'orange', '#E4B028'],
    [
      'traveller, accepted and unpaid, list',
      { status: 'accepted', isHeader: undefined },
      'red',
      '#ED6950',
    ],
    ['owner, accepted and unpaid', { status: 'accepted', role: 'lender' }, 'blue', '#81D4FA'],
    ['either, accepted and paid', { status: 'accepted', isPayed: true }, 'green', '#4CAF50'],
    ['owner, closed', { status: 'closed', role: 'lender' }, 'gray', '#889C92'],
    ['traveller, paid but closed', { status: 'closed', isPayed: true }, 'gray', '#889C92'],
    ['owner, booking aborted', { status: 'booking_aborted', role: 'lender' }, 'red', '#ED6950'],
    ['traveller, offer aborted', { status: 'offer_aborted' }, 'red', '#ED6950'],
    ['traveller, request aborted', { status: 'request_aborted' }, 'red', '#ED6950'],
    ['traveller, offered', { status: 'offered' }, 'orange', '#E4B028'],
    ['owner, offered', { status: 'offered', role: 'lender' }, 'blue', '#81D4FA'],
    [
      'owner, change requested by the traveller',
      { status: 'change_requested', role: 'lender', triggeredBy: 'renter' },
      'orange',
      '#E4B028',
    ],
    [
      'owner, change requested by himself',
      { status: 'change_requested', role: 'lender', triggeredBy: 'lender' },
      'blue',
      '#81D4FA',
    ],
    [
      'traveller, change requested by the owner',
      { status: 'change_requested', triggeredBy: 'lender' },
      'orange',
      '#E4B028',
    ],
    [
      'traveller, change requested by herself',
      { status: 'change_requested', triggeredBy: 'renter' },
      'blue',
      '#81D4FA',
    ],
    ['traveller, requested', {}, 'blue', '#81D4FA'],
    ['owner, requested', { role: 'lender' }, 'orange', '#E4B028'],
    ['traveller, a status the app does not know', { status: 'paused' }, 'gray', '#889C92'],
    ['a visitor', { status: 'requested', role: undefined }, 'gray', '#889C92'],
  ])('%s: %s, %s', (_case, change, color, hex) => {
    // The hex value is looked up from the name the rule returned, so each row covers both steps as
    // the band chains them.
    const shown = colorByStatus(record(change));
    expect(shown).toBe(color);
    expect(colorToHex(shown)).toBe(hex);
  });

  it('answers gray for a colour outside the table and says so on the console', () => {
    // The spy keeps the message out of the test output and is restored by hand, as no hook in this
    // file does it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(colorToHex('purple')).toBe('#889C92');
    expect(log).toHaveBeenCalledWith('Color is unsupported ', 'purple');
    log.mockRestore();
  });

  // Green and gray share an icon, so only the colour tells a paid booking from a closed one.
  it.each([
    ['green', 'checkmark-circle-outline'],
    ['gray', 'checkmark-circle-outline'],
    ['blue', 'time-outline'],
    ['red', 'close-circle-outline'],
    ['orange', 'alert-circle-outline'],
  ])('draws %s with the icon %s', (color, icon) => {
    expect(colorToIcon(color)).toBe(icon);
  });
});

describe('the status title', () => {
  // Of these statuses only `accepted` splits by payment; the others go into the key as they are,
  // followed by the role. Rows without a role use the record's default, `renter`.
  it.each<[Partial<StatusRecord>, string]>([
    [{ status: 'accepted' }, 'mobile.bookings.status.accepted_and_not_payed.renter'],
    [
      { status: 'accepted', isPayed: true, role: 'lender' },
      'mobile.bookings.status.accepted_and_payed.lender',
    ],
    [{ status: 'offered', role: 'lender' }, 'mobile.bookings.status.offered.lender'],
    [{ status: 'closed' }, 'mobile.bookings.status.closed.renter'],
  ])('%o → %s', (change, key) => {
    expect(statusText(record(change))).toBe(key);
  });
});

describe('the hint line', () => {
  // The last column holds the values for the translation, null where there are none. For an
  // accepted booking the balance decides before the sub-status: 0 reads as settled, a negative one
  // as owed, and without a balance the sub-status names the hint. A traveller at -30000 gets the
  // partial hint when 10000 came in, but not for 0 or -5000. The owner's hint carries the debt as
  // a positive amount in whole units, so -12345 cents becomes 123.45.
  it.each<[string, Partial<StatusRecord>, string, Record<string, number> | null]>([
    [
      'traveller, offer changed',
      { status: 'offered', subStatus: 'offer_amended', hasDifferentOffer: true },
      `${HINT}.renter.offer_amended`,
      null,
    ],
    [
      'traveller, offer unchanged',
      { status: 'offered', subStatus: 'offer_for_request', hasDifferentOffer: false },
      `${HINT}.renter.offer_for_request`,
      null,
    ],
    [
      'traveller owing 300.00 of which 100.00 came in',
      {
        status: 'accepted',
        renterEscrowBalance: eur(-30000),
        renterEscrowCashflowAmount: 10000,
      },
      `${HINT}.renter.accepted_and_not_payed_partial`,
      null,
    ],
    [
      'traveller owing with the cash flow as money',
      {
        status: 'accepted',
        renterEscrowBalance: eur(-30000),
        renterEscrowCashflowAmount: eur(10000),
      },
      `${HINT}.renter.accepted_and_not_payed_partial`,
      null,
    ],
    [
      'traveller owing 300.00 with nothing in',
      { status: 'accepted', renterEscrowBalance: eur(-30000), renterEscrowCashflowAmount: 0 },
      `${HINT}.renter.accepted_and_not_payed`,
      null,
    ],
    [
      // A cash flow of the same sign as the debt makes it larger, not smaller.
      'traveller whose cash flow adds to the debt',
      {
        status: 'accepted',
        renterEscrowBalance: eur(-30000),
        renterEscrowCashflowAmount: -5000,
      },
      `${HINT}.renter.accepted_and_not_payed`,
      null,
    ],
    [
      'traveller, settled after an accepted change',
      { status: 'accepted', subStatus: 'change_accepted', renterEscrowBalance: eur(0) },
      `${HINT}.renter.contract_signed`,
      null,
    ],
    [
      'traveller, accepted without payment status',
      { status: 'accepted', subStatus: 'change_accepted' },
      `${HINT}.renter.change_accepted`,
      null,
    ],
    [
      'owner, settled',
      { status: 'accepted', role: 'lender', renterEscrowBalance: eur(0) },
      `${HINT}.lender.accepted_and_payed`,
      null,
    ],
    [
      'owner, 123.45 owed',
      {
        status: 'accepted',
        role: 'lender',
        subStatus: 'payment_required',
        renterEscrowBalance: eur(-12345),
      },
      `${HINT}.lender.accepted_and_not_payed`,
      { balance: 123.45 },
    ],
    [
      'owner, accepted without payment status',
      { status: 'accepted', role: 'lender', subStatus: 'payment_required' },
      `${HINT}.lender.payment_required`,
      null,
    ],
    [
      'owner, change requested by the traveller',
      { status: 'change_requested', role: 'lender', subStatus: 'change_requested_by_renter' },
      `${HINT}.lender.change_requested_by_renter.for_renter`,
      null,
    ],
    [
      'traveller, change requested by herself',
      { status: 'change_requested', subStatus: 'change_requested_by_renter' },
      `${HINT}.renter.change_requested_by_renter.for_renter`,
      null,
    ],
    [
      'owner, change requested by himself',
      { status: 'change_requested', role: 'lender', subStatus: 'change_requested_by_lender' },
      `${HINT}.lender.change_requested_by_lender`,
      null,
    ],
  ])('%s', (_case, change, key, values) => {
    // `toEqual` ignores undefined properties, so a hint whose `values` is undefined also matches
    // the bare key.
    expect(subStatusHint(record(change))).toEqual(values ? { key, values } : { key });
  });

  it.each(['lender', 'renter'] as const)(
    'gives a %s no hint for a booking without a sub-status, not a key ending in "undefined"',
    (role) => {
      // The header tests the hint for truthiness before translating it, so undefined leaves the
      // title standing alone.
      expect(subStatusHint(record({ status: 'requested', role, subStatus: undefined }))).toBe(
        undefined,
      );
    },
  );
});

describe('the band of a booking', () => {
  const accepted = booking(7047, { HasDifferentOffer: false }, { Status: 'accepted' });

  // While the payment status is unknown the booking's own flag decides whether it is paid.
  it.each([
    [
      'an unpaid booking as unpaid',
      'lender',
      false,
      false,
      'blue',
      'accepted_and_not_payed.lender',
    ],
    [
      'a booking without the flag as unpaid',
      'renter',
      undefined,
      false,
      'orange',
      'accepted_and_not_payed.renter',
    ],
    [
      'a paid booking as paid, for its owner',
      'lender',
      true,
      true,
      'green',
      'accepted_and_payed.lender',
    ],
    [
      'a paid booking as paid, for its traveller',
      'renter',
      true,
      true,
      'green',
      'accepted_and_payed.renter',
    ],
  ] as const)(
    'counts, without a payment status, %s and without a balance',
    (_case, role, flag, paid, colour, title) => {
      // Both forms occur: a query has undefined data until its first answer, and null when the
      // fetcher resolves with null.
      for (const unknown of [null, undefined]) {
        // The booking's flag is spelled `TotalPriceIsPaid`, while the payment status spells its
        // own `TotalPriceIsPayed`; mixing them up would read undefined, which counts as unpaid.
        const band = statusRecordOf({ ...accepted, TotalPriceIsPaid: flag }, unknown, role);
        expect(band).toMatchObject({ status: 'accepted', isPayed: paid, isHeader: true });
        // The balance has to stay undefined rather than become 0, because 0 means settled and
        // would give an unpaid booking the hint of a paid one.
        expect(band.renterEscrowBalance).toBeUndefined();
        expect(colorByStatus(band)).toBe(colour);
        expect(statusText(band)).toBe(`mobile.bookings.status.${title}`);
      }
    },
  );

  it('follows the payment status over the booking’s own flag once it is known', () => {
    // The two sources disagree on purpose: the booking says paid, the payment status says unpaid
    // with 75.65 owed. Orange, the traveller's unpaid colour in the band, shows which one won.
    const band = statusRecordOf(
      { ...accepted, TotalPriceIsPaid: true },
      { TotalPriceIsPayed: false, RenterEscrowBalance: { Amount: -7565, Currency: 'EUR' } },
      'renter',
    );
    expect(band.isPayed).toBe(false);
    expect(colorByStatus(band)).toBe('orange');
  });

  it('counts a payment status without a balance as a balance of 0', () => {
    // The status is known here and only its balance is absent, unlike the cases above where the
    // whole status is unknown. Counting it as 0 leads the owner to the settled hint instead of one
    // named by the sub-status.
    const band = statusRecordOf(accepted, { TotalPriceIsPayed: true }, 'lender');
    expect(colorByStatus(band)).toBe('green');
    expect(subStatusHint(band)?.key).toBe(`${HINT}.lender.accepted_and_payed`);
  });
});
