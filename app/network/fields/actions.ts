/*
 * Turns ready-made action types into creators of plain actions, for one field or for a batch of
 * fields. The creators copy their arguments into the payload and do no I/O. Each payload carries
 * the record's `id`, so an answer or an error can be matched to its record.
 */
import { DEFAULT_WRITE_METHOD } from './requests';
import type { BatchActions, BatchActionTypes, FieldActions, FieldActionTypes } from './types';

export function fieldActions<P extends string, N extends string, V, Names extends string>(
  types: FieldActionTypes<P, N>,
): FieldActions<P, N, V, Names> {
  return {
    request: ({ id, apiUrl, query, setResponseAsField }) => ({
      type: types.request,
      payload: { id, apiUrl, query, setResponseAsField },
    }),
    error: ({ id, error }) => ({ type: types.error, payload: { id, error } }),
    response: ({ id, response, setResponseAsField }) => ({
      type: types.response,
      payload: { id, response, setResponseAsField },
    }),
    // The defaults apply when a member is left out or undefined, not when it is null.
    // `setResponse` below has none: a `fieldsToMerge` missing there stays undefined in the
    // payload.
    setRequest: ({
      id,
      value,
      apiUrl,
      method = DEFAULT_WRITE_METHOD,
      send,
      setFieldsFromRequestOnSuccess = [],
      finishAction,
      fieldsToMerge = [],
    }) => ({
      type: types.setRequest,
      payload: {
        id,
        value,
        apiUrl,
        method,
        send,
        setFieldsFromRequestOnSuccess,
        finishAction,
        fieldsToMerge,
      },
    }),
    setError: ({ id, error }) => ({ type: types.setError, payload: { id, error } }),
    setResponse: ({ id, response, fieldsToMerge }) => ({
      type: types.setResponse,
      payload: { id, response, fieldsToMerge },
    }),
  };
}

export function batchActions<P extends string, Names extends string>(
  types: BatchActionTypes<P>,
): BatchActions<P, Names> {
  return {
    // Positional, unlike the field creators: to pass `queryByFieldName` without a finish action,
    // put undefined in fourth place.
    request: (id, fieldsNames, apiUrl, finishAction, queryByFieldName) => ({
      type: types.request,
      payload: { fieldsNames, id, apiUrl, finishAction, queryByFieldName },
    }),
    response: (id, fieldsNames, response) => ({
      type: types.response,
      payload: { fieldsNames, id, response },
    }),
    error: (id, fieldsNames, error) => ({
      type: types.error,
      payload: { fieldsNames, id, error },
    }),
  };
}
