/*
 * Renders `Input` and checks the props and flattened styles of its parts, found by test IDs built
 * on the default `input` prefix. The field is controlled, so the case that clears its text goes
 * through the `Controlled` wrapper, which feeds the change back as a new value; the other cases
 * pass a fixed `value`. The multiline case swaps in fake timers to step over the widening delay.
 * The last block calls `nextMultilineHeight` with plain numbers and renders nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Input, type InputProps } from './Input';
import { nextMultilineHeight } from './multilineHeight';

/**
 * The styles under test may be nested arrays; flattening lets a case check one property whichever
 * layer set it. The element is looked up on each call, so the result reflects the latest render.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** An input whose value the test owns, as a screen would. */
function Controlled({ initial = '', ...props }: InputProps & { initial?: string }) {
  // Without this state a press on the cross would call `onChange('')` but leave the old text in
  // the field.
  const [value, setValue] = useState(initial);
  return (
    <Input
      {...props}
      value={value}
      onChange={(text) => {
        // The wrapper stores the text first, then passes it to the caller's mock, so a case can
        // check both the new value and the call.
        setValue(text);
        props.onChange?.(text);
      }}
    />
  );
}

describe('Input', () => {
  it('shows the clear cross only with focus and a value in the text mode', async () => {
    const onChange = jest.fn();
    await render(<Controlled initial="Rome" onChange={onChange} />);
    // A value alone isn't enough: "Rome" is there, but the field has no focus yet.
    expect(screen.queryByTestId('input-clear')).toBeNull();
    await fireEvent(screen.getByTestId('input-field'), 'focus');
    await fireEvent.press(screen.getByTestId('input-clear'));
    expect(onChange).toHaveBeenCalledWith('');
    expect(screen.getByTestId('input-field').props.value).toBe('');
    // The field still counts as focused here, so it is the empty value that removes the cross.
    expect(screen.queryByTestId('input-clear')).toBeNull();
  });

  // Each row breaks one condition of the clear cross while the test supplies the focus, so a row
  // fails if its own condition is dropped.
  it.each<[string, InputProps]>([
    ['with an empty value', { value: '' }],
    ['in the password mode', { value: 'x', mode: 'password' }],
    ['in the multiline mode', { value: 'x', mode: 'multiline' }],
    ['with the action switched off', { value: 'x', clearActionEnabled: false }],
  ])('shows no clear cross %s', async (_case, props) => {
    await render(<Input {...props} />);
    await fireEvent(screen.getByTestId('input-field'), 'focus');
    expect(screen.queryByTestId('input-clear')).toBeNull();
  });

  it('hides a password until the eye shows it, and keeps it shown on blur by default', async () => {
    await render(<Input mode="password" value="secret" />);
    // A function rather than a stored element, so that `secureTextEntry` is read afresh after each
    // event.
    const field = () => screen.getByTestId('input-field');
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.textContentType).toBe('password');
    expect(screen.getByTestId('icon-eyeClosed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('input-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-eyeOpened')).toBeTruthy();
    // The blur handler hides the password again only with `hidePasswordOnBlur`, which is off by
    // default, so this round trip must leave the text readable.
    await fireEvent(field(), 'focus');
    await fireEvent(field(), 'blur');
    expect(field().props.secureTextEntry).toBe(false);
  });

  it('hides the password again on blur when asked to', async () => {
    await render(<Input mode="password" value="secret" hidePasswordOnBlur />);
    // The eye has to reveal the password first; otherwise it would still be hidden from the start
    // and the blur would prove nothing.
    await fireEvent.press(screen.getByTestId('input-eye'));
    await fireEvent(screen.getByTestId('input-field'), 'focus');
    await fireEvent(screen.getByTestId('input-field'), 'blur');
    expect(screen.getByTestId('input-field').props.secureTextEntry).toBe(true);
  });

  it('shows the text when the mode changes away from password', async () => {
    const { rerender } = await render(<Input mode="password" value="secret" />);
    // Rerendering keeps the same `Input` instance, so its state carries over from the password
    // mode; a fresh render would start with nothing hidden.
    await rerender(<Input mode="text" value="secret" />);
    expect(screen.getByTestId('input-field').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('input-field').props.textContentType).toBe('none');
  });

  it('outlines the focused field in the outline colour with a black border', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(<Input value="" onFocus={onFocus} onBlur={onBlur} />);
    expect(flat('input-frame').backgroundColor).toBe('transparent');
    expect(flat('input-field').borderColor).toBe('#CBD5CF');
    await fireEvent(screen.getByTestId('input-field'), 'focus');
    // The outline is the frame's background showing through 3 units of padding around the field.
    // The padding is there without focus too, so focusing doesn't move the field.
    expect(flat('input-frame')).toMatchObject({ backgroundColor: '#BBE3D7', padding: 3 });
    expect(flat('input-field')).toMatchObject({ borderColor: 'black', backgroundColor: '#FFFFFF' });
    expect(onFocus).toHaveBeenCalledTimes(1);
    await fireEvent(screen.getByTestId('input-field'), 'blur');
    expect(flat('input-frame').backgroundColor).toBe('transparent');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('merges a theme override into the field and the outline', async () => {
    await render(
      <Input value="" theme={{ textStyle: { textAlign: 'center' }, outlineColor: '#ED6950' }} />,
    );
    await fireEvent(screen.getByTestId('input-field'), 'focus');
    // The override sets only `textAlign`; the font size and border width come from the theme,
    // which shows that the text style is merged and not replaced.
    expect(flat('input-field')).toMatchObject({
      textAlign: 'center',
      fontSize: 20,
      borderWidth: 1,
    });
    expect(flat('input-frame').backgroundColor).toBe('#ED6950');
  });

  it('squares the corners next to leading and trailing elements', async () => {
    const { Text } = jest.requireActual('react-native');
    await render(<Input value="" leading={<Text>+49</Text>} trailing={<Text>km</Text>} />);
    expect(flat('input-field')).toMatchObject({
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    });
  });

  it('offers focus and blur to its caller', async () => {
    const handle = { current: null as { focus(): void; blur(): void } | null };
    await render(<Input ref={handle} value="" />);
    // `toEqual` compares the whole handle, so exposing a further method on it would fail here.
    expect(handle.current).toEqual({ focus: expect.any(Function), blur: expect.any(Function) });
    await act(async () => {
      // There is no assertion on the effect: the case passes as long as both calls reach the
      // mounted field without throwing.
      handle.current?.focus();
      handle.current?.blur();
    });
  });

  it('grows a multiline field with its content on Android after widening it', async () => {
    jest.useFakeTimers();
    try {
      await render(<Input mode="multiline" value="" />);
      // This needs the test platform to be Android; elsewhere the width is 100% from the first
      // render.
      expect(flat('input-field').width).toBe('99%');
      // 100 ms is the exact delay of the widening timer. Advancing inside `act` lets the state
      // update render before the next check.
      await act(async () => jest.advanceTimersByTime(100));
      expect(flat('input-field').width).toBe('100%');
      await fireEvent(screen.getByTestId('input-field'), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 100, height: 90 } },
      });
      // The height moves from its start of 58 to the content's 90, which needs a window at least
      // 279 high, since the limit is the window height divided by 3.1.
      expect(flat('input').height).toBe(90);
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave fake timers on for later
      // cases.
      jest.useRealTimers();
    }
  });
});

describe('nextMultilineHeight', () => {
  // The height a field begins with and falls back to. The rows below hold a name, the current
  // height, the content height and the expected result.
  const start = 58;
  const limit = 200;
  it.each([
    ['grows to content that fits under the limit', 58, 90, 90],
    ['stops at the limit', 90, 250, limit],
    ['stays at the limit while the content is over it', limit, 400, limit],
    ['returns to the start when the content shrinks', 150, 120, start],
    ['returns to the start even above it', 150, 150, start],
    ['keeps the start for small content', 58, 40, start],
    ['reaches the limit exactly', 90, limit, limit],
  ])('%s', (_case, current, content, expected) => {
    expect(nextMultilineHeight(current, content, start, limit)).toBe(expected);
  });
});
