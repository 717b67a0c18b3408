/*
 * Renders the gender choice with route params and reads which row carries the check icon, then
 * presses a row to follow the value through onSave to the store.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderProfileScreen } from '../testing/renderProfileScreen';
import { SelectGender } from '.';

// The list opens scrolled to the checked row, so a row above it may not be drawn.
const checked = () =>
  ['male', 'female'].filter((gender) => {
    // A row that is not drawn gives null and counts as unchecked, which also keeps within from
    // receiving null.
    const row = screen.queryByTestId(`select-input-option-${gender}`);
    return row && within(row).queryByTestId('icon-check');
  });

describe('SelectGender', () => {
  it.each([
    ['female', ['female']],
    ['male', ['male']],
    [undefined, ['male']],
    ['diverse', ['male']],
  ])('with the value %s checks %j', async (value, marked) => {
    await renderProfileScreen(SelectGender, { params: { title: 'Personal information', value } });
    expect(checked()).toEqual(marked);
  });

  it('hands the chosen gender to the save and dispatches its answer', async () => {
    // The same object must turn up in dispatched, which shows that the screen sends on what onSave
    // returned.
    const answer = { type: 'test/SAVED' };
    const onSave = jest.fn(() => answer);
    const view = await renderProfileScreen(SelectGender, { params: { value: 'male', onSave } });
    await fireEvent.press(screen.getByTestId('select-input-option-female'));
    expect(onSave).toHaveBeenCalledWith('female');
    expect(view.dispatched).toEqual([answer]);
  });
});
