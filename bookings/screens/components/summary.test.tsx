/*
 * Tests the summary's rows as plain data, then the card that draws them. The row tests build a
 * booking with `base`, run `summaryRows` through `rows` and look rows up by key, so a row that
 * does not apply reads as undefined. The card tests put a booking into the query cache first and
 * check that it is drawn from there. Amounts are in cents throughout, while the expected texts are
 * in euros.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { PriceItem } from '../../../app/domain/priceItems';
import { http as platformHttp } from '../../../app/platform/http';
import { testQueryClient } from '../../../app/testing/queryCache';
import { booking, offer } from '../../__fixtures__/bookings';
import type { BookingRequest, BookingRole } from '../../types';
import { bookingDetailsKey } from '../queries';
import { type SummaryInput, summaryRows } from './summary';
import { SummaryCard } from './SummaryCard';

/**
 * The cast changes the type only and gives access to the fake's `reset` and `sent`.
 */
const http = platformHttp as unknown as typeof import('../../../app/platform/http/fake').http;
const eur = (Amount: number) => ({ Amount, Currency: 'EUR' });
/**
 * The section decides what counts for the owner in an offer's total: "Fee" items do, "Service"
 * items do not.
 */
const OPERATIONS = {
  FeeRental: { Type: 'Credit', Section: 'Fee' },
  FeeService: { Type: 'Cost', Section: 'Service' },
} as const;
const item = (Role: string, Operation: string, Amount: number): PriceItem => ({
  AccountType: 'EscrowWallet',
  Operation,
  Role,
  Amount: eur(Amount),
});
/**
 * The traveller's items add up to -33000, shown without the sign as 330,00 €; the owner's single
 * fee gives 300,00 €.
 */
const ITEMS = [
  item('Renter', 'FeeRental', -30000),
  item('Renter', 'FeeService', -3000),
  item('Lender', 'FeeRental', 30000),
];
const THREE_NIGHTS = { StartDate: '2027-06-01', EndDate: '2027-06-04' };

/**
 * `state` is spread last, so a test can replace the dates, price or items; `change` applies to the
 * booking around the current state.
 */
const base = (state: object = {}, change: Partial<BookingRequest> = {}) =>
  booking(7047, change, { ...THREE_NIGHTS, Price: eur(30000), PriceItems: ITEMS, ...state });

/**
 * The defaults are the traveller's. A test for the owner must pass both `role` and `userID`, as
 * the totals take the two separately.
 */
function rows(input: Partial<SummaryInput> & { booking: BookingRequest }) {
  const shown = summaryRows({
    role: 'renter',
    userID: 2001,
    accountingOperations: OPERATIONS,
    ...input,
  });
  return Object.fromEntries(shown.map((row) => [row.key, row]));
}

