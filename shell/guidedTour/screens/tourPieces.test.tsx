/*
 * Checks that the tab bar sits right on top of the page's band in both orientations, and that the
 * page's button is as high as that band.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { TourStepPage } from './TourStepPage';
import { TourTabBar } from './TourTabBar';

const MESSAGES = ['first', 'second', 'third'];

/**
 * Merges the style list into one object in which later entries win, so the portrait button reads
 * 66 from the page's style and not 69 from its size.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the tour page and tab bar sizes', () => {
  it.each([
    ['landscape', true, { band: 44, bar: 45, barBottom: 44 }],
    ['portrait', false, { band: 66, bar: 66, barBottom: 66 }],
  ])('in %s', async (_orientation, isHorizontal, sizes) => {
    await render(
      <>
        <TourStepPage title="T" messages={MESSAGES} btnTitle="Next" next={jest.fn()} isHorizontal={isHorizontal} />
        <TourTabBar setStep={jest.fn()} isHorizontal={isHorizontal} scroll={new Animated.Value(0)} />
      </>,
    );
    expect(flat('tour-tab-bar')).toMatchObject({ height: sizes.bar, bottom: sizes.barBottom });
    // The page's button fills its band.
    expect(flat('tour-next').height).toBe(sizes.band);
  });
});
