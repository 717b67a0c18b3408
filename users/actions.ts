/*
 * Builds the plain action objects through which screens and tasks talk about the user's profile,
 * documents, block status, login data, invitations and bonus. Nothing here sends a request or
 * touches state; a creator only puts its arguments under fixed payload keys. Much of it comes in
 * groups of request, response and error, where the request asks for work and one of the other two
 * reports how it ended. The payload keys are the contract with whatever handles the type, so
 * renaming one here means changing its readers too.
 */
import type { SourceResponse } from '../app/files/photos/types';
import * as types from './actionTypes';
import type {
  BlockStatusEntry,
  ChangeStatus,
  Money,
  ReferralEntry,
  UserProfile,
  UserStatus,
} from './types';

/**
 * Ids pass through unconverted: 7 and '7' give payloads that differ under strict comparison.
 */
type UserId = number | string;

/**
 * Same payload as `requestGetUserProfile` but another type, so the two are not interchangeable for
 * a handler that matches on type.
 */
export const getUserInfo = (userID: UserId) => ({
  type: types.GET_USER_PROFILE,
  payload: { userID },
});
export const requestGetUserProfile = (userID: UserId) => ({
  type: types.REQUEST_USER_PROFILE,
  payload: { userID },
});
/**
 * An omitted or undefined `goBack` becomes true, so a caller that wants to stay on its screen must
 * pass false explicitly.
 */
export const updateUserProfile = ({
  userID,
  userProfile,
  goBack = true,
}: {
  userID: UserId;
  userProfile: UserProfile;
  goBack?: boolean;
}) => ({ type: types.REQUEST_UPDATE_USER_PROFILE, payload: { userID, userProfile, goBack } });
/** The server kept the profile as it was: what a screen changed in place goes back. */
export const updateUserProfileError = (error: unknown) => ({
  type: types.UPDATE_USER_PROFILE_ERROR,
  payload: { error },
});

/**
 * The key travels as `id` here, while the delete actions below call theirs `documentID`.
 */
export const getFile = (key: string) => ({ type: types.GET_FILE, payload: { id: key } });
/**
 * Both arguments are strings, so the compiler does not notice them swapped. The response and error
 * actions repeat the same pair, which lets a reducer match the outcome to its document.
 */
export const deleteFileRequest = (url: string, documentID: string) => ({
  type: types.DELETE_FILE_REQUEST,
  payload: { url, documentID },
});
export const deleteFileResponse = (url: string, documentID: string) => ({
  type: types.DELETE_FILE_RESPONSE,
  payload: { url, documentID },
});
/**
 * Carries no cause, unlike the other error actions here: a reader learns which file failed but not
 * why.
 */
export const deleteFileError = (url: string, documentID: string) => ({
  type: types.DELETE_FILE_ERROR,
  payload: { url, documentID },
});

/** Opens the ID camera for the document; with a stored photo, over that photo's screen. */
export const showIDCamera = (documentID: string, source?: string) => ({
  type: types.SHOW_ID_CAMERA,
  payload: { documentID, source },
});
/** Opens the file picker for the document's photo. */
export const showIDImagePicker = (documentID: string) => ({
  type: types.SHOW_ID_IMAGE_PICKER,
  payload: { documentID },
});
/** Stores a picture taken with the ID camera as the document's photo. */
export const takeIDPicture = (picture: SourceResponse, documentID: string) => ({
  type: types.TAKE_ID_PICTURE,
  payload: { picture, documentID },
});

export const requestUserBlockStatus = (userID: UserId) => ({
  type: types.REQUEST_USER_BLOCK_STATUS,
  payload: { userID },
});
/**
 * The whole list goes under `response`; `changeBlockedStatusResponse` uses the same key for a
 * single entry, so the readers of the two must not be shared blindly.
 */
export const responseUserBlockStatus = (list: BlockStatusEntry[]) => ({
  type: types.RESPONSE_USER_BLOCK_STATUS,
  payload: { response: list },
});
export const errorUserBlockStatus = (error: unknown) => ({
  type: types.ERROR_USER_BLOCK_STATUS,
  payload: { error },
});
/**
 * The status comes first and the id second, and the id is needed here although `unblockUser` does
 * without it.
 */
export const changeBlockedStatusRequest = (status: UserStatus, userID: UserId) => ({
  type: types.UPDATE_USER_BLOCK_STATUS_REQUEST,
  payload: { status, userID },
});
export const changeBlockedStatusResponse = (entry: BlockStatusEntry) => ({
  type: types.UPDATE_USER_BLOCK_STATUS_RESPONSE,
  payload: { response: entry },
});
export const changeBlockedStatusError = (error: unknown) => ({
  type: types.UPDATE_USER_BLOCK_STATUS_ERROR,
  payload: { error },
});
export const changeBlockedLenderModalOption = (index: number) => ({
  type: types.CHANGE_BLOCKED_LENDER_MODAL_OPTION,
  payload: { option: index },
});
export const changeBlockedLenderModalDescription = (text: string) => ({
  type: types.SET_BLOCKED_LENDER_MODAL_DESCRIPTION,
  payload: { description: text },
});
/**
 * Names no user, so whatever handles it has to find the id elsewhere.
 */
