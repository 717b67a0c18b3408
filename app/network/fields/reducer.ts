/*
 * Builds a table from action type to state change for one object. Handlers return a copy of the
 * slice made by `writePath`, so parts they do not touch keep their identity. An answer is applied
 * in two steps, metadata first and values second, within a single action, so a lowered flag and
 * its new value appear together.
 */
import type { Handler } from '../../redux/createReducer';
import { isRecord, type MemberPath, readPath, writePath } from './memberPath';
import type {
  AnyFieldPart,
  BatchActionTypes,
  BatchResult,
  FailurePayload,
  Metadata,
  ReadResponsePayload,
  RecordId,
  WriteResponsePayload,
} from './types';

/**
 * The handlers of one object over its owner's slice. Every request of a record raises the
 * record's one loading flag and every answer lowers it, so overlapping requests of a record share
 * it. Values change only by answers that are records; any other answer only settles the flag.
 */
export function objectHandlers<S extends object>(
  fields: ReadonlyMap<string, AnyFieldPart>,
  batchTypes: BatchActionTypes<string>,
  metadataLens: MemberPath,
): Record<string, Handler<S>> {
  const handlers: Record<string, Handler<S>> = {};
  const on = <P>(type: string, handle: (state: S, payload: P) => S) => {
    handlers[type] = (state, action) => handle(state, action.payload as P);
  };

  // Replaces the record's metadata as a whole, so a new request or a good answer also removes an
  // earlier error.
  const withMetadata = (state: S, id: RecordId, metadata: Metadata): S =>
    writePath(state, [...metadataLens, id], metadata);
  const started = (state: S, { id }: { id: RecordId }) =>
    withMetadata(state, id, { loading: true });
  const settled = (state: S, id: RecordId) => withMetadata(state, id, { loading: false });
  const failed = (state: S, { id, error }: FailurePayload) =>
    withMetadata(state, id, { loading: false, error });
  const store = (state: S, field: AnyFieldPart, id: RecordId, value: unknown) =>
    writePath(state, field.objectFieldLens(id), value);

  for (const field of fields.values()) {
    const types = field.actionTypes;
    on(types.request, started);
    on(types.setRequest, started);
    on(types.error, failed);
    on(types.setError, failed);
    on(types.response, (state, { id, response, setResponseAsField }: ReadResponsePayload) => {
      const next = settled(state, id);
      if (!isRecord(response)) return next;
      // A record that lacks the member yields undefined, which is stored and clears the old value.
      const value = setResponseAsField ? response : readPath(response, field.fieldExtractor);
      return store(next, field, id, value);
    });
    on(
      types.setResponse,
      (state, { id, response, fieldsToMerge }: WriteResponsePayload<string>) => {
        const next = settled(state, id);
        if (!isRecord(response)) return next;
        // The field's own value goes in first, so a merge on the same path wins. Merge paths start
        // at the slice, not at the record, and a name without a path is skipped.
        return Object.entries(fieldsToMerge).reduce(
          (merged, [name, path]) => (path ? writePath(merged, path, response[name]) : merged),
          store(next, field, id, readPath(response, field.fieldExtractor)),
        );
      },
    );
  }

  on(batchTypes.request, started);
  on(batchTypes.error, failed);
  on(batchTypes.response, (state, { id, fieldsNames, response }: BatchResult<string>) =>
    fieldsNames.reduce(
      (next, name) => {
        // Requested names that are no field are passed over.
        const field = fields.get(name);
        return field ? store(next, field, id, readPath(response, [name])) : next;
      },
      settled(state, id),
    ),
  );
  return handlers;
}
