/*
 * Assembles the whole theme from partial options, one builder per section, and adds the picture
 * tables and the palette, which no option can change. The text theme and the colour scheme must be
 * built before the button and header looks, because those two take them as arguments.
 */
import {
  type ButtonTheme,
  type ColorScheme,
  createButtonTheme,
  createColorScheme,
  createIconTheme,
  createInputTheme,
  createNavigationTheme,
  createTextTheme,
  type IconTheme,
  type InputTheme,
  type NavigationTheme,
  type TextTheme,
} from './builders';
import { type Palette, palette } from './palette';
import { type Graphics, graphics, type Icons, icons } from './pictures';

export interface Theme {
  textTheme: TextTheme;
  colorScheme: ColorScheme;
  buttonTheme: ButtonTheme;
  iconTheme: IconTheme;
  inputTheme: InputTheme;
  icons: Icons;
  graphics: Graphics;
  navigation: NavigationTheme;
  colors: Palette;
}

/**
 * Each section may be left out or given in part; the builder fills the rest with its defaults.
 */
export interface ThemeOptions {
  textTheme?: Partial<TextTheme>;
  colorScheme?: Partial<ColorScheme>;
  buttonTheme?: Partial<ButtonTheme>;
  iconTheme?: Partial<IconTheme>;
  inputTheme?: Partial<InputTheme>;
  navigation?: Partial<NavigationTheme>;
}

export function createTheme(options: ThemeOptions = {}): Theme {
  const textTheme = createTextTheme(options.textTheme);
  const colorScheme = createColorScheme(options.colorScheme);
  // Handing over the finished text theme lets an overridden `button` text style reach the button's
  // label.
  const buttonTheme = createButtonTheme(options.buttonTheme, textTheme);
  const iconTheme = createIconTheme(options.iconTheme);
  const inputTheme = createInputTheme(options.inputTheme);
  const navigation = createNavigationTheme(colorScheme, options.navigation);
  return {
    textTheme,
    colorScheme,
    buttonTheme,
    iconTheme,
    inputTheme,
    icons,
    graphics,
    navigation,
    colors: palette,
  };
}
