/*
 * Builds one field's state selectors by joining lens paths: each selector takes a record id first
 * and then the whole state, which `readPath` walks.
 */
import { type MemberPath, readPath } from './memberPath';
import type { FieldSelectors, Metadata, RecordId } from './types';

interface SelectorLenses {
  rootLens: MemberPath;
  metadataLens: MemberPath;
  /** The field's path within the slice for one record. */
  objectFieldLens(id: RecordId): MemberPath;
}

const selectAt =
  (path: MemberPath) =>
  (state: unknown): unknown =>
    readPath(state, path);

export function fieldSelectors<V>({
  rootLens,
  metadataLens,
  objectFieldLens,
}: SelectorLenses): FieldSelectors<V> {
  // For id 7 the path is root lens, metadata lens, 7, then `loading` or `error`; no field name
  // enters it.
  const metadata = (id: RecordId, member: keyof Metadata) =>
    selectAt([...rootLens, ...metadataLens, id, member]);
  return {
    loadingSelector: (id) => metadata(id, 'loading') as (state: unknown) => boolean | undefined,
    errorSelector: (id) => metadata(id, 'error'),
    fieldSelector: (id) =>
      selectAt([...rootLens, ...objectFieldLens(id)]) as (state: unknown) => V | undefined,
  };
}