describe('the booking summary', () => {
  it.each<[string, BookingRole, number]>([
    ['the traveller', 'renter', 2001],
    ['the owner', 'lender', 1001],
  ])('lists every row that applies, for %s', (_case, role, userID) => {
    // With a distance but neither a deductible nor a travel protection type, the same eight rows
    // apply to both sides.
    const shown = summaryRows({
      booking: base({ Distance: 800_000 }),
      role,
      userID,
      accountingOperations: OPERATIONS,
    }).map((row) => row.key);
    // Comparing the whole list fixes the order of the rows as well as their presence.
    expect(shown).toEqual([
      'number',
      'from',
      'to',
      'duration',
      'price',
      'created',
      'changed',
      'distance',
    ]);
  });

  it.each<[string, BookingRole, number, string | undefined]>([
    ['the traveller sees no price row', 'renter', 2001, undefined],
    [
      'the owner sees the price under the total key',
      'lender',
      1001,
      'mobile.accounting.total.total',
    ],
  ])('of a closed booking: %s', (_case, role, userID, label) => {
    const closed = base({ Status: 'closed' });
    // The optional access matters for the traveller, whose closed booking has no price row to read
    // a label from.
    expect(rows({ booking: closed, role, userID }).price?.label).toBe(label);
  });

  it('prices the traveller with every item but payments, the owner with the fees only', () => {
    // `\s` also matches a non-breaking space, which currency formatting may put before the sign.
    expect(rows({ booking: base() }).price.value).toMatch(/^330,00\s€$/);
    expect(rows({ booking: base(), role: 'lender', userID: 1001 }).price.value).toMatch(
      /^300,00\s€$/,
    );
  });

  it('shows the owner a cancelled trip that leaves them a net cost with its sign', () => {
    // The rental booked back leaves the owner the commission to pay, as their payments say.
    const issued = { IssuedAt: '2024-01-02T10:00:00Z' };
    // The rental and its reversal cancel out: 35600 - 5340 - 35600 leaves -5340, shown as -53,40
    // €.
    const ledger = [
      { ...item('Lender', 'FeeRental', 35600), ID: 1, ...issued },
      { ...item('Lender', 'FeeCommission', -5340), ID: 2, ...issued },
      { ...item('Lender', 'FeeRental', -35600), ID: 3, ...issued },
    ];
    const cancelled = base({ Status: 'booking_aborted' }, { AccountingRecords: ledger });
    // The shared table has no commission, so this test adds it with the section "Fee".
    const accountingOperations = {
      ...OPERATIONS,
      FeeCommission: { Type: 'Cost', Section: 'Fee' },
    } as const;
    const shown = rows({ booking: cancelled, role: 'lender', userID: 1001, accountingOperations });
    expect(shown.price.value).toMatch(/^-53,40\s€$/);
  });

  it('shows an offer of 3.5 nights for 3 with the current values struck through', () => {
    // The dates stay the same and the late checkout adds half a night: 3 becomes 3.5. The offer's
    // items add up to 35000 + 3500 = 38500, against 33000 for the current ones.
    const offered = base({
      Status: 'offered',
      Offer: offer(12_000, {
        ...THREE_NIGHTS,
        LateCheckout: true,
        Price: eur(35000),
        PriceItems: [item('Renter', 'FeeRental', -35000), item('Renter', 'FeeService', -3500)],
      }),
    });
    const shown = rows({ booking: offered });
    expect(shown.duration).toMatchObject({ value: '3.5 nights', former: '3 nights' });
    expect(shown.to.value).toContain('in the afternoon, no later than 11:59pm');
    expect(shown.to.former).toContain('in the morning, no later than 12pm');
    // Start date and check-in are unchanged, so this row has nothing to strike through.
    expect(shown.from.former).toBeUndefined();
    expect(shown.price.value).toMatch(/^385,00\s€$/);
    expect(shown.price.former).toMatch(/^330,00\s€$/);
  });

  it('shows an offer moving the start a day with only the from row struck through', () => {
    // May 31 to June 4 makes 4 nights. The offer carries the same items as the booking, so both
    // totals are 33000 and the price has no former value.
    const moved = base({
      Status: 'offered',
      Offer: offer(12_000, { StartDate: '2027-05-31', EndDate: '2027-06-04', PriceItems: ITEMS }),
    });
    const shown = rows({ booking: moved });
    expect(shown.from.former).toBeDefined();
    expect(shown.to.former).toBeUndefined();
    expect(shown.duration).toMatchObject({ value: '4 nights', former: '3 nights' });
    expect(shown.price.former).toBeUndefined();
  });

  // The row needs both a camper that is not self-insured and a deductible; each later case takes
  // one of the two away. 150,000 cents read as 1.500,00.
  it.each<[string, Partial<BookingRequest>, object | null, string | undefined]>([
    [
      'an add-on insured camper with a deductible',
      { Camper: { Insurance: { InsuranceType: 'AddOnInsurance' } } },
      eur(150_000),
      '1.500,00',
    ],
    [
      'a self-insured camper',
      { Camper: { Insurance: { InsuranceType: 'SelfInsured' } } },
      eur(150_000),
      undefined,
    ],
    [
      'options without a deductible',
      { Camper: { Insurance: { InsuranceType: 'AddOnInsurance' } } },
      null,
      undefined,
    ],
  ])('shows the traveller the deductible row for %s', (_case, change, deductible, amount) => {
    const row = rows({ booking: base({}, change), deductible: deductible as never }).deductible;
    if (amount === undefined) expect(row).toBeUndefined();
    else expect(row.value).toContain(amount);
  });

  // Both values are passed in, so it is the role that keeps the rows out.
  it('shows the owner no deductible and no travel protection', () => {
    const shown = rows({
      booking: base(),
      role: 'lender',
      userID: 1001,
      deductible: eur(150_000),
      agaAvailableType: 'QVP',
    });
    expect(shown.deductible).toBeUndefined();
    expect(shown.aga).toBeUndefined();
  });

  // A type without a translation shows its key, so "X" still gives a row with a text.
  it.each([
    ['QVP', 'Quellvan Travel Protection Plus'],
    ['X', 'mobile.bookings.AGA.type.X'],
  ])('names the travel protection type %s by its key', (type, text) => {
    expect(rows({ booking: base(), agaAvailableType: type }).aga).toMatchObject({
      label: 'mobile.bookings.AGA.title',
      value: text,
    });
  });

  it.each([0, undefined])('has no distance row for a distance of %p', (Distance) => {
    expect(rows({ booking: base({ Distance }) }).distance).toBeUndefined();
  });

  it('shows 12345 metres as 12.345 km', () => {
    expect(rows({ booking: base({ Distance: 12345 }) }).distance.value).toBe('12.345 km');
  });
});

describe('the summary card', () => {
  function show(client: QueryClient) {
    return render(
      <QueryClientProvider client={client}>
        <SummaryCard
          bookingId={7047}
          role="renter"
          userID={2001}
          accountingOperations={OPERATIONS}
          agaAvailableType="QVS"
        />
      </QueryClientProvider>,
    );
  }

  it('shows the cached booking without asking for it again', async () => {
    // Empties the fake's list of requests, so that the check at the end counts this test's only.
    http.reset();
    const client = testQueryClient();
    // The cache must be filled under the card's own key before rendering, or the card would find
    // no booking.
    client.setQueryData(bookingDetailsKey(7047), base());
    await show(client);
    expect(screen.getByTestId('summary-number-value').props.children).toBe('7047');
    expect(screen.getByTestId('summary-aga-value').props.children).toBe(
      'Quellvan Travel Protection Standard',
    );
    expect(http.sent).toEqual([]);
  });

  it('draws nothing while the booking is not there', async () => {
    const client = testQueryClient();
    // Null is stored because the query client ignores `undefined` as data, which would leave the
    // entry unset.
    client.setQueryData(bookingDetailsKey(7047), null);
    await show(client);
    expect(screen.queryByTestId('summary-card')).toBeNull();
  });
});
