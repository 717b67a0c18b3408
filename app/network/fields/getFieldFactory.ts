import type { MemberPath } from './memberPath';
import type { FieldDescription, FieldUrl } from './types';

/**
 * Declares many fields on one URL. `R`, the server record at that URL, gives each field its name
 * and the type of its value.
 */
export function getFieldFactory<R extends object = Record<string, unknown>>(url: FieldUrl) {
  return <N extends keyof R & string>(
    fieldName: N,
    fieldExtractor?: MemberPath,
  ): FieldDescription<N, R[N]> => ({ fieldName, url, fieldExtractor });
}
