/*
 * Covers how styles and overrides are combined and how the shadow helper turns an elevation into
 * style values. The merge cases start from the default theme's button and input looks, so their
 * expected records are those defaults with the override applied. The shadow cases run once with
 * plain numbers and once with an animated elevation, whose results must be read out before they
 * can be compared.
 */
import { Animated } from 'react-native';
import { createTheme } from './createTheme';
import { flattenStyle } from './flattenStyle';
import { mergeButtonTheme, mergeInputTheme } from './mergeThemes';
import { shadow } from './shadow';

const { buttonTheme, inputTheme } = createTheme({});

describe('flattenStyle', () => {
  it('lets later entries win, nested lists read in place', () => {
    expect(flattenStyle({ width: 1, height: 2 }, [[{ width: 3 }], null, { margin: 4 }])).toEqual({
      width: 3,
      height: 2,
      margin: 4,
    });
  });

  it('removes a key that a later entry names without a value', () => {
    const flat = flattenStyle({ width: 311, height: 52 }, { width: undefined });
    expect(flat).toEqual({ height: 52 });
    // `toEqual` treats a key holding `undefined` like a missing one, so only this check proves
    // that the key is gone.
    expect('width' in flat).toBe(false);
  });
});

describe('mergeButtonTheme', () => {
  it('drops the fixed width when the override names it without a value', () => {
    // The default container has width 311 and height 52: the height is replaced by 40, the width
    // disappears, and the other three keys stay.
    const merged = mergeButtonTheme(buttonTheme, {
      containerStyle: { height: 40, width: undefined },
    });
    expect(merged.containerStyle).toEqual({
      height: 40,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(merged.textStyle).toEqual(buttonTheme.textStyle);
  });

  it('takes a colour of the override and keeps the other five', () => {
    const merged = mergeButtonTheme(buttonTheme, { primaryColor: 'white' });
    expect(merged).toEqual({ ...buttonTheme, primaryColor: 'white' });
  });

  it('without an override equals the base', () => {
    expect(mergeButtonTheme(buttonTheme)).toEqual(buttonTheme);
  });
});

describe('mergeInputTheme', () => {
  it('changes only what the override gives', () => {
    const merged = mergeInputTheme(inputTheme, { textStyle: { textAlign: 'center' } });
    expect(merged).toEqual({
      ...inputTheme,
      textStyle: { ...inputTheme.textStyle, textAlign: 'center' },
    });
  });
});

describe('shadow', () => {
  it.each([
    [1, 0.5, 0.75],
    [2, 0.75, 1.5],
    [4, 3, 4],
    [8, 7, 8],
  ])('of elevation %d has offset height %d and radius %d', (elevation, height, radius) => {
    expect(shadow(elevation, '#1D2924')).toEqual({
      shadowColor: '#1D2924',
      shadowOffset: { width: 0, height },
      shadowOpacity: 0.24,
      shadowRadius: radius,
    });
  });

  // The row at 1.5 lies halfway between the elevations 1 and 2 above: the offset is (0.5 + 0.75) /
  // 2 = 0.625 and the radius (0.75 + 1.5) / 2 = 1.125. The scale is 0.99 at elevation 0 and 1 in
  // the other rows.
  it.each([
    [0, 0, 0, 0.99],
    [1.5, 0.625, 1.125, 1],
    [3, 2, 3, 1],
    [16, 15, 16, 1],
  ])(
    'of an animated elevation at %d has offset %d, radius %d and scale %d',
    (at, height, radius, scale) => {
      const style = shadow(new Animated.Value(at), 'black');
      // An interpolation is an object, not a number; its current value comes from `__getValue`,
      // which the public types do not declare, hence the cast.
      const read = (value: Animated.AnimatedInterpolation<number>) =>
        (value as unknown as { __getValue(): number }).__getValue();
      // `toBeCloseTo` leaves room for the rounding of interpolated floating-point numbers.
      expect(read(style.shadowOffset.height)).toBeCloseTo(height);
      expect(read(style.shadowRadius)).toBeCloseTo(radius);
      expect(read(style.transform[0].scale)).toBeCloseTo(scale);
      expect(style).toMatchObject({
        shadowColor: 'black',
        shadowOpacity: 0.24,
        shadowOffset: { width: 0 },
      });
    },
  );
});
