export { getFieldFactory } from './getFieldFactory';
export type { MemberPath, PathKey } from './memberPath';
export { objectFactory } from './objectFactory';
export type {
  BatchResult,
  FieldDescription,
  FieldNames,
  FieldObject,
  FieldPart,
  FieldUrl,
  FinishAction,
  Form,
  Metadata,
  ObjectDescription,
  ReadOptions,
  RecordId,
  UrlContext,
  WriteResult,
} from './types';
