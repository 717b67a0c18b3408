/*
 * Checks how the choice controls share state with their caller. Each test renders a control, and
 * most then press it or fire its event and look at the callback and at what is shown. `Select` and
 * `RadioCard` are rerendered to show that they follow their props, while `SwitchWithLabel` is also
 * tested for the state it keeps itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CheckBox } from './CheckBox';
import { RadioCard } from './RadioCard';
import { Select } from './Select';
import { SwitchWithLabel } from './SwitchWithLabel';

/**
 * Merges an element's styles into one object, so that a test can match single keys however the
 * component nests them.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Select', () => {
  // The id 0 is falsy, so a `Select` that tested for truth instead of comparing ids would fail the
  // first case.
  const options = [
    { id: 0, title: 'Small' },
    { id: 1, title: 'Large' },
  ];

  it('ticks only the option whose id is exactly the selected one', async () => {
    const { rerender } = await render(<Select options={options} selected={0} />);
    expect(screen.getAllByTestId('icon-check')).toHaveLength(1);
    expect(screen.getByTestId('select-option-0')).toContainElement(
      screen.getByTestId('icon-check'),
    );

    // The text '0' is not identical to the number 0, so no option may be ticked; a loose
    // comparison would tick the first. The cast is needed to get the wrong type past the compiler.
    await rerender(<Select options={options} selected={'0' as unknown as number} />);
    expect(screen.queryByTestId('icon-check')).toBeNull();

    await rerender(<Select options={options} selected={1} />);
    expect(screen.getByTestId('select-option-1')).toContainElement(
      screen.getByTestId('icon-check'),
    );
  });

  it('calls onSelect with the tapped id and shows the title', async () => {
    const onSelect = jest.fn();
    await render(<Select title="Size" options={options} onSelect={onSelect} />);
    expect(screen.getByText('Size')).toBeTruthy();
    await fireEvent.press(screen.getByText('Large'));
    expect(onSelect).toHaveBeenCalledWith(1);
  });
});

describe('RadioCard', () => {
  // The radio mark animates when `value` changes; fake timers keep that animation off the real
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the opposite state and stays as it is until the caller changes it', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(<RadioCard text="Yes" value={false} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('radio-card'));
    expect(onChange).toHaveBeenCalledWith(true);
    // `value` is still false in the props, so the press alone must not check the card.
    expect(screen.getByTestId('radio-card').props.accessibilityState).toMatchObject({
      checked: false,
    });
    await rerender(<RadioCard text="Yes" value onChange={onChange} />);
    expect(screen.getByTestId('radio-card').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await fireEvent.press(screen.getByTestId('radio-card'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });
});

describe('CheckBox', () => {
  // Each row holds the value, the tick's opacity and scale, and the value a press asks for: a
  // checked box shows its tick at 1 and asks for false.
  it.each([
    [true, 1, false],
    [false, 0, true],
  ])('with value %s shows the tick at %d and asks for %s', async (value, shown, next) => {
    const onChange = jest.fn();
    await render(<CheckBox label="Pets allowed" value={value} onChange={onChange} />);
    expect(screen.getByLabelText('Pets allowed').props.accessibilityState).toEqual({
      checked: value,
    });
    expect(flat('check-box-tick')).toMatchObject({
      opacity: shown,
      transform: [{ scale: shown }],
      backgroundColor: '#295641',
    });
    await fireEvent.press(screen.getByTestId('check-box'));
    expect(onChange).toHaveBeenCalledWith(next);
  });
});

describe('SwitchWithLabel', () => {
  // Reads the state from the rendered host element, so it tells what the switch shows and not what
  // the caller passed.
  const shown = () => screen.getByTestId('switch').props.on;

  it('flips at once and tells the caller', async () => {
    const onChange = jest.fn();
    await render(<SwitchWithLabel label="Pets" value={false} onChange={onChange} />);
    expect(shown()).toBe(false);
    await fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(shown()).toBe(true);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('takes a new value from the caller but keeps its own state while the value stays', async () => {
    const { rerender } = await render(<SwitchWithLabel value={false} />);
    await rerender(<SwitchWithLabel value />);
    expect(shown()).toBe(true);
    await fireEvent(screen.getByTestId('switch'), 'valueChange', false);
    // The same `value` as before, so the flip to off made by the user has to survive this render.
    await rerender(<SwitchWithLabel value />);
    expect(shown()).toBe(false);
    // Passing through false makes the next true a changed value, which the switch takes over; true
    // straight after true would leave it off.
    await rerender(<SwitchWithLabel value={false} />);
    await rerender(<SwitchWithLabel value />);
    expect(shown()).toBe(true);
  });
});
