import { createSelector } from 'reselect';
import { weburlSelector } from '../../app/config/urls/selectors';
import { joinUrl } from '../../app/files/urls';
import { fixExtensions } from '../../design/legacy/fixExtensions';
import { additionalFilterOf } from './filter';
import {
  isInitialFilterSelector,
  searchDataSelector,
  searchFilterSelector,
  searchPaginationSelector,
  totalFleetSizeSelector,
} from './selectors';

/** The additional filter as one record that keeps its identity while its fields stay the same. */
export const searchAdditionalFilterMemoSelector = createSelector(
  [searchFilterSelector],
  additionalFilterOf,
);

/** One card per loaded camper; a camper without pictures gets the bare web address. */
export const searchCamperCardsSelector = createSelector(
  [searchDataSelector, weburlSelector],
  (data, webUrl) =>
    data.map(({ Profile, PricePerDayFrom }) => {
      const picture = Profile.Pictures?.[0]?.CloudinaryID;
      return {
        id: Profile.ID,
        name: Profile.Name,
        picture: encodeURI(picture ? fixExtensions(joinUrl(webUrl, picture)) : webUrl),
        price: PricePerDayFrom,
        type: Profile.CamperType,
        rating: Profile.Rating,
        isFriendlyCancellation: Profile.COVIDCancellationPromised === true,
      };
    }),
);
export type SearchCamperCard = ReturnType<typeof searchCamperCardsSelector>[number];

/**
 * The number the result counter shows: the fleet's size for the initial search, else the
 * server's total, or the loaded campers when the server gives no total.
 */
export const searchResultCountSelector = createSelector(
  [isInitialFilterSelector, totalFleetSizeSelector, searchPaginationSelector, searchDataSelector],
  (isInitial, fleet, pagination, data) =>
    isInitial ? (fleet.size ?? 0) : pagination?.Total || data.length || 0,
);
