/*
 * Renders the styled primitives one at a time and pins the style or behaviour each ends up with.
 * Most tests go the same way: render with a `testID`, fetch the host element through `screen`,
 * flatten its style array into one record and compare that record. `toEqual` is used where no
 * further style may appear, `toMatchObject` where other keys are beside the point. The spacing and
 * elevation helpers are also called directly, as they return plain records. No state passes
 * between tests beyond what `screen` shows of the latest render, so a query must follow the render
 * it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { legacyIcons } from '../icons';
import { Avatar } from './Avatar';
import { BaseError } from './BaseError';
import { Block, Row } from './Block';
import { Button } from './Button';
import { getElevation } from './elevation';
import { generateSpacing, type SpacingProps } from './spacing';
import { SubSection } from './SubSection';
import { Typography } from './Typography';

/**
 * Flattening merges a nested style array into one record in which later entries win, so the tests
 * see the outcome and not how the style was put together. A missing `testID` throws here, before
 * any comparison.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('generateSpacing', () => {
  it('takes only numbers, in the order of the inputs', () => {
    // The keys stand in another order than in `spacingKeys`, and `padding` is a string, which the
    // type forbids; hence the cast through `unknown`.
    const given = {
      paddingLeft: 4,
      margin: 16,
      marginTop: 8,
      padding: '12',
    } as unknown as SpacingProps;
    const style = generateSpacing(given);
    expect(style).toEqual({ margin: 16, marginTop: 8, paddingLeft: 4 });
    // `toEqual` ignores the order of keys, so the order needs a check of its own. It follows
    // `spacingKeys`: `paddingLeft` is given first but comes out last.
    expect(Object.keys(style)).toEqual(['margin', 'marginTop', 'paddingLeft']);
  });
});

describe('Block', () => {
  it('has its defaults and no shadow, flex or shrink of its own', async () => {
    await render(<Block testID="b" flex={0} flexShrink={0} elevation={0} />);
    // The exact comparison is the point: a `flex`, `flexShrink`, `elevation` or shadow key with a
    // value would fail it, so a 0 for these inputs has to leave no trace.
    expect(styleOf('b')).toEqual({
      alignItems: 'stretch',
      alignSelf: 'auto',
      backgroundColor: 'transparent',
      justifyContent: 'flex-start',
    });
  });

  it('lets a side of its own beat the shorthand, and the caller’s style beat both', async () => {
    await render(<Block testID="b" margin={16} marginTop={8} padding={4} style={{ padding: 0 }} />);
    // Flattening does not resolve shorthands, so `margin` and `marginTop` both remain and the
    // toolkit picks the side's own value at layout. `padding` is one key given twice, and there
    // the caller's 0 replaces the 4.
    expect(styleOf('b')).toMatchObject({ margin: 16, marginTop: 8, padding: 0 });
  });

  // Each row holds the elevation, the shadow's vertical offset and its radius. The rows for 3 and
  // 8 share a pattern, offset one less than the elevation and radius equal to it; 1 and 2 depart
  // from it, so both need their own row.
  it.each([
    [1, 0.5, 0.75],
    [2, 0.75, 1.5],
    [3, 2, 3],
    [8, 7, 8],
  ])('at elevation %i casts a shadow offset %d with radius %d', async (elevation, h, r) => {
    await render(<Block testID="b" elevation={elevation} />);
    expect(styleOf('b')).toMatchObject({
      shadowColor: 'black',
      shadowOffset: { width: 0, height: h },
      shadowOpacity: 0.24,
      shadowRadius: r,
      elevation,
    });
    // The standalone helper has to agree with `Block` at the same elevation, so that a view styled
    // by hand casts a shadow of the same radius.
    expect(getElevation(elevation)).toMatchObject({ shadowRadius: r, elevation });
  });

  it('takes sizes as numbers or as written, and passes other inputs to its view', async () => {
    const onLayout = jest.fn();
    await render(
      <Block testID="b" width="100%" height={100} flex={2} flexWrap="wrap" onLayout={onLayout}>
        <Text>inside</Text>
      </Block>,
    );
    expect(styleOf('b')).toMatchObject({ width: '100%', height: 100, flex: 2, flexWrap: 'wrap' });
    expect(screen.getByText('inside')).toBeTruthy();
    // `toBe` asks for the very same function: the handler reaches the view without a wrapper
    // around it.
    expect(screen.getByTestId('b').props.onLayout).toBe(onLayout);
  });

  it('runs a Row’s children in a row', async () => {
    await render(<Row testID="r" alignItems="center" />);
    expect(styleOf('r')).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
  });
});

describe('Typography', () => {
  // Each row holds the member, font family, font size and line height. `as const` keeps the member
  // names as literal types, which lets `Typography[member]` type-check.
  it.each([
    ['Text100', 'BuloRounded-Regular', 12, 24],
    ['Text250', 'BuloRounded-Regular', 14, 20],
    ['TextBold800', 'BuloRounded-Bold', 32, 40],
    ['TextMedium350', 'BuloRounded-Medium', 16, 24],
  ] as const)('%s is %s at %i on %i', async (member, fontFamily, fontSize, lineHeight) => {
    const Member = Typography[member];
    await render(<Member>Text</Member>);
    // An exact match again, so optional inputs that were not given must not show up with a value
    // of their own.
    expect(StyleSheet.flatten(screen.getByText('Text').props.style)).toEqual({
      fontFamily,
      fontSize,
      lineHeight,
      color: '#1D2924',
      textAlign: 'left',
      textDecorationLine: 'none',
    });
  });

  it('has 25 members, TextBold500 alone with a fixed height', async () => {
    // Adding or removing a member means changing this count as well.
    expect(Object.keys(Typography)).toHaveLength(25);
    await render(<Typography.TextBold500>Title</Typography.TextBold500>);
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({
      height: 28,
      lineHeight: 28,
    });
  });

  it('applies flexShrink 0, which a Block ignores', async () => {
    await render(
      <Typography.Text300 flexShrink={0} numberOfLines={1} color="#FFFFFF">
        Zero
      </Typography.Text300>,
    );
    const text = screen.getByText('Zero');
    // The same `flexShrink={0}` on a `Block` is dropped, as its first test shows. Here the 0 must
    // survive, so a truthiness check in the text's style would break this.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ flexShrink: 0, color: '#FFFFFF' });
    expect(text.props.numberOfLines).toBe(1);
  });
});

describe('Button', () => {
  // The last row has no type and expects the same look as `ghost`: no fill and no border.
  it.each([
    ['contained', { backgroundColor: '#295641', borderWidth: 0 }],
    ['outline', { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#295641' }],
    ['ghost', { backgroundColor: 'transparent', borderWidth: 0 }],
    [undefined, { backgroundColor: 'transparent', borderWidth: 0 }],
  ])('of type %s without a colour looks %o', async (type, look) => {
    await render(<Button testID="b" type={type} marginTop={8} />);
    expect(styleOf('b')).toMatchObject({ ...look, borderRadius: 4, marginTop: 8, opacity: 1 });
  });

  it('takes its colour for the fill or the border', async () => {
    // With `outline` the given colour takes the place of the default `#295641` border.
    await render(<Button testID="b" type="outline" color="#ED6950" />);
    expect(styleOf('b')).toMatchObject({ borderColor: '#ED6950' });
  });

  it('when disabled is drawn at half opacity and takes no press', async () => {
    const onPress = jest.fn();
    await render(<Button testID="b" type="contained" disabled onPress={onPress} />);
    expect(styleOf('b').opacity).toBe(0.5);
    // The press goes to the same element that the style was read from, so a handler still attached
    // there would be called.
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SubSection', () => {
  it('starts closed, opens on a press and closes again on the next', async () => {
    await render(
      <SubSection testID="s" title="Equipment">
        <Text>Fridge</Text>
      </SubSection>,
    );
    // Both helpers query again at each call, because the row's style changes with every press and
    // a stored result would show the earlier state.
    const header = () => screen.getByTestId('s-header');
    const underline = () => StyleSheet.flatten(screen.getByTestId('s-header-row').props.style);
    // `queryByText` returns null for no match, where `getByText` would throw; absence can only be
    // asserted with the former.
    expect(screen.queryByText('Fridge')).toBeNull();
    expect(underline()).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#CBD5CF' });
    await fireEvent.press(header());
    expect(screen.getByText('Fridge')).toBeTruthy();
    expect(styleOf('s-body')).toMatchObject({ backgroundColor: '#FFFFFF', elevation: 4 });
    // Once open, the header gives up its underline by width alone; whether a border colour stays
    // behind does not matter here.
    expect(underline()).toMatchObject({ borderBottomWidth: 0 });
    await fireEvent.press(header());
    expect(screen.queryByText('Fridge')).toBeNull();
    expect(screen.getByText('Equipment').props.numberOfLines).toBe(1);
  });
});

describe('Avatar', () => {
  // The string `'64'` breaks the declared type on purpose: a size that is not a number falls back
  // to 48 like a missing one, and the radius is half of that, 24.
  it.each([undefined, '64' as unknown as number])(
    'with size %p is 48 square and round',
    async (size) => {
      await render(<Avatar testID="a" size={size} />);
      expect(styleOf('a')).toMatchObject({ width: 48, height: 48, borderRadius: 24 });
    },
  );

  it('shows the default avatar without a picture and a spinner while loading', async () => {
    await render(<Avatar testID="a" size={80} loading />);
    // The radius follows the size, 80 / 2 = 40, and the hidden overflow cuts the picture to the
    // circle.
    expect(styleOf('a')).toMatchObject({ width: 80, borderRadius: 40, overflow: 'hidden' });
    expect(screen.getByTestId('a-picture').props.source).toBe(legacyIcons.avatar);
    expect(screen.getByTestId('a-spinner')).toBeTruthy();
  });
});

describe('BaseError', () => {
  it('without onRefresh has no refresh control and no hint', async () => {
    await render(
      <BaseError
        testID="e"
        imageSource={legacyIcons.serverError}
        title="Something went wrong"
        description="Try again later"
      />,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Try again later')).toBeTruthy();
    expect(screen.getByTestId('e').props.refreshControl).toBeUndefined();
    expect(screen.queryByTestId('e-refresh-hint')).toBeNull();
  });

  it('with onRefresh offers pull-to-refresh and says so', async () => {
    const onRefresh = jest.fn();
    await render(
      <BaseError
        testID="e"
        imageSource={legacyIcons.serverError}
        title="Oops"
        description="Later"
        onRefresh={onRefresh}
        isRefreshing
      />,
    );
    expect(screen.getByTestId('e-refresh-hint')).toHaveTextContent(/Pull down to refresh/);
    // The refresh control is a React element held in a prop of the scrolling view, so its own
    // props can be read and its handler called without simulating a pull.
    const control = screen.getByTestId('e').props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalled();
  });
});
