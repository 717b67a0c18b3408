/*
 * Checks the choice editor at two levels: `chosenId` directly as a pure function, and the whole
 * screen opened through `renderEditor` with the params a caller would pass. Screen tests tap rows
 * by test id, then read the check mark, the dispatched actions and the current route. `setSaving`
 * drives the loading flag that `savingSelector` reads.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { back } from '../../../app/navigation/actions';
import type { SelectInputParams } from '../editors/params';
import { renderEditor, savingSelector } from '../editors/testing/renderEditor';
import { chosenId, SelectInput } from '.';

const open = (params: SelectInputParams) => renderEditor('SelectInput', SelectInput, params);
const genders = [
  { id: 1, title: 'Female' },
  { id: 2, title: 'Male' },
  { id: 3, title: 'Diverse' },
];
/**
 * Reads the check marks from the rendered rows and returns every option that has one, so expecting
 * a single entry also proves that no other row is checked.
 */
const checkedRows = () =>
  genders.filter(({ id }) =>
    within(screen.getByTestId(`select-input-option-${id}`)).queryByTestId('icon-check'),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the chosen option', () => {
  // Each row holds a name, the options, the value and the expected id. Id 7 matches nothing, so
  // the first option's id 1 is chosen. The row for id 0 guards against treating a falsy id as
  // missing, and the last one covers an empty list.
  it.each([
    ['the option with that id', genders, 2, 2],
    ['the first option when none has the id', genders, 7, 1],
    ['the first option for a text of a numeric id', genders, '2', 1],
    ['the first option without a value', genders, undefined, 1],
    ['the id 0 itself', [{ id: 0, title: 'No' }, ...genders], 0, 0],
    ['0 without options', [], 'DE', 0],
  ])('is %s', (_, options, value, chosen) => {
    // The wide type argument lets a row pair numeric ids with a text value.
    expect(chosenId<string | number>(options, value)).toBe(chosen);
  });

  // Ids are compared with `===`, so "2" finds no option and the check falls back to Female, id 1.
  it('carries the check mark: the number 2 is not the text "2"', async () => {
    await open({ options: genders, value: '2' });
    expect(checkedRows()).toEqual([genders[0]]);
  });

  it('does not move when an option is tapped: the tap goes to the caller', async () => {
    const onSelect = jest.fn();
    await open({ options: genders, value: 1, onSelect });
    await fireEvent.press(screen.getByTestId('select-input-option-3'));
    expect(onSelect).toHaveBeenCalledWith(3);
    // The chosen id is fixed when the screen mounts, so the check stays on id 1 although 3 was
    // tapped.
    expect(checkedRows()).toEqual([genders[0]]);
  });
});

describe('SelectInput: the route contract on a tap', () => {
  it('hands the tapped id to `onSelect`, with its type, and dispatches what it returns', async () => {
    const onSelect = jest.fn(() => back());
    const editor = await open({ options: genders, value: 1, onSelect });
    await fireEvent.press(screen.getByTestId('select-input-option-2'));
    expect(onSelect).toHaveBeenCalledWith(2);
    // The action is compared by content, so a fresh `back()` equals the one the callback returned.
    expect(editor.dispatched).toEqual([back()]);
    expect(editor.currentRoute()).toBe('Start');
  });

  it('stays open when `onSelect` returns nothing', async () => {
    const onSelect = jest.fn(() => undefined);
    const editor = await open({ options: genders, onSelect });
    await fireEvent.press(screen.getByTestId('select-input-option-3'));
    expect(onSelect).toHaveBeenCalledWith(3);
    expect(editor.dispatched).toEqual([]);
    expect(editor.currentRoute()).toBe('SelectInput');
  });

  // With no callback to decide, a tap still has to close the editor, and it does so through a
  // dispatched `back()`.
  it('without `onSelect` goes back', async () => {
    const editor = await open({ options: genders });
    await fireEvent.press(screen.getByTestId('select-input-option-3'));
    expect(editor.dispatched).toEqual([back()]);
    expect(editor.currentRoute()).toBe('Start');
  });
});

describe('SelectInput: the screen', () => {
  it.each([
    ['the label', { title: 'Gender', label: 'Your gender' }, 'Your gender'],
    ['the title without a label', { title: 'Gender' }, 'Gender'],
  ])('is captioned with %s', async (_, texts, caption) => {
    // The title can appear in both the header and the caption, hence a search that accepts several
    // matches.
    const editor = await open({ options: genders, ...texts });
    expect(screen.getAllByText(caption).length).toBeGreaterThan(0);
    // The header keeps the title even when the caption shows the label.
    expect(editor.options()).toMatchObject({ title: 'Gender', headerShadowVisible: false });
  });

  it('opens at the chosen row of a long list', async () => {
    const countries = Array.from({ length: 60 }, (_, index) => ({
      id: `C${index}`,
      title: `Country ${index}`,
    }));
    // C42 sits at index 42, and that index becomes the list's starting row. With rows of 54 and
    // dividers of 1, its offset is 55 × 42 = 2310.
    await open({ options: countries, value: 'C42' });
    expect(screen.getByTestId('select-input-list').props.initialScrollIndex).toBe(42);
  });

  it('takes no second choice while the first is being saved', async () => {
    const onSelect = jest.fn(() => undefined);
    const editor = await open({ options: genders, loadingSelector: savingSelector, onSelect });
    await editor.setSaving(true);
    // While saving, the list is given a handler that ignores the tap; the row itself is still
    // there to press.
    await fireEvent.press(screen.getByTestId('select-input-option-1'));
    expect(onSelect).not.toHaveBeenCalled();
    await editor.setSaving(false);
    // The same tap gets through once saving ends, which shows that the flag alone held it back.
    await fireEvent.press(screen.getByTestId('select-input-option-1'));
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  it('draws the hint, the loading bar while loading and the caller’s header control', async () => {
    const Hint = () => <Text>Only for the invoice</Text>;
    const editor = await open({
      options: genders,
      Hint,
      loadingSelector: savingSelector,
      headerLeft: <Text>Done</Text>,
    });
    expect(screen.getByText('Only for the invoice')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    // The caller's `headerLeft` replaces the back arrow instead of joining it.
    expect(screen.queryByTestId('editor-header-back')).toBeNull();
    await editor.setSaving(true);
    expect(screen.getByTestId('top-loading-bar')).toBeTruthy();
    await editor.setSaving(false);
    expect(screen.queryByTestId('top-loading-bar')).toBeNull();
  });
});
