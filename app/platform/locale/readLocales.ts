/*
 * Reduces the device's locale list to its non-empty language tags, with English as fallback.
 */
import { getLocales } from 'expo-localization';

export function readPreferredLocales(): string[] {
  const tags = getLocales()
    .map((locale) => locale.languageTag)
    .filter((tag): tag is string => Boolean(tag));
  return tags.length > 0 ? tags : ['en'];
}
