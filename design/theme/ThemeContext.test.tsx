/*
 * Checks the theme components receive, first from the context's default and then from
 * `ThemeProvider`, read through both `useTheme` and the raw context.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createTheme } from './createTheme';
import { Context, ThemeProvider, useTheme } from './ThemeContext';

function PrimaryColour() {
  const { theme } = useTheme();
  return <Text>{theme.colorScheme.primary}</Text>;
}

describe('theme context', () => {
  it('gives the default theme without a provider', async () => {
    await render(<PrimaryColour />);
    expect(screen.getByText('#ED6950')).toBeTruthy();
  });

  it('shows the tree below the provider once the font faces are registered', async () => {
    let seen: unknown;
    await render(
      <ThemeProvider>
        <PrimaryColour />
        <Context.Consumer>{(value) => ((seen = value.theme), null)}</Context.Consumer>
      </ThemeProvider>,
    );
    // The provider's children may appear only after a wait, so this query retries; `seen` is set
    // by that same drawing.
    expect(await screen.findByText('#ED6950')).toBeTruthy();
    expect(seen).toEqual(createTheme({}));
  });
});
