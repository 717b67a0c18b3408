import { createSelector } from 'reselect';
import { weburlSelector } from '../app/config/urls/selectors';
import type { CampersState } from './reducer';

interface WithCampers {
  campers: CampersState;
}

/** What the lists read of an owner's camper. */
interface ListedCamper {
  ID: number;
  Name?: string;
  PublishingStatus?: string;
  Pictures?: { CloudinaryID?: string }[];
}

/** How many campers of the owner are in the store; none until the camper list has loaded. */
export const campersCountSelector = (state: WithCampers): number =>
  Object.keys((state.campers.camperById as Record<string, unknown> | undefined) ?? {}).length;

const NO_CAMPERS: Record<string, ListedCamper> = {};

/** The owner's campers by camper id. */
export const camperByIdSelector = (state: WithCampers) =>
  (state.campers.camperById as Record<string, ListedCamper> | undefined) ?? NO_CAMPERS;

/** The owner's campers in ascending order of id. */
export const campersSelector = createSelector([camperByIdSelector], (byId) =>
  Object.values(byId).sort((a, b) => a.ID - b.ID),
);

const ACTIVE_STATUSES = ['published', 'semi_published'];

/** One card per camper: its name, whether it is active, and its first picture. */
export const campersListSelector = createSelector(
  [campersSelector, weburlSelector],
  (campers, webUrl) =>
    campers.map((camper) => {
      const picture = camper.Pictures?.[0]?.CloudinaryID;
      return {
        id: camper.ID,
        name: camper.Name ?? '',
        isActive: ACTIVE_STATUSES.includes(camper.PublishingStatus ?? ''),
        image: picture ? `${webUrl}${picture}` : undefined,
      };
    }),
);
