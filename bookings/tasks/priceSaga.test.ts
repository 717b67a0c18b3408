/*
 * Checks how prices reach a booking's edit state, from the pure helpers up to the whole bookings
 * saga running in a store. The first two groups call pendingPrices and validatePendingBooking
 * directly with tables of cases. The third dispatches actions into a recording store while the
 * network request function is a mock, so it judges by the URLs and queries sent, the action types
 * seen and the state left behind. Its tests set the mock's answers before dispatching, then wait
 * for the saga before they assert.
 */
import { buildConfig } from '../../app/config/buildConfig';
import { endpointTable } from '../../app/network/endpoints';
import { request, type RequestOptions } from '../../app/network/request';
import { requestFailure } from '../../app/network/request/testing';
import { alertQueue } from '../../app/platform/alert/fake';
import { eventually } from '../../app/testing/eventually';
import type { RootState } from '../../store/appReducer';
import { startRecordingStore } from '../../store/testing/recordingStore';
import type { PriceCalculation, ProductOptions } from '../accounting/types';
import * as actions from '../actions';
import * as types from '../actionTypes';
import { bookingsSaga } from '../saga';
import type { PendingBooking } from '../types';
import { pendingPrices } from './priceSaga';
import { validatePendingBooking } from './validation';

// Jest hoists this above the imports, so the saga and its API functions get the mock too and no
// test reaches the network.
jest.mock('../../app/network/request', () => ({ request: jest.fn() }));

const requestMock = request as unknown as jest.Mock<unknown, [RequestOptions]>;
const endpoints = endpointTable(buildConfig.apiUrl);
const BOOKING = 7;
const CAMPER = 501;
const OPTIONS: ProductOptions = {
  Allianz: { Deductible: { Amount: 150000, Currency: 'EUR' } },
  AGA: { Enable: true },
};
/**
 * Lets queued promise callbacks and one timer round run. It serves cases where nothing should
 * happen and there is no condition to wait for.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Without an amount the Amount key is left out altogether, which is how an unpriced surcharge is
 * written here.
 */
const eur = (Amount?: number) =>
  Amount === undefined ? { Currency: 'EUR' } : { Amount, Currency: 'EUR' };
/**
 * The early surcharge is fixed at 150 and the base at 900, so a late surcharge of 0 gives 1050 in
 * total, while an undefined one leaves the total unknown.
 */
const calculation = (
  late?: number,
  items: PriceCalculation['PriceItems'] = [],
): PriceCalculation => ({
  Common: {
    Base: { Amount: 900, Currency: 'EUR' },
    EarlyCheckinPrice: eur(150),
    LateCheckoutPrice: eur(late),
  },
  PriceItems: items,
});
const escrow = (Role: string, Amount: number) => ({
  AccountType: 'EscrowWallet',
  Operation: 'Rental',
  Role,
  Amount: { Amount, Currency: 'EUR' },
});

describe('the prices written into the edit state', () => {
  // The answer's amounts are a hundred times the edit state's: 900 + 150 + 0 = 1050 is expected as
  // 10.5. For the traveller only the Renter item counts and its sign is turned, so -990 is shown
  // as 9.9 and the Lender's 900 is ignored. A missing surcharge amount makes both prices 0, not a
  // partial sum, and a missing role gives null for the displayed price alone.
  it.each<[string, PriceCalculation, string | undefined, object, object | null]>([
    ['the owner is shown what the offer asks', calculation(0), 'lender', eur(10.5), eur(10.5)],
    [
      "the traveller is shown their escrow items' total",
      calculation(0, [escrow('Renter', -990), escrow('Lender', 900)]),
      'renter',
      eur(10.5),
      eur(9.9),
    ],
    [
      'a traveller without items is shown 0, so the editor shows the price',
      calculation(0),
      'renter',
      eur(10.5),
      eur(0),
    ],
    [
      'a surcharge without an amount gives no price',
      calculation(undefined),
      'lender',
      eur(0),
      eur(0),
    ],
    ['an answer for no role shows the price itself', calculation(0), undefined, eur(10.5), null],
  ])('%s', (_case, response, role, Price, PriceToDisplay) => {
    expect(pendingPrices(response, role)).toEqual({ Price, PriceToDisplay });
  });
});

