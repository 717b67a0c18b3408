/*
 * Drives the screen with a fake camper: a case seeds stored fields, reads the row texts, presses a
 * row and takes the params of the screen that opens as the editor. Calling a callback in those
 * params plays the owner's answer, and the dispatched actions are then compared with the expected
 * reads or saves. The cases that check a save empty `dispatched` first, because the read sent on
 * opening would otherwise be counted too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { camperProfileObject } from '../../../fields';
import { API, CAMPER, renderSectionScreen, sectionWrites } from '../../testing/renderSectionScreen';
import { RentalConditions, RENTING_FIELDS } from '.';

/**
 * The action that answers a read of RENTING_FIELDS. A field missing from `record` stays unset,
 * which is how the cases reach the placeholder texts.
 */
const stored = (record: Record<string, unknown>) =>
  camperProfileObject.batch.actions.response(CAMPER, RENTING_FIELDS, record) as never;
const open = (record: Record<string, unknown> = {}) =>
  renderSectionScreen('RentalConditions', RentalConditions, [stored(record)], { id: CAMPER });
const { saved } = sectionWrites(camperProfileObject);

/**
 * Only the select params used here. The cast through `unknown` at each use switches off type
 * checks, so a renamed param shows up as a failing case and not as a compile error.
 */
type Select = {
  value?: number | string;
  options: { id: number | string; title: string }[];
  onSelect(id: unknown): unknown;
};
type Text = {
  value: string;
  alignment: string;
  refusal(text: string): string | undefined;
  onSave(text: string): unknown;
};
type Money = { value: string; currency?: string; hint: string; onSave(cents: number): unknown };
const shown = (testID: string) => screen.getByTestId(`${testID}-value`);

