import { palette } from '../../design/theme';

/** The kit button's look on a red bar: white, full width, with pine text. */
export const WHITE_BUTTON = {
  containerStyle: { width: '100%', backgroundColor: palette.white },
  textStyle: { color: palette.pine, fontSize: 16 },
} as const;
