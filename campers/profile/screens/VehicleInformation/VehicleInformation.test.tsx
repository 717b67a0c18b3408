/*
 * Exercises the vehicle screen from stored basics to saved values: rows are read as text, pressed
 * to obtain an editor's params, and answered through the callbacks in those params. Tables cover
 * the number ranges and the mapping between option ids and stored values, where mistakes are easy
 * to miss. The extras cases work without an editor, since a switch dispatches its change directly,
 * and they also play the store's later answer or refusal. `dispatched` is emptied after opening so
 * that only the change under test remains.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { basicFieldNames, camperProfileObject } from '../../../fields';
import { API, CAMPER, renderSectionScreen, sectionWrites } from '../../testing/renderSectionScreen';
import { VehicleInformation } from '.';
import { toggledExtras } from './options';

/**
 * Answers a read of the basics. It seeds a case and, dispatched later, also plays the reply that
 * confirms a switched extra.
 */
const basics = (record: Record<string, unknown>) =>
  camperProfileObject.batch.actions.response(CAMPER, basicFieldNames, record) as never;
const open = (record: Record<string, unknown> = {}) =>
  renderSectionScreen('VehicleInformation', VehicleInformation, [basics(record)]);
/**
 * `saved` is the action expected after an editor's answer, `patch` the one expected from a switch.
 */
const { patch, saved } = sectionWrites(camperProfileObject);

type Select = {
  value: number;
  options: { id: number; title: string }[];
  onSelect(id: number): unknown;
};
/**
 * Number and date editors share this shape: the number cases use `refusal`, which returns a
 * message, and the date case uses `isDisabled`, which returns a boolean.
 */
type Text = {
  value: string;
  keyboardType: string;
  isDisabled(text: string): boolean;
  refusal(text: string): string | undefined;
  onSave(text: string): unknown;
};
const shown = (field: string) => screen.getByTestId(`vehicle-${field}-value`);

