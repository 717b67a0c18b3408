const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The last part of the camper's public link: the one the owner chose, else the one the server
 * gave. The general screen shows it and the share button shares it, so both name one address.
 */
export const publicSlug = (slug: unknown, fixedSlug: unknown): string | undefined =>
  filled(fixedSlug) ? fixedSlug : filled(slug) ? slug : undefined;

const SLUG = /^[a-z0-9-]+$/;

/** Whether a typed link part can stand in an address as it is: a–z, digits and hyphens only. */
export const isSlug = (text: string): boolean => SLUG.test(text);
