/*
 * Checks how the fee selectors sort a preview's price items into insurance, commission and rental
 * sums, and how earnings add these up. Each case stores a list through the real response action,
 * so the selectors read it from where the reducer puts it, then compares all four results at once.
 * The last case watches the memoisation instead of the values.
 */
import { appReducer } from '../../store/appReducer';
import { earlySeasonPrice, highSeasonPrice, type PreviewObject } from './fields';
import { pricingReducer } from './reducer';
import {
  comissionFeeSelector,
  earningsSelector,
  insuranceFeeSelector,
  rentalFeeSelector,
} from './selectors';

const CAMPER = 501;

const item = (Role: string, Operation: string, Amount: number) => ({
  AccountType: 'EscrowWallet',
  Role,
  Operation,
  Amount: { Amount, Currency: 'EUR' },
});

/**
 * Starts from the app reducer's initial state and replaces only its pricing part. The items are
 * typed unknown so that cases can store malformed lists.
 */
function stateWith(items: unknown, preview: PreviewObject = highSeasonPrice) {
  const base = appReducer(undefined, { type: '@@init' });
  const pricing = pricingReducer(
    base.pricing,
    preview.fields.PriceItems.actions.response({ id: CAMPER, response: { PriceItems: items } }),
  );
  return { ...base, pricing };
}

const fees = (state: ReturnType<typeof stateWith>, price: PreviewObject = highSeasonPrice) => {
  const query = { camperID: CAMPER, price };
  return {
    insurance: insuranceFeeSelector(state, query),
    commission: comissionFeeSelector(state, query),
    rental: rentalFeeSelector(state, query),
    earnings: earningsSelector(state, query),
  };
};

describe('fee selectors', () => {
  // The third column names only the sums the item changes; an empty object means it counts
  // nowhere. Insurance matches any operation containing the word in any case, while commission,
  // rental fee and the Lender role must match exactly.
  it.each([
    [
      'an owner insurance item in capitals',
      item('Lender', 'FeeINSURANCE', -700),
      { insurance: -700 },
    ],
    [
      'an owner insurance item in lower case',
      item('Lender', 'insurancelender', -300),
      { insurance: -300 },
    ],
    [
      'an owner insurance item in mixed case',
      item('Lender', 'FeeInsuranceLender', -50),
      { insurance: -50 },
    ],
    ['the owner commission', item('Lender', 'FeeCommission', -1335), { commission: -1335 }],
    ['the owner rental fee', item('Lender', 'FeeRental', 8900), { rental: 8900 }],
    ['a traveller item', item('Renter', 'FeeRental', -8900), {}],
    ['a traveller insurance item', item('Renter', 'InsuranceAgaBasis', -2900), {}],
    ['"lender" in lower case', item('lender', 'FeeRental', 8900), {}],
    ['a commission spelt in another case', item('Lender', 'feecommission', -100), {}],
    ['a rental fee as part of a longer operation', item('Lender', 'FeeRentalExtra', 100), {}],
  ])('count %s where it belongs', (_, given, counted) => {
    // Sums the row leaves out must be 0, which also catches an item counted under two fees.
    const expected = { insurance: 0, commission: 0, rental: 0, ...counted };
    expect(fees(stateWith([given]))).toEqual({
      ...expected,
      earnings: expected.insurance + expected.commission + expected.rental,
    });
  });

  it('sum several items with their signs, and earnings as the sum of the three', () => {
    // Rental is 8900 + 100 = 9000 and the Renter item is left out, so earnings are 9000 - 1335 -
    // 712 = 6953.
    const state = stateWith([
      item('Lender', 'FeeRental', 8900),
      item('Lender', 'FeeRental', 100),
      item('Lender', 'FeeCommission', -1335),
      item('Lender', 'FeeInsuranceLender', -712),
      item('Renter', 'FeeService', -890),
    ]);
    expect(fees(state)).toEqual({
      insurance: -712,
      commission: -1335,
      rental: 9000,
      earnings: 9000 - 1335 - 712,
    });
  });

  // The second row falls back to an empty list. In the third, the item without an amount passes
  // the role and operation test but adds 0, and the null is filtered out.
  it.each([
    ['no preview at all', undefined],
    ['a list that is no list', { not: 'a list' }],
    ['items without amounts', [{ Role: 'Lender', Operation: 'FeeRental' }, null]],
  ])('give 0 for %s', (_, items) => {
    // Undefined stands for a state that never received a response, not for a response holding
    // undefined.
    const state =
      items === undefined ? appReducer(undefined, { type: '@@init' }) : stateWith(items);
    expect(fees(state as ReturnType<typeof stateWith>)).toEqual({
      insurance: 0,
      commission: 0,
      rental: 0,
      earnings: 0,
    });
  });

  it("read only the asked preview's list", () => {
    // Only the high season's list is stored, so the early season's sum has to come out as 0 for
    // the same camper.
    const state = stateWith([item('Lender', 'FeeRental', 8900)], highSeasonPrice);
    expect(fees(state, earlySeasonPrice).rental).toBe(0);
    expect(fees(state, highSeasonPrice).rental).toBe(8900);
  });

  it('recompute only when the stored list changes', () => {
    const state = stateWith([item('Lender', 'FeeRental', 8900)]);
    const query = { camperID: CAMPER, price: highSeasonPrice };
    rentalFeeSelector(state, query);
    // Read after a first call and compared relatively, because the selector is shared by the whole
    // module and earlier cases have already raised its count.
    const before = rentalFeeSelector.recomputations();
    // The copied state is a new object holding the same list, so the sum is not worked out again.
    rentalFeeSelector({ ...state }, query);
    expect(rentalFeeSelector.recomputations()).toBe(before);
    // A newly built state brings a new list, which costs exactly one more computation.
    rentalFeeSelector(stateWith([item('Lender', 'FeeRental', 100)]), query);
    expect(rentalFeeSelector.recomputations()).toBe(before + 1);
  });
});
