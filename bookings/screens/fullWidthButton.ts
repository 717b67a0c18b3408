import type { ButtonThemeOverride } from '../../design/theme';

/** A button across its container's whole width, in place of the kit's fixed width. */
export const fullWidthButton: ButtonThemeOverride = { containerStyle: { width: '100%' } };

/**
 * A full-width button whose label, too long for one line on a narrow phone, wraps inside it
 * instead of running past its edges; the button grows from the kit's height to hold it.
 */
export const wrappingFullWidthButton: ButtonThemeOverride = {
  containerStyle: {
    width: '100%',
    height: undefined,
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  textStyle: { flexShrink: 1, textAlign: 'center' },
};
