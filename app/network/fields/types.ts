import type { Action } from 'redux';
import type { Handler } from '../../redux/createReducer';
import type { request } from '../request';
import type { MemberPath } from './memberPath';

export type RecordId = string | number;

/** The record sent by a write. */
export type Form = Record<string, unknown>;

/** The options of a read: its query, and for a batch read whatever its options function gave. */
export interface ReadOptions {
  query?: string | object;
  [member: string]: unknown;
}

/** What a field's URL function is told besides the record id and the API base URL. */
export interface UrlContext {
  id: RecordId;
  method: string;
  options: ReadOptions;
  /** Writes only. */
  value?: unknown;
  form?: Form;
  apiUrl?: string;
}

/** The absolute URL from which a field is read and to which it is written. */
export type FieldUrl = (id: RecordId, apiUrl: string, context: UrlContext) => string;

declare const valueType: unique symbol;

/** One field of a server record. `V` is the type of its value. */
export interface FieldDescription<N extends string = string, V = unknown> {
  fieldName: N;
  url: FieldUrl;
  /** Where the value sits in the record; by default the member `fieldName`. */
  fieldExtractor?: MemberPath;
  /** Carries the value type for the compiler only; never present at run time. */
  readonly [valueType]?: V;
}

export type ValueOf<F> = F extends FieldDescription<string, infer V> ? V : never;

export interface ObjectDescription<Fields extends readonly FieldDescription[], P extends string> {
  /** A later description with the same `fieldName` replaces an earlier one. */
  fields: Fields;
  /** Starts every action type of the object. */
  prefix: P;
  /** The slice within the whole state. */
  rootLens: MemberPath;
  /** The map of records (id to record) within the slice. */
  dataLens: MemberPath;
  /** The map of metadata (id to {`loading`, `error`}) within the slice. */
  metadataLens: MemberPath;
}

/** One entry per record id, shared by all fields of an object (and by objects sharing the lens). */
export interface Metadata {
  loading: boolean;
  error?: unknown;
}

export interface FieldActionTypes<P extends string, N extends string> {
  request: `${P}/GET_${Uppercase<N>}_REQUEST`;
  error: `${P}/GET_${Uppercase<N>}_ERROR`;
  response: `${P}/GET_${Uppercase<N>}_RESPONSE`;
  setRequest: `${P}/SET_${Uppercase<N>}_REQUEST`;
  setError: `${P}/SET_${Uppercase<N>}_ERROR`;
  setResponse: `${P}/SET_${Uppercase<N>}_RESPONSE`;
}

export interface BatchActionTypes<P extends string> {
  request: `${P}/GET_BATCH_REQUEST`;
  error: `${P}/GET_BATCH_ERROR`;
  response: `${P}/GET_BATCH_INVENTORY_RESPONSE`;
}

// A type, not an interface, so that it counts as a plain action wherever a store takes one.
export type FieldAction<T extends string, Payload> = {
  type: T;
  payload: Payload;
};

/** Dispatched after a success: an action as it is, or made from the result by a function. */
export type FinishAction<Result> = Action<string> | ((result: Result) => Action<string>);

export interface ReadRequestPayload {
  id: RecordId;
  apiUrl: string;
  query?: string | object;
  /** Store the whole answer as the field's value. */
  setResponseAsField?: boolean;
}

export interface ReadResponsePayload {
  id: RecordId;
  response: unknown;
  setResponseAsField?: boolean;
}

export interface FailurePayload {
  id: RecordId;
  error: unknown;
}

export interface WriteResult {
  id: RecordId;
  response: Form;
}

export interface WriteRequestInput<V, Names extends string> {
  id: RecordId;
  /** Written into the form at the field's extractor; without it the form goes alone. */
  value?: V;
  apiUrl: string;
  /** Default "PUT". */
  method?: string;
  /** The form. */
  send?: Form;
  /** Members of the form copied into the answer, for servers that do not echo them. */
  setFieldsFromRequestOnSuccess?: readonly string[];
  finishAction?: FinishAction<WriteResult>;
  /** Further fields of the object to store from the answer. */
  fieldsToMerge?: readonly Names[];
}

export type WriteRequestPayload<V, Names extends string> = WriteRequestInput<V, Names> &
  Required<
    Pick<WriteRequestInput<V, Names>, 'method' | 'setFieldsFromRequestOnSuccess' | 'fieldsToMerge'>
  >;

/** Field name to that field's path within the slice. */
export type MemberPathsByName<Names extends string = string> = Partial<Record<Names, MemberPath>>;

export interface WriteResponsePayload<Names extends string> {
  id: RecordId;
  response: Form;
  fieldsToMerge: MemberPathsByName<Names>;
}

