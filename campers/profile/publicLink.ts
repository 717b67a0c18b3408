/** A stored link part without the blanks around it; nothing for no text or blanks only. */
const filled = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/**
 * The last part of the camper's public link: the one the owner chose, else the one the server
 * gave. The general screen shows it and the share button shares it, so both name one address.
 */
export const publicSlug = (slug: unknown, fixedSlug: unknown): string | undefined =>
  filled(fixedSlug) ?? filled(slug);

/** How long a chosen link part may be: long enough to name a camper, short enough to share. */
export const SLUG_LENGTH = { min: 3, max: 60 } as const;

// a–z, digits and hyphens, beginning and ending with a letter or digit.
const SLUG = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;

/**
 * Whether a typed link part can stand in an address as it is and name a camper: 3 to 60 of a–z,
 * digits and hyphens, with a letter or digit at each end, so never "-" or "---".
 */
export const isSlug = (text: string): boolean =>
  text.length >= SLUG_LENGTH.min && text.length <= SLUG_LENGTH.max && SLUG.test(text);
