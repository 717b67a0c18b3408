/*
 * Checks the entrance animation of `InputHolder`, how it fills in the props of its inner `Input`,
 * and where it puts the save button. Fake timers drive the animation, so a case can stop partway
 * and read the styles at that moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Button } from './Button';
import { InputHolder } from './InputHolder';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Runs the animation frames due in that time inside `act`, so their updates are applied before the
 * next check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('InputHolder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides the input up from `top` over 200 ms while the hints fade in over 400 ms', async () => {
    await render(
      <InputHolder label="Name" top={200} inputProps={{ value: 'Ada' }}>
        <Text>Hint</Text>
      </InputHolder>,
    );
    expect(flat('input-holder-input').transform).toEqual([{ translateY: 200 }]);
    expect(flat('input-holder-hints').opacity).toBe(0);
    await advance(200);
    expect(flat('input-holder-input').transform).toEqual([{ translateY: 0 }]);
    // At 200 ms the slide is over but the fade is halfway through its 400 ms, so only a range is
    // checked, not an eased value.
    expect(flat('input-holder-hints').opacity).toBeGreaterThan(0);
    expect(flat('input-holder-hints').opacity).toBeLessThan(1);
    await advance(200);
    expect(flat('input-holder-hints').opacity).toBe(1);
  });

  // The caption is a default placed before `inputProps`, so a name given there wins. An empty
  // caption becomes undefined rather than an empty name.
  it.each([
    ['its caption', 'Licence number', {}, 'Licence number'],
    ['the name it is given', 'Licence number', { accessibilityLabel: 'Number' }, 'Number'],
    ['nothing without a caption', '', {}, undefined],
  ])('names its field by %s', async (_case, label, more, name) => {
    await render(<InputHolder label={label} inputProps={{ value: '', ...more }} />);
    expect(screen.getByTestId('input-field').props.accessibilityLabel).toBe(name);
  });

  it('focuses the input unless its inputs say otherwise', async () => {
    const { rerender } = await render(<InputHolder inputProps={{ value: '' }} />);
    expect(screen.getByTestId('input-field').props.autoFocus).toBe(true);
    await rerender(<InputHolder inputProps={{ value: '', autoFocus: false }} />);
    expect(screen.getByTestId('input-field').props.autoFocus).toBe(false);
  });

  it('places the save button at the bottom right unless given a placement of its own', async () => {
    const save = <Button mode="contained" text="Save" />;
    const { rerender } = await render(<InputHolder saveBtn={save} />);
    // The bottom offset is 12 plus the keyboard's height, which is 0 here as no keyboard event was
    // sent.
    expect(flat('input-holder-save')).toEqual({ position: 'absolute', right: 12, bottom: 12 });
    await rerender(<InputHolder saveBtn={save} saveBtnWrapperStyle={{}} />);
    // An empty object still counts as a placement, so the default position is dropped entirely
    // instead of merged.
    expect(flat('input-holder-save')).toEqual({});
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
