/**
 * @jest-environment node
 */
import { eventually } from '../../app/testing/eventually';
import { setUpStandIn } from '../../app/testing/standIn';
import { standInSession as session } from '../../app/testing/standInSession';
import { startRecordingStore } from '../../store/testing/recordingStore';
import { savePricing } from './actions';
import { highSeasonPrice, pricing, pricingFieldsNames } from './fields';
import { pricingSaga } from './saga';
import {
  comissionFeeSelector,
  earningsSelector,
  insuranceFeeSelector,
  pricingByID,
} from './selectors';

// The texts would load the calendar's native module; no text is shown here.
jest.mock('../../app/l10n', () => ({
  __esModule: true,
  default: (key: string) => key,
  hasTranslation: () => false,
}));
const { alertQueue: alerts } = jest.requireMock<typeof import('../../app/platform/alert/fake')>(
  '../../app/platform/alert',
);

jest.mock('../../app/network/request', () =>
  jest
    .requireActual<typeof import('../../app/testing/standInSession')>(
      '../../app/testing/standInSession',
    )
    .requestWithStandInSession(jest.requireActual('../../app/network/request')),
);

const standIn = setUpStandIn();
const OWNER = 1001;
const CAMPER = 501;
const PRICING_PATH = `/api/campers/pricing/pricing/${CAMPER}`;

async function start() {
  session.cookie = await standIn.startSession(OWNER);
  alerts.reset();
  const recording = startRecordingStore([pricingSaga]);
  const seenCount = (type: string) => recording.types().filter((seen) => seen === type).length;
  return { ...recording, seenCount };
}

const logged = async (path = PRICING_PATH) =>
  (await standIn.requests()).filter((entry) => entry.path === path);

async function loaded() {
  const started = await start();
  started.store.dispatch(pricing.batch.actions.request(CAMPER, pricingFieldsNames, standIn.url));
  await eventually(() => started.seenCount(pricing.batch.actionTypes.response) === 1);
  return started;
}

describe('the pricing task against the stand-in', () => {
  afterEach(() => jest.restoreAllMocks());

  it('loads the whole record with one GET', async () => {
    const { store } = await loaded();
    expect((await logged()).map(({ method, query }) => ({ method, query }))).toEqual([
      { method: 'GET', query: {} },
    ]);
    expect(pricingByID(store.getState(), CAMPER)).toMatchObject({
      CalendarType: 'five_seasons',
      PriceDefault: { Amount: 8900, Currency: 'EUR' },
      MinRentDaysSeason4: 3,
      ShortTripDaysDefault: 0,
    });
  });

  it('sends a second change only after the first was answered, over the record it left', async () => {
    const { store, seenCount, stop } = await loaded();
    const { setResponse: priceSaved } = pricing.fields.PriceDefault.actionTypes;
    const { setResponse: daysSaved } = pricing.fields.MinRentDaysDefault.actionTypes;
    store.dispatch(
      savePricing({
        id: CAMPER,
        apiUrl: standIn.url,
        field: 'PriceDefault',
        changes: { PriceDefault: 9550 },
      }),
    );
    store.dispatch(
      savePricing({
        id: CAMPER,
        apiUrl: standIn.url,
        field: 'MinRentDaysDefault',
        changes: { MinRentDaysDefault: 7 },
        finishAction: { type: 'test/SAVED' },
      }),
    );
    await eventually(() => seenCount('test/SAVED') === 1);
    stop();

    const patches = (await logged()).filter((entry) => entry.method === 'PATCH');
    expect(patches).toHaveLength(2);
    const [first, second] = patches.map((entry) => entry.body as Record<string, unknown>);
    // The edited price goes as plain cents, the others as the money that was read.
    expect(first).toMatchObject({
      PriceDefault: 9550,
      PriceSeason2: { Amount: 12900, Currency: 'EUR' },
      MinRentDaysDefault: 3,
    });
    expect(Object.keys(first).sort()).toEqual([...pricingFieldsNames].sort());
    // The second carries the first change as the server answered it.
    expect(second).toMatchObject({
      PriceDefault: { Amount: 9550, Currency: 'EUR' },
      MinRentDaysDefault: 7,
    });
    expect([seenCount(priceSaved), seenCount(daysSaved)]).toEqual([1, 1]);
    expect(pricingByID(store.getState(), CAMPER)).toMatchObject({
      PriceDefault: { Amount: 9550, Currency: 'EUR' },
      MinRentDaysDefault: 7,
    });
  });

  it('shows a refused change in an alert, keeps the record and goes on with the next', async () => {
    const { store, seenCount } = await loaded();
    await standIn.script({
      method: 'PATCH',
      path: '/api/campers/pricing/pricing/:id',
      status: 422,
      body: { Error: 'PriceTooLow', Message: 'The price is too low', Details: null },
    });
    store.dispatch(
      savePricing({
        id: CAMPER,
        apiUrl: standIn.url,
        field: 'PriceSeason2',
        changes: { PriceSeason2: 100 },
        finishAction: { type: 'test/CLOSED' },
      }),
    );
    store.dispatch(
      savePricing({
        id: CAMPER,
        apiUrl: standIn.url,
        field: 'CalendarType',
        changes: { CalendarType: 'three_seasons' },
        setFieldsFromRequestOnSuccess: ['CalendarType'],
      }),
    );
    await eventually(() => seenCount(pricing.fields.CalendarType.actionTypes.setResponse) === 1);

    // Told in the app's words: the server's own are not in the device language.
    expect(alerts.shown().map(({ title, message }) => [title, message])).toEqual([
      ['mobile.errors.somethingGoesWrong', undefined],
    ]);
    expect(seenCount('test/CLOSED')).toBe(0);
    const state = store.getState();
    expect(pricingByID(state, CAMPER)).toMatchObject({
      PriceSeason2: { Amount: 12900, Currency: 'EUR' },
      CalendarType: 'three_seasons',
    });
    const [, second] = (await logged()).filter((entry) => entry.method === 'PATCH');
    expect(second.body).toMatchObject({
      PriceSeason2: { Amount: 12900, Currency: 'EUR' },
      CalendarType: 'three_seasons',
    });
  });

  it('asks for a preview with the declared cents and no dates, and sums the fees', async () => {
    const { store, seenCount } = await start();
    store.dispatch(
      highSeasonPrice.fields.PriceItems.actions.request({
        id: CAMPER,
        apiUrl: standIn.url,
        query: { checkInvariants: false, price_declared: 10000 },
      }),
    );
    await eventually(() => seenCount(highSeasonPrice.fields.PriceItems.actionTypes.response) === 1);
    const [asked] = await logged(`/api/booking/campers/${CAMPER}/price`);
    expect(asked.query).toEqual({ checkInvariants: 'false', price_declared: '10000' });
    const query = { camperID: CAMPER, price: highSeasonPrice };
    const state = store.getState();
    expect(insuranceFeeSelector(state, query)).toBe(-800);
    expect(comissionFeeSelector(state, query)).toBe(-1500);
    expect(earningsSelector(state, query)).toBe(10000 - 1500 - 800);
  });
});
