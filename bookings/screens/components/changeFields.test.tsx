/*
 * Exercises the price and message fields as a user would, by focusing and pressing their buttons.
 * What counts is the text each field reports through onChangeText, since the parent owns the
 * value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { type MessageHandle, MessageInput } from './MessageInput';
import { PriceInput } from './PriceInput';

describe('the price field', () => {
  it.each([
    [
      'a focused non-zero amount offers the cross, which sets 0',
      420,
      true,
      'price-input-clear',
      '0',
    ],
    ['a focused zero offers the pencil', 0, true, 'price-input-edit', undefined],
    ['an amount at rest offers the pencil', 420, false, 'price-input-edit', undefined],
  ])('%s', async (_case, value, focused, button, typed) => {
    const onChangeText = jest.fn();
    await render(<PriceInput value={value} loading={false} onChangeText={onChangeText} />);
    // Focus has to come before the press, because the cross replaces the pencil only on a focused,
    // non-zero amount.
    if (focused) await fireEvent(screen.getByTestId('price-input-field'), 'focus');
    await fireEvent.press(screen.getByTestId(button));
    // The full list of calls is compared: the cross reports '0' exactly once, and the pencil
    // reports nothing.
    expect(onChangeText.mock.calls).toEqual(typed === undefined ? [] : [[typed]]);
  });

  it('shows a spinner in place of its button while the price is calculated', async () => {
    await render(<PriceInput value={420} loading onChangeText={jest.fn()} />);
    expect(screen.getByTestId('price-input-loading')).toBeTruthy();
    expect(screen.queryByTestId('price-input-edit')).toBeNull();
  });
});

describe('the message field', () => {
  it('empties a focused text by its cross, and its cancel restores the text it opened with', async () => {
    const onChangeText = jest.fn();
    const handle = createRef<MessageHandle>();
    const { rerender } = await render(
      <MessageInput ref={handle} message="Hello" onChangeText={onChangeText} />,
    );
    // Stands for the parent handing back edited text. The cancel below must still return 'Hello',
    // the text at first mounting, and not 'Hello there'.
    await rerender(<MessageInput ref={handle} message="Hello there" onChangeText={onChangeText} />);
    await fireEvent(screen.getByTestId('message-input-field'), 'focus');
    await fireEvent.press(screen.getByTestId('message-input-clear'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    handle.current?.cancel();
    expect(onChangeText).toHaveBeenLastCalledWith('Hello');
  });
});
