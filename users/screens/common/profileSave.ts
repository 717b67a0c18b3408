import { updateUserProfile } from '../../actions';
import type { UserProfile } from '../../types';

type UserId = number | string | null | undefined;

/**
 * An editor's save of one profile field: the profile copy taken when the editor opened, with
 * the field set by its updater, sent whole. Without a user id or a profile copy it gives nothing,
 * so the editor stays open and nothing is sent.
 */
export const profileSave =
  <Value>(
    userID: UserId,
    userProfile: UserProfile | undefined,
    update: (value: Value, profile: UserProfile) => UserProfile,
    goBack = true,
  ) =>
  (value: Value) =>
    userID === undefined || userID === null || !userProfile
      ? undefined
      : updateUserProfile({ userID, userProfile: update(value, userProfile), goBack });
