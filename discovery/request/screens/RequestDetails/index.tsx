import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { userIDSelector } from '../../../../app/session/selectors';
import {
  clearData,
  clearFirstStepInfo,
  requestCalculatePrice,
  toggleLoginProcess,
} from '../../../requestBooking/actions';
import {
  requestBookingPriceSelector,
  requestBookingRangeSelector,
  requestErrorSelector,
} from '../../../requestBooking/selectors';
import type { RequestBookingState } from '../../../requestBooking/types';
import { searchSelectedCamperSelector } from '../../../search/selectors';
import { useRequestHeader } from '../../components/useRequestHeader';
import { requestPrice } from '../../priceRows';
import { RequestDetailsView } from './RequestDetailsView';

/** The first page of a booking request: the price overview, and the login for a visitor. */
export function RequestDetails() {
  const dispatch = useDispatch();
  const store = useStore<{ requestBooking: RequestBookingState }>();
  const navigation = useNavigation<{ navigate(route: string): void }>();
  const price = useSelector(requestBookingPriceSelector);
  const range = useSelector(requestBookingRangeSelector);
  const camper = useSelector(searchSelectedCamperSelector);
  const userID = useSelector(userIDSelector);
  useRequestHeader('mobile.request_details.title');

  // A send that failed keeps what the traveller wrote in the first step; a fresh start empties it.
  const [errorOnOpen] = useState(() => requestErrorSelector(store.getState()));
  useEffect(() => {
    dispatch(clearData());
    dispatch(requestCalculatePrice());
    if (!errorOnOpen) dispatch(clearFirstStepInfo());
  }, [dispatch, errorOnOpen]);

  const onStartRequest = (loggedIn: boolean) => {
    if (loggedIn) {
      navigation.navigate('RequestFirstStep');
      return;
    }
    // The search screen brings the traveller back here once the login is done.
    dispatch(toggleLoginProcess());
    navigation.navigate('Auth');
  };

  return (
    <RequestDetailsView
      range={range}
      camper={camper.profile}
      price={requestPrice(price)}
      onStart={() => onStartRequest(userID !== undefined && userID !== null)}
    />
  );
}

export default RequestDetails;
