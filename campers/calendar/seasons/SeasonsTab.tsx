/*
 * Connects the seasons calendar to the store. The route's camper is first resolved to a camper id,
 * and the other selectors read by that id; taps travel back as dispatched actions, so the tab
 * keeps no state itself. The layout props pass through untouched.
 */
import { useCallback, useMemo } from 'react';
import type { Animated } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../../store/appReducer';
import {
  camperSeasonRequest,
  changeSeasonID,
  resetSeasonsForm,
  selectSeasonsDate,
  updateCamperSeasonsTimeslotRequest,
} from '../../actions';
import { dayKey } from '../../dayRange';
import {
  pricingMarkedDatesSelector,
  selectedCamperForm,
  selectedCamperIDSelector,
  selectedCamperPricing,
  selectedCamperPricingLoading,
} from '../../selectors';
import type { CamperId } from '../../types';
import { SeasonsCalendar } from './SeasonsCalendar';

export interface SeasonsTabProps {
  /** The route's camper, as the route gives it. */
  camperID: unknown;
  isScreen: boolean;
  translation?: Animated.Value;
  diffClampNode?: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/** The seasons tab of the calendar screen: the seasons calendar over the campers store. */
export function SeasonsTab({ camperID: routeCamper, ...layout }: SeasonsTabProps) {
  const dispatch = useDispatch();
  const props = { camperID: routeCamper };
  const camperID = useSelector((state: RootState) => selectedCamperIDSelector(state, props));
  // From here on the resolved id is used and not the route's value, which may be text such as
  // "502".
  const own = { camperID };
  const camperPricing = useSelector((state: RootState) => selectedCamperPricing(state, own));
  const pricingMarkedDates = useSelector((state: RootState) =>
    pricingMarkedDatesSelector(state, own),
  );
  const camperForm = useSelector((state: RootState) => selectedCamperForm(state, own));
  const loading = useSelector((state: RootState) => selectedCamperPricingLoading(state, own));

  // Memoised because the calendar's load effect depends on loadData: with a new function per
  // render, each store change seen here would dispatch another request.
  const operations = useMemo(
    () => ({
      loadData: (id: CamperId) => dispatch(camperSeasonRequest(id)),
      selectSeasonDate: (id: CamperId, key: string) => dispatch(selectSeasonsDate(id, key)),
      resetSeasonsForm: (id: CamperId) => dispatch(resetSeasonsForm(id)),
      changeSeasonID: (id: CamperId, season: number) => dispatch(changeSeasonID(id, season)),
    }),
    [dispatch],
  );
  // The season is checked by type and not by truth, because 0 is the standard season's number and
  // has to be saved like the others.
  const save = useCallback(
    (id: CamperId | undefined, from?: Date, to?: Date, seasonID?: number) => {
      // A range without both ends, or without a camper, has nothing to save.
      if (id === undefined || !from || !to || typeof seasonID !== 'number') return;
      // The dates become day keys such as 2030-06-03, so their time of day does not reach the
      // request.
      dispatch(updateCamperSeasonsTimeslotRequest(id, seasonID, dayKey(from), dayKey(to)));
    },
    [dispatch],
  );
  return (
    <SeasonsCalendar
      {...layout}
      {...operations}
      save={save}
      camperID={camperID}
      camperPricing={camperPricing}
      pricingMarkedDates={pricingMarkedDates}
      camperForm={camperForm}
      loading={loading}
    />
  );
}