describe('VehicleInformation', () => {
  it('reads the basics on every focus', async () => {
    const view = await renderSectionScreen('VehicleInformation', VehicleInformation);
    const read = camperProfileObject.batch.actions.request(CAMPER, basicFieldNames, API);
    expect(view.dispatched).toEqual([read]);
    await view.refocus();
    expect(view.dispatched).toEqual([read, read]);
    expect(view.options().title).toBe('Vehicle information');
  });

  it('shows a camper without basics as empty rows and not-stated marks', async () => {
    await open();
    // These rows receive an empty string, which shows as blank; a row given undefined shows
    // 'Undecided' instead, like Make further down.
    for (const field of [
      'Length',
      'Width',
      'Hight',
      'Displacement',
      'PerformanceKw',
      'MileageFrom',
    ]) {
      expect(shown(field)).toHaveTextContent('');
    }
    // For these fields the screen substitutes its not-stated mark when nothing is stored.
    for (const field of [
      'NumberOfGears',
      'FuelType',
      'EmissionSticker',
      'NumberSeats',
      'NumberThreePointBeltSeats',
    ]) {
      expect(shown(field)).toHaveTextContent('---');
    }
    // An unset heater reads as 'No', the same as a stored false.
    expect(shown('IndependentVehicleHeater')).toHaveTextContent('No');
    expect(shown('BuildType')).toHaveTextContent('Not specified');
    expect(shown('Make')).toHaveTextContent('Undecided');
    expect(shown('ConsumptionPer100Km')).toHaveTextContent('Undecided');
  });

  it('shows stored basics with their units and option texts', async () => {
    await open({
      Length: 6990,
      Displacement: 2143,
      PerformanceKw: 120,
      InitialRegistrationDate: '2019-04-01',
      MileageFrom: 50000,
      Gearbox: 'Automatic',
      NumberOfGears: 7,
      FuelType: 'Diesel',
      BuildType: 'Alcove',
      ConsumptionPer100Km: 11,
    });
    expect(shown('Length')).toHaveTextContent('6990 mm');
    expect(shown('Displacement')).toHaveTextContent('2143 cm³');
    expect(shown('PerformanceKw')).toHaveTextContent('120 kW');
    // The stored day is year first and the shown one day first, so this is the first of April.
    expect(shown('InitialRegistrationDate')).toHaveTextContent('01/04/2019');
    // Only the lower bound is stored; 50000 picks the text for the whole span.
    expect(shown('MileageFrom')).toHaveTextContent('50,000 - 100,000 km');
    expect(shown('Gearbox')).toHaveTextContent('Automatic');
    expect(shown('NumberOfGears')).toHaveTextContent('7');
    expect(shown('FuelType')).toHaveTextContent('Diesel');
    expect(shown('BuildType')).toHaveTextContent('Alcove');
    expect(shown('ConsumptionPer100Km')).toHaveTextContent('11');
  });

  it('a number editor opens empty for an unset value and saves what it reads as a number', async () => {
    const view = await open();
    await fireEvent.press(screen.getByTestId('vehicle-Length'));
    const editor = view.lastOpened().params as unknown as Text;
    expect(editor).toMatchObject({ value: '', keyboardType: 'number-pad' });
    // The letter o makes this no number at all, and the answer is still the range message: one
    // text covers both kinds of mistake.
    expect(editor.refusal('7o00')).toBe('Please enter a whole number from 3000 to 15000.');
    expect(editor.refusal('7000')).toBeUndefined();
    view.dispatched.length = 0;
    await view.run(() => editor.onSave('7000'));
    expect(view.dispatched).toEqual([saved('Length', 7000)]);
  });

  // The columns are field, unit, message, texts refused and texts taken. Both bounds belong to the
  // range: a length of 3000 or 15000 passes, 2999 and 15001 do not. Whole-number fields refuse
  // '6990.5' although it lies inside the range, while consumption and tank take decimals, and
  // consumption shows that '9,5' is as good as '9.5'.
  it.each<[string, string, string, string[], string[]]>([
    [
      'Length',
      'mm',
      'Please enter a whole number from 3000 to 15000.',
      ['0', '99999999999', '5,5', '2999', '15001', '6990.5'],
      ['3000', '6990', '15000'],
    ],
    [
      'Width',
      'mm',
      'Please enter a whole number from 1400 to 2600.',
      ['0', '2.1', '1399', '2601'],
      ['1400', '2350', '2600'],
    ],
    [
      'Hight',
      'mm',
      'Please enter a whole number from 1500 to 4000.',
      ['0', '2900.5', '1499', '4001'],
      ['1500', '2900', '4000'],
    ],
    [
      'Displacement',
      'cm³',
      'Please enter a whole number from 600 to 8000.',
      ['0', '1968.5', '599', '8001'],
      ['600', '1968', '8000'],
    ],
    [
      'PerformanceKw',
      'kW',
      'Please enter a whole number from 20 to 500.',
      ['0', '110,3', '19', '501'],
      ['20', '110', '500'],
    ],
    [
      'ConsumptionPer100Km',
      'litres',
      'Please enter a number from 3 to 40.',
      ['0', '2.9', '40.5', 'abc'],
      ['3', '9.5', '9,5', '40'],
    ],
    [
      'CapacityFuelTank',
      'litres',
      'Please enter a number from 20 to 400.',
      ['0', '19.5', '400.5', '99999999999'],
      ['20', '80.5', '400'],
    ],
  ])(
    '%s is typed in %s and says under the field "%s" for a text outside what a camper can have',
    async (field, unit, range, refused, taken) => {
      const view = await open();
      await fireEvent.press(screen.getByTestId(`vehicle-${field}`));
      const editor = view.lastOpened().params as unknown as Text & { trailing: unknown };
      // The unit is an element within the params, so it is rendered by itself to be read. This
      // points `screen` at the new tree; the checks after it need only the captured `refusal`.
      await render(<>{editor.trailing}</>);
      expect(screen.getByText(unit)).toBeTruthy();
      expect(refused.map(editor.refusal)).toEqual(refused.map(() => range));
      expect(taken.map(editor.refusal)).toEqual(taken.map(() => undefined));
    },
  );

  // The columns are field, stored value, id opened on, id chosen and value sent. Ids are not the
  // values: 5 gears has id 3, and choosing id 5 for the mileage sends 200000. An undefined value
  // opens on the screen's fallback id 2, but the empty fuel type has an entry of its own, id 0,
  // and so needs no fallback.
  it.each([
    ['MileageFrom', undefined, 2, 5, 200000],
    ['AirConditioningDriversCompartment', undefined, 2, 1, 'No'],
    ['IndependentVehicleHeater', false, 1, 0, true],
    ['NumberOfGears', 5, 3, 0, 0],
    ['NumberOfGears', undefined, 2, 6, 7],
    ['FuelType', '', 0, 3, 'LiquifiedPetroleumGas'],
    ['NumberSeats', 4, 4, 9, 9],
  ])(
    '%s stored as %j opens on id %s; choosing id %s sends %j',
    async (field, stored, id, chosen, value) => {
      const view = await open({ [field]: stored });
      await fireEvent.press(screen.getByTestId(`vehicle-${field}`));
      const editor = view.lastOpened().params as unknown as Select;
      expect(editor.value).toBe(id);
      view.dispatched.length = 0;
      expect(await view.run(() => editor.onSelect(chosen))).toBeUndefined();
      expect(view.dispatched).toEqual([saved(field, value)]);
    },
  );

  it('the gears list skips the id 5, and an id outside the list saves nothing', async () => {
    const view = await open();
    await fireEvent.press(screen.getByTestId('vehicle-NumberOfGears'));
    const editor = view.lastOpened().params as unknown as Select;
    // Position 5 in this list holds id 6, which stands for 7 gears. Looking an answer up by
    // position would therefore save 7 for the id 5; it has to be matched by id, and then finds
    // nothing.
    expect(editor.options.map(({ id }) => id)).toEqual([0, 1, 2, 3, 4, 6]);
    view.dispatched.length = 0;
    expect(await view.run(() => editor.onSelect(5))).toBeUndefined();
    expect(view.dispatched).toEqual([]);
  });

  it('a first registration typed as the first of March is sent as that day', async () => {
    const view = await open();
    await fireEvent.press(screen.getByTestId('vehicle-InitialRegistrationDate'));
    const editor = view.lastOpened().params as unknown as Text;
    expect(editor.value).toBe('');
    // February has no 31st day, so a text of the right shape is still refused.
    expect(editor.isDisabled('31/02/2019')).toBe(true);
    view.dispatched.length = 0;
    // A day on which the order matters: read month first, it would become the third of January.
    await view.run(() => editor.onSave('01/03/2019'));
    expect(view.dispatched).toEqual([saved('InitialRegistrationDate', '2019-03-01')]);
  });

  it('an extra switch sends the whole new list at once', async () => {
    const view = await open({ Extras: ['Navi'] });
    // `props.on` is the state the switch is given, so it shows what the screen believes and not
    // merely what was tapped.
    expect(screen.getByTestId('vehicle-extra-Navi').props.on).toBe(true);
    expect(screen.getByTestId('vehicle-extra-ABS').props.on).toBe(false);
    view.dispatched.length = 0;
    await fireEvent(screen.getByTestId('vehicle-extra-ABS'), 'valueChange', true);
    expect(view.dispatched).toEqual([patch('Extras', ['Navi', 'ABS'])]);
    // The reply makes the new list the stored one, so switching Navi off next must keep ABS.
    await view.dispatch(basics({ Extras: ['Navi', 'ABS'] }));
    view.dispatched.length = 0;
    await fireEvent(screen.getByTestId('vehicle-extra-Navi'), 'valueChange', false);
    expect(view.dispatched).toEqual([patch('Extras', ['ABS'])]);
  });

  it('a second switch before the first is answered keeps both extras; a refusal puts them back', async () => {
    const view = await open({ Extras: [] });
    view.dispatched.length = 0;
    await fireEvent(screen.getByTestId('vehicle-extra-ABS'), 'valueChange', true);
    await fireEvent(screen.getByTestId('vehicle-extra-Navi'), 'valueChange', true);
    // The second list is built on the first, still unanswered one. Built on the stored empty list
    // it would be ['Navi'] and would overwrite ABS.
    expect(view.dispatched).toEqual([patch('Extras', ['ABS']), patch('Extras', ['ABS', 'Navi'])]);
    expect(screen.getByTestId('vehicle-extra-ABS').props.on).toBe(true);
    // An error on the Extras field plays the refused save. It drops the pending list as a whole,
    // so both switches return to the stored empty list.
    await view.dispatch(
      camperProfileObject.fields.Extras.actions.setError({ id: CAMPER, error: {} }) as never,
    );
    expect(screen.getByTestId('vehicle-extra-ABS').props.on).toBe(false);
    expect(screen.getByTestId('vehicle-extra-Navi').props.on).toBe(false);
  });

  // Covers the edges of the list: an unset list starts empty, a name already present is not added
  // twice, and removing an absent one changes nothing.
  it.each([
    [undefined, 'ABS', true, ['ABS']],
    [['Navi'], 'ABS', true, ['Navi', 'ABS']],
    [['Navi', 'ABS'], 'Navi', false, ['ABS']],
    [['Navi'], 'Navi', true, ['Navi']],
    [[], 'Navi', false, []],
  ])('extras %j with %s switched %s become %j', (current, name, on, next) => {
    expect(toggledExtras(current, name, on)).toEqual(next);
  });
});
