/*
 * Holds the user's block statuses, the unblock form, the progress of e-mail and password changes,
 * the referral data and a count of failed profile saves. Each action type maps to a function that
 * returns a new state, and cases that work alike are built by `change`, `statusSet` and
 * `referralsLoading`. A request switches a loading flag on and its response or error switches it
 * off, so a request that gets neither leaves the flag on. Answers of an unexpected shape are
 * turned into empty lists before they are stored.
 */
import { createReducer } from '../app/redux/createReducer';
import { networkStateHelpers } from '../app/redux/networkState';
import * as types from './actionTypes';
import { USER_STATUS } from './constants';
import type { BlockStatusEntry, ChangeMetadata, UsersState } from './types';

/**
 * One object is the start value of both changes. That works because the cases replace the record
 * and do not write into it.
 */
const initialChange: ChangeMetadata = { loading: false, error: undefined, status: 'NONE' };
/**
 * Also put back after a successful status change, which empties the form and ends its loading in
 * one step.
 */
const initialUnblockForm = { description: '', reasonIndex: 0, loading: false };

/**
 * `referrals.refused` is not listed: it is undefined until a send of invitations was refused.
 */
export const initialState: UsersState = {
  referrals: {
    loading: false,
    emails: [],
    code: undefined,
    bonusBalance: { Amount: 0 },
    error: undefined,
  },
  emailMetadata: initialChange,
  passwordMetadata: initialChange,
  blockStatus: [],
  unblockForm: initialUnblockForm,
  yellowBlockStatusModalShowed: undefined,
  networkState: undefined,
  failedProfileSaves: 0,
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Payload = { payload: any };

/**
 * Merges into the referral data, so a case names only what changes. A key given as undefined still
 * overwrites, which is how `refused` is cleared.
 */
const referrals = (state: UsersState, change: Partial<UsersState['referrals']>): UsersState => ({
  ...state,
  referrals: { ...state.referrals, ...change },
});
/**
 * The referral loads share one flag: when two overlap, the first to end switches it off while the
 * other is still running.
 */
const referralsLoading = (loading: boolean) => (state: UsersState) => referrals(state, { loading });

/**
 * Replaces the whole record, so `next` has to return all three fields; nothing of an earlier
 * attempt carries over.
 */
const change =
  (field: 'emailMetadata' | 'passwordMetadata', next: (action: Payload) => ChangeMetadata) =>
  (state: UsersState, action: Payload): UsersState => ({ ...state, [field]: next(action) });

/**
 * The status stays 'NONE' while a change runs; `loading` alone tells that it is under way.
 */
const started = () => ({ status: 'NONE', loading: true, error: undefined }) as const;
const succeeded = () => ({ status: 'SUCCESS', loading: false, error: undefined }) as const;
const failed = ({ payload }: Payload) =>
  ({ status: 'FAILED', loading: false, error: payload.error }) as const;
/**
 * Keeps `loading` as it is, so a reset cannot end a running change. `{ status: 'FAILED', loading:
 * false, error: 'bad' }` set to 'NONE' becomes `{ status: 'NONE', loading: false, error: undefined
 * }`.
 */
const statusSet =
  (field: 'emailMetadata' | 'passwordMetadata', member: 'emailStatus' | 'passwordStatus') =>
  (state: UsersState, { payload }: Payload): UsersState => ({
    ...state,
    [field]: { ...state[field], status: payload[member], error: undefined },
  });

const isYellow = (entry: BlockStatusEntry | undefined) =>
  entry?.BlockStatus === USER_STATUS.BLOCKED_YELLOW;

export const usersReducer = createReducer<UsersState>(initialState, {
  [types.REQUEST_USER_BLOCK_STATUS]: (state) => ({
    ...state,
    networkState: networkStateHelpers.create(),
  }),
  [types.RESPONSE_USER_BLOCK_STATUS]: (state, { payload }: Payload) => {
    // An answer that is not an array counts as an empty list: the stored statuses go, but the
    // modal's flag stays.
    const list: BlockStatusEntry[] = Array.isArray(payload.response) ? payload.response : [];
    // The modal's flag lasts through one yellow block and is cleared by any other status, so a
    // later yellow block shows the modal again.
    const keepFlag = list.length === 0 || isYellow(list[0]);
    // Only the first entry decides, as the newest is in front: `[none, yellow]` sets the flag to
    // false, `[yellow]` and `[]` leave it alone.
    return {
      ...state,
      networkState: networkStateHelpers.resolve(),
      blockStatus: list,
      yellowBlockStatusModalShowed: keepFlag ? state.yellowBlockStatusModalShowed : false,
    };
  },
  // The last known statuses stay in place after a failed load.
  [types.ERROR_USER_BLOCK_STATUS]: (state) => ({
    ...state,
    networkState: networkStateHelpers.reject(),
  }),
  [types.UPDATE_USER_BLOCK_STATUS_REQUEST]: (state) => ({
    ...state,
    unblockForm: { ...state.unblockForm, loading: true },
  }),
  // Puts the new status in front, where the load's check looks for the current one. The flag drops
  // here whatever the new status is.
  [types.UPDATE_USER_BLOCK_STATUS_RESPONSE]: (state, { payload }: Payload) => ({
    ...state,
    blockStatus: [payload.response, ...state.blockStatus],
    unblockForm: initialUnblockForm,
    yellowBlockStatusModalShowed: false,
  }),
  // Reason and text survive a failure, so the user can send again without filling in the form
  // anew.
  [types.UPDATE_USER_BLOCK_STATUS_ERROR]: (state) => ({
    ...state,
    unblockForm: { ...state.unblockForm, loading: false },
  }),
  [types.CHANGE_BLOCKED_LENDER_MODAL_OPTION]: (state, { payload }: Payload) => ({
    ...state,
    unblockForm: { ...state.unblockForm, reasonIndex: payload.option },
  }),
  [types.SET_BLOCKED_LENDER_MODAL_DESCRIPTION]: (state, { payload }: Payload) => ({
    ...state,
    unblockForm: { ...state.unblockForm, description: payload.description },
  }),
  [types.SET_YELLOW_BLOCK_STATUS_MODAL_SHOWED]: (state) => ({
    ...state,
    yellowBlockStatusModalShowed: true,
  }),

  // A count changes with each failure, 0 to 1 to 2, where a flag would look the same after the
  // second. No case here sets it back.
  [types.UPDATE_USER_PROFILE_ERROR]: (state) => ({
    ...state,
    failedProfileSaves: state.failedProfileSaves + 1,
  }),
  [types.UPDATE_EMAIL_REQUEST]: change('emailMetadata', started),
  [types.UPDATE_EMAIL_RESPONSE]: change('emailMetadata', succeeded),
  [types.UPDATE_EMAIL_ERROR]: change('emailMetadata', failed),
  [types.UPDATE_EMAIL_STATUS]: statusSet('emailMetadata', 'emailStatus'),
  [types.UPDATE_PASSWORD_REQUEST]: change('passwordMetadata', started),
  [types.UPDATE_PASSWORD_RESPONSE]: change('passwordMetadata', succeeded),
  [types.UPDATE_PASSWORD_ERROR]: change('passwordMetadata', failed),
  [types.UPDATE_PASSWORD_STATUS]: statusSet('passwordMetadata', 'passwordStatus'),

  [types.GET_REFERENCE_CODE_REQUEST]: referralsLoading(true),
  // An answer without a body or code overwrites an earlier code with undefined.
  [types.GET_REFERENCE_CODE_RESPONSE]: (state, { payload }: Payload) =>
    referrals(state, { code: payload.response?.Code, loading: false }),
  [types.GET_REFERENCE_CODE_ERROR]: referralsLoading(false),
  [types.GET_REFERENCES_REQEUST]: referralsLoading(true),
  [types.GET_REFERENCES_RESPONSE]: (state, { payload }: Payload) =>
    referrals(state, {
      emails: Array.isArray(payload.response) ? payload.response : [],
      loading: false,
    }),
  [types.GET_REFERENCES_ERROR]: referralsLoading(false),
  // Forgets the refusals of the previous send, so that only those of the present one can show up.
  [types.SET_REFERENCES_REQUEST]: (state) =>
    referrals(state, { loading: true, refused: undefined }),
  [types.SET_REFERENCES_RESPONSE]: referralsLoading(false),
  // Copies the list, and stores an empty one when the action carries none.
  [types.SET_REFERENCES_ERROR]: (state, { payload }: Payload) =>
    referrals(state, { loading: false, refused: [...(payload.refused ?? [])] }),
  [types.GET_BONUS_BALANCE_REQEUST]: referralsLoading(true),
  // The error of an earlier failed load stays: no screen reads it, and it tells what went wrong.
  [types.GET_BONUS_BALANCE_RESPONSE]: (state, { payload }: Payload) =>
    referrals(state, { bonusBalance: payload.balance, loading: false }),
  // The balance on show stays. Of the referral failures, this is the one whose error is kept; the
  // others only end the loading or list refused addresses.
  [types.GET_BONUS_BALANCE_ERROR]: (state, { payload }: Payload) =>
    referrals(state, { error: payload.error, loading: false }),
});
