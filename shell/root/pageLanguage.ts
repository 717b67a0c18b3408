import type { TableLanguage } from '../../app/l10n';

/** Only a web page declares its language; the device knows it already. */
export function showPageLanguage(_language: TableLanguage): void {}
