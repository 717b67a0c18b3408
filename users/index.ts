/** The user's own profile: its record, its actions and selectors, and the profile screens. */
export {
  REQUEST_USER_BLOCK_STATUS,
  RESPONSE_USER_BLOCK_STATUS,
  UPDATE_EMAIL_REQUEST,
  UPDATE_PASSWORD_REQUEST,
} from './actionTypes';
export {
  requestGetUserProfile,
  requestUserBlockStatus,
  responseUserBlockStatus,
  setYellowBlockStatusModalShowed,
} from './actions';
export { StoredUserAddress } from './addressRoutes';
export {
  Account,
  Address,
  BankDetails,
  BlockLenderFirstStep,
  BlockLenderSecondStep,
  ChangeEmail,
  ChangePassword,
  Citizenship,
  ContactInfo,
  CountryOfResidence,
  Identity,
  IdentityCard,
  ImageUpload,
  ImageUploadDialog,
  InviteFriends,
  LandlinePhone,
  LicenceIssueDate,
  LicenceNumber,
  MobilePhone,
  PersonalInfo,
  PhotoIDCamera,
  ProfileHome,
  SelectGender,
  SendInvites,
} from './placeholders';
export { usersReducer } from './reducer';
export {
  addressSectionCompleteSelector,
  isCurrentUserYellowFlaggedSelector,
  userProfileLoadingSelector,
  yellowBlockStatusModalShowedSelector,
} from './selectors';
export type { BlockStatusEntry } from './types';
