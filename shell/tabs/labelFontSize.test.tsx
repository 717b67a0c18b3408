import { act, renderHook } from '@testing-library/react-native';
import { useLabelFontSize } from './labelFontSize';

/** The hook as the bar uses it, counting the bar's drawings. */
async function renderBar() {
  let drawings = 0;
  const { result } = await renderHook(() => {
    drawings += 1;
    return useLabelFontSize();
  });
  const report = (name: string, size: number) => act(async () => result.current[1](name, size));
  return { size: () => result.current[0], drawings: () => drawings, report };
}

describe("the bar's label size", () => {
  it('is the label size, and the bar is not drawn again, while every label fits at it', async () => {
    const bar = await renderBar();
    for (const name of ['Bookings', 'Requests', 'Chat', 'Calendar', 'Profile']) {
      await bar.report(name, 14);
    }
    expect(bar.size()).toBe(14);
    expect(bar.drawings()).toBe(1);
  });

  it('is the smallest size a label needs, and follows that label when it needs more again', async () => {
    const bar = await renderBar();
    await bar.report('Chat', 14);
    await bar.report('Profile', 11.5);
    expect(bar.size()).toBe(11.5);
    await bar.report('Bookings', 12);
    // Another label's larger need leaves the size to the one that needs the least.
    expect(bar.size()).toBe(11.5);
    const drawn = bar.drawings();
    await bar.report('Bookings', 13);
    expect(bar.drawings()).toBe(drawn);
    // The window grew: the label that needed the least fits now.
    await bar.report('Profile', 14);
    expect(bar.size()).toBe(13);
    await bar.report('Bookings', 14);
    expect(bar.size()).toBe(14);
  });
});
