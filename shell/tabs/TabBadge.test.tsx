/*
 * Tests the badge's size twice: as plain arithmetic on text measurements, and through the
 * component, which gets its measurements from layout events. The test renderer computes no layout,
 * so the tests fire those events by hand and then read the resulting style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { badgeSize } from './badgeSize';
import { TabBadge } from './TabBadge';

const defaults = { extraPaddingHorizontal: 10, minWidth: 0, minHeight: 0 };

describe('badgeSize', () => {
  it.each([
    ['one digit, narrower than high: a circle', 7, 14, defaults, { width: 14, height: 14 }],
    ['text exactly as wide as high: still a circle', 14, 14, defaults, { width: 14, height: 14 }],
    ['two digits: a pill with the extra padding', 15, 14, defaults, { width: 25, height: 14 }],
    ['own padding', 15, 14, { ...defaults, extraPaddingHorizontal: 4 }, { width: 19, height: 14 }],
    [
      'a minimum width above the rule',
      7,
      14,
      { ...defaults, minWidth: 20 },
      { width: 20, height: 14 },
    ],
    ['a minimum height', 7, 14, { ...defaults, minHeight: 18 }, { width: 14, height: 18 }],
  ])('%s', (_case, textWidth, textHeight, limits, expected) => {
    const size = badgeSize(textWidth, textHeight, limits);
    // Radius and offset follow from the expected box: 25 by 14 gives a radius of 7 and a `right`
    // of -12.5.
    expect(size).toEqual({
      ...expected,
      borderRadius: expected.height / 2,
      right: -expected.width / 2,
    });
  });
});

describe('TabBadge', () => {
  // The event goes to the count's text, the element that carries the `onLayout` handler.
  const layout = async (width: number, height: number) =>
    act(() =>
      fireEvent(screen.getByText(/\d+/), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      }),
    );
  // The badge's style is an array of fixed, computed and passed styles; flattening merges them
  // into one object, later entries winning.
  const badgeStyle = () => StyleSheet.flatten(screen.getByTestId('tab-badge').props.style);

  it('sizes itself by the laid-out count: a circle for 3, a pill for 12', async () => {
    await render(<TabBadge>3</TabBadge>);
    await layout(7, 14);
    expect(badgeStyle()).toMatchObject({ width: 14, height: 14, borderRadius: 7, right: -7 });

    await render(<TabBadge>12</TabBadge>);
    await layout(15, 14);
    expect(badgeStyle()).toMatchObject({ width: 25, height: 14, borderRadius: 7, right: -12.5 });
  });

  it('keeps its size while a new layout gives the same width', async () => {
    await render(<TabBadge>12</TabBadge>);
    await layout(15, 14);
    // The text is still wider than high, so the width is 15 + 10 = 25 as before; the component
    // then drops the whole new size, and the height stays 14 instead of becoming 13.
    await layout(15, 13);
    expect(badgeStyle()).toMatchObject({ width: 25, height: 14 });
  });
});
