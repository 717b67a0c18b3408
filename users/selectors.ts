/*
 * Reads everything the users screens show out of the store: the profile, ID scans, avatar,
 * statistics, block status, e-mail and password changes, and referrals. Server records come from
 * the struct state by their id, while forms and change records come from the users state, and
 * local copies of pictures from the photos state. Small selectors feed larger ones through
 * createSelector, so a derived value is recomputed only when its inputs change by reference.
 * Reducers must therefore replace changed objects and not edit them in place. Missing records are
 * handled here, mostly as undefined, with defaults for some fields.
 */
import { createSelector } from 'reselect';
import { buildConfig } from '../app/config/buildConfig';
import { apiUrlSelector, weburlSelector } from '../app/config/urls/selectors';
import { loadingSelector, pathSelector } from '../app/files/photos/selectors';
import type { PhotosState } from '../app/files/photos/types';
import type { UploadRecord } from '../app/files/types';
import { joinUrl } from '../app/files/urls';
import translate from '../app/l10n';
import { formatCurrency } from '../app/l10n/money';
import { endpointTable } from '../app/network/endpoints';
import { getStruct, structIds, type StructState } from '../app/network/struct';
import { userIDSelector } from '../app/session/selectors';
import { uploadUserAvatarUrl, USER_FILES_SCOPE, USER_STATUS } from './constants';
import type { ChangeMetadata, LenderInfo, UserInfo, UserProfile, UsersState } from './types';

/**
 * Borrows the state types of the URL and session selectors and adds only the three slices read
 * directly here, so the whole root state is not needed as a type.
 */
type State = Parameters<typeof apiUrlSelector>[0] &
  Parameters<typeof userIDSelector>[0] & {
    struct: StructState;
    users: UsersState;
    photos: PhotosState;
  };

// The profile

const userProfileRecord = getStruct<UserProfile>(structIds.userProfile);
/**
 * A record without data may hold null or undefined; both come out as undefined, so the selectors
 * below need only one check.
 */
export const userProfileSelector = (state: State): UserProfile | undefined =>
  (userProfileRecord(state).data ?? undefined) as UserProfile | undefined;
/**
 * A record whose isFetching is not set counts as not loading.
 */
export const userProfileLoadingSelector = (state: State): boolean =>
  userProfileRecord(state).isFetching === true;

/**
 * This and the next four hand out the stored part itself, not a copy, so callers must not change
 * it.
 */
export const personalDataSelector = createSelector([userProfileSelector], (p) => p?.PersonalData);
export const contactDataSelector = createSelector([userProfileSelector], (p) => p?.ContactData);
export const identityDataSelector = createSelector([userProfileSelector], (p) => p?.IdentityData);
export const legalAddressSelector = createSelector([userProfileSelector], (p) => p?.LegalAddress);
export const bankAccountSelector = createSelector([userProfileSelector], (p) => p?.BankAccount);

/**
 * Builds a selector for one field of a profile part. It gives undefined when the profile, the part
 * or the field is missing. The parts have an index signature, so the compiler accepts any string
 * as the field name; check the spelling of a new one against the types by hand.
 */
const fieldOf = <P, K extends keyof NonNullable<P>>(part: (state: State) => P, field: K) =>
  createSelector([part], (value) => (value as NonNullable<P> | undefined)?.[field]);

export const personalDataFirstnameSelector = fieldOf(personalDataSelector, 'FirstName');
export const personalDataLastnameSelector = fieldOf(personalDataSelector, 'LastName');
export const personalDataBirthdaySelector = fieldOf(personalDataSelector, 'Birthday');
/**
 * Falls back to 'male' when the profile, the part or the gender is missing, so unlike the plain
 * field selectors it gives no sign that nothing is stored.
 */
