/*
 * Checks the sheet's slide, its choice of content and its drag handle, reading the vertical offset
 * from the rendered style: 0 when shown, the full travel when hidden. The slides run on fake
 * timers, so a test changes props or drags, lets time pass with settle, and then reads where the
 * sheet ended.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { dragHandle } from '../testing/dragHandle';
import { CalendarBottomSheet, type CalendarBottomSheetProps } from './CalendarBottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Given to the sheet as maxHeight, and so also the offset expected when it is fully hidden.
 */
const TRAVEL = 600;
// The hidden sheet is out of the accessibility tree, yet still there.
const hidden = { includeHiddenElements: true };

function sheet(props: Partial<CalendarBottomSheetProps> = {}) {
  return (
    <CalendarBottomSheet
      showed={false}
      expanded={false}
      maxHeight={TRAVEL}
      manualHidding={jest.fn()}
      oneDateComponent={<Text testID="one-date">one</Text>}
      twoDatesComponent={<Text testID="two-dates">two</Text>}
      {...props}
    />
  );
}

/**
 * Reads translateY from the first transform entry, so the sheet's style has to keep it in that
 * place.
 */
const offset = () => {
  const { transform } = StyleSheet.flatten(
    screen.getByTestId('calendar-bottom-sheet', hidden).props.style,
  );
  return (transform as { translateY: number }[])[0].translateY;
};
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

const drag = async (dy: number) => {
  await dragHandle(screen.getByTestId('calendar-bottom-sheet-handle'), dy);
  await settle();
};

describe('the calendar bottom sheet', () => {
  it('slides up when shown and down when hidden, reporting each end', async () => {
    const onShow = jest.fn();
    const onHide = jest.fn();
    const { rerender } = await render(sheet({ onShow, onHide }));
    expect(offset()).toBe(TRAVEL);
    await rerender(sheet({ onShow, onHide, showed: true }));
    // The end is reported after the slide, not at the change of the prop.
    expect(onShow).not.toHaveBeenCalled();
    await settle();
    expect(offset()).toBe(0);
    expect(onShow).toHaveBeenCalledTimes(1);
    await rerender(sheet({ onShow, onHide, showed: false }));
    await settle();
    expect(offset()).toBe(TRAVEL);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('switches its content while shown, and leaves with the content it had', async () => {
    const { rerender } = await render(sheet({ showed: true }));
    expect(screen.getByTestId('one-date', hidden)).toBeTruthy();
    await rerender(sheet({ showed: true, expanded: true }));
    expect(screen.getByTestId('two-dates', hidden)).toBeTruthy();
    await rerender(sheet({ showed: true, expanded: false }));
    expect(screen.getByTestId('one-date', hidden)).toBeTruthy();
    await rerender(sheet({ showed: true, expanded: true }));
    // Both props fall together, as they do when a range is reset. The sheet must not jump back to
    // the one-date content while it slides out.
    await rerender(sheet({ showed: false, expanded: false }));
    expect(screen.getByTestId('two-dates', hidden)).toBeTruthy();
  });

  // The rows bracket the thresholds: somewhere between 50 and 80 with two dates, between 20 and 40
  // with one.
  it.each([
    ['two dates, 50 down', true, 50, false],
    ['two dates, 80 down', true, 80, true],
    ['one date, 20 down', false, 20, false],
    ['one date, 40 down', false, 40, true],
  ])(
    'dragged by its handle (%s) closes only past its threshold',
    async (_n, expanded, dy, closes) => {
      const manualHidding = jest.fn();
      // Calls are cleared here, so a count from an earlier row cannot add to this one.
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
      await render(sheet({ showed: true, expanded, manualHidding }));
      await settle();
      await drag(dy);
      expect(manualHidding).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
      // The showed prop stays true throughout, so a drag past the threshold slides the sheet out
      // without waiting for its owner to change it.
      expect(offset()).toBeCloseTo(closes ? TRAVEL : 0, 1);
    },
  );

  it('cannot be dragged above its shown place', async () => {
    await render(sheet({ showed: true }));
    await settle();
    await drag(-80);
    expect(offset()).toBe(0);
  });
});
