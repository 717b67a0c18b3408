import type { BatchActionTypes, FieldActionTypes } from './types';

/**
 * The six types of one field. The name is upper-cased letter by letter; other characters stay,
 * so "vehicle-scan" gives ".../GET_VEHICLE-SCAN_REQUEST".
 */
export function fieldActionTypes<P extends string, N extends string>(
  prefix: P,
  fieldName: N,
): FieldActionTypes<P, N> {
  const name = fieldName.toUpperCase();
  return {
    request: `${prefix}/GET_${name}_REQUEST`,
    error: `${prefix}/GET_${name}_ERROR`,
    response: `${prefix}/GET_${name}_RESPONSE`,
    setRequest: `${prefix}/SET_${name}_REQUEST`,
    setError: `${prefix}/SET_${name}_ERROR`,
    setResponse: `${prefix}/SET_${name}_RESPONSE`,
  } as FieldActionTypes<P, N>;
}

export const batchActionTypes = <P extends string>(prefix: P): BatchActionTypes<P> => ({
  request: `${prefix}/GET_BATCH_REQUEST`,
  error: `${prefix}/GET_BATCH_ERROR`,
  response: `${prefix}/GET_BATCH_INVENTORY_RESPONSE`,
});
