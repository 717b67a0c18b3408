/*
 * Runs lists of actions through the booking-request reducer, starting from its initial state, and
 * checks the state that comes out. No store or server takes part, so requests and their answers
 * are simply actions placed in the order they would arrive. The last tests use a reduced state to
 * check the selector that finds the traveller's rental item.
 */
import * as actions from './actions';
import { initialState, requestBookingReducer } from './reducer';
import { requestBookingPriceItemSelector } from './selectors';
import type { RequestBookingState } from './types';

const RANGE = {
  startDate: '2027-05-01',
  endDate: '2027-05-08',
  earlyCheckin: false,
  lateCheckout: false,
};

/**
 * Pass a state to go on from an earlier result; several outcomes can then be tried from the same
 * starting point, as with a send that succeeds, fails or is cleared.
 */
const reduce = (list: object[], state: RequestBookingState = initialState) =>
  list.reduce<RequestBookingState>(
    (next, action) => requestBookingReducer(next, action as never),
    state,
  );

describe('booking-request reducer', () => {
  it('marks a send in flight until it fails or the wizard is cleared after it', () => {
    const sending = reduce([actions.requestBookingRequest()]);
    expect(sending.requestSending).toBe(true);
    // Success does not take the mark off. It stays until the CLEAR_DATA that follows, so the
    // request still counts as being sent between the answer and the clearing.
    expect(reduce([actions.requestBookingResponse()], sending).requestSending).toBe(true);
    expect(reduce([actions.requestBookingError('PeriodNotAvailable')], sending)).toMatchObject({
      requestSending: false,
      requestError: 'PeriodNotAvailable',
    });
    expect(reduce([actions.clearData()], sending).requestSending).toBe(false);
  });

  it('marks the insurance price loading until its answer or its failure, keeping the last price', () => {
    const price = { Amount: 4900, Currency: 'EUR' };
    // The price comes before the request on purpose: asking again must not wipe the amount already
    // known, and neither must a failure.
    const asked = reduce([
      actions.getInsurancePriceResponse(price),
      actions.getInsurancePriceRequest(),
    ]);
    expect(asked.insurance).toMatchObject({ insurancePrice: price, insurancePriceLoading: true });
    expect(
      reduce([actions.getInsurancePriceError(new Error('offline'))], asked).insurance,
    ).toMatchObject({
      insurancePrice: price,
      insurancePriceLoading: false,
    });
    // 0 is a proper answer and replaces the old price, unlike a failure, which leaves 4900 in
    // place.
    expect(reduce([actions.getInsurancePriceResponse(0)], asked).insurance).toMatchObject({
      insurancePrice: 0,
      insurancePriceLoading: false,
    });
  });

  it('keeps the dates and the first step through CLEAR_DATA, and empties the rest', () => {
    const state = reduce([
      actions.setRequestRange({
        startDate: '2027-05-01',
        endDate: '2027-05-08',
        earlyCheckin: true,
      }),
      actions.setMessage('Hello'),
      actions.toggleAdditionalInsurance({ AGA: true, Deductible: 50000 }),
      actions.responseCalculatePrice({
        currentPrice: { Amount: 1, Currency: 'EUR' },
        basePrice: { Amount: 1, Currency: 'EUR' },
        Data: {},
        range: RANGE,
      }),
      actions.requestBookingError('PeriodNotAvailable'),
      actions.clearData(),
    ]);
    // The dates survive, but the early pick-up chosen with them goes back to false, as it is an
    // extra and not part of the period.
    expect(state.range).toEqual({
      startDate: '2027-05-01',
      endDate: '2027-05-08',
      earlyCheckin: false,
      lateCheckout: false,
    });
    expect(state.firstStepInfo.message).toBe('Hello');
    // A cleared price is the number 0, not a Money object, so code reading Amount must be ready
    // for both.
    expect(state.price).toMatchObject({ currentPrice: 0, basePrice: 0, Data: {} });
    expect(state.insurance).toEqual(initialState.insurance);
    expect(state.requestError).toBeNull();
  });

  it('clears the deductible when a toggle names only AGA, and takes the default one from the constants', () => {
    // The toggle replaces both members instead of merging them. A caller that means to keep the
    // deductible has to send it along with AGA.
    expect(
      reduce([
        actions.toggleAdditionalInsurance({ AGA: true, Deductible: 1 }),
        actions.toggleAdditionalInsurance({ AGA: false }),
      ]).insurance.Deductible,
    ).toBeUndefined();
    expect(
      reduce([actions.responseInsuranceConstants({ DefaultDeductible: 150000 })]).insurance
        .Deductible,
    ).toBe(150000);
  });

  it('keeps a flag the date check does not name', () => {
    // Here, in contrast, the second answer is merged into the first: EarlyCheckinAvailable is not
    // named again and stays true.
    const state = reduce([
      actions.responseAvailability({ EarlyCheckinAvailable: true, LateCheckoutAvailable: true }),
      actions.responseAvailability({ PeriodAvailable: true, LateCheckoutAvailable: false }),
    ]);
    expect(state.availability).toMatchObject({
      EarlyCheckinAvailable: true,
      LateCheckoutAvailable: false,
      PeriodAvailable: true,
    });
  });

  it('turns the login flag over on each START_LOGIN_PROCESS', () => {
    // The action carries no value, so the result depends on how often it is sent. Two in a row
    // cancel each other out.
    expect(reduce([actions.toggleLoginProcess()]).isLoginProcess).toBe(true);
    expect(
      reduce([actions.toggleLoginProcess(), actions.toggleLoginProcess()]).isLoginProcess,
    ).toBe(false);
  });

  it('finds the rental item of the traveller, and nothing without items', () => {
    const rental = {
      Operation: 'FeeRental',
      Role: 'Renter',
      Amount: { Amount: -5000, Currency: 'EUR' },
    };
    // The lender's item comes first and has the same Operation, so a search that ignores Role
    // would return the wrong one.
    const priced = reduce([
      actions.responseCalculatePrice({
        currentPrice: { Amount: 0, Currency: 'EUR' },
        basePrice: undefined,
        Data: { PriceItems: [{ ...rental, Role: 'Lender' }, rental] },
        range: RANGE,
      }),
    ]);
    // Compared by identity: the selector hands out the item held in the state, not a copy.
    expect(requestBookingPriceItemSelector({ requestBooking: priced })).toBe(
      priced.price.Data?.PriceItems?.[1],
    );
    const empty = reduce([
      actions.responseCalculatePrice({
        currentPrice: { Amount: 0, Currency: 'EUR' },
        basePrice: undefined,
        Data: {},
        range: RANGE,
      }),
    ]);
    expect(requestBookingPriceItemSelector({ requestBooking: empty })).toBeUndefined();
  });

  // These shapes break the declared type, hence the cast. The selector has to come back with
  // undefined instead of throwing, for instance when it would read Role from a null member.
  it.each<[string, unknown]>([
    ['a record', { FeeRental: { Operation: 'FeeRental', Role: 'Renter' } }],
    ['a text', 'FeeRental'],
    ['a list with a member that is null', [null]],
  ])('finds no rental item among price items that are %s', (_case, PriceItems) => {
    const priced = reduce([
      actions.responseCalculatePrice({
        currentPrice: { Amount: 0, Currency: 'EUR' },
        basePrice: undefined,
        Data: { PriceItems: PriceItems as never },
        range: RANGE,
      }),
    ]);
    expect(requestBookingPriceItemSelector({ requestBooking: priced })).toBeUndefined();
  });
});
