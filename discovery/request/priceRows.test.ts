import { priceAnswer } from '../requestBooking/__fixtures__/priceAnswer';
import { requestPrice } from './priceRows';

const rowsOf = (answer: ReturnType<typeof priceAnswer>) => {
  const price = requestPrice(answer.payload);
  return {
    ...price,
    rows: Object.fromEntries(price.rows.map(({ id, label, value }) => [id, `${label} | ${value}`])),
  };
};
/** The sum of the rows' amounts, read back from their texts ("1.234,50 €"). */
const sumOf = (rows: Record<string, string>) =>
  Object.values(rows)
    .map((row) =>
      row
        .split(' | ')[1]
        .replace(/[^\d,]/g, '')
        .replace(',', '.'),
    )
    .filter((amount) => amount !== '')
    .reduce((sum, amount) => sum + Math.round(Number(amount) * 100), 0);

describe("the request's price rows", () => {
  it('list six nights at a price with cents, the early pick-up, the protection and the fee', () => {
    const price = rowsOf(priceAnswer(31500, 6, { early: true, protection: 5000, fee: 3413 }));
    expect(price.night).toBe('52,50 €');
    expect(price.rows).toEqual({
      nights: '6 Nights x 52,50 € | 315,00 €',
      early: 'Early handover | 26,25 €',
      insurance: 'Insurance | Included',
      equipment: 'Equipment | Included',
      fee: 'Processing fee | 34,13 €',
      protection: 'Travel protection | 50,00 €',
    });
    expect(price.total).toBe('425,38 €');
  });

  it.each([
    ['a plain stay', priceAnswer(49200, 4, { fee: 4920 })],
    [
      'an early pick-up and a late return',
      priceAnswer(49200, 4, { early: true, late: true, fee: 5412 }),
    ],
    ['a protection without a fee', priceAnswer(12345, 3, { protection: 4100 })],
  ])('add up to the total for %s', (_case, answer) => {
    const price = rowsOf(answer);
    expect(sumOf(price.rows)).toBe(
      Math.round(Number(price.total.replace(/[^\d,]/g, '').replace(',', '.')) * 100),
    );
  });

  it('count the nights without the half nights of the pick-up and the return', () => {
    expect(rowsOf(priceAnswer(49200, 4, { early: true })).rows.nights).toBe(
      '4 Nights x 123 € | 492,00 €',
    );
  });

  it('show nothing to pay before the first answer', () => {
    const price = requestPrice({ Data: null });
    expect(price.total).toBe('0,00 €');
    expect(price.rows.map(({ id }) => id)).toEqual(['nights', 'insurance', 'equipment']);
  });
});
