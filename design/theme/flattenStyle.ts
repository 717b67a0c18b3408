import { type StyleProp, StyleSheet } from 'react-native';

/**
 * Reads a style or a nested list of styles into one record, later entries winning key by key.
 * A key that a later entry names with the value `undefined` removes the earlier value, so a
 * caller can take a component's fixed width away with `{ width: undefined }`.
 */
export function flattenStyle<T extends object>(...styles: StyleProp<T>[]): T {
  const flat = { ...(StyleSheet.flatten(styles) as T | undefined) } as Record<string, unknown>;
  for (const key of Object.keys(flat)) {
    if (flat[key] === undefined) delete flat[key];
  }
  return flat as T;
}
