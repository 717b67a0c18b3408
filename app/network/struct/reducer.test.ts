/*
 * Checks the struct reducer and `getStruct` as plain functions, without a store: a case takes a
 * slice, applies one action or a chain of them and compares the record that comes out. The fixed
 * slices `loaded` and `failed` are shared between tests, so the reducer must return new objects
 * and never write into them. The main rules held here are that a failure keeps the last data, that
 * an unknown id starts from the initial record and that untouched records keep their identity.
 */
import {
  resetStruct,
  startStructFetch,
  stopStructFetch,
  type StructAction,
  updateStruct,
} from './actions';
import { structReducer } from './reducer';
import { getStruct } from './selectors';
import type { StructRecord, StructState } from './types';

const failure = new Error('Request failed');
const loaded: StructState = { userInfo: { isFetching: false, error: null, data: { ID: 7 } } };
/**
 * Error and data side by side, as after a refetch that failed; from here a case shows which of the
 * two an action touches.
 */
const failed: StructState = { userInfo: { isFetching: false, error: failure, data: { ID: 7 } } };

/**
 * Applies the actions from left to right, each to the slice that the one before returned.
 */
const reduce = (state: StructState, ...actions: { type: string }[]) =>
  actions.reduce(structReducer, state);

describe('the struct reducer', () => {
  it.each([
    [
      'a start keeps the data and clears the error',
      failed,
      startStructFetch('userInfo'),
      {
        isFetching: true,
        error: null,
        data: { ID: 7 },
      },
    ],
    [
      'a failed stop keeps the data',
      loaded,
      stopStructFetch('userInfo', failure),
      {
        isFetching: false,
        error: failure,
        data: { ID: 7 },
      },
    ],
    [
      'a successful stop replaces data and error',
      failed,
      stopStructFetch('userInfo', [1]),
      {
        isFetching: false,
        error: null,
        data: [1],
      },
    ],
    [
      'an update merges into the record',
      failed,
      updateStruct('userInfo', { data: 'x' }),
      {
        isFetching: false,
        error: failure,
        data: 'x',
      },
    ],
    [
      'a reset clears data and error',
      failed,
      resetStruct('userInfo'),
      {
        isFetching: false,
        error: null,
        data: null,
      },
    ],
  ])('%s', (_case, state, action, record) => {
    expect(structReducer(state, action).userInfo).toEqual(record);
  });

  it.each([
    ['absent', null, undefined],
    ['null', null, null],
    ['the empty text', null, ''],
    ['0', 0, 0],
    ['false', false, false],
    ['a text', 'ok', 'ok'],
  ])('a stop whose body is %s stores the data %p', (_case, data, body) => {
    // The slice starts with `{ ID: 7 }`, so an empty body is seen to replace older data with null,
    // while 0 and false are stored as they are.
    expect(structReducer(loaded, stopStructFetch('userInfo', body)).userInfo.data).toBe(data);
  });

  it('takes an error of another realm as a failure', () => {
    // Has no prototype, so `instanceof Error` is false; only its tag, which
    // `Object.prototype.toString` reads as "[object Error]", marks it as an error.
    const foreign = Object.create(null, {
      [Symbol.toStringTag]: { value: 'Error' },
    }) as Error;
    const record = structReducer(loaded, stopStructFetch('userInfo', foreign)).userInfo;
    expect(record).toEqual({ isFetching: false, error: foreign, data: { ID: 7 } });
  });

  const initial = { isFetching: false, error: null, data: null };
  // `loaded` lacks this id, so what the action does not set must come from the initial record.
  const newIdCases: { action: StructAction; record: StructRecord }[] = [
    { action: startStructFetch('user-profile-3'), record: { ...initial, isFetching: true } },
    {
      action: stopStructFetch('user-profile-3', { ID: 3 }),
      record: { ...initial, data: { ID: 3 } },
    },
    {
      action: updateStruct('user-profile-3', { error: failure }),
      record: { ...initial, error: failure },
    },
    { action: resetStruct('user-profile-3'), record: initial },
  ];
  it.each(newIdCases)(
    '$action.type creates a new id from the initial record and leaves the others',
    ({ action, record }) => {
      const next = structReducer(loaded, action);
      expect(next['user-profile-3']).toEqual(record);
      // Identity, not equality: a copied neighbour would look changed to selectors of other ids.
      expect(next.userInfo).toBe(loaded.userInfo);
    },
  );

  it('leaves the slice itself for other actions', () => {
    expect(structReducer(loaded, { type: 'qv.auth/LOGIN_RESPONSE' })).toBe(loaded);
  });

  it('walks a record through fetch, failure and refetch', () => {
    const state = reduce(
      {},
      startStructFetch('files-avatar'),
      stopStructFetch('files-avatar', { CloudinaryID: 'a' }),
      startStructFetch('files-avatar'),
      stopStructFetch('files-avatar', failure),
    );
    // The second start keeps the avatar data of the first answer, and the failed stop adds the
    // error beside it.
    expect(state['files-avatar']).toEqual({
      isFetching: false,
      error: failure,
      data: { CloudinaryID: 'a' },
    });
  });
});

describe('getStruct', () => {
  it('reads an id never written as the initial record', () => {
    expect(getStruct('never-used')({ struct: loaded })).toEqual({
      isFetching: false,
      error: null,
      data: null,
    });
  });

  it('gives the same record each time, also for a missing one', () => {
    const select = getStruct('never-used');
    // Two separate empty slices must give one shared record. `toEqual` would also accept a fresh
    // object per call, which a subscriber would take for a change.
    expect(select({ struct: {} })).toBe(select({ struct: {} }));
    expect(getStruct('userInfo')({ struct: loaded })).toBe(loaded.userInfo);
  });

  it('does not mistake members of every object for records', () => {
    // A plain lookup would find the inherited `constructor` function, whose `data` is undefined
    // and not null.
    expect(getStruct('constructor')({ struct: {} }).data).toBeNull();
  });

  it('reads through a given picker', () => {
    // The picker tells where the slice lies when it is not under `struct`; the first type argument
    // types `data`.
    const select = getStruct<{ ID: number }, { cache: StructState }>('userInfo', (s) => s.cache);
    expect(select({ cache: loaded }).data?.ID).toBe(7);
  });
});
