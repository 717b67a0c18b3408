import { batchActions, fieldActions } from './actions';
import { batchActionTypes, fieldActionTypes } from './actionTypes';
import type { MemberPath } from './memberPath';
import { objectHandlers } from './reducer';
import { batchRequests, fieldRequests } from './requests';
import { objectSaga } from './saga';
import { fieldSelectors } from './selectors';
import type {
  AnyFieldPart,
  FieldDescription,
  FieldObject,
  ObjectDescription,
  RecordId,
} from './types';

interface Lenses {
  rootLens: MemberPath;
  dataLens: MemberPath;
  metadataLens: MemberPath;
}

function fieldPart(field: FieldDescription, prefix: string, lenses: Lenses): AnyFieldPart {
  const { fieldName, url } = field;
  const fieldExtractor = field.fieldExtractor ?? [fieldName];
  const actionTypes = fieldActionTypes(prefix, fieldName);
  const objectFieldLens = (id: RecordId): MemberPath => [...lenses.dataLens, id, ...fieldExtractor];
  return {
    url,
    fieldExtractor,
    actionTypes,
    actions: fieldActions(actionTypes),
    selectors: fieldSelectors({ ...lenses, objectFieldLens }),
    requests: fieldRequests({ url, fieldExtractor }),
    objectFieldLens,
  };
}

/**
 * Mirrors a server record field by field in its owner's slice: per field the action types,
 * creators, handlers, selectors and requests, plus batch reads and the one task serving them all.
 * Everything is built from the same field list, so the pieces always agree.
 */
export function objectFactory<
  const Fields extends readonly FieldDescription[],
  const P extends string,
>({ fields, prefix, ...lenses }: ObjectDescription<Fields, P>): FieldObject<Fields, P> {
  const parts = new Map<string, AnyFieldPart>();
  for (const field of fields) parts.set(field.fieldName, fieldPart(field, prefix, lenses));

  const actionTypes = batchActionTypes(prefix);
  const batch = {
    requests: batchRequests<string>(parts),
    actions: batchActions<string, string>(actionTypes),
    actionTypes,
  };
  return {
    fields: Object.fromEntries(parts),
    batch,
    saga: objectSaga(parts, batch),
    reducer: () => objectHandlers(parts, actionTypes, lenses.metadataLens),
  } as unknown as FieldObject<Fields, P>;
}
