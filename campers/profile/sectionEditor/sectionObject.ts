import type { Action } from 'redux';
import type { RecordId } from '../../../app/network/fields/types';

/**
 * A camper section's field object as its screen uses it: each field's stored value and write,
 * and the one batch read of the section. Every section object of the campers feature fits.
 */
export interface SectionObject {
  fields: object;
  batch: { actions: { request(id: RecordId, names: readonly string[], apiUrl: string): Action } };
}

/** The names of a section object's fields. */
export type FieldNameOf<O extends SectionObject> = keyof O['fields'] & string;

interface LooseField {
  selectors: { fieldSelector(id: RecordId): (state: unknown) => unknown };
  actions: {
    setRequest(input: {
      id: RecordId;
      value: unknown;
      apiUrl: string;
      method: string;
      finishAction?: Action;
    }): Action;
    request(input: { id: RecordId; apiUrl: string; setResponseAsField?: boolean }): Action;
  };
}

/** One field of the object, seen without its value type (the screens convert values themselves). */
export const fieldOf = <O extends SectionObject>(object: O, name: FieldNameOf<O>): LooseField =>
  (object.fields as Record<string, LooseField>)[name];

/**
 * The PATCH of one field alone, as every section screen saves; the finish action is dispatched
 * once the server has taken the value.
 */
export const patchField = <O extends SectionObject>(
  object: O,
  name: FieldNameOf<O>,
  id: RecordId,
  value: unknown,
  apiUrl: string,
  finishAction?: Action,
): Action =>
  fieldOf(object, name).actions.setRequest({
    id,
    value,
    apiUrl,
    method: 'PATCH',
    ...(finishAction ? { finishAction } : null),
  });
