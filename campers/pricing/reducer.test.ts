/*
 * Runs real field actions through the pricing reducer and checks where their values land in the
 * state maps. The first two cases call the reducer directly, handing each returned state to the
 * next call; the logout case goes through the whole app reducer and looks at its pricing part.
 */
import { LOGOUT } from '../../app/session/actionTypes';
import { appReducer } from '../../store/appReducer';
import { earlySeasonPrice, highSeasonPrice, pricing, pricingFieldsNames } from './fields';
import { initialState } from './initialState';
import { pricingReducer } from './reducer';
import { pricingByID } from './selectors';

const CAMPER = 501;
const record = {
  CalendarType: 'three_seasons',
  PriceDefault: { Amount: 7400, Currency: 'EUR' },
  MinRentDaysDefault: 3,
  Unrelated: 'not a field',
};

describe('pricingReducer', () => {
  it('stores the 21 named fields of a loaded record under the camper, loading ended', () => {
    let state = pricingReducer(
      initialState,
      pricing.batch.actions.request(CAMPER, pricingFieldsNames, 'http://api'),
    );
    expect(state.pricingMetadataById[CAMPER]).toMatchObject({ loading: true });
    state = pricingReducer(
      state,
      pricing.batch.actions.response(CAMPER, pricingFieldsNames, record),
    );
    expect(pricingByID({ pricing: state }, CAMPER)).toMatchObject({
      CalendarType: 'three_seasons',
      PriceDefault: { Amount: 7400, Currency: 'EUR' },
      MinRentDaysDefault: 3,
    });
    // toMatchObject above ignores extra keys, so this check is what proves that a key outside
    // pricingFieldsNames is dropped.
    expect(pricingByID({ pricing: state }, CAMPER)).not.toHaveProperty('Unrelated');
    expect(state.pricingMetadataById[CAMPER].loading).toBe(false);
  });

  it('keeps the previews of two seasons of one camper apart', () => {
    const items = (Amount: number) => ({
      PriceItems: [{ Role: 'Lender', Operation: 'FeeRental', Amount: { Amount, Currency: 'EUR' } }],
    });
    let state = pricingReducer(
      initialState,
      highSeasonPrice.fields.PriceItems.actions.response({ id: CAMPER, response: items(12900) }),
    );
    // Same camper and same field name as the first response: only the prefix of the action type
    // tells the two objects apart, so 12900 must outlive the later 9900.
    state = pricingReducer(
      state,
      earlySeasonPrice.fields.PriceItems.actions.response({ id: CAMPER, response: items(9900) }),
    );
    expect(state.hightPriceById[CAMPER].PriceItems?.[0].Amount.Amount).toBe(12900);
    expect(state.earlyPriceById[CAMPER].PriceItems?.[0].Amount.Amount).toBe(9900);
  });

  it('holds only empty maps after a logout', () => {
    const loaded = appReducer(
      undefined,
      pricing.batch.actions.response(CAMPER, pricingFieldsNames, record) as never,
    );
    // Without this the case would also pass if the response had stored nothing.
    expect(loaded.pricing.pricingByCamperId[CAMPER]).toBeDefined();
    const after = appReducer(loaded, { type: LOGOUT } as never);
    expect(after.pricing).toEqual(initialState);
    // Equality with initialState would hold even if that had entries of its own; this demands
    // empty maps.
    expect(Object.values(after.pricing).every((map) => Object.keys(map).length === 0)).toBe(true);
  });
});
