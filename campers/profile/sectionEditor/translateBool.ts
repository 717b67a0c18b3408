import translate from '../../../app/l10n';

/** A boolean field as the section screens show it: "Yes" when it holds, else "No". */
export const translateBool = (value: unknown): string =>
  translate(value ? 'mobile.common.Yes' : 'mobile.common.No');
