import type { TranslationTable } from './types';

/**
 * One table holding the texts of both, without changing either: where both hold a group, the
 * groups are merged; where both hold a text, `later`'s is kept.
 */
export function mergeTables(earlier: TranslationTable, later: TranslationTable): TranslationTable {
  const merged: Record<string, string | TranslationTable> = { ...earlier };
  for (const [name, node] of Object.entries(later)) {
    const current = merged[name];
    merged[name] =
      typeof node !== 'string' && current !== undefined && typeof current !== 'string'
        ? mergeTables(current, node)
        : node;
  }
  return merged;
}
