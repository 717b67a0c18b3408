/*
 * Renders Button and reads the styles that reach the rendered elements, so theme, mode, type and a
 * caller's override are checked as one result. The expected colours and sizes are written out as
 * literals, so a change to the theme's button values shows up here as a failure. The cases go from
 * the look of the modes through the disabled state and taps to overrides and icons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button } from './Button';

/**
 * Style props may be nested arrays, so they are flattened into one object, in which later entries
 * win, before a test looks at a key.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Button', () => {
  it('is by default a text button in the primary colour, without the fixed size', async () => {
    await render(<Button testID="b" text="Save" />);
    const container = styleOf('b');
    // The key itself has to be gone: toHaveProperty also counts a key that holds undefined, so a
    // style of width: undefined would fail here.
    expect(container).not.toHaveProperty('width');
    expect(container).not.toHaveProperty('height');
    expect(container).not.toHaveProperty('backgroundColor');
    expect(labelStyle('Save')).toMatchObject({
      color: '#ED6950',
      fontWeight: '500',
      fontFamily: 'BuloRounded-Bold',
      fontSize: 20,
    });
  });

  it.each([
    ['primary', '#ED6950'],
    ['accent', '#295641'],
    ['link', '#01579B'],
    ['alert', '#E4B028'],
    ['danger', '#EC603C'],
    ['success', '#4CAF50'],
  ] as const)(
    'fills a contained %s button with %s under a white bold label',
    async (type, color) => {
      await render(<Button testID="b" text="Go" mode="contained" type={type} />);
      // The opacity is 1 rather than absent because Button sets it on the container of enabled
      // contained buttons too.
      expect(styleOf('b')).toMatchObject({
        width: 311,
        height: 52,
        borderRadius: 4,
        backgroundColor: color,
        opacity: 1,
      });
      expect(labelStyle('Go')).toMatchObject({ color: '#FFFFFF', fontWeight: 'bold' });
    },
  );

  it('outlines an outlined button in the type colour with a one-line regular label', async () => {
    await render(<Button testID="b" text="Later" mode="outlined" type="accent" />);
    expect(styleOf('b')).toMatchObject({ borderWidth: 1, borderColor: '#295641' });
    expect(styleOf('b')).not.toHaveProperty('backgroundColor');
    expect(screen.getByText('Later').props.numberOfLines).toBe(1);
    expect(labelStyle('Later')).toMatchObject({ color: '#295641', fontWeight: '400' });
  });

  it('draws a disabled button at 0.7 and ignores taps', async () => {
    const onPress = jest.fn();
    await render(<Button testID="b" text="Pay" mode="contained" disabled onPress={onPress} />);
    expect(styleOf('b').opacity).toBe(0.7);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('fades only the content of a disabled outlined button, not its border', async () => {
    await render(<Button testID="b" text="Pay" mode="outlined" disabled />);
    // In outlined mode the container gets no opacity entry at all, so undefined is expected rather
    // than 1.
    expect(styleOf('b').opacity).toBeUndefined();
    expect(styleOf('b-content').opacity).toBe(0.7);
  });

  it('calls onPress on a tap', async () => {
    const onPress = jest.fn();
    await render(<Button testID="b" text="Pay" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('loses the fixed width when the override names it without a value', async () => {
    await render(
      <Button
        testID="b"
        text="Small"
        mode="contained"
        theme={{ containerStyle: { height: 40, width: undefined } }}
      />,
    );
    const container = styleOf('b');
    // The radius is not in the override, so finding 4 shows that the override is merged over the
    // theme's container style and does not replace it.
    expect(container).toMatchObject({ height: 40, borderRadius: 4 });
    expect(container).not.toHaveProperty('width');
  });

  it('lets a text style of the override win over the mode colour', async () => {
    // The mode alone would give a white label here; the override's text style is applied after it.
    await render(<Button text="Red" mode="contained" theme={{ textStyle: { color: 'red' } }} />);
    expect(labelStyle('Red').color).toBe('red');
  });

  it.each([
    ['outlined', '#ED6950'],
    ['contained', '#FFFFFF'],
  ] as const)('tints the icon of a %s button with %s, 8 from the label', async (mode, tint) => {
    await render(<Button text="Share" mode={mode} icon="share2" />);
    expect(StyleSheet.flatten(screen.getByTestId('icon-share2').props.style)).toMatchObject({
      width: 24,
      height: 24,
      tintColor: tint,
      marginRight: 8,
    });
  });

  it('puts a trailing icon after the label and draws no icon for an unknown key', async () => {
    await render(<Button text="Next" icon="arrowShortRight" iconPosition="trailing" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('icon-arrowShortRight').props.style),
    ).toMatchObject({ marginLeft: 8 });
    // This second render becomes the tree that screen searches, so the query below does not look
    // at the first button.
    await render(<Button text="Done" icon="tick" />);
    expect(screen.queryByTestId('icon-tick')).toBeNull();
  });
});
