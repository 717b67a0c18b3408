/*
 * Runs the section objects' sagas in a recording store with the request module mocked, and checks
 * action type names, field URLs, the grouping of a batch into requests and the separation of
 * keeper and camper. Answers come from a table keyed by full URL, so a wrongly built URL shows up
 * as missing data. The asynchronous tests dispatch, wait until the response action is recorded,
 * and only then read the calls and the state.
 */
import { request, type RequestOptions } from '../../app/network/request';
import { eventually } from '../../app/testing/eventually';
import { startRecordingStore } from '../../store/testing/recordingStore';
import {
  camperCookingObject,
  camperExternalOwnerObject,
  camperLocationObject,
  camperProfileObject,
  insuranceFieldsNames,
  sectionObjects,
} from '.';

// Jest hoists this call above the imports, so the sagas already get the mock when they load the
// module.
jest.mock('../../app/network/request', () => ({ request: jest.fn() }));
const requestMock = request as unknown as jest.Mock<Promise<unknown>, [RequestOptions]>;

const API = 'https://api.quellvan.test';
const CAMPER = 501;
/**
 * The id is written out here, so it has to stay equal to `CAMPER` for the answers to be found.
 */
const management = (section: string) => `${API}/api/inventory/management/campers/501${section}`;

/**
 * The two `CountryCode` values differ so that a mix-up would show, and `Description` is there to
 * prove that a value nobody asked for is dropped.
 */
const answers: Record<string, unknown> = {
  [management('/profile/insurance')]: { InsuranceCompany: 'Allrisk', InsuranceOwnRisk: 50000 },
  [management('/profile/main')]: { CountryCode: 'DE', Name: 'Ahorn' },
  [management('/profile/description')]: { NameOfOwner: 'Olga', Description: 'Cosy' },
  [management('/profile/external-owner')]: { CountryCode: 'AT', FirstName: 'Karl' },
};

beforeEach(() => {
  // `mockReset` removes the implementation along with the recorded calls, so it is set again
  // before each test. A URL outside the table gets an empty body instead of an error.
  requestMock.mockReset();
  requestMock.mockImplementation(async ({ url }) => ({ body: answers[url] ?? {} }));
});

/**
 * Starts the sagas of all sections, not just the one under test, so that one object reacting to
 * another's actions would be noticed.
 */
const start = () => startRecordingStore(sectionObjects.map((object) => object.saga));

describe('the camper section objects', () => {
  // Names are upper-cased without splitting words, and a hyphen survives: `vehicle-scan` becomes
  // `VEHICLE-SCAN`. The batch response has `INVENTORY` in its type, the batch error does not.
  it.each([
    [
      camperProfileObject.fields.PublishingStatus.actionTypes.request,
      'qv.camper/GET_PUBLISHINGSTATUS_REQUEST',
    ],
    [
      camperProfileObject.fields['vehicle-scan'].actionTypes.setRequest,
      'qv.camper/SET_VEHICLE-SCAN_REQUEST',
    ],
    [camperLocationObject.fields.Lat.actionTypes.setRequest, 'qv.camper.location/SET_LAT_REQUEST'],
    [
      camperCookingObject.fields.Fridge.actionTypes.response,
      'qv.camper.cooking/GET_FRIDGE_RESPONSE',
    ],
    [
      camperExternalOwnerObject.batch.actionTypes.response,
      'qv.camper.external-owner/GET_BATCH_INVENTORY_RESPONSE',
    ],
    [camperProfileObject.batch.actionTypes.error, 'qv.camper/GET_BATCH_ERROR'],
  ])('name their action types %s', (type, expected) => {
    expect(type).toBe(expected);
  });

  it.each([
    ['PublishingStatus', management('/profile/status')],
    ['MinumumDriversLicenseOwnership', management('/profile/renting-conditions')],
    ['Pictures', management('/media')],
    ['Hight', management('/profile/basics')],
    ['vehicle-scan', `${API}/api/files/campers/501/uploads/vehicle-scan`],
    [
      'data-privacy-statement',
      `${API}/api/files/campers-public/501/uploads/data-privacy-statement`,
    ],
  ] as const)('read %s from %s', (name, url) => {
    const field = camperProfileObject.fields[name];
    expect(field.url(CAMPER, API, { id: CAMPER, method: 'GET', options: {} })).toBe(url);
  });

  it('load the insurance screen with one GET per section, skipping a name they do not know', async () => {
    const { store, types } = start();
    // The cast lets `NoSuchField` past the type check. Of the 21 names, 18 belong to insurance,
    // one to main and one to description, which makes three GETs; the last leads to none.
    const names = [...insuranceFieldsNames, 'CountryCode', 'NameOfOwner', 'NoSuchField'] as never[];
    store.dispatch(camperProfileObject.batch.actions.request(CAMPER, names, API));
    await eventually(() => types().includes(camperProfileObject.batch.actionTypes.response));

    // The expected order is that of the names asked for, not that of the object's fields, where
    // main comes before insurance.
    expect(requestMock.mock.calls.map(([options]) => `${options.method} ${options.url}`)).toEqual([
      `GET ${management('/profile/insurance')}`,
      `GET ${management('/profile/main')}`,
      `GET ${management('/profile/description')}`,
    ]);
    const camper = store.getState().campers.camperById[CAMPER];
    expect(camper).toMatchObject({
      InsuranceCompany: 'Allrisk',
      CountryCode: 'DE',
      NameOfOwner: 'Olga',
    });
    // only the names asked for are stored
    expect(camper).not.toHaveProperty('Description');
    expect(store.getState().campers.camperMedataById[CAMPER]).toEqual({ loading: false });
  });

  it("keep the keeper's country apart from the camper's registration country", async () => {
    const { store, types } = start();
    store.dispatch(camperProfileObject.batch.actions.request(CAMPER, ['CountryCode'], API));
    store.dispatch(
      camperExternalOwnerObject.batch.actions.request(CAMPER, ['CountryCode', 'FirstName'], API),
    );
    // The two batches overlap and share one metadata entry per camper, so the test waits for both
    // response actions rather than for a loading flag.
    await eventually(
      () =>
        types().includes(camperProfileObject.batch.actionTypes.response) &&
        types().includes(camperExternalOwnerObject.batch.actionTypes.response),
    );
    const state = store.getState();
    expect(camperProfileObject.fields.CountryCode.selectors.fieldSelector(CAMPER)(state)).toBe(
      'DE',
    );
    expect(
      camperExternalOwnerObject.fields.CountryCode.selectors.fieldSelector(CAMPER)(state),
    ).toBe('AT');
  });
});
