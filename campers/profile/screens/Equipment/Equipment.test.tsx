/*
 * Tests the five equipment screens and their list helpers against a real store filled with a
 * finished section read. Most cases call open, act on a row or on the params of the editor it
 * opened, and then compare what written reports with the values expected. Server answers and
 * failures are dispatched by hand, so a save stays pending until the test says otherwise, which is
 * how the rules for quick repeated toggles are checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import {
  camperCookingObject,
  camperLifeOnBoardObject,
  camperOutdoorsObject,
  camperWashingObject,
  camperWinterObject,
} from '../../../fields';
import { fieldsNames as lifeOnBoardFields } from '../../../fields/camperLifeOnBoardObject';
import { fieldsNames as washingFields } from '../../../fields/camperWashingObject';
import { fieldsNames as winterFields } from '../../../fields/camperWinterObject';
import type { SectionObject } from '../../sectionEditor';
import { API, CAMPER, renderSectionScreen } from '../../testing/renderSectionScreen';
import { Cooking, LifeOnBoard, Outdoors, Washing, Winter } from '.';
import { toggledChoice } from './rows';
import { winterSuitabilityFor } from './Winter';

/**
 * The params of the select editor: value is the position of the marked option, and onSelect is
 * called with an option's id.
 */
type Select = {
  value: number;
  options: { id: number; title: string }[];
  onSelect(id: number): unknown;
};
/**
 * The params of the text editor; onSave takes the raw typed text, and any conversion to a number
 * happens behind it.
 */
type Text = { value: string; mode?: string; keyboardType?: string; onSave(text: string): unknown };

/**
 * A common view of the section objects, whose precise types differ per section. It lets one helper
 * address fields by plain string names.
 */
interface LooseObject {
  fields: Record<
    string,
    { actions: { setResponse(input: object): never; setError(input: object): never } }
  >;
  batch: { actions: { response(id: number, names: readonly string[], record: object): never } };
}

/**
 * Changes the type alone; the object passed in is the one the screen uses.
 */
const loose = (object: SectionObject) => object as unknown as LooseObject;

/**
 * Opens a screen whose section has already been read. With the default empty record the read has
 * finished but the fields are unset, which is the state behind the "Undecided" cases.
 */
async function open(
  route: string,
  Screen: ComponentType,
  object: SectionObject,
  names: readonly string[],
  record: Record<string, unknown> = {},
) {
  const view = await renderSectionScreen(route, Screen, [
    loose(object).batch.actions.response(CAMPER, names, record),
  ]);
  /** The values the screen's writes sent, field by field, in order. */
  const written = () =>
    view.dispatched
      .filter((action) => action.type.endsWith('_REQUEST') && action.type.includes('/SET_'))
      .map((action) => {
        // The cast states what the filter above has established: a field's save request, carrying
        // its new value.
        const { payload, type } = action as unknown as {
          type: string;
          payload: { value: unknown };
        };
        // Cuts the field out of the action type, so a type ending in "/SET_RADIO_REQUEST" gives
        // "RADIO". That is why the expectations name fields in capitals, while answer and fail
        // take the field's own spelling.
        return [type.replace(/^.*\/SET_(.*)_REQUEST$/, '$1'), payload.value];
      });
  // Plays the server accepting one save of the field, with response as the value it now holds.
  const answer = (field: string, response: Record<string, unknown>) =>
    view.dispatch(
      loose(object).fields[field].actions.setResponse({ id: CAMPER, response, fieldsToMerge: {} }),
    );
  // Plays the server refusing a save of the field.
  const fail = (field: string) =>
    view.dispatch(loose(object).fields[field].actions.setError({ id: CAMPER, error: {} }));
  // The helpers read and dispatch through the same view, so written covers every save since the
  // screen opened, not just those since its last call.
  return { ...view, written, answer, fail };
}

/**
 * Fires the switch's change event. The rows ignore the value sent and work out the next one
 * themselves, so the on argument describes the step more than it steers it.
 */
const toggle = (testID: string, on: boolean) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', on);
/**
 * Finds the value part of a row, as distinct from the row itself, which is what gets pressed.
 */
const shown = (field: string) => screen.getByTestId(`equipment-${field}-value`);

