/*
 * Stores one deductible and checks that three query builders agree with `deductibleCents` on it:
 * the change request, the ledger view and the wizard. `sent` runs them and collects their values
 * under one key; a table pins known inputs, then random ones test the rule.
 */
import fc from 'fast-check';
import { deductibleCents } from '../../app/domain/deductible';
import { endpointTable } from '../../app/network/endpoints';
import { request } from '../../app/network/request';
import { calculatePriceQueryParams } from '../../discovery';
import { booking } from '../__fixtures__/bookings';
import { calculatePriceRequest } from '../api';
import { priceItemParameters } from './ledgerView';
import type { ProductOptions } from './types';

// Jest lifts this above the imports, so `calculatePriceRequest` gets the mock and nothing reaches
// the network.
jest.mock('../../app/network/request', () => ({ request: jest.fn(async () => ({})) }));

const KEY = 'po.Allianz.Deductible';
/**
 * The cast lets malformed values through the type.
 */
const withDeductible = (Deductible: unknown) =>
  ({ Allianz: { Deductible }, AGA: { Enable: false } }) as ProductOptions;

/** The deductible each price query of the app sends for the stored value. */
function sent(deductible: unknown) {
  // Without clearing, `calls[0]` would still be the first case's call.
  (request as jest.Mock).mockClear();
  // The promise is not awaited: the mock must be called synchronously, since its arguments are
  // read next.
  void calculatePriceRequest(
    endpointTable(''),
    { BookingID: 7, StartDate: '2030-03-02', EndDate: '2030-03-05' },
    withDeductible(deductible),
    501,
  );
  const query = (request as jest.Mock).mock.calls[0][0].query as Record<string, unknown>;
  return {
    change: query[KEY],
    ledger: priceItemParameters(booking(7), withDeductible(deductible))?.[KEY],
    wizard: calculatePriceQueryParams({ Deductible: deductible as number })[KEY],
  };
}

describe('the deductible of a price query', () => {
  it.each<[string, unknown, number | undefined]>([
    ['cents', 150000, 150000],
    ['money in cents', { Amount: 150000, Currency: 'EUR' }, 150000],
    ['not a number', NaN, undefined],
    ['money whose amount is not a number', { Amount: NaN, Currency: 'EUR' }, undefined],
    ['money without an amount', { Currency: 'EUR' }, undefined],
    ['money with an amount as text', { Amount: '1500' }, undefined],
    ['null', null, undefined],
    ['endless', Infinity, undefined],
    ['text', '150000', undefined],
  ])('taken from %s', (_case, stored, cents) => {
    // `toBe` compares by `Object.is`, so a NaN passed on fails where undefined is expected.
    expect(deductibleCents(stored)).toBe(cents);
    const queries = sent(stored);
    expect(queries.change).toBe(cents);
    expect(queries.ledger).toBe(cents);
    expect(queries.wizard).toBe(cents);
  });

  it('never puts anything but a finite number into any query', () => {
    // Arbitrary values seldom have an `Amount`, so the record generator aims at that branch;
    // `fc.double` also yields NaN and infinities.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.anything(),
          fc.double(),
          fc.record({ Amount: fc.oneof(fc.double(), fc.string()) }),
        ),
        (stored) => {
          for (const value of Object.values(sent(stored))) {
            // Undefined means no deductible is sent.
            if (value !== undefined) expect(Number.isFinite(value)).toBe(true);
          }
        },
      ),
      { numRuns: 1000 },
    );
  });
});
