/*
 * Checks the users reducer by folding lists of actions, made by the real action creators, over a
 * state and comparing the fields that result. A test can go on from an earlier result, which shows
 * what a later action keeps and what it replaces. The logout test runs the app's whole reducer
 * instead, since the users reducer lists no case for a logout.
 */
import { LOGOUT } from '../app/session/actionTypes';
import { appReducer } from '../store/appReducer';
import * as actions from './actions';
import { initialState, usersReducer } from './reducer';
import { isCurrentUserYellowFlaggedSelector } from './selectors';
import type { BlockStatusEntry, UsersState } from './types';

/**
 * The yellow entry is a day older than the other, so `[none, yellow]` is a list with the newest
 * first. The reducer goes by position and does not compare the dates.
 */
const yellow: BlockStatusEntry = { BlockStatus: 'yellow', CreatedAt: '2026-12-20' };
const none: BlockStatusEntry = { BlockStatus: 'none', CreatedAt: '2026-12-21' };

/**
 * The casts let plain action objects through the reducer's typing. Passing `state` continues from
 * an earlier result instead of the initial one.
 */
const reduce = (list: object[], state: UsersState = initialState) =>
  list.reduce<UsersState>((next, action) => usersReducer(next, action as never), state);

describe('users reducer', () => {
  it.each([
    ['a yellow entry keeps the shown flag', [yellow], true],
    ['an empty list keeps the shown flag', [], true],
    ['another current status clears it', [none, yellow], false],
  ])('block status answer: %s', (_name, list, expected) => {
    // The flag is raised first, so that a kept flag (true) and a cleared one (false) differ from
    // the initial undefined.
    const state = reduce([
      actions.setYellowBlockStatusModalShowed(),
      actions.responseUserBlockStatus(list),
    ]);
    expect(state.yellowBlockStatusModalShowed).toBe(expected);
    expect(state.blockStatus).toEqual(list);
    expect(state.networkState).toMatchObject({ fullfiled: true, loading: false });
  });

  it('puts a changed status in front and resets the unblock form', () => {
    const state = reduce([
      actions.responseUserBlockStatus([yellow]),
      actions.changeBlockedLenderModalOption(5),
      actions.changeBlockedLenderModalDescription('Moved house'),
      actions.changeBlockedStatusRequest('none', 1001),
    ]);
    // The request only switches `loading` on; reason and text stay in the form while it runs.
    expect(state.unblockForm).toEqual({
      description: 'Moved house',
      reasonIndex: 5,
      loading: true,
    });
    const changed = reduce([actions.changeBlockedStatusResponse(none)], state);
    expect(changed.blockStatus).toEqual([none, yellow]);
    expect(changed.unblockForm).toEqual({ description: '', reasonIndex: 0, loading: false });
    // Starts from `state`, where `loading` is true, so the false can only come from the error
    // action.
    expect(
      reduce([actions.changeBlockedStatusError(new Error('x'))], state).unblockForm.loading,
    ).toBe(false);
  });

  // Both changes run through the same reducer helpers, so one table covers them: the start, its
  // two endings, the reset, and the state field they write.
  it.each([
    [
      'e-mail',
      actions.updateEmailRequest('a@b.cd'),
      actions.updateEmailResponse({}),
      actions.updateEmailError('bad'),
      actions.updateEmailStatus('NONE'),
      'emailMetadata',
    ],
    [
      'password',
      actions.updatePasswordRequest('old', 'new'),
      actions.updatePasswordResponse({}),
      actions.updatePasswordError('bad'),
      actions.updatePasswordStatus('NONE'),
      'passwordMetadata',
    ],
  ] as const)(
    'follows a %s change and resets its status without touching a running change',
    (_name, start, success, failure, reset, field) => {
      expect(reduce([start])[field]).toEqual({ status: 'NONE', loading: true, error: undefined });
      expect(reduce([start, success])[field]).toEqual({
        status: 'SUCCESS',
        loading: false,
        error: undefined,
      });
      // The reset is applied to a failed change, because only there are both a status and an error
      // present to be cleared.
      const failed = reduce([start, failure]);
      expect(failed[field]).toEqual({ status: 'FAILED', loading: false, error: 'bad' });
      expect(reduce([reset], failed)[field]).toEqual({
        status: 'NONE',
        loading: false,
        error: undefined,
      });
      // A reset during a running change replaces status and error but must leave `loading` on, or
      // the form would look idle before the answer came.
      expect(reduce([start, reset])[field].loading).toBe(true);
    },
  );

  it('keeps one loading flag for the referral loads and the bonus error after a later success', () => {
    expect(
      reduce([actions.getReferenceCodeRequest(), actions.getReferenceCodeError('x')]).referrals
        .loading,
    ).toBe(false);
    // The second balance request and its answer touch only `loading` and `bonusBalance`, so 'down'
    // from the first attempt is still there at the end.
    const state = reduce([
      actions.getReferenceCodeRequest(),
      actions.getReferenceCodeResponse({ Code: 'OLGA30' }),
      actions.getBonusBalanceRequest(),
      actions.getBonusBalanceError('down'),
      actions.getBonusBalanceRequest(),
      actions.getBonusBalanceResponse({ Amount: 3000, Currency: 'EUR' }),
    ]);
    expect(state.referrals).toMatchObject({
      code: 'OLGA30',
      loading: false,
      error: 'down',
      bonusBalance: { Amount: 3000 },
    });
  });

  it('is emptied by a logout', () => {
    // A yellow entry is stored and confirmed first; without it the comparison with the initial
    // state would hold even if a logout did nothing.
    const before = appReducer(undefined, actions.responseUserBlockStatus([yellow]) as never);
    expect(isCurrentUserYellowFlaggedSelector(before as never)).toBe(true);
    const after = appReducer(before, { type: LOGOUT } as never);
    expect(after.users).toEqual(initialState);
  });
});