describe('the edit state check', () => {
  // The defaults pass the check, so a row names only what it breaks. The changes are spread last,
  // and an explicit undefined there replaces the default as well.
  const pending = (changes: Partial<PendingBooking>): PendingBooking => ({
    BookingID: BOOKING,
    StartDate: '2030-03-02',
    EndDate: '2030-03-05',
    Price: eur(9) as PendingBooking['Price'],
    Message: 'Hi',
    ...changes,
  });

  // The first refusal breaks both rules at once, with an empty message and a price of 0. Expecting
  // EmptyMessageError fixes the order: the message is checked before the price.
  it.each<[string, Partial<PendingBooking>, string | undefined]>([
    ['passes a message and a price', {}, undefined],
    [
      'refuses an empty message before a zero price',
      { Message: '', Price: eur(0) as never },
      'EmptyMessageError',
    ],
    ['refuses a missing message', { Message: undefined }, 'EmptyMessageError'],
    ['refuses a zero price', { Price: eur(0) as never }, 'ZeroPriceError'],
    ['refuses a missing price', { Price: undefined }, 'ZeroPriceError'],
  ])('%s', (_case, changes, name) => {
    // Stays undefined when nothing is thrown, so the same assertion covers the passing row, whose
    // expected name is undefined.
    let thrown: unknown;
    try {
      validatePendingBooking(pending(changes));
    } catch (error) {
      thrown = error;
    }
    expect((thrown as Error | undefined)?.name).toBe(name);
  });
});