describe('RentalConditions', () => {
  // Nothing is seeded, so the list must hold exactly one read after opening and an equal second
  // one after the next focus.
  it('reads its fields with the insurance type on every focus', async () => {
    const view = await renderSectionScreen('RentalConditions', RentalConditions, [], {
      id: CAMPER,
    });
    const read = camperProfileObject.batch.actions.request(CAMPER, RENTING_FIELDS, API);
    expect(view.dispatched).toEqual([read]);
    await view.refocus();
    expect(view.dispatched).toEqual([read, read]);
    expect(view.options().title).toBe('Rental conditions');
  });

  it('the minimum age needs a number from 23 to 99, says so, and is saved as a number', async () => {
    const view = await open({ MinimumAgeOfRenter: 25 });
    expect(shown('rental-minimum-age')).toHaveTextContent('25');
    await fireEvent.press(screen.getByTestId('rental-minimum-age'));
    const editor = view.lastOpened().params as unknown as Text;
    expect(editor).toMatchObject({ value: '25', alignment: 'center' });
    const range = 'Please enter an age from 23 to 99 years.';
    // The form of the text counts as well as its value: '23.0' equals 23 and is still refused,
    // while the bounds 23 and 99 themselves pass. `map` also hands `refusal` an index and the
    // array, so it must depend on its first argument alone.
    expect(
      ['abc', '12', '22', '23,5', '23.0', '23', '80', '99', '100'].map(editor.refusal),
    ).toEqual([range, range, range, range, range, undefined, undefined, undefined, range]);
    view.dispatched.length = 0;
    // The editor hands over text and the action carries the number 23; the conversion lies between
    // the two.
    await view.run(() => editor.onSave('23'));
    expect(view.dispatched).toEqual([saved('MinimumAgeOfRenter', 23)]);
  });

  // The columns are insurance type, stored years, row text, first id offered and id marked. Two
  // stored years are still shown as '2' under AddOnInsurance, but that list starts at 3, so the
  // mark falls back to 0; under SelfInsured the list holds 2 and marks it.
  it.each([
    ['AddOnInsurance', 0, 'Any', 3, 0],
    ['AddOnInsurance', 2, '2', 3, 0],
    ['AddOnInsurance', 5, '5', 3, 5],
    ['SelfInsured', 0, 'Any', 0, 0],
    ['SelfInsured', 2, '2', 0, 2],
  ])(
    '%s with %s licence years shows %j, offers from %s and marks %s',
    async (InsuranceType, years, text, first, marked) => {
      const view = await open({ InsuranceType, MinumumDriversLicenseOwnership: years });
      expect(shown('rental-licence-years')).toHaveTextContent(text);
      await fireEvent.press(screen.getByTestId('rental-licence-years'));
      const editor = view.lastOpened().params as unknown as Select;
      expect(editor.options[0].id).toBe(first);
      // Both lists end at 12, as the filter for other insurance types drops only the ids 0 to 2.
      expect(editor.options.at(-1)!.id).toBe(12);
      // A value the list lacks gives the id 0, which the editor answers by ticking its first option.
      expect(editor.value).toBe(marked);
    },
  );

  it('a chosen licence requirement is saved as its number of years', async () => {
    const view = await open({ InsuranceType: 'AddOnInsurance' });
    await fireEvent.press(screen.getByTestId('rental-licence-years'));
    const editor = view.lastOpened().params as unknown as Select;
    expect(editor.options[0].title).toBe('3 years old');
    view.dispatched.length = 0;
    expect(await view.run(() => editor.onSelect(4))).toBeUndefined();
    // Without self-insurance the list has no id 1, so this answer saves nothing and the single
    // save below belongs to the 4.
    expect(await view.run(() => editor.onSelect(1))).toBeUndefined();
    expect(view.dispatched).toEqual([saved('MinumumDriversLicenseOwnership', 4)]);
  });

  it('smoking and pets show their answers, none while unset, and save the chosen id', async () => {
    const view = await open({ AnimalsAllowed: 'AfterConsultation' });
    expect(shown('rental-smoking')).toHaveTextContent('Undecided');
    expect(shown('rental-animals')).toHaveTextContent('With prior approval');
    await fireEvent.press(screen.getByTestId('rental-smoking'));
    const smoking = view.lastOpened().params as unknown as Select;
    // Unlike the licence row, this one passes no fallback id, so an unset answer leaves no option
    // marked.
    expect(smoking.value).toBeUndefined();
    expect(smoking.options.map(({ id }) => id)).toEqual(['Yes', 'No']);
    await fireEvent.press(screen.getByTestId('rental-animals'));
    const animals = view.lastOpened().params as unknown as Select;
    expect(animals.value).toBe('AfterConsultation');
    view.dispatched.length = 0;
    // The pets editor was opened last, yet the smoking callback still saves SmokingAllowed: an
    // editor stays bound to the field it was opened for.
    await view.run(() => smoking.onSelect('No'));
    expect(view.dispatched).toEqual([saved('SmokingAllowed', 'No')]);
  });

  it('the deposit is shown in its currency and saved in cents', async () => {
    // 100000 cents divided by 100 is 1000, hence '1.000,00 €' in the row and '1000' in the editor.
    const view = await open({ Deposit: { Amount: 100000, Currency: 'EUR' } });
    expect(shown('rental-deposit')).toHaveTextContent('1.000,00 €');
    await fireEvent.press(screen.getByTestId('rental-deposit'));
    const editor = view.lastOpened().params as unknown as Money;
    expect(editor).toMatchObject({ value: '1000', currency: 'EUR', hint: expect.any(String) });
    view.dispatched.length = 0;
    // The editor answers in cents already, so 45000 goes out unchanged and without a currency.
    await view.run(() => editor.onSave(45000));
    expect(view.dispatched).toEqual([saved('Deposit', 45000)]);
  });

  it('without a deposit the editor opens on 0 and no currency', async () => {
    const view = await open();
    expect(shown('rental-deposit')).toHaveTextContent('Undecided');
    await fireEvent.press(screen.getByTestId('rental-deposit'));
    expect(view.lastOpened().params).toMatchObject({ value: '0', currency: undefined });
  });
});
