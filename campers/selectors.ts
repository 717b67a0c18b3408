import type { CampersState } from './reducer';

interface WithCampers {
  campers: CampersState;
}

/** How many campers of the owner are in the store; none until the camper list has loaded. */
export const campersCountSelector = (state: WithCampers): number =>
  Object.keys((state.campers.camperById as Record<string, unknown> | undefined) ?? {}).length;