export const personalDataGenderSelector = createSelector(
  [personalDataSelector],
  (data) => data?.Gender ?? 'male',
);
export const mobilePhoneSelector = fieldOf(contactDataSelector, 'MobilePhone');
export const landlinePhoneSelector = fieldOf(contactDataSelector, 'LandlinePhone');
export const allowSMSNotificationsLensSelector = fieldOf(
  contactDataSelector,
  'AllowSMSNotifications',
);
export const residenceCountryCodeSelector = fieldOf(identityDataSelector, 'ResidenceCountryCode');
export const nationalityCountryCodeSelector = fieldOf(
  identityDataSelector,
  'NationalityCountryCode',
);
export const drivingLicenseNumberSelector = fieldOf(identityDataSelector, 'DrivingLicenseNumber');
export const drivingLicenseIssuedSelector = fieldOf(identityDataSelector, 'DrivingLicenseIssued');
export const VATNumberSelector = fieldOf(identityDataSelector, 'VATNumber');
export const VATNumberPresentSelector = fieldOf(identityDataSelector, 'VATNumberPresent');
export const personalIDNumberSelector = fieldOf(identityDataSelector, 'PersonalIDNumber');
export const proofOfAddressSelector = fieldOf(identityDataSelector, 'ProofOfAddress');
export const facebookNameSelector = fieldOf(identityDataSelector, 'FacebookVerifiedUserID');
export const streetAndHouseSelector = fieldOf(legalAddressSelector, 'StreetAndHouse');
export const addressPrefixSelector = fieldOf(legalAddressSelector, 'AddressPrefix');
export const postCodeSelector = fieldOf(legalAddressSelector, 'Postcode');
export const citySelector = fieldOf(legalAddressSelector, 'City');
export const countryCodeSelector = fieldOf(legalAddressSelector, 'CountryCode');
export const addressSectionCompleteSelector = fieldOf(legalAddressSelector, 'SectionComplete');
export const accountHolderNameSelector = fieldOf(bankAccountSelector, 'AccountHolderName');
export const ibanSelector = fieldOf(bankAccountSelector, 'IBAN');
export const bicSelector = fieldOf(bankAccountSelector, 'BIC');
export const bankNameSelector = fieldOf(bankAccountSelector, 'BankName');

// The ID documents

const fileKeyArgument = (_state: State, key: string) => key;

/**
 * The record's id depends on the key, so the getter is made on each call, not once at load as for
 * the profile.
 */
export const fileSelector = (state: State, key: string): UploadRecord | undefined =>
  (getStruct<UploadRecord>(structIds.fileOf(key))(state).data ?? undefined) as
    UploadRecord | undefined;
export const idScanURISelector = (state: State, key: string) =>
  fileSelector(state, key)?.CloudinaryID;
/** The stored scan's address on the image cloud; the built one also on staging builds. */
export const idScanSelector = createSelector([idScanURISelector], (cloudinaryId) =>
  cloudinaryId ? `${buildConfig.cloudinaryUrl.replace(/\/+$/, '')}/${cloudinaryId}` : undefined,
);

/** Where the key's scan is uploaded to, read from and deleted; nowhere without a user or key. */
export const idDocumentUploadUrlSelector = createSelector(
  [apiUrlSelector, userIDSelector, fileKeyArgument],
  (apiUrl, userId, key): string | undefined =>
    userId === undefined || userId === null || !key
      ? undefined
      : endpointTable(apiUrl).uploadFile(key, USER_FILES_SCOPE, userId),
);
/**
 * Looks the picture up by its upload address. An upload of this scan must therefore be started
 * with exactly the address from idDocumentUploadUrlSelector, or its local copy and loading state
 * are not found here.
 */
export const localFileUrlSelector = (state: State, key: string) =>
  pathSelector(state, { url: idDocumentUploadUrlSelector(state, key) });
export const localFileIsUploading = (state: State, key: string) =>
  loadingSelector(state, { url: idDocumentUploadUrlSelector(state, key) });

// The profile picture

const userPictureRecord = getStruct<string>(structIds.userPicture);
/**
 * The stored value is a path, joined to the web base URL and not to the API's. An empty string or
 * a value that is not text counts as no picture.
 */
