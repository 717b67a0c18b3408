/*
 * Drives the location screen through a real store and a fake map service. Stored locations are fed
 * in as batch responses, lookups wait in geocoding.requests until a test answers them, and the
 * address search is replaced by calling the onSave the screen passed to it. The tests then compare
 * the dispatched actions, the stored record or the shown address.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { geocoding as deviceGeocoding } from '../../../../app/platform/geocoding';
import { urlOpener } from '../../../../app/platform/urlOpener';
import { camperLocationObject } from '../../../fields';
import { fieldNames } from '../../../fields/camperLocationObject';
import { API, CAMPER, renderSectionScreen } from '../../testing/renderSectionScreen';
import { CamperLocation } from '.';

/**
 * The cast reaches the fake's extra members, requests and reset, which the tests use to answer
 * lookups by hand.
 */
const geocoding =
  deviceGeocoding as typeof import('../../../../app/platform/geocoding/fake').geocoding;

/**
 * Builds the action of a finished batch read, which puts a record into the store as if the server
 * had sent it.
 */
const located = (record: Record<string, unknown>) =>
  camperLocationObject.batch.actions.response(CAMPER, fieldNames, record) as never;
const FREIBURG = { Lat: 47.99591, Lng: 7.85222, City: 'Freiburg', CountryCode: 'DE', Zip: '79098' };
/**
 * The centre is a dummy [0, 0]: the screen reads place_name alone and keeps the point it asked
 * about.
 */
const place = (name: string) => ({
  body: {
    features: [
      { id: 'address.1', text: name, place_name: name, center: [0, 0] as [number, number] },
    ],
  },
});
const CHOSEN = {
  FullAddress: 'Oudegracht 1, 3511 Utrecht, Netherlands',
  StreetAndHouse: 'Oudegracht 1',
  Zip: '3511',
  City: 'Utrecht',
  Country: 'Netherlands',
  CountryCode: 'NL',
  Lat: 52.0907,
  Lng: 5.1214,
};

// The fake and the opener are shared by the tests, and the tests index requests from 0, so earlier
// lookups must be gone. mockClear drops recorded calls but keeps the mock's behaviour.
beforeEach(() => {
  geocoding.reset();
  (urlOpener.openURL as jest.Mock).mockClear();
});

