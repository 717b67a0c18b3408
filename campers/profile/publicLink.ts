/** A stored link part without the blanks around it; nothing for no text or blanks only. */
const filled = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/**
 * The last part of the camper's public link: the one the owner chose, else the one the server
 * gave. The general screen shows it and the share button shares it, so both name one address.
 */
export const publicSlug = (slug: unknown, fixedSlug: unknown): string | undefined =>
  filled(fixedSlug) ?? filled(slug);

const SLUG = /^[a-z0-9-]+$/;

/** Whether a typed link part can stand in an address as it is: a–z, digits and hyphens only. */
export const isSlug = (text: string): boolean => SLUG.test(text);