export const avatarUrlSelector = createSelector(
  [(state: State) => userPictureRecord(state).data, weburlSelector],
  (path, webUrl) => (typeof path === 'string' && path !== '' ? joinUrl(webUrl, path) : undefined),
);
/**
 * Without a user the id is passed as an empty string, so this still calls the address builder,
 * where idDocumentUploadUrlSelector gives undefined instead.
 */
export const uploadUserAvatarUrlSelector = createSelector(
  [apiUrlSelector, userIDSelector],
  (apiUrl, userId) => uploadUserAvatarUrl(apiUrl, userId ?? ''),
);
/**
 * Uses the same address as the upload itself, which is what ties the local picture to the avatar.
 */
export const localAvatarUrlSelector = (state: State) =>
  pathSelector(state, { url: uploadUserAvatarUrlSelector(state) });
export const avatarIsUploading = (state: State) =>
  loadingSelector(state, { url: uploadUserAvatarUrlSelector(state) });

// User info and the owner's statistics

export const userInfoSelector = getStruct<UserInfo>(structIds.userInfo);
export const lenderInfoInfoSelector = getStruct<LenderInfo>(structIds.lenderInfo);
/**
 * The cast admits null beside undefined; the selectors below read through ?. and cover both.
 */
const userInfoData = (state: State) => userInfoSelector(state).data as UserInfo | null | undefined;
const lenderInfoData = (state: State) =>
  lenderInfoInfoSelector(state).data as LenderInfo | null | undefined;

/**
 * The e-mail and both names fall back to empty text, which keeps the word "undefined" out of the
 * full name built below.
 */
export const emailSelector = createSelector([userInfoData], (info) => info?.Email ?? '');
export const firstnameSelector = createSelector([userInfoData], (info) => info?.FirstName ?? '');
export const lastnameSelector = createSelector([userInfoData], (info) => info?.LastName ?? '');
/** Without a first name the last name alone; a missing last name leaves the blank behind. */
export const fullnameSelector = createSelector(
  [firstnameSelector, lastnameSelector],
  (first, last) => `${first} ${last}`.replace(/^\s+/, ''),
);
/**
 * Stays undefined without statistics, so a caller can tell "not loaded" from a count of 0;
 * earnedSelector shows 0 in that case.
 */
export const viewsSelector = createSelector([lenderInfoData], (info) => info?.UserViewsIn30d);
export const requestsSelector = createSelector(
  [lenderInfoData],
  (info) => info?.BookingRequestsIn30d,
);
export const earnedSelector = createSelector([lenderInfoData], (info) => {
  // Number(undefined) is NaN, so a missing amount fails the finite check and shows as 0. A stored
  // amount is in hundredths: 124550 becomes 1245.5.
  const amount = Number(info?.MoneyEarnedIn30d?.Amount);
  return formatCurrency(
    Number.isFinite(amount) ? amount / 100 : 0,
    info?.MoneyEarnedIn30d?.Currency ?? 'EUR',
  );
});

// The owner's block status

export const userBlockStatusesSelector = (state: State) => state.users.blockStatus;
/**
 * The first entry is taken as the current status, so the list has to keep its order. An empty list
 * gives undefined.
 */
export const userCurrentBlockStatusSelector = createSelector(
  [userBlockStatusesSelector],
  (list) => list[0]?.BlockStatus,
);
export const isCurrentUserYellowFlaggedSelector = createSelector(
  [userCurrentBlockStatusSelector],
  (status) => status === USER_STATUS.BLOCKED_YELLOW,
);
export const yellowBlockStatusModalShowedSelector = (state: State) =>
  state.users.yellowBlockStatusModalShowed;
/**
 * The three form selectors below read this object without a guard, so the users state must hold a
 * form from the start.
 */
export const unblockFormSelector = (state: State) => state.users.unblockForm;
export const reasonIndexSelector = createSelector(
  [unblockFormSelector],
  (form) => form.reasonIndex,
);
export const descriptionSelector = createSelector(
  [unblockFormSelector],
  (form) => form.description,
);
export const updateBlockedStatusLoading = createSelector(
  [unblockFormSelector],
  (form) => form.loading,
);

// The e-mail and password changes

