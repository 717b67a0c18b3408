/*
 * Checks the kit's text components and the rows built for lists and forms. The rows are judged by
 * the texts, icons and flattened styles they end up with, so the colours written here are the
 * theme's values as rendered, and a change to the palette or to a payment method's look has to be
 * repeated in the expectations. Where a test renders twice, the queries after the second render
 * see only the newer tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ListItem } from './ListItem';
import { Body1, Title } from './texts';
import { TextValue } from './TextValue';
import { TouchableTextInput } from './TouchableTextInput';

/**
 * Style props arrive as unknown; the cast to never satisfies the parameter type of flatten without
 * naming a style type.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never);

describe('text components', () => {
  it('apply their text style, then the caller style, removing keys named without a value', async () => {
    await render(<Title style={{ color: 'red', lineHeight: undefined }}>Hello</Title>);
    const style = flat(screen.getByText('Hello').props.style);
    expect(style).toMatchObject({ fontFamily: 'BuloRounded-Bold', fontSize: 20, color: 'red' });
    // The property check would also find a key whose value is undefined, so the key itself has to
    // be gone. That lets a caller take a line height out of the theme's style.
    expect(style).not.toHaveProperty('lineHeight');
  });

  it('pass on only the inputs they name', async () => {
    const onPress = jest.fn();
    // Title's type does not list onPress, so it is smuggled in through a spread cast to object.
    // This tests the filtering at run time, which the types alone cannot guarantee.
    await render(
      <>
        <Body1 onPress={onPress} numberOfLines={2}>
          Tap me
        </Body1>
        <Title {...({ onPress } as object)}>Not tappable</Title>
      </>,
    );
    expect(screen.getByText('Tap me').props.numberOfLines).toBe(2);
    await fireEvent.press(screen.getByText('Tap me'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Not tappable').props.onPress).toBeUndefined();
  });
});

describe('ListItem', () => {
  it('shows a trailing icon untinted unless given a colour', async () => {
    await render(<ListItem title="Help" trailing="external" />);
    // An absent tint colour matters because any tint would repaint the whole icon in one colour.
    expect(flat(screen.getByTestId('icon-external').props.style)).not.toHaveProperty('tintColor');
    await render(<ListItem title="Help" trailing="external" trailingColor="#295641" />);
    expect(flat(screen.getByTestId('icon-external').props.style).tintColor).toBe('#295641');
  });

  it('shows a bank transfer with its texts in black on white', async () => {
    await render(
      <ListItem testID="pay" mode="payment" paymentMethod="PayinWire" description="IBAN" />,
    );
    expect(screen.getByText('Bank Transfer')).toBeTruthy();
    // The transfer row appends the note on working days to the description, so the text must be
    // matched as a whole.
    expect(screen.getByText('IBAN · Could take 1-3 working days.')).toBeTruthy();
    expect(flat(screen.getByText('Bank Transfer').props.style)).toMatchObject({
      color: 'black',
      lineHeight: 35,
    });
    // The plain look has no logo; the method's name stands in the card as text instead.
    expect(screen.queryByTestId('payment-logo')).toBeNull();
    // At least that tall; longer texts make the card taller instead of being cut.
    expect(flat(screen.getByTestId('pay-card').props.style)).toMatchObject({
      backgroundColor: 'white',
      minHeight: 90,
    });
  });

  it.each([
    ['PayinGiropay', '#00006a', 'white'],
    ['PayinSofort', '#ffb3c7', 'black'],
    ['PayinIdeal', '#0c0c0c', 'white'],
    ['PayinCardDirect', 'white', 'black'],
  ])('shows %s with its logo and its colours', async (method, background, text) => {
    await render(
      <ListItem testID="pay" mode="payment" paymentMethod={method} description="Pay now" />,
    );
    expect(screen.getByTestId('payment-logo')).toBeTruthy();
    expect(screen.queryByText('Bank Transfer')).toBeNull();
    // The exact match on "Pay now" also shows that these methods get the description without the
    // note on working days.
    expect(flat(screen.getByText('Pay now').props.style).color).toBe(text);
    expect(flat(screen.getByTestId('pay-card').props.style).backgroundColor).toBe(background);
  });

  it('treats an unknown method code as a plain bank transfer', async () => {
    // The code is in no table, so the row falls back to the plain look and name instead of
    // failing.
    await render(<ListItem mode="payment" paymentMethod="PayinCrypto" description="x" />);
    expect(screen.getByText('Bank Transfer')).toBeTruthy();
  });
});

describe('value rows', () => {
  // Only null and undefined count as undecided. An empty text is a value and stays empty, so a
  // test for falsiness in the component would break the third case.
  it.each([
    ['null', null, 'Undecided'],
    ['absent', undefined, 'Undecided'],
    ['empty', '', ''],
    ['given', 'Berlin', 'Berlin'],
  ])('TextValue with a %s value shows %j', async (_case, value, shown) => {
    await render(<TextValue testID="row" label="City" value={value} />);
    // Reading the children directly also works for the empty text, which could hardly be found by
    // its content.
    expect(screen.getByTestId('row-value').props.children).toBe(shown);
  });

  it('TextValue draws the label in grey, or in the caption colour for the primary type', async () => {
    await render(<TextValue label="City" value="Rome" />);
    expect(flat(screen.getByText('City').props.style).color).toBe('#889C92');
    await render(<TextValue label="Town" value="Rome" titleType="primary" />);
    expect(flat(screen.getByText('Town').props.style).color).toBe('#1D2924');
  });

  it('TextValue ends in the arrow unless told not to, and calls onPress', async () => {
    const onPress = jest.fn();
    // The arrow is there without being asked for, so a row that leads nowhere has to pass
    // withoutArrow.
    await render(<TextValue testID="row" label="City" value="Rome" onPress={onPress} />);
    expect(screen.getByTestId('icon-arrowShortRight')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await render(<TextValue label="City" value="Rome" withoutArrow />);
    expect(screen.queryByTestId('icon-arrowShortRight')).toBeNull();
  });

  // A value of blanks alone counts as none and gives the placeholder in grey; " Ada " has
  // something to show and gets the dark colour.
  it.each([
    ['   ', 'Your name', '#889C92'],
    ['', 'Your name', '#889C92'],
    [' Ada ', ' Ada ', '#1D2924'],
  ])('TouchableTextInput with %j shows %j in %s', async (value, shown, color) => {
    await render(<TouchableTextInput value={value} placeholder="Your name" addOnn="km" />);
    expect(flat(screen.getByText(shown).props.style).color).toBe(color);
    // The add-on stays beside the placeholder too, not only beside a real value.
    expect(screen.getByText('km')).toBeTruthy();
  });
});
