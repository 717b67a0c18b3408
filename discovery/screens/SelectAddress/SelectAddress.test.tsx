/*
 * Tests the address editor against the fake geocoding client, which records requests and lets each
 * test answer or fail them by index. Fake timers control the typing pause, so a test types,
 * advances the clock and then settles a request. The cases cover the pause, late answers,
 * clearing, failures, picking a place and the header's cancel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { GeocodingFeature } from '../../../app/platform/geocoding';
import { geocoding as device } from '../../../app/platform/geocoding';
import { renderEditor } from '../../../design/screens/editors/testing/renderEditor';
import { SelectAddress, type SelectAddressParams } from '.';

/**
 * The cast only changes the type, giving access to `requests` and `reset`; it relies on the test
 * setup resolving the module to the fake.
 */
const geocoding = device as typeof import('../../../app/platform/geocoding/fake').geocoding;

/**
 * `center` is longitude first, then latitude.
 */
const place = (id: string, name: string): GeocodingFeature => ({
  id,
  text: name,
  place_name: `${name}, Germany`,
  center: [8, 50],
  context: [{ id: 'country.1', text: 'Germany' }],
});

const open = (params: SelectAddressParams = {}) =>
  renderEditor('SelectAddress', SelectAddress, params);
const typeText = (text: string) =>
  fireEvent.changeText(screen.getByTestId('select-address-field-field'), text);
/**
 * The async `act` also lets promises and state updates settle after the timers have run.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Requests are addressed by the order they were made, so a test can answer them in a different
 * order.
 */
const answer = (index: number, features: GeocodingFeature[]) =>
  act(async () => geocoding.requests[index].answer({ body: { features } }));

// The fake is shared by the tests, so it is emptied first; otherwise index 0 could mean a request
// from an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  geocoding.reset();
});
afterEach(() => jest.useRealTimers());

describe('SelectAddress', () => {
  it('asks once, for the whole text, 200 ms after the last key', async () => {
    await open();
    await typeText('Ham');
    // The second text arrives 150 ms into the pause and restarts it. The request is then due 200
    // ms after `Hambur`: nothing at 199, one request at 200, and none for `Ham`.
    await wait(150);
    await typeText('Hambur');
    await wait(199);
    expect(geocoding.requests).toHaveLength(0);
    await wait(1);
    expect(geocoding.requests.map(({ query, languages }) => [query, languages])).toEqual([
      ['Hambur', ['en']],
    ]);
    expect(geocoding.requests[0].settings.accessToken).not.toBe('');
    await answer(0, [place('place.1', 'Hamburg')]);
    expect(screen.getByText('Hamburg, Germany')).toBeTruthy();
  });

  it('keeps only the answer for the latest text, however late an older one arrives', async () => {
    await open();
    await typeText('Ber');
    await wait(200);
    await typeText('Bern');
    await wait(200);
    // The newer request is answered first. The answer for `Ber` then arrives with an outdated
    // number and must not replace Bernau.
    await answer(1, [place('place.2', 'Bernau')]);
    await answer(0, [place('place.3', 'Berlin')]);
    expect(screen.getByText('Bernau, Germany')).toBeTruthy();
    expect(screen.queryByText('Berlin, Germany')).toBeNull();
    await act(async () => geocoding.requests[0].fail(new Error('late')));
    expect(screen.getByText('Bernau, Germany')).toBeTruthy();
  });

  it('empties the list without a request when the text is cleared, and on a failure', async () => {
    // A failed lookup is logged with `console.error`, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await open({ value: 'Kiel' });
    // No time has been advanced yet: the opening value is looked up without the typing pause.
    expect(geocoding.requests.map(({ query }) => query)).toEqual(['Kiel']);
    await answer(0, [place('place.4', 'Kiel')]);
    await typeText('');
    await wait(200);
    // Still the one request from opening, since an empty text clears the list without asking the
    // client.
    expect(geocoding.requests).toHaveLength(1);
    expect(screen.queryByText('Kiel, Germany')).toBeNull();

    await typeText('Kie');
    await wait(200);
    await answer(1, [place('place.4', 'Kiel')]);
    await typeText('Kiel');
    await wait(200);
    // Index 2 is the second lookup of `Kiel`, after the opening one (0) and `Kie` (1).
    await act(async () => geocoding.requests[2].fail(new Error('offline')));
    expect(screen.queryByText('Kiel, Germany')).toBeNull();
  });

  it('leaves the list as it was on an answer without a body', async () => {
    await open({ value: 'Kiel' });
    await answer(0, [place('place.4', 'Kiel')]);
    await typeText('Kiel ');
    await wait(200);
    // An answer with no body returns before the list is touched, unlike a failure, which empties
    // it.
    await act(async () => geocoding.requests[1].answer({}));
    expect(screen.getByText('Kiel, Germany')).toBeTruthy();
  });

  it('hands the picked place to onSave, stays open and shows its name in the field', async () => {
    const onSave = jest.fn();
    const editor = await open({ value: 'Freiburg', onSave });
    await answer(0, [
      {
        id: 'place.5',
        text: 'Freiburg',
        place_name: 'Freiburg im Breisgau, Germany',
        center: [7.85, 47.99],
        context: [{ id: 'country.1', text: 'Germany' }],
      },
    ]);
    await fireEvent.press(screen.getByTestId('select-address-place-0'));
    // The coordinates change places: `center` [7.85, 47.99] becomes `Lat` 47.99 and `Lng` 7.85.
    // There is no `StreetAndHouse` or `Zip`, because neither the feature nor its context has such
    // a part.
    expect(onSave).toHaveBeenCalledWith({
      FullAddress: 'Freiburg im Breisgau, Germany',
      City: 'Freiburg',
      Country: 'Germany',
      Lat: 47.99,
      Lng: 7.85,
    });
    expect(editor.currentRoute()).toBe('SelectAddress');
    expect(screen.getByTestId('select-address-field-field').props.value).toBe(
      'Freiburg im Breisgau, Germany',
    );
  });

  it.each([
    ['without a cancelAction goes back', undefined, 'Start'],
    ['with a cancelAction runs only that', jest.fn(), 'SelectAddress'],
  ])('cancel %s', async (_, cancelAction, routeAfter) => {
    const editor = await open({ cancelAction });
    // The button is taken from the screen's options and its `onPress` called directly, without
    // looking for it in the rendered tree.
    const header = (editor.options() as { headerLeft: () => React.ReactElement }).headerLeft;
    await act(async () => (header().props as { onPress(): void }).onPress());
    expect(editor.currentRoute()).toBe(routeAfter);
    if (cancelAction) expect(cancelAction).toHaveBeenCalledTimes(1);
  });
});
