import { createContext, type ReactNode, useContext } from 'react';
import { createTheme, type Theme } from './createTheme';
import { useThemeFontsReady } from './fonts';

export interface ThemeContextValue {
  theme: Theme;
}

/** Built once; nothing replaces it while the app runs. */
const defaultValue: ThemeContextValue = { theme: createTheme({}) };

export const Context = createContext<ThemeContextValue>(defaultValue);

/** The nearest provider's theme; without one, the default theme. */
export function useTheme(): ThemeContextValue {
  return useContext(Context);
}

/**
 * Provides the theme to the tree below, shown once the app's font faces let it be: on Android
 * once they are registered, so no text is drawn in a fallback face first (or at once, in the
 * platform's face, should registering fail); in the browser at once (fonts.web.ts).
 */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const fontsReady = useThemeFontsReady();
  return <Context.Provider value={defaultValue}>{fontsReady ? children : null}</Context.Provider>;
}