describe('CamperLocation', () => {
  it('reads the location on every focus and looks the address up once both coordinates are in', async () => {
    const view = await renderSectionScreen('CamperLocation', CamperLocation);
    const read = camperLocationObject.batch.actions.request(CAMPER, fieldNames, API);
    // Before any response the coordinates are undefined, so the read is the sole action, the
    // address is empty and no lookup has been made.
    expect(view.dispatched).toEqual([read]);
    expect(screen.getByTestId('camper-location-address-value')).toHaveTextContent('');
    expect(geocoding.requests).toEqual([]);
    expect(view.options().title).toBe('Location');

    await view.dispatch(located(FREIBURG));
    // The query puts longitude first, the reverse of the order in the stored record and in the
    // "geo:" address tested below.
    expect(geocoding.requests.map(({ kind, query }) => [kind, query])).toEqual([
      ['reverse', '7.85222,47.99591'],
    ]);
    await view.run(() => geocoding.requests[0].answer(place('Kaiser-Joseph-Straße 1, Freiburg')));
    expect(screen.getByTestId('camper-location-address-value')).toHaveTextContent(
      'Kaiser-Joseph-Straße 1, Freiburg',
    );
    await view.refocus();
    // One read came from opening the screen and one from the refocus, so two are expected.
    expect(view.dispatched.filter((action) => action.type === read.type)).toHaveLength(2);
  });

  it('keeps the address when the service finds nothing or fails', async () => {
    const view = await renderSectionScreen('CamperLocation', CamperLocation, [located(FREIBURG)]);
    await view.run(() => geocoding.requests[0].answer(place('Freiburg')));
    // Moving the latitude from 47.99591 to 48 changes an effect dependency, which is what makes
    // the second lookup, requests[1], appear.
    await view.dispatch(located({ ...FREIBURG, Lat: 48 }));
    // With an empty list there is no first feature, so setAddress is not called and "Freiburg"
    // from the first answer stays.
    await view.run(() => geocoding.requests[1].answer({ body: { features: [] } }));
    expect(screen.getByTestId('camper-location-address-value')).toHaveTextContent('Freiburg');
  });

  // The third value holds what locationOf adds to the chosen place: empty strings for absent parts
  // and DisplayCity copied from City. Merged over the place, it gives the exact body expected.
  it.each([
    ['a street address', CHOSEN, { DisplayCity: 'Utrecht' }],
    [
      'a city alone, whose missing parts go empty',
      {
        FullAddress: 'Amsterdam, North Holland, Netherlands',
        City: 'Amsterdam',
        Country: 'Netherlands',
        CountryCode: 'NL',
        Lat: 52.3774,
        Lng: 4.89707,
      },
      { StreetAndHouse: '', Zip: '', DisplayCity: 'Amsterdam' },
    ],
    [
      'a place without city or country',
      { FullAddress: 'Somewhere', Lat: 1, Lng: 2 },
      { StreetAndHouse: '', Zip: '', City: '', DisplayCity: '', Country: '', CountryCode: '' },
    ],
  ])(
    'saves %s as the whole location in one PATCH, and goes back once it is taken',
    async (_case, chosen, completed) => {
      const view = await renderSectionScreen('CamperLocation', CamperLocation, [located(FREIBURG)]);
      await view.run(() => geocoding.requests[0].answer(place('Freiburg, Germany')));
      await fireEvent.press(screen.getByTestId('camper-location-address'));
      const opened = view.lastOpened();
      expect(opened.screen).toBe('SelectAddress');
      expect(opened.params).toMatchObject({ value: 'Freiburg, Germany', title: 'Location' });
      // Actions up to here include the read and the navigation to the search; counting them lets
      // the comparison cover just what onSave dispatches.
      const before = view.dispatched.length;
      await view.run(() => (opened.params as { onSave(address: object): void }).onSave(chosen));
      expect(view.dispatched.slice(before)).toEqual([
        camperLocationObject.fields.Lat.actions.setRequest({
          id: CAMPER,
          apiUrl: API,
          method: 'PATCH',
          value: undefined,
          send: { ...chosen, ...completed },
          setFieldsFromRequestOnSuccess: [...fieldNames],
          fieldsToMerge: [...fieldNames],
          finishAction: { type: 'qv.navigation/BACK', payload: { key: undefined } },
        } as never),
      ]);
    },
  );

  // Starts from a record with a street and a display city, the parts that would survive if the
  // save left them out.
  it('a place taken by the server replaces every stored part of the old one', async () => {
    const view = await renderSectionScreen('CamperLocation', CamperLocation, [
      located({
        ...FREIBURG,
        StreetAndHouse: 'Hauptstraße 1',
        DisplayCity: 'Freiburg im Breisgau',
      }),
    ]);
    await fireEvent.press(screen.getByTestId('camper-location-address'));
    const { onSave } = view.lastOpened().params as { onSave(address: object): void };
    await view.run(() =>
      onSave({
        FullAddress: 'Amsterdam',
        City: 'Amsterdam',
        CountryCode: 'NL',
        Lat: 52.4,
        Lng: 4.9,
      }),
    );
    const [save] = view.dispatched.slice(-1) as unknown as { payload: { send: object } }[];
    // Plays the server's acceptance by returning the sent body as the response. Here fieldsToMerge
    // maps names to their lenses, while the request carries a plain list of names.
    await view.dispatch(
      camperLocationObject.fields.Lat.actions.setResponse({
        id: CAMPER,
        response: save.payload.send,
        fieldsToMerge: Object.fromEntries(
          fieldNames.map((name) => [
            name,
            camperLocationObject.fields[name].objectFieldLens(CAMPER),
          ]),
        ),
      } as never),
    );
    // The old street and zip are now empty and "Freiburg im Breisgau" has given way to
    // "Amsterdam". FullAddress and Country were sent as well but are not part of the expected
    // record.
    expect(view.store.getState().campers.camperLocationById[CAMPER]).toEqual({
      Lat: 52.4,
      Lng: 4.9,
      StreetAndHouse: '',
      City: 'Amsterdam',
      DisplayCity: 'Amsterdam',
      CountryCode: 'NL',
      Zip: '',
    });
  });

  it('opens the point in the maps app, latitude first', async () => {
    // The phone has a maps app for "geo:" addresses.
    (urlOpener.canOpenURL as jest.Mock).mockResolvedValueOnce(true);
    await renderSectionScreen('CamperLocation', CamperLocation, [located(FREIBURG)]);
    await fireEvent.press(screen.getByTestId('static-map'));
    // The press handler's work is asynchronous, as it first awaits canOpenURL, so the expectation
    // is retried until the call has come.
    await waitFor(() => expect(urlOpener.openURL).toHaveBeenCalledWith('geo:47.99591,7.85222'));
  });
});
