import { request, type RequestOptions } from '../request';
import { type MemberPath, writePath } from './memberPath';
import type { BatchRequests, FieldRequests, FieldUrl, Form, ReadArgs, WriteArgs } from './types';

export const DEFAULT_WRITE_METHOD = 'PUT';

interface LocatedField {
  url: FieldUrl;
  fieldExtractor: MemberPath;
}

function readOptions(field: LocatedField, { id, apiUrl, options = {} }: ReadArgs): RequestOptions {
  const method = 'GET';
  return { url: field.url(id, apiUrl, { id, method, options }), method, query: options.query };
}

/** The form goes as given when there is no value; otherwise a copy with the value in place. */
export const sentForm = (form: Form, fieldExtractor: MemberPath, value: unknown): Form =>
  value === undefined ? form : writePath(form, fieldExtractor, value);

function writeOptions<V>(
  field: LocatedField,
  { id, value, method = DEFAULT_WRITE_METHOD, form = {}, apiUrl, options = {} }: WriteArgs<V>,
): RequestOptions {
  return {
    url: field.url(id, apiUrl, { id, value, method, form, apiUrl, options }),
    method,
    send: sentForm(form, field.fieldExtractor, value),
    query: options.query,
  };
}

export const fieldRequests = <V>(field: LocatedField): FieldRequests<V> => ({
  get: (args) => request(readOptions(field, args)),
  set: (args) => request(writeOptions(field, args)),
});

/**
 * Fields on one URL share one request. Only the requests that are kept are prepared, so a field
 * whose URL came earlier is never sent twice.
 */
export function batchRequests<Names extends string>(
  fields: ReadonlyMap<string, LocatedField>,
): BatchRequests<Names> {
  return (id, fieldsNames, apiUrl, options = {}) => {
    const byUrl = new Map<string, RequestOptions>();
    for (const name of fieldsNames) {
      const field = fields.get(name);
      if (!field) continue;
      const read = readOptions(field, { id, apiUrl, options });
      byUrl.set(read.url, read);
    }
    return [...byUrl.values()].map((read) => request(read));
  };
}