export const unblockUser = (status: UserStatus) => ({
  type: types.UNBLOCK_LENDER,
  payload: { status },
});
/** Callers pass nothing: the modal counts as shown whatever `status` holds. */
export const setYellowBlockStatusModalShowed = (status?: unknown) => ({
  type: types.SET_YELLOW_BLOCK_STATUS_MODAL_SHOWED,
  payload: { status },
});

export const updateEmailRequest = (email: string) => ({
  type: types.UPDATE_EMAIL_REQUEST,
  payload: { email },
});
/**
 * The response is typed unknown, so a reader must narrow it before using a field.
 */
export const updateEmailResponse = (response: unknown) => ({
  type: types.UPDATE_EMAIL_RESPONSE,
  payload: { response },
});
export const updateEmailError = (error: unknown) => ({
  type: types.UPDATE_EMAIL_ERROR,
  payload: { error },
});
/**
 * The key is `emailStatus`, where the password's counterpart uses `passwordStatus`; a reducer that
 * merges payloads therefore keeps the two apart.
 */
export const updateEmailStatus = (status: ChangeStatus) => ({
  type: types.UPDATE_EMAIL_STATUS,
  payload: { emailStatus: status },
});
/**
 * The old password comes first; both are strings, so a swapped call still compiles.
 */
export const updatePasswordRequest = (oldPassword: string, newPassword: string) => ({
  type: types.UPDATE_PASSWORD_REQUEST,
  payload: { oldPassword, newPassword },
});
export const updatePasswordResponse = (response: unknown) => ({
  type: types.UPDATE_PASSWORD_RESPONSE,
  payload: { response },
});
export const updatePasswordError = (error: unknown) => ({
  type: types.UPDATE_PASSWORD_ERROR,
  payload: { error },
});
export const updatePasswordStatus = (status: ChangeStatus) => ({
  type: types.UPDATE_PASSWORD_STATUS,
  payload: { passwordStatus: status },
});

export const getReferenceCodeRequest = () => ({
  type: types.GET_REFERENCE_CODE_REQUEST,
  payload: {},
});
/**
 * `Code` is optional, so an empty body is accepted and readers must allow for undefined.
 */
export const getReferenceCodeResponse = (body: { Code?: string }) => ({
  type: types.GET_REFERENCE_CODE_RESPONSE,
  payload: { response: body },
});
export const getReferenceCodeError = (error: unknown) => ({
  type: types.GET_REFERENCE_CODE_ERROR,
  payload: { error },
});
export const getReferencesRequest = () => ({ type: types.GET_REFERENCES_REQEUST, payload: {} });
export const getReferencesResponse = (list: ReferralEntry[]) => ({
  type: types.GET_REFERENCES_RESPONSE,
  payload: { response: list },
});
export const getReferencesError = (error: unknown) => ({
  type: types.GET_REFERENCES_ERROR,
  payload: { error },
});
/** The addresses as typed; the task splits them. */
export const setReferencesRequest = (text: string) => ({
  type: types.SET_REFERENCES_REQUEST,
  payload: { emails: text },
});
/**
 * Reports success alone, without the addresses; refused ones travel in `setReferencesError`.
 */
export const setReferencesResponse = () => ({ type: types.SET_REFERENCES_RESPONSE, payload: {} });
/** Some invitations were refused: the first failure, and every address that was refused. */
export const setReferencesError = (error: unknown, refused: string[] = []) => ({
  type: types.SET_REFERENCES_ERROR,
  payload: { error, refused },
});
/**
 * An omitted method stays undefined in the payload; `usersApi.trackEventsRequest` sends 'email'
 * for an undefined method.
 */
export const trackSentInviteEventRequest = (eventType: string, method?: string) => ({
  type: types.TRACK_INVITE_EVENT_REQUEST,
  payload: { eventType, method },
});
/**
 * Has no payload at all, while the other argument-free creators give an empty one, so reading a
 * field of its payload would throw.
 */
export const getBonusBalanceRequest = () => ({ type: types.GET_BONUS_BALANCE_REQEUST });
export const getBonusBalanceResponse = (balance: Money) => ({
  type: types.GET_BONUS_BALANCE_RESPONSE,
  payload: { balance },
});
export const getBonusBalanceError = (error: unknown) => ({
  type: types.GET_BONUS_BALANCE_ERROR,
  payload: { error },
});
