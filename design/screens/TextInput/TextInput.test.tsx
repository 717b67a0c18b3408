/*
 * Drives the text editor as a caller and a user would: `open` mounts it with route params,
 * `typeText` and `save` act on it, and the tests read the field's props, the dispatched actions
 * and the current route. What `onSave` returns decides whether the editor closes, so the first
 * group covers each kind of result. The later groups cover the text and its rules, a save in
 * progress and the header.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';
import { back } from '../../../app/navigation/actions';
import { formatDateInput } from '../editors/masks';
import type { TextInputParams } from '../editors/params';
import type { EditorResult } from '../editors/routeContract';
import { renderEditor, savingSelector } from '../editors/testing/renderEditor';
import { TextInput } from '.';

const open = (params: TextInputParams = {}) => renderEditor('TextInput', TextInput, params);
/**
 * Looks the field up afresh on every call, so assertions see the props of the latest render.
 */
const field = () => screen.getByTestId('text-input-field');
const typeText = (text: string) => fireEvent.changeText(field(), text);
const save = () => fireEvent.press(screen.getByTestId('text-input-save'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TextInput: the route contract on Save', () => {
  const saveRequest = { type: 'test/SAVE_NAME', payload: { name: 'Ada Lovelace' } };

  // Each row holds a name, what the callback returns, the actions that must then be dispatched and
  // the route afterwards. Only `back` leads to Start; a save request is dispatched too, but the
  // editor stays open.
  it.each<[string, () => EditorResult, UnknownAction[], string]>([
    ['returns `back`: it is dispatched and the editor closes', () => back(), [back()], 'Start'],
    [
      'returns a save request: it is dispatched and the editor stays',
      () => saveRequest,
      [saveRequest],
      'TextInput',
    ],
    ['returns nothing: the editor stays', () => undefined, [], 'TextInput'],
    ['returns null: the editor stays', () => null, [], 'TextInput'],
  ])('a callback that %s', async (_, result, dispatchedActions, routeAfter) => {
    // The unused parameter gives the mock a signature that takes the text.
    const onSave = jest.fn((_text: string) => result());
    const editor = await open({ value: 'Ada', onSave });
    await typeText('Ada Lovelace');
    await save();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledWith('Ada Lovelace');
    expect(editor.dispatched).toEqual(dispatchedActions);
    expect(editor.currentRoute()).toBe(routeAfter);
  });

  it('without a callback goes back and saves nothing', async () => {
    const editor = await open({ value: 'Ada' });
    await save();
    expect(editor.dispatched).toEqual([back()]);
    expect(editor.currentRoute()).toBe('Start');
  });
});

