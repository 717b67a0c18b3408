import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { navigate } from '../../../app/navigation/actions';
import { networkStateHelpers } from '../../../app/redux/networkState';
import { logOwnerBookingTotals } from '../../../app/services/analytics';
import { userRoleSelector } from '../../../app/session/selectors';
import { campersRequest, networkStateSelector } from '../../../campers';
import { LoadingView } from '../../../design/legacy/components/LoadingView';
import { accountingOperationsRequest } from '../../actions';
import {
  acceptedCountSelector,
  incomingsCountSelector,
  offeredCountSelector,
} from '../../selectors';
import { OwnerBookings } from './ownerTabs';
import { RenterBookingsList } from './renterList';

/**
 * The Bookings tab: the traveller's current bookings, or the owner's three booking tabs with the
 * banner bar over their foot. Which one follows the role, not the camper count.
 */
export function BookingsTab() {
  const dispatch = useDispatch();
  const role = useSelector(userRoleSelector);
  const campers = useSelector(networkStateSelector);
  const incoming = useSelector(incomingsCountSelector);
  const offered = useSelector(offeredCountSelector);
  const accepted = useSelector(acceptedCountSelector);

  // Campers loaded before the tab opened (the start-up loads them to choose the role) are
  // refreshed behind the lists: a loading view in their place would draw the lists anew and
  // send their requests again once the same campers arrive.
  const campersAtOpening = useRef(campers);
  useEffect(() => {
    const known = campersAtOpening.current;
    dispatch(campersRequest(known.fullfiled ? networkStateHelpers.refresh(known) : undefined));
    dispatch(accountingOperationsRequest());
  }, [dispatch]);

  // Every change of a count starts its own run of events; runs are not merged.
  useEffect(() => {
    void logOwnerBookingTotals({ incoming, offered, accepted });
  }, [incoming, offered, accepted]);

  if (campers.loading) return <LoadingView testID="bookings-tab-loading" />;
  if (role === 'renter') {
    return <RenterBookingsList findCamper={() => dispatch(navigate('Search'))} />;
  }
  return <OwnerBookings />;
}
