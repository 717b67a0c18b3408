export type HeaderRecord = Record<string, string>;

/** The headers without the one of that name; names compare without letter case, as in HTTP. */
export function withoutHeader(headers: HeaderRecord | undefined, name: string): HeaderRecord {
  const lowerCase = name.toLowerCase();
  return Object.fromEntries(
    Object.entries(headers ?? {}).filter(([candidate]) => candidate.toLowerCase() !== lowerCase),
  );
}

/**
 * Header records merged left to right, so a later "content-type" replaces an earlier
 * "Content-Type" instead of travelling beside it.
 */
export function mergeHeaders(...layers: (HeaderRecord | undefined)[]): HeaderRecord {
  let merged: HeaderRecord = {};
  for (const layer of layers) {
    for (const [name, value] of Object.entries(layer ?? {})) {
      merged = { ...withoutHeader(merged, name), [name]: value };
    }
  }
  return merged;
}