describe('the equipment sections', () => {
  it.each([
    ['LifeOnBoard', LifeOnBoard],
    ['Cooking', Cooking],
    ['Washing', Washing],
    ['Outdoors', Outdoors],
    ['Winter', Winter],
  ] as const)('%s reads its whole section on every focus', async (route, Screen) => {
    const view = await renderSectionScreen(route, Screen);
    const [read] = view.dispatched;
    // Comparing against its own first entry checks the length: exactly one request was dispatched.
    expect(view.dispatched).toEqual([read]);
    expect(read.type).toMatch(/GET_BATCH_REQUEST$/);
    expect((read as unknown as { payload: { apiUrl: string } }).payload.apiUrl).toBe(API);
    await view.refocus();
    // The second read has to equal the first, so both ask for the same fields of the same camper.
    expect(view.dispatched).toEqual([read, read]);
  });

  describe('multi-choice switches', () => {
    // Switching on appends at the end, and switching off removes every copy, so ['CD', 'USB',
    // 'CD'] without CD leaves ['USB']. A missing or malformed stored value counts as an empty
    // list.
    it.each([
      [['Radio', 'CD'], 'USB', ['Radio', 'CD', 'USB']],
      [['CD', 'USB', 'CD'], 'CD', ['USB']],
      [undefined, 'CD', ['CD']],
      ['not a list', 'CD', ['CD']],
    ])('%j with %s switched becomes %j', (stored, value, next) => {
      expect(toggledChoice(stored, value)).toEqual(next);
    });

    it('send the whole list, and a second toggle before the answer builds on the first', async () => {
      const view = await open(
        'LifeOnBoard',
        LifeOnBoard,
        camperLifeOnBoardObject,
        lifeOnBoardFields,
        {
          Radio: ['CD'],
        },
      );
      expect(screen.getByTestId('equipment-Radio-CD').props.on).toBe(true);
      await toggle('equipment-Radio-USB', true);
      // The first save has not been answered yet, so this toggle must start from the pending
      // ['CD', 'USB']; starting from the stored ['CD'] would lose USB.
      await toggle('equipment-Radio-Navi', true);
      expect(view.written()).toEqual([
        ['RADIO', ['CD', 'USB']],
        ['RADIO', ['CD', 'USB', 'Navi']],
      ]);
      // Answers the first save while the second is still open. The answer lacks Navi, yet the next
      // toggle must keep it, giving ['USB', 'Navi'] and not ['USB'].
      await view.answer('Radio', { Radio: ['CD', 'USB'] });
      await toggle('equipment-Radio-CD', false);
      expect(view.written()[2]).toEqual(['RADIO', ['USB', 'Navi']]);
    });

    it('build on the stored list again once a save has failed', async () => {
      const view = await open(
        'LifeOnBoard',
        LifeOnBoard,
        camperLifeOnBoardObject,
        lifeOnBoardFields,
        {
          Dimout: ['Curtains'],
        },
      );
      await toggle('equipment-Dimout-DimmoutBlinds', true);
      await view.fail('Dimout');
      // The failed DimmoutBlinds must not come back with this save: the base is the stored
      // ['Curtains'] once more.
      await toggle('equipment-Dimout-DimmedOutWindows', true);
      expect(view.written()).toEqual([
        ['DIMOUT', ['Curtains', 'DimmoutBlinds']],
        ['DIMOUT', ['Curtains', 'DimmedOutWindows']],
      ]);
    });
  });

  // Covers a plain flag and a list entry, because the two reach their switch value by different
  // paths.
  it.each([
    ['the sink flag', 'Sink', { Sink: true }, 'equipment-Sink', false],
    [
      'a facility of the list',
      'CookingFacilities',
      { CookingFacilities: ['Hob'] },
      'equipment-CookingFacilities-Oven',
      true,
    ],
  ] as const)(
    'a refused save of %s puts its switch back to what the server holds',
    async (_case, field, record, testID, switched) => {
      const fields = ['Sink', 'CookingFacilities'];
      const view = await open('Cooking', Cooking, camperCookingObject, fields, record);
      await toggle(testID, switched);
      // The switch moves at once, before any answer has arrived.
      expect(screen.getByTestId(testID).props.on).toBe(switched);
      await view.fail(field);
      // Each case switches to the opposite of its starting state, so the negation of switched is
      // what the server still holds.
      expect(screen.getByTestId(testID).props.on).toBe(!switched);
    },
  );

  it('a yes/no switch sends the negation of the latest value', async () => {
    const view = await open(
      'LifeOnBoard',
      LifeOnBoard,
      camperLifeOnBoardObject,
      lifeOnBoardFields,
      {
        TableInside: false,
      },
    );
    await toggle('equipment-TableInside', true);
    // The second press negates the pending true rather than the stored false; otherwise true would
    // be sent twice.
    await toggle('equipment-TableInside', false);
    expect(view.written()).toEqual([
      ['TABLEINSIDE', true],
      ['TABLEINSIDE', false],
    ]);
  });

  describe('counts and choices', () => {
    it('mark "---" without a count, send 0 for it and show a stored 0 as the digit', async () => {
      const view = await open(
        'LifeOnBoard',
        LifeOnBoard,
        camperLifeOnBoardObject,
        lifeOnBoardFields,
      );
      expect(shown('SleepingPlaces')).toHaveTextContent('Undecided');
      await fireEvent.press(screen.getByTestId('equipment-SleepingPlaces'));
      const picker = view.lastOpened().params as unknown as Select;
      expect(view.lastOpened().screen).toBe('SelectInput');
      // Position 0 is the "---" option, so an unset count opens with it marked.
      expect(picker.value).toBe(0);
      expect(picker.options.map((option) => option.title)).toEqual([
        '---',
        '1',
        '2',
        '3',
        '4',
        '5',
        '6',
        '7',
      ]);
      // An undefined result means the save went through without a refusal.
      expect(await view.run(() => picker.onSelect(0))).toBeUndefined();
      expect(view.written()).toEqual([['SLEEPINGPLACES', 0]]);
      await view.answer('SleepingPlaces', { SleepingPlaces: 0 });
      // Once stored, 0 is a real count and is shown as a digit, although the picker offers it as
      // "---".
      expect(shown('SleepingPlaces')).toHaveTextContent('0');
    });

    it('heating shows nothing while unset and its picker then marks Yes', async () => {
      const view = await open(
        'LifeOnBoard',
        LifeOnBoard,
        camperLifeOnBoardObject,
        lifeOnBoardFields,
      );
      expect(shown('Heating')).toHaveTextContent('');
      await fireEvent.press(screen.getByTestId('equipment-Heating'));
      const picker = view.lastOpened().params as unknown as Select;
      // Looks the title up by position, since value is an index into options.
      expect(picker.options[picker.value].title).toBe('Yes');
      // For heating the stored value is the word 'No', not false and not the option's id.
      await view.run(() => picker.onSelect(1));
      expect(view.written()).toEqual([['HEATING', 'No']]);
    });

    // A missing fridge and an empty string are treated alike, both falling back to option 0;
    // 'CoolBox' is found at position 3.
    it.each([
      [{}, 'Undecided', 0],
      [{ Fridge: '' }, 'Undecided', 0],
      [{ Fridge: 'CoolBox' }, 'Cool box', 3],
    ])('the fridge of %j shows %s and marks option %s', async (record, text, marked) => {
      const view = await open('Cooking', Cooking, camperCookingObject, ['Fridge'], record);
      expect(shown('Fridge')).toHaveTextContent(text);
      await fireEvent.press(screen.getByTestId('equipment-Fridge'));
      expect((view.lastOpened().params as unknown as Select).value).toBe(marked);
    });

    // Here Yes is option 0 and No is option 1, so the stored false opens with 1 marked and
    // choosing 0 sends true.
    it('the camping table picker saves a boolean and the row shows it', async () => {
      const view = await open('Outdoors', Outdoors, camperOutdoorsObject, ['CampingTable'], {
        CampingTable: false,
      });
      expect(shown('CampingTable')).toHaveTextContent('No');
      await fireEvent.press(screen.getByTestId('equipment-CampingTable'));
      const picker = view.lastOpened().params as unknown as Select;
      expect(picker.value).toBe(1);
      await view.run(() => picker.onSelect(0));
      expect(view.written()).toEqual([['CAMPINGTABLE', true]]);
    });
  });

  describe('tank volumes', () => {
    it('show only while their tank is there, and keep the volume when it is switched off', async () => {
      const view = await open('Washing', Washing, camperWashingObject, washingFields, {
        FreshWaterTank: true,
        FreshWaterTankCapacityInLiters: 120,
        WastewaterTank: false,
        WastewaterTankCapacityInLiters: 0,
      });
      expect(shown('FreshWaterTankCapacityInLiters')).toHaveTextContent('120 L');
      // The row is absent altogether, not merely empty, although a capacity of 0 is stored for it.
      expect(screen.queryByTestId('equipment-WastewaterTankCapacityInLiters')).toBeNull();
      await toggle('equipment-FreshWaterTank', false);
      await view.answer('FreshWaterTank', { FreshWaterTank: false });
      expect(screen.queryByTestId('equipment-FreshWaterTankCapacityInLiters')).toBeNull();
      // The single write is the tank's flag. The capacity of 120 is neither cleared nor sent, so
      // it is still there if the tank is switched on again.
      expect(view.written()).toEqual([['FRESHWATERTANK', false]]);
    });

    it('edit the volume as digits and save the typed number', async () => {
      const view = await open('Washing', Washing, camperWashingObject, washingFields, {
        WastewaterTank: true,
        WastewaterTankCapacityInLiters: 0,
      });
      // The stored 0 is shown and offered for editing, even though typing 0 would be refused.
      expect(shown('WastewaterTankCapacityInLiters')).toHaveTextContent('0');
      await fireEvent.press(screen.getByTestId('equipment-WastewaterTankCapacityInLiters'));
      const editor = view.lastOpened().params as unknown as Text;
      expect(editor).toMatchObject({ value: '0', mode: 'multiline', keyboardType: 'number-pad' });
      const { refusal } = editor as unknown as { refusal(text: string): string | undefined };
      const range = 'Please enter a whole number from 1 to 500.';
      // Probes both ends of the range: 0 and 501 are refused, 1 and 500 accepted. Fractions are
      // refused with a point as well as a comma, and refusal returns undefined for an acceptable
      // text.
      expect(['12.5', '12,5', '0', '501', '99999999999', '1', '120', '500'].map(refusal)).toEqual([
        range,
        range,
        range,
        range,
        range,
        undefined,
        undefined,
        undefined,
      ]);
      // The spaces around the digits are dropped and the value sent is the number 120, not a
      // string.
      await view.run(() => editor.onSave(' 120 '));
      expect(view.written()).toEqual([['WASTEWATERTANKCAPACITYINLITERS', 120]]);
    });
  });

  describe('winter', () => {
    // 'None' in the list marks the camper as unsuitable for winter, next to whatever else is
    // stored. Marking it unsuitable adds 'None' once without dropping SnowChains, and marking it
    // suitable takes 'None' out again.
    it.each([
      [['SnowChains'], false, ['SnowChains', 'None']],
      [['SnowChains', 'None'], false, ['SnowChains', 'None']],
      [['None', 'SnowChains'], true, ['SnowChains']],
      [undefined, true, []],
    ])('%j marked suitable: %s sends %j', (stored, suitable, next) => {
      expect(winterSuitabilityFor(stored, suitable)).toEqual(next);
    });

    it('hides the switches while not winterised and shows them again as they were', async () => {
      const view = await open('Winter', Winter, camperWinterObject, winterFields, {
        WinterSuitability: ['SnowChains', 'None'],
      });
      expect(screen.queryByTestId('equipment-WinterSuitability-SnowChains')).toBeNull();
      // Option 0 means not suitable and option 1 suitable. The first press sends the list even
      // though it already holds 'None', and the second sends it without.
      await fireEvent.press(screen.getByTestId('winter-suitable-option-0'));
      await fireEvent.press(screen.getByTestId('winter-suitable-option-1'));
      expect(view.written()).toEqual([
        ['WINTERSUITABILITY', ['SnowChains', 'None']],
        ['WINTERSUITABILITY', ['SnowChains']],
      ]);
      await view.answer('WinterSuitability', { WinterSuitability: ['SnowChains'] });
      expect(screen.getByTestId('equipment-WinterSuitability-SnowChains').props.on).toBe(true);
      // 'None' is set through the suitability options and must not appear as a switch of its own.
      expect(screen.queryByTestId('equipment-WinterSuitability-None')).toBeNull();
    });
  });
});
