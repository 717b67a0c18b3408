/*
 * Renders the legacy components and checks the styles, accessibility props and presses that
 * result. The expected sizes depend on the window, which is set to 360 by 640 before each test; a
 * test that needs another size sets it itself. The two helpers read a style by test identifier or
 * by text, and both need a tree rendered beforehand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { legacyIcons } from '../icons';
import { setWindow } from '../testWindow';
import { EmptyState } from './EmptyState';
import { LegacyButton } from './LegacyButton';
import { LoadingMoreFooter } from './LoadingMoreFooter';
import { LoadingPanel, LoadingView } from './LoadingView';
import { UnderlinedTextField } from './UnderlinedTextField';

/**
 * Flattening merges the style array with later entries winning, so a test sees the value that
 * takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Returns the promise, so Jest waits for the window to be set before the test starts.
beforeEach(() => setWindow(360, 640));

describe('LegacyButton', () => {
  // At 360 wide, 45.3 % is 163.08, expected as 163, and "large" is 95 %, 342, less 20, which gives
  // 322. An absent or unknown size falls to the default case.
  it.each([
    ['small', 32, 108],
    ['medium', 44, 163],
    [undefined, 44, 163],
    ['huge', 44, 163],
    ['large', 52, 322],
  ])('of size %s is %i high and %i wide', async (size, height, width) => {
    await render(
      <LegacyButton size={size} onPress={jest.fn()}>
        Log in
      </LegacyButton>,
    );
    // The same dimensions go to the outer view and to the face; a change to one alone would part
    // the shadow from the face.
    for (const layer of ['button', 'button-face']) {
      expect(styleOf(layer)).toMatchObject({ height, width, borderRadius: 3 });
    }
  });

  it('is a button named by its words, its test identifier "button" or the one given', async () => {
    await render(
      <>
        <LegacyButton onPress={jest.fn()}>One</LegacyButton>
        <LegacyButton onPress={jest.fn()} dataTestId="login" disabled>
          Two
        </LegacyButton>
        <LegacyButton onPress={jest.fn()} dataTestId="busy" loading>
          Three
        </LegacyButton>
      </>,
    );
    // The outer view carries just the test identifier; the role and state sit on the touchable
    // inside, whose name comes from its text.
    expect(screen.getByTestId('button').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('login').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByRole('button', { name: 'One' }).props.accessibilityState).toEqual({
      disabled: false,
      busy: false,
    });
    expect(screen.getByRole('button', { name: 'Two' }).props.accessibilityState).toEqual({
      disabled: true,
      busy: false,
    });
    // The loading button draws no label, so it cannot be found by the name "Three"; its state is
    // looked for among those of all the buttons.
    expect(
      screen.getAllByRole('button').map((button) => button.props.accessibilityState),
    ).toContainEqual({ disabled: true, busy: true });
  });

  it('draws a white label in the body face on a dusty orange face and presses', async () => {
    const onPress = jest.fn();
    await render(<LegacyButton onPress={onPress}>Book</LegacyButton>);
    expect(styleOf('button-face')).toMatchObject({
      backgroundColor: '#ed6950',
      paddingHorizontal: 10,
    });
    expect(styleOf('button')).toMatchObject({ shadowOpacity: 0.15, shadowRadius: 4 });
    expect(textStyle('Book')).toMatchObject({
      fontFamily: 'BuloRounded-Regular',
      fontSize: 20,
      fontWeight: '500',
      color: 'white',
      textAlign: 'center',
    });
    expect(screen.getByText('Book').props.numberOfLines).toBe(2);
    // The event climbs from the text to the nearest enclosing handler, the touchable's.
    await fireEvent.press(screen.getByText('Book'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled ignores presses and dims only its label', async () => {
    const onPress = jest.fn();
    await render(
      <LegacyButton onPress={onPress} disabled tintColor="#295641" color="#1D2924">
        Send
      </LegacyButton>,
    );
    await fireEvent.press(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
    // The caller's colour stays as given; the dimming comes from the opacity alone.
    expect(textStyle('Send')).toMatchObject({ opacity: 0.5, color: '#1D2924' });
    // `tintColor` colours the shadow as well as the face.
    expect(styleOf('button-face')).toMatchObject({
      backgroundColor: '#295641',
      shadowColor: '#295641',
    });
    expect(styleOf('button-face')).not.toHaveProperty('opacity');
  });

  it('while loading shows only a spinner in its colour and ignores presses', async () => {
    const onPress = jest.fn();
    await render(
      <LegacyButton onPress={onPress} loading color="#295641">
        Pay
      </LegacyButton>,
    );
    expect(screen.queryByText('Pay')).toBeNull();
    const face = screen.getByTestId('button-face');
    // The single child is the spinner, which takes the place of both icon and label.
    expect(face.children).toHaveLength(1);
    await fireEvent.press(face);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('puts an icon before the label, and applies color, labelStyle and style last', async () => {
    await render(
      <LegacyButton
        onPress={jest.fn()}
        icon={<Text>★</Text>}
        color="#030303"
        labelStyle={{ fontSize: 16, color: '#ea6a55' }}
        style={{ width: 200 }}
        disableShadow
      >
        Rate
      </LegacyButton>,
    );
    // The margin is 2 % of 360, 7.2, expected as 7. `labelStyle` stands after `color` in the style
    // array, so its colour wins.
    expect(textStyle('Rate')).toMatchObject({ marginLeft: 7.0, fontSize: 16, color: '#ea6a55' });
    expect(screen.getByText('★')).toBeTruthy();
    // `style` follows the dimensions on both layers, so 200 replaces the medium width of 163.
    expect(styleOf('button')).toMatchObject({ width: 200, shadowOpacity: 0, elevation: 0 });
    expect(styleOf('button-face')).toMatchObject({ width: 200, shadowOpacity: 0 });
  });

  it('follows the window when it turns', async () => {
    await render(<LegacyButton onPress={jest.fn()}>Go</LegacyButton>);
    await setWindow(640, 360);
    // 45.3 % of the new width 640 is 289.92, expected as 290; no rerender is asked for, so the
    // button must react to the window by itself.
    expect(styleOf('button')).toMatchObject({ width: 290 });
  });
});

describe('EmptyState', () => {
  it('in a window 800 high has a 144 icon with radius 72, title 28 and text 24', async () => {
    await setWindow(400, 800);
    await render(
      <EmptyState
        testID="empty"
        icon={legacyIcons.empty.bookings}
        title="No bookings"
        text="Your bookings show here"
      />,
    );
    // A radius of half the side makes the icon's ground a circle.
    expect(styleOf('empty-icon')).toMatchObject({ width: 144, height: 144, borderRadius: 72 });
    expect(textStyle('No bookings')).toMatchObject({
      fontFamily: 'BuloRounded-Bold',
      fontSize: 28,
      marginTop: 16,
      marginBottom: 16,
      textAlign: 'center',
    });
    expect(textStyle('Your bookings show here')).toMatchObject({ fontSize: 24 });
    expect(styleOf('empty')).toMatchObject({ paddingTop: 64, paddingHorizontal: 20 });
    // The hint sets no position of its own, so this one reaches it through its `style` prop.
    expect(styleOf('pull-to-refresh-hint')).toMatchObject({ position: 'absolute', bottom: 26.5 });
    // The hint's text is 2.3 % of 800, 18.4, expected as 18.5, and its margin is 1 % of 400, 4.
    expect(textStyle('Pull down to refresh')).toMatchObject({
      fontSize: 18.5,
      color: '#889c92',
      marginLeft: 4,
    });
  });
});

describe('loading views', () => {
  it('show a spinner with the loading text, on white unless asked for none', async () => {
    await render(<LoadingView testID="v" />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(styleOf('v')).toMatchObject({ backgroundColor: 'white' });
    // `screen` follows the latest render, so "p" is looked up in this second tree.
    await render(<LoadingPanel testID="p" backgroundTransparent />);
    expect(styleOf('p')).toMatchObject({ backgroundColor: 'transparent' });
  });

  it('the footer takes no space while nothing more loads', async () => {
    const { rerender } = await render(<LoadingMoreFooter isFetchingMore={false} />);
    // The component returns null, so not even an empty row is left in the list.
    expect(screen.toJSON()).toBeNull();
    await rerender(<LoadingMoreFooter isFetchingMore />);
    expect(styleOf('loading-more-footer')).toMatchObject({ height: 44 });
  });
});

describe('UnderlinedTextField', () => {
  it.each([undefined, ''])('with label %p has no label line', async (label) => {
    await render(<UnderlinedTextField testID="f" label={label} />);
    // Two parents up from the input is the field's outer view; one child there means the input's
    // wrapper stands without a label. An empty string counts as no label, like undefined.
    expect(screen.getByTestId('f').parent?.parent?.children).toHaveLength(1);
  });

  it('is named by its label unless given a name, and its eye says what it does', async () => {
    await render(
      <>
        <UnderlinedTextField testID="f" label="E-mail" />
        <UnderlinedTextField testID="g" label="Password" accessibilityLabel="Key" secureTextEntry />
      </>,
    );
    expect(screen.getByTestId('f').props.accessibilityLabel).toBe('E-mail');
    // The caller's name is spread after the default taken from the label, so it wins.
    expect(screen.getByTestId('g').props.accessibilityLabel).toBe('Key');
    const eye = screen.getByTestId('g-eye');
    expect(eye.props.accessibilityLabel).toBe('Show password');
    await fireEvent.press(eye);
    // The eye's name tells what the next press will do, so it changes once the text is shown.
    expect(screen.getByTestId('g-eye').props.accessibilityLabel).toBe('Hide password');
  });

  it('lights its label and underline while it has the focus', async () => {
    await render(<UnderlinedTextField testID="f" label="E-mail" />);
    // The resting label is a translucent colour, while the resting underline has its own, checked
    // after the blur.
    expect(textStyle('E-mail').color).toBe('rgba(44, 62, 80, 0.6)');
    await fireEvent(screen.getByTestId('f'), 'focus');
    expect(textStyle('E-mail').color).toBe('#ed6950');
    expect(styleOf('f').borderBottomColor).toBe('#ed6950');
    await fireEvent(screen.getByTestId('f'), 'blur');
    expect(styleOf('f').borderBottomColor).toBe('#1D2924');
  });

  it('starts a secure field hidden with the closed eye; a press shows the text', async () => {
    await render(<UnderlinedTextField testID="f" secureTextEntry value="secret" />);
    const eyePicture = () => screen.getByTestId('f-eye-picture').props.source;
    expect(screen.getByTestId('f').props.secureTextEntry).toBe(true);
    expect(eyePicture()).toBe(legacyIcons.closedEye);
    // One press flips both the masking and the picture, which read the same state.
    await fireEvent.press(screen.getByTestId('f-eye'));
    expect(screen.getByTestId('f').props.secureTextEntry).toBe(false);
    expect(eyePicture()).toBe(legacyIcons.eye);
  });

  it('lets the caller replace its defaults and still follows the focus', async () => {
    const onFocus = jest.fn();
    await render(<UnderlinedTextField testID="f" label="Name" autoCorrect onFocus={onFocus} />);
    expect(screen.getByTestId('f').props.autoCorrect).toBe(true);
    await fireEvent(screen.getByTestId('f'), 'focus');
    // The field's own focus handler must both call the caller's and light the label; losing either
    // breaks one of these two checks.
    expect(onFocus).toHaveBeenCalled();
    expect(textStyle('Name').color).toBe('#ed6950');
  });
});
