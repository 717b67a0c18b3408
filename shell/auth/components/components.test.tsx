/*
 * Renders the small login components and checks what their callers rely on: which style wins where
 * several meet, which text appears by default, and that a press reaches the handler. Each test
 * renders its own tree and reads it back through `screen`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { legacyTheme } from '../../../design/legacy';
import { FadeInView, OrDivider, TextLink } from '.';

describe('FadeInView', () => {
  // The first row passes no style, so the component's own opacity of 0 is left; the second shows
  // that a given opacity overrides it.
  it.each([
    ['stays invisible without an opacity', undefined, 0],
    ['takes the opacity its style gives', { opacity: 0.4 }, 0.4],
  ])('%s', async (_case, style, opacity) => {
    await render(
      <FadeInView style={style}>
        <Text>inside</Text>
      </FadeInView>,
    );
    expect(screen.root).toHaveStyle({ opacity });
  });
});

describe('TextLink', () => {
  it("lays the colour, then the caller's style, over the paragraph style and answers presses", async () => {
    const onPress = jest.fn();
    await render(
      <TextLink onPress={onPress} color="red" textStyle={{ color: 'blue', fontSize: 12 }}>
        Go
      </TextLink>,
    );
    const link = screen.getByTestId('link');
    // Blue beats red because `textStyle` comes last, and the font family shows the paragraph style
    // still underneath.
    expect(link).toHaveStyle({
      color: 'blue',
      fontSize: 12,
      fontFamily: legacyTheme.typography.p.fontFamily,
    });
    expect(link.props.numberOfLines).toBe(2);
    await fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OrDivider', () => {
  it('shows its title, "or" when none is given', async () => {
    const { rerender } = await render(<OrDivider />);
    expect(screen.getByText('or')).toBeTruthy();
    await rerender(<OrDivider title="oder" />);
    expect(screen.getByText('oder')).toBeTruthy();
  });
});