/**
 * What went wrong, under the toast's general title: the server's error code translated; else,
 * when the server answered, that the fault is on its side; else, that the connection failed.
 */
function changeErrorText(error: unknown): string | undefined {
  // Both forms of "no error" give no text: the record may leave the field out or hold null.
  if (error === undefined || error === null) return undefined;
  // The cast describes only what is looked for. Reading these fields from an error of another
  // shape gives undefined and does not throw, as long as it is not null or undefined.
  const { response, status } = error as {
    response?: { body?: { Error?: unknown } | null };
    status?: unknown;
  };
  // The body may be missing, null or plain text; Error is read only from an object.
  const body = response?.body;
  const code = typeof body === 'object' && body !== null ? body.Error : undefined;
  // A code from the server wins over the general texts: 'EmailExists' looks up
  // mobile.errors.EmailExists. An empty code falls through to them.
  if (typeof code === 'string' && code !== '') return translate(`mobile.errors.${code}`);
  // A response or a numeric status means the server answered, so { status: 500 } gets the server
  // text. { message: 'offline' } has neither and gets the network text.
  return translate(
    response || typeof status === 'number'
      ? 'mobile.errors.serverErrorDescription'
      : 'mobile.errors.networkBody',
  );
}

/**
 * Makes the same four selectors for any change record, which keeps e-mail and password in step.
 * "done" looks at the status alone, not at loading or error.
 */
const changeSelectors = (metadata: (state: State) => ChangeMetadata) => ({
  loading: createSelector([metadata], (record) => record.loading),
  error: createSelector([metadata], (record) => changeErrorText(record.error)),
  status: createSelector([metadata], (record) => record.status),
  done: createSelector([metadata], (record) => record.status === 'SUCCESS'),
});

export const usersSelector = (state: State) => state.users;
export const failedProfileSavesSelector = (state: State) => state.users.failedProfileSaves;
export const emailMetadataSelector = (state: State) => state.users.emailMetadata;
export const passwordMetadataSelector = (state: State) => state.users.passwordMetadata;
/**
 * The selectors are made and unpacked while the module loads, so changeSelectors and the metadata
 * selectors have to be declared above this point.
 */
export const {
  loading: emailLoadingSelector,
  error: emailErrorSelector,
  status: emailStatusSelector,
  done: emailDoneSelector,
} = changeSelectors(emailMetadataSelector);
export const {
  loading: passwordLoadingSelector,
  error: passwordErrorSelector,
  status: passwordStatusSelector,
  done: passwordDoneSelector,
} = changeSelectors(passwordMetadataSelector);

/**
 * One shared list for every call: a new empty array each time would look like a change to
 * subscribers that compare by reference, and they would render again.
 */
const NO_FLAGS: readonly never[] = [];
/** The users state keeps no flags of the user. */
export const flagsSelector = (_state?: unknown) => NO_FLAGS;

// Referrals

export const referralsLoadingSelector = (state: State) => state.users.referrals.loading;
export const referralsEmailsSelector = (state: State) => state.users.referrals.emails;
export const refusedInvitationsSelector = (state: State) => state.users.referrals.refused;
export const referralsCodeSelector = (state: State) => state.users.referrals.code;
export const referralsBonusBalance = (state: State) => state.users.referrals.bonusBalance;
export const referralsBonusError = (state: State) => state.users.referrals.error;

/** The people the user invited, as rows with their picture from the web base URL. */
export const lendersInvitedSelector = createSelector(
  [referralsEmailsSelector, weburlSelector],
  (entries, webUrl) =>
    (entries ?? []).map((entry) => ({
      email: entry.Email,
      status: entry.Status,
      name: entry.FullName,
      avatar: entry.ProfilePictureUrl ? joinUrl(webUrl, entry.ProfilePictureUrl) : undefined,
    })),
);

/** The user's referral link, once the reference code is known. */
export const referralLinkSelector = createSelector(
  [referralsCodeSelector, weburlSelector],
  (code, webUrl) => (code ? joinUrl(webUrl, `i/${encodeURIComponent(code)}`) : undefined),
);
