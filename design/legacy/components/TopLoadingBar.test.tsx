/*
 * Checks the loading bar's creep, sweep and reset by stepping fake time and reading the fill's
 * style after each step. The fake clock and the 400-wide window must be in place before a render,
 * because the expected shifts are derived from that width.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setWindow } from '../testWindow';
import { TopLoadingBar } from './TopLoadingBar';

const WIDTH = 400;

/** Where the bar stands: its left shift and opacity. */
function bar() {
  const { transform, opacity } = StyleSheet.flatten(
    screen.getByTestId('top-loading-bar-fill').props.style,
  );
  const [{ translateX }] = transform as [{ translateX: number }];
  return { shift: Math.round(translateX), opacity };
}

/**
 * At progress 0 the bar is still opaque; it is out of sight because it stands one full width to
 * the left, where the strip clips it.
 */
const hidden = { shift: -WIDTH, opacity: 1 };
/** Progress 0.87 leaves the bar's right end at 87 % of the width. */
const crept = { shift: Math.round(-(1 - 0.87 / 0.9999) * WIDTH), opacity: 1 };

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('TopLoadingBar', () => {
  beforeEach(async () => {
    // Set before the render, so that the animation takes its time and frames from the clock that
    // `wait` moves.
    jest.useFakeTimers();
    await setWindow(WIDTH, 800);
  });
  afterEach(() => jest.useRealTimers());

  it('first shown without a request draws nothing visible', async () => {
    await render(<TopLoadingBar loading={false} />);
    await wait(2000);
    expect(bar()).toEqual(hidden);
    expect(StyleSheet.flatten(screen.getByTestId('top-loading-bar').props.style)).toMatchObject({
      position: 'absolute',
      height: 3,
      overflow: 'hidden',
    });
  });

  it('creeps to 87 % in 1.5 s and stays there while a long request lasts', async () => {
    await render(<TopLoadingBar loading />);
    await wait(750);
    expect(bar().shift).toBeGreaterThan(crept.shift - WIDTH);
    expect(bar().shift).toBeLessThan(crept.shift);
    // 750 + 800 = 1550 ms, just past the creep's 1500.
    await wait(800);
    // 0.87 / 0.9999 is about 0.8701, which leaves 0.1299 of 400, a shift of -52.
    expect(bar()).toEqual(crept);
    await wait(10_000);
    expect(bar()).toEqual(crept);
  });

  it('cuts a short request’s creep with a 300 ms sweep, then starts the next one from the left', async () => {
    const { rerender } = await render(<TopLoadingBar loading />);
    await wait(200);
    await rerender(<TopLoadingBar loading={false} />);
    // The sweep sets progress back to 0 before it starts, so the creep's position is dropped at
    // once.
    expect(bar()).toEqual(hidden);
    await wait(150);
    expect(bar().shift).toBeGreaterThan(-WIDTH);
    expect(bar().opacity).toBe(1);
    await wait(170);
    // The sweep ends faded out, and on the next frame the bar goes back to the left edge.
    await wait(20);
    expect(bar()).toEqual(hidden);

    // The finished sweep has cleared the stored animation, which lets this request creep.
    await rerender(<TopLoadingBar loading />);
    await wait(1600);
    expect(bar()).toEqual(crept);
  });

  it('gives a request that starts during the sweep no creep: it stays hidden and sweeps once more', async () => {
    const { rerender } = await render(<TopLoadingBar loading />);
    await wait(500);
    await rerender(<TopLoadingBar loading={false} />);
    await wait(100);
    // The sweep is 100 ms in and the earlier creep is still stored, so no new creep starts; the
    // sweep runs to its end and resets the bar.
    await rerender(<TopLoadingBar loading />);
    await wait(2000);
    expect(bar()).toEqual(hidden);

    await rerender(<TopLoadingBar loading={false} />);
    await wait(150);
    expect(bar().shift).toBeGreaterThan(-WIDTH);
    await wait(200);
    expect(bar()).toEqual(hidden);
    // That sweep cleared the way: the next request creeps again.
    await rerender(<TopLoadingBar loading />);
    await wait(1600);
    expect(bar()).toEqual(crept);
  });

  it('changes nothing once removed during a sweep', async () => {
    const errors = jest.spyOn(console, 'error');
    const { rerender, unmount } = await render(<TopLoadingBar loading />);
    await wait(300);
    await rerender(<TopLoadingBar loading={false} />);
    await wait(100);
    await unmount();
    // Long enough for the rest of the 300 ms sweep and its following frame, had they not been
    // stopped.
    await wait(1000);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