describe('the price task', () => {
  const withOptions = (state: RootState): RootState => ({
    ...state,
    bookings: { ...state.bookings, productOptionsByID: { [BOOKING]: OPTIONS } },
  });
  const urls = () => requestMock.mock.calls.map(([options]) => options.url);

  // A URL outside the table is rejected with a 500 failure, so answer({}) makes every request
  // fail. A later call replaces the earlier table, which lets one test succeed first and fail
  // afterwards.
  function answer(byUrl: Record<string, unknown>) {
    requestMock.mockImplementation(({ url }) =>
      url in byUrl
        ? Promise.resolve({ body: byUrl[url] })
        : Promise.reject(requestFailure(500, { Error: 'Boom' })),
    );
  }

  // The reset drops recorded calls as well as answers, so URL counts start from zero in each test.
  // The console.log spy keeps the output quiet and also records calls, which one test waits on.
  beforeEach(() => {
    requestMock.mockReset();
    alertQueue.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const pending: PendingBooking = {
    BookingID: BOOKING,
    StartDate: '2030-03-02',
    EndDate: '2030-03-05',
  };

  it('prices with the cached options and asks for none', async () => {
    answer({ [endpoints.calculatePrice(CAMPER)]: calculation(0) });
    const { store } = startRecordingStore([bookingsSaga], withOptions);
    store.dispatch(actions.calculatePriceRequest(CAMPER, pending, 'lender'));
    await eventually(() => store.getState().bookings.pendingStateById[BOOKING] !== undefined);
    expect(urls()).toEqual([endpoints.calculatePrice(CAMPER)]);
    // The nested option Allianz.Deductible travels as one dotted query key, with its bare amount
    // 150000 as the value.
    expect(requestMock.mock.calls[0][0].query).toMatchObject({ 'po.Allianz.Deductible': 150000 });
  });

  it('without cached options asks for them at every price request', async () => {
    answer({
      [endpoints.productOptions(BOOKING)]: OPTIONS,
      [endpoints.calculatePrice(CAMPER)]: calculation(0),
    });
    const { store, types: seenTypes } = startRecordingStore([bookingsSaga]);
    const responses = () => seenTypes().filter((type) => type === types.CALCULATE_PRICE_RESPONSE);
    store.dispatch(actions.calculatePriceRequest(CAMPER, pending, 'lender'));
    // The second request waits for the first response, so the two runs cannot interleave and the
    // order of the four URLs is fixed.
    await eventually(() => responses().length === 1);
    store.dispatch(
      actions.calculatePriceRequest(CAMPER, { ...pending, EndDate: '2030-03-06' }, 'lender'),
    );
    await eventually(() => responses().length === 2);
    expect(urls()).toEqual([
      endpoints.productOptions(BOOKING),
      endpoints.calculatePrice(CAMPER),
      endpoints.productOptions(BOOKING),
      endpoints.calculatePrice(CAMPER),
    ]);
    // The fetched options are not stored in the state, which is why the second price request has
    // to ask for them again.
    expect(store.getState().bookings.productOptionsByID[BOOKING]).toBeUndefined();
  });

  it('a failed query keeps the edit state as it was', async () => {
    answer({});
    const { store, types: seenTypes } = startRecordingStore([bookingsSaga], withOptions);
    // The spread edit state has no Price key, so it leaves the price of 12 in place for the failed
    // query to preserve.
    store.dispatch(
      actions.changeBookingPendingState(BOOKING, { Price: eur(12) as never, ...pending }),
    );
    store.dispatch(actions.calculatePriceRequest(CAMPER, pending, 'lender'));
    await eventually(() => seenTypes().includes(types.CALCULATE_PRICE_ERROR));
    expect(store.getState().bookings.pendingStateById[BOOKING].Price).toEqual(eur(12));
    expect(store.getState().bookings.priceNetworkState.rejected).toBe(true);
  });

  it('stores the accounting operations, and keeps them when a later load fails', async () => {
    const operations = { ServiceFee: { Type: 'Cost', Section: 'Fee' } };
    answer({ [endpoints.accountingOperations()]: operations });
    const { store, types: seenTypes } = startRecordingStore([bookingsSaga]);
    store.dispatch(actions.accountingOperationsRequest());
    await eventually(() => seenTypes().includes(types.ACCOUNTING_OPERATIONS_RESPONSE));
    answer({});
    // Taken after the first load has finished, so the slice below holds only what the second load
    // adds.
    const before = seenTypes().length;
    store.dispatch(actions.accountingOperationsRequest());
    // A failed load puts no action to wait for; its only trace is the log. The slice then holds
    // just the request, and the operations stored earlier remain.
    await eventually(() => (console.log as jest.Mock).mock.calls.length > 0);
    expect(seenTypes().slice(before)).toEqual([types.ACCOUNTING_OPERATIONS_REQUEST]);
    expect(store.getState().bookings.accountingOperations).toEqual(operations);
  });

  describe('recalculates an edited booking', () => {
    // The stored edit state already has both days and both flags, so a change naming only some of
    // them can be completed from it.
    const edited = (state: RootState): RootState => ({
      ...withOptions(state),
      bookings: {
        ...withOptions(state).bookings,
        pendingStateById: { [BOOKING]: { ...pending, EarlyCheckin: true, LateCheckout: false } },
      },
    });

    // Only the middle row queries: it moves the start from 2030-03-02 to 2030-03-03 and names
    // neither flag. Naming both days and both flags sends no query, and neither does a change with
    // only a message.
    it.each<[string, Record<string, unknown>, number]>([
      [
        'not when the change names all four date fields',
        { ...pending, EarlyCheckin: false, LateCheckout: true },
        0,
      ],
      [
        'with the changed days when the change leaves a flag out',
        { StartDate: '2030-03-03', EndDate: '2030-03-05' },
        1,
      ],
      ['not when the change holds no days to price', { Message: 'Hello' }, 0],
    ])('%s', async (_case, change, queries) => {
      answer({ [endpoints.calculatePrice(CAMPER)]: calculation(0) });
      const { store } = startRecordingStore([bookingsSaga], edited);
      store.dispatch(actions.changeBookingPendingState(BOOKING, change, CAMPER));
      await turn();
      await turn();
      expect(urls()).toHaveLength(queries);
      // With no query expected there is no first call, and reading its options would throw.
      if (queries > 0) {
        expect(requestMock.mock.calls[0][0].query).toMatchObject({
          from: '2030-03-03',
          to: '2030-03-05',
        });
      }
    });
  });
});
