const LOCAL_ATOM = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const QUOTED_LOCAL =
  '"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*"';
const DOMAIN_LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const IPV4_PART = '(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)';

/**
 * The widely published RFC 5322 address pattern: dot-separated atoms or a quoted string, the at
 * sign, then a domain of at least two labels or a bracketed IPv4 address. It is anchored at both
 * ends, so text after an address ("a@b.de junk") is refused rather than taken for an address.
 */
const EMAIL_PATTERN = new RegExp(
  `^(?:${LOCAL_ATOM}(?:\\.${LOCAL_ATOM})*|${QUOTED_LOCAL})` +
    `@(?:(?:${DOMAIN_LABEL}\\.)+${DOMAIN_LABEL}|\\[(?:${IPV4_PART}\\.){3}${IPV4_PART}\\])$`,
  'i',
);

/** Whether the text is one e-mail address and nothing more: the app's one e-mail check. */
export const isEmailAddress = (text: string): boolean => EMAIL_PATTERN.test(text);
