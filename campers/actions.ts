import * as types from './actionTypes';

/** Loads the camper's profile status (publishing status, completion, review status). */
export const camperProfileRequest = (id: number | string) => ({
  type: types.CAMPER_PROFILE_REQUEST,
  payload: { id },
});
