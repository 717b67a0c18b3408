import type { ButtonThemeOverride } from '../../design/theme';

/** A button across its container's whole width, in place of the kit's fixed width. */
export const fullWidthButton: ButtonThemeOverride = { containerStyle: { width: '100%' } };
