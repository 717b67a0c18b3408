/*
 * Serves four scripted accounting records to the details screen of a paid booking and checks the
 * rows and totals drawn from them. The script is set before the app starts, then a link opens the
 * booking and a click unfolds the payments. Amounts are in cents, and the expected totals count
 * only those that arrive as numbers.
 */
import { relaunchLoggedIn, shown } from './support/app';
import { received, standIn } from './support/standIn';
import { expect, test } from './support/test';

/**
 * The owner's ledger of a paid trip when the server's records are not all whole: a record without
 * an amount, one whose cents come as text and a count of nights that is a word.
 */

const OWNER = { userId: 1001, name: 'Olga Owner' };
const PAID = 7047;

/**
 * Amount is typed unknown so that malformed values can pass; when it is undefined, the key is left
 * out of the record altogether.
 */
const record = (ID: number, Operation: string, Amount: unknown, Data: object = {}) => ({
  ID,
  AccountType: 'EscrowWallet',
  Operation,
  Role: 'Lender',
  ...(Amount === undefined ? {} : { Amount }),
  IssuedAt: '2027-05-01T10:00:00Z',
  Attributes: { Schema: 'TripPeriodAttributes', Data },
});

/**
 * Only two amounts are numbers: 30000 gives 300,00 € and -1500 gives -15,00 €, together 285,00 €.
 */
const RECORDS = [
  record(
    1,
    'FeeRental',
    { Amount: 30000, Currency: 'EUR' },
    { Duration: 'abc', StartTime: '2027-06-01T12:00:00Z', EndTime: '2027-06-04T12:00:00Z' },
  ),
  record(2, 'FeeCommission', { Amount: '-4500', Currency: 'EUR' }),
  record(3, 'FeeCommission', undefined),
  record(4, 'DiscountRental', { Amount: -1500, Currency: 'EUR' }),
];

test.beforeEach(async ({ page }) => {
  await standIn(page.request).reset();
});

test('a ledger with records the server sent half-broken lists every row and totals the amounts it has', async ({
  page,
}) => {
  await standIn(page.request).script({
    method: 'GET',
    path: '/api/accounting/records',
    status: 200,
    body: { Records: RECORDS },
    // The details screen renews the ledger when it comes into view again.
    times: 20,
  });
  await relaunchLoggedIn(page, OWNER);
  // Waits for the owner's start screen, so the link is opened in an app that is ready for it.
  await expect.poll(() => shown(page)).toEqual(['AppLender', 'Bookings']);
  await page.evaluate((path) => window.__qv!.links.open(path), `my/bookings/details/${PAID}`);
  await expect(page.getByTestId('booking-details')).toBeVisible();
  await page.getByTestId('details-payments-header').click();

  const ledger = page.getByTestId('accounting-records');
  await expect(ledger).toBeVisible();
  await expect(page.getByTestId('accounting-Fee-0-credit')).toHaveText('300,00 €');
  await expect(page.getByTestId('accounting-Fee-0-subtitle')).toHaveText(
    '01.06.2027 12:00 - 04.06.2027 12:00',
  );
  // These rows are records 2 and 3, the text amount and the absent one: both keep their title but
  // show no sum.
  for (const row of ['accounting-Fee-1', 'accounting-Fee-2']) {
    await expect(page.getByTestId(`${row}-title`)).toHaveText('Commission');
    await expect(page.getByTestId(row)).not.toContainText('€');
  }
  await expect(page.getByTestId('accounting-Fee-totals-credit')).toHaveText('300,00 €');
  // Had the text '-4500' been counted, this would read -45,00 € and the cash flow after it 255,00
  // €.
  await expect(page.getByTestId('accounting-Fee-totals-cost')).toHaveText('0,00 €');
  await expect(page.getByTestId('accounting-Fee-totals-cashflow')).toHaveText('300,00 €');
  await expect(page.getByTestId('accounting-Income-totals-cost')).toHaveText('-15,00 €');
  // This cash flow carries the fees on: 300,00 less the discount of 15,00.
  await expect(page.getByTestId('accounting-Income-totals-cashflow')).toHaveText('285,00 €');
  await expect(page.getByTestId('accounting-total-cashflow')).toHaveText('285,00 €');
  await expect(page.getByTestId('accounting-total')).toContainText('Credit balance');
  await expect(ledger).not.toContainText('NaN');
  await expect(page.getByTestId('details-error')).toHaveCount(0);
  // Shows that the page did ask for the records.
  expect(await received(page, 'GET', '/api/accounting/records')).not.toEqual([]);
});
