import type { TableLanguage } from '../../app/l10n';

/**
 * The page declares the language its texts are shown in, so that the browser's reader,
 * hyphenation and translation offer follow it rather than the page's English default.
 */
export function showPageLanguage(language: TableLanguage): void {
  document.documentElement.lang = language;
}
