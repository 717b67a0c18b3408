import { electronicFormatIBAN, isValidIBAN } from 'ibantools';

/**
 * Whether the text is a valid IBAN by the registry's country formats and the MOD 97-10 check.
 * The printed form, in groups and in any case, counts too: it is the same number.
 */
export const isIban = (text: string): boolean => isValidIBAN(electronicFormatIBAN(text) ?? '');