describe('TextInput: the text', () => {
  // Null and undefined both have to reach the field as an empty string.
  it.each([
    ['a text', 'Ada', 'Ada'],
    ['null', null, ''],
    ['nothing', undefined, ''],
  ])('starts with the value %s', async (_, value, shown) => {
    await open({ value });
    expect(field().props.value).toBe(shown);
  });

  it('passes every change through `format` with the current text and keeps its result', async () => {
    // The result carries both arguments, so the field shows what `format` was given: typing "ab"
    // over "a" yields "AB|a". That result, not the raw typing, must be the current text in the
    // next call.
    const format = jest.fn((next: string, current: string) => `${next.toUpperCase()}|${current}`);
    await open({ value: 'a', format });
    await typeText('ab');
    expect(format).toHaveBeenLastCalledWith('ab', 'a');
    expect(field().props.value).toBe('AB|a');
    await typeText('AB|ac');
    expect(format).toHaveBeenLastCalledWith('AB|ac', 'AB|a');
  });

  it('builds a date with the date mask while it is typed', async () => {
    await open({ format: formatDateInput, mode: 'date', keyboardType: 'number-pad' });
    // Each string stands for the field's content after one keystroke. They run in order, each
    // awaited, because `format` also receives the text kept from the step before. After "12/304"
    // the field holds just "12/".
    for (const typed of ['1', '12', '123', '12/30', '12/304']) await typeText(typed);
    expect(field().props.value).toBe('12/');
    expect(field().props.keyboardType).toBe('number-pad');
  });

  // `%j` prints the text in JSON quotes, which keeps the blank cases readable in the test names.
  // Whitespace counts as blank, while " a " has a letter and can be saved.
  it.each([
    ['', true],
    ['   ', true],
    ['\n', true],
    [' a ', false],
  ])('by default Save is disabled for %j: %s', async (text, disabled) => {
    // Starts from "x" so that every row, the empty one included, is a real change of text.
    await open({ value: 'x' });
    await typeText(text);
    expect(screen.getByTestId('text-input-save').props.accessibilityState.disabled).toBe(disabled);
  });

  it('lets `isDisabled` decide instead, from the current text', async () => {
    const onSave = jest.fn();
    // This rule is the reverse of the default for an empty text: length 0 is not above 3, so Save
    // is enabled and hands over "". That shows `isDisabled` replaces the default check and is not
    // added to it. With "abcd" the length is 4 and Save goes off.
    await open({ value: '', isDisabled: (text) => text.length > 3, onSave });
    expect(screen.getByTestId('text-input-save').props.accessibilityState.disabled).toBe(false);
    await save();
    expect(onSave).toHaveBeenCalledWith('');
    await typeText('abcd');
    expect(screen.getByTestId('text-input-save').props.accessibilityState.disabled).toBe(true);
  });

  it('says why a typed text is refused under the field and keeps Save off until it is not', async () => {
    const onSave = jest.fn();
    await open({
      value: '',
      // `Number('')` is 0, which is below 23, so this function would refuse an empty text as well.
      // The missing message on opening therefore comes from the editor, not from this rule.
      refusal: (text) => (Number(text) < 23 ? 'From 23 to 99, please.' : undefined),
      onSave,
    });
    // A function, because the button's state has to be read again after each typing.
    const saveState = () => screen.getByTestId('text-input-save').props.accessibilityState;
    // An empty field is not told off.
    expect(screen.queryByTestId('text-input-refusal')).toBeNull();
    await typeText('12');
    expect(screen.getByTestId('text-input-refusal')).toHaveTextContent('From 23 to 99, please.');
    expect(saveState().disabled).toBe(true);
    // Presses the disabled button on purpose: the refused text must not reach `onSave`.
    await save();
    expect(onSave).not.toHaveBeenCalled();
    await typeText('25');
    expect(screen.queryByTestId('text-input-refusal')).toBeNull();
    expect(saveState().disabled).toBe(false);
  });

  it('shows the tips with the current text, the label and the field settings', async () => {
    // Counts the characters of the `value` it is given, so 2 turning into 4 shows that the tips
    // follow the typing.
    const TipsComponent = ({ value }: { value: string }) => <Text>{`${value.length} of 600`}</Text>;
    await open({
      value: 'Hi',
      label: 'Street',
      placeholder: 'Main road 1',
      alignment: 'right',
      TipsComponent,
    });
    expect(screen.getByText('2 of 600')).toBeTruthy();
    expect(screen.getByText('Street')).toBeTruthy();
    await typeText('Hiya');
    expect(screen.getByText('4 of 600')).toBeTruthy();
    // Compares just the listed props. The placeholder comes from the params, while the
    // capitalisation, correction and content type settings are fixed by the view.
    expect(field().props).toMatchObject({
      placeholder: 'Main road 1',
      autoFocus: true,
      autoCapitalize: 'none',
      autoCorrect: true,
      textContentType: 'name',
    });
    // The `alignment` param reaches the field as a text style.
    expect(field().props.style).toMatchObject({ textAlign: 'right' });
  });

  it('runs the loading bar while the loading selector says so, and drops it at once', async () => {
    const editor = await open({ loadingSelector: savingSelector });
    expect(screen.queryByTestId('top-loading-bar')).toBeNull();
    await editor.setSaving(true);
    expect(screen.getByTestId('top-loading-bar')).toBeTruthy();
    await editor.setSaving(false);
    expect(screen.queryByTestId('top-loading-bar')).toBeNull();
  });
});

describe('TextInput: a save under way', () => {
  it('keeps Save disabled until the caller has an answer, so nothing is sent twice', async () => {
    // Returning nothing keeps the editor open, which the rest of this test depends on.
    const onSave = jest.fn(() => undefined);
    const editor = await open({ value: 'Ada', loadingSelector: savingSelector, onSave });
    await save();
    // The test raises the flag itself; the mocked callback starts no real save.
    await editor.setSaving(true);
    expect(screen.getByTestId('text-input-save')).toBeDisabled();
    await save();
    expect(onSave).toHaveBeenCalledTimes(1);
    await editor.setSaving(false);
    // The typed text survives the save, so the user can try again from where they were.
    expect(field().props.value).toBe('Ada');
    await save();
    // The count goes from 1 to 2, so the press during saving was dropped, not queued.
    expect(onSave).toHaveBeenCalledTimes(2);
  });
});

describe('TextInput: the header', () => {
  it('shows the title on the editor background, the back arrow going back without saving', async () => {
    const onSave = jest.fn();
    const editor = await open({ title: 'Personal info', onSave });
    // Colours are only required to be strings, so a change of theme values does not break this
    // test.
    expect(editor.options()).toMatchObject({
      title: 'Personal info',
      headerTintColor: expect.any(String),
      headerStyle: { backgroundColor: expect.any(String) },
      headerShadowVisible: false,
    });
    expect(screen.getByTestId('editor-header-back')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('editor-header-left'));
    expect(editor.currentRoute()).toBe('Start');
    expect(onSave).not.toHaveBeenCalled();
    // The arrow leaves without a recorded action, unlike Save without a callback, which dispatches
    // `back()`.
    expect(editor.dispatched).toEqual([]);
  });

  it('shows `backButtonText` in place of the arrow', async () => {
    await open({ title: 'Why?', backButtonText: 'Close' });
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.queryByTestId('editor-header-back')).toBeNull();
  });
});
