/*
 * Checks both forms of the legend: their texts, and the cross-fade driven by the header's offset.
 * The test renderer does no layout, so the second test sends the layout event itself, then moves
 * an Animated.Value and reads the resulting styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { defaultHeaderHeight } from '../../../design/legacy';
import { SeasonsLegend } from './SeasonsLegend';

const euros = (cents: number) => ({ Amount: cents, Currency: 'EUR' });
/**
 * Five different amounts, so a season that read another one's price would show up in the text.
 */
const PRICING = {
  PriceDefault: euros(8900),
  PriceSeason1: euros(6900),
  PriceSeason2: euros(12900),
  PriceSeason3: euros(9900),
  PriceSeason4: euros(9400),
};

const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const opacities = () => [
  look('seasons-legend-full').opacity,
  look('seasons-legend-compact').opacity,
];

describe('the seasons legend', () => {
  it('names each season with its price in full, and gives the prices alone when compact', async () => {
    await render(<SeasonsLegend isScreen={false} onMeasureHeight={jest.fn()} pricing={PRICING} />);
    expect(screen.getByTestId('seasons-legend-full-standart')).toHaveTextContent(
      'Standard • 89,00 €',
    );
    expect(screen.getByTestId('seasons-legend-full-low')).toHaveTextContent(
      'Special Offer • 69,00 €',
    );
    expect(screen.getByTestId('seasons-legend-compact-post')).toHaveTextContent('94,00 €');
  });

  it('stays invisible until measured, then fades to the compact form as the header leaves', async () => {
    const offset = new Animated.Value(0);
    const onMeasureHeight = jest.fn();
    await render(
      <SeasonsLegend
        isScreen={false}
        onMeasureHeight={onMeasureHeight}
        translation={offset}
        pricing={PRICING}
      />,
    );
    expect(opacities()).toEqual([0, 0]);
    await fireEvent(screen.getByTestId('seasons-legend-full'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 64 } },
    });
    expect(onMeasureHeight).toHaveBeenCalledWith(64);
    // With isScreen false no status bar height is part of the top.
    expect(look('seasons-legend-full')).toMatchObject({
      top: 44 + defaultHeaderHeight,
      transform: [{ translateY: 0 }],
    });
    expect(opacities()).toEqual([1, 0]);
    // Pairs of header offset and expected full opacity. The compact opacity is the rest to 1, so
    // halfway gives 0.5 for both.
    for (const [at, full] of [
      [-defaultHeaderHeight / 2, 0.5],
      [-defaultHeaderHeight, 0],
      // The header offset never goes further, yet the fade holds at its ends.
      [-2 * defaultHeaderHeight, 0],
    ]) {
      await act(async () => offset.setValue(at));
      expect(opacities()).toEqual([full, 1 - full]);
      // The shift, unlike the opacity, is not clamped: at twice the header height the legend moves
      // by that whole distance.
      expect(look('seasons-legend-compact').transform).toEqual([{ translateY: at }]);
    }
  });
});
