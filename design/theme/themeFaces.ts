/** The app's five faces by the names the styles use, each with its cut of Nunito (OFL). */
export const THEME_FACES = {
  'BuloRounded-Regular': 'regular',
  'BuloRounded-Medium': 'medium',
  'BuloRounded-Bold': 'bold',
  'BuloRounded-Light': 'light',
  'BuloRounded-Black': 'black',
} as const;

export type FontFace = keyof typeof THEME_FACES;
export type FontCut = (typeof THEME_FACES)[FontFace];
