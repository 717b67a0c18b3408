import type { ButtonThemeOverride } from '../../theme';

/** The editors' Save button, 40 high and as wide as its label with 8 on each side. */
export const fittedSaveButton: ButtonThemeOverride = {
  containerStyle: { height: 40, width: undefined, paddingHorizontal: 8 },
};

/** The money editor's Save button, 40 high and 100 wide. */
export const fixedSaveButton: ButtonThemeOverride = {
  containerStyle: { height: 40, width: 100 },
};
