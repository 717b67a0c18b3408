import { useFonts } from 'expo-font';
import { createContext, type ReactNode, useContext } from 'react';
import { createTheme, type Theme } from './createTheme';
import { drawsBeforeFonts } from './drawsBeforeFonts';
import { themeFonts } from './fonts';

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
 * Provides the theme to the tree below and registers the app's font faces. On Android the tree
 * shows once the faces are registered, so no text is drawn in a fallback face first; should
 * registering fail, it shows anyway in the platform's face. In the browser it shows at once
 * (drawsBeforeFonts.web.ts).
 */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [fontsLoaded, fontError] = useFonts(themeFonts);
  return (
    <Context.Provider value={defaultValue}>
      {drawsBeforeFonts || fontsLoaded || fontError ? children : null}
    </Context.Provider>
  );
}
