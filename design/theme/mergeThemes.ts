/*
 * Lays a caller's override over a finished button or input look and returns a new record, leaving
 * the base as it is. Styles go through flattenStyle, where a key named as `undefined` is removed;
 * for a colour, `undefined` means that the base's colour stays.
 */
import type { ButtonTheme, ButtonThemeOverride, InputTheme, InputThemeOverride } from './builders';
import { flattenStyle } from './flattenStyle';

/** The theme's button look with a caller's changes: styles key by key, colours where given. */
export function mergeButtonTheme(
  base: ButtonTheme,
  override: ButtonThemeOverride = {},
): ButtonTheme {
  return {
    containerStyle: flattenStyle(base.containerStyle, override.containerStyle),
    textStyle: flattenStyle(base.textStyle, override.textStyle),
    dangerColor: override.dangerColor ?? base.dangerColor,
    alertColor: override.alertColor ?? base.alertColor,
    successColor: override.successColor ?? base.successColor,
    primaryColor: override.primaryColor ?? base.primaryColor,
    accentColor: override.accentColor ?? base.accentColor,
    linkColor: override.linkColor ?? base.linkColor,
  };
}

/**
 * Follows the same rules as mergeButtonTheme: `{ textStyle: { textAlign: 'center' } }` changes the
 * alignment and keeps the base's font size, padding and border.
 */
export function mergeInputTheme(base: InputTheme, override: InputThemeOverride = {}): InputTheme {
  return {
    textStyle: flattenStyle(base.textStyle, override.textStyle),
    containerStyle: flattenStyle(base.containerStyle, override.containerStyle),
    outlineColor: override.outlineColor ?? base.outlineColor,
    errorColor: override.errorColor ?? base.errorColor,
  };
}