interface FieldPayloads<V, Names extends string> {
  request: ReadRequestPayload;
  error: FailurePayload;
  response: ReadResponsePayload;
  setRequest: WriteRequestPayload<V, Names>;
  setError: FailurePayload;
  setResponse: WriteResponsePayload<Names>;
}

type FieldInputs<V, Names extends string> = Omit<FieldPayloads<V, Names>, 'setRequest'> & {
  setRequest: WriteRequestInput<V, Names>;
};

export type FieldActions<P extends string, N extends string, V, Names extends string> = {
  [K in keyof FieldPayloads<V, Names>]: (
    input: FieldInputs<V, Names>[K],
  ) => FieldAction<FieldActionTypes<P, N>[K], FieldPayloads<V, Names>[K]>;
};

export interface BatchResult<Names extends string> {
  fieldsNames: readonly Names[];
  id: RecordId;
  response: Form;
}

export interface BatchRequestPayload<Names extends string> {
  fieldsNames: readonly Names[];
  id: RecordId;
  apiUrl: string;
  finishAction?: FinishAction<BatchResult<Names>>;
  /** Gives the options of all the batch's reads (among them the query). */
  queryByFieldName?: () => ReadOptions;
}

export interface BatchFailurePayload<Names extends string> {
  fieldsNames: readonly Names[];
  id: RecordId;
  error: unknown;
}

export interface BatchActions<P extends string, Names extends string> {
  request(
    id: RecordId,
    fieldsNames: readonly Names[],
    apiUrl: string,
    finishAction?: FinishAction<BatchResult<Names>>,
    queryByFieldName?: () => ReadOptions,
  ): FieldAction<BatchActionTypes<P>['request'], BatchRequestPayload<Names>>;
  response(
    id: RecordId,
    fieldsNames: readonly Names[],
    response: Form,
  ): FieldAction<BatchActionTypes<P>['response'], BatchResult<Names>>;
  error(
    id: RecordId,
    fieldsNames: readonly Names[],
    error: unknown,
  ): FieldAction<BatchActionTypes<P>['error'], BatchFailurePayload<Names>>;
}

/** Selectors of the whole state, made for one record id. */
export interface FieldSelectors<V> {
  loadingSelector(id: RecordId): (state: unknown) => boolean | undefined;
  errorSelector(id: RecordId): (state: unknown) => unknown;
  fieldSelector(id: RecordId): (state: unknown) => V | undefined;
}

/** A request of the request wrapper, sent when it is waited for. */
export type PreparedRequest = ReturnType<typeof request>;

export interface ReadArgs {
  id: RecordId;
  apiUrl: string;
  options?: ReadOptions;
}

export interface WriteArgs<V> {
  id: RecordId;
  value?: V;
  /** Default "PUT". */
  method?: string;
  /** Default: an empty record. */
  form?: Form;
  apiUrl: string;
  options?: ReadOptions;
}

export interface FieldRequests<V> {
  get(args: ReadArgs): PreparedRequest;
  set(args: WriteArgs<V>): PreparedRequest;
}

/** One request per distinct URL among the named fields, in the order each URL first appears. */
export type BatchRequests<Names extends string> = (
  id: RecordId,
  fieldsNames: readonly Names[],
  apiUrl: string,
  options?: ReadOptions,
) => PreparedRequest[];

export interface FieldPart<P extends string, N extends string, V, Names extends string> {
  url: FieldUrl;
  fieldExtractor: MemberPath;
  actionTypes: FieldActionTypes<P, N>;
  actions: FieldActions<P, N, V, Names>;
  selectors: FieldSelectors<V>;
  requests: FieldRequests<V>;
  /** The field's path within the slice for one record. */
  objectFieldLens(id: RecordId): MemberPath;
}

export type FieldNames<Fields extends readonly FieldDescription[]> = Fields[number]['fieldName'];

export interface FieldObject<Fields extends readonly FieldDescription[], P extends string> {
  fields: {
    [F in Fields[number] as F['fieldName']]: FieldPart<
      P,
      F['fieldName'],
      ValueOf<F>,
      FieldNames<Fields>
    >;
  };
  batch: {
    requests: BatchRequests<FieldNames<Fields>>;
    actions: BatchActions<P, FieldNames<Fields>>;
    actionTypes: BatchActionTypes<P>;
  };
  /** The object's background task, for its feature's root task to fork. */
  saga: () => Generator;
  /** Action type to handler, for the owner to merge into its slice reducer's handlers. */
  reducer<S extends object>(): Record<string, Handler<S>>;
}

/** A field's part seen without its literal types, as the factory's own pieces handle it. */
export type AnyFieldPart = FieldPart<string, string, unknown, string>;
