import type { CampersState } from './reducer';

interface WithCampers {
  campers: CampersState;
}

/** How many campers of the owner are in the store; none until the camper list has loaded. */
export const campersCountSelector = (state: WithCampers): number =>
  Object.keys((state.campers.camperById as Record<string, unknown> | undefined) ?? {}).length;

const NO_CAMPERS: Record<string, { PublishingStatus?: string }> = {};

/** The owner's campers by camper id. */
export const camperByIdSelector = (state: WithCampers) =>
  (state.campers.camperById as Record<string, { PublishingStatus?: string }> | undefined) ??
  NO_CAMPERS;
