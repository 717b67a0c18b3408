import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { weburlSelector } from '../../../app/config/urls/selectors';
import { clock } from '../../../app/platform/clock';
import { userIDSelector } from '../../../app/session/selectors';
import { camperByIdSelector, camperProfileRequest } from '../../../campers';
import { accountingOperationsRequest } from '../../priceActions';
import { accountingOperationsSelector } from '../../selectors';
import type { BookingsState } from '../../state';
import { getPriceTotal } from '../../totals';
import type { BookingRequest } from '../../types';
import { buildBookingDetailsView, type OwnerCamper } from '../../views';
import { bookingDetailsSelector } from '../../viewSelectors';
import type { LooseMoney } from '../components/nightsWithAmount';
import { BookingDetailsView } from './BookingDetailsView';
import { isAbortedStatus, viewerRole } from './detailsModel';
import { detailsOperations } from './operations';

/** What callers open the booking details with; only `id` is required. */
export interface BookingDetailsParams {
  id: number | string;
  title?: string;
  backgroundColor?: string;
  booking?: BookingRequest;
  totalPrice?: LooseMoney;
}

type State = Parameters<typeof bookingDetailsSelector>[0] & { bookings: BookingsState };

/** The booking details of the route's booking, with the store's view of it and its operations. */
export function BookingDetails() {
  const params = (useRoute().params ?? {}) as BookingDetailsParams;
  const { id } = params;
  const bookingId = Number(id);
  const dispatch = useDispatch();
  const userID = useSelector(userIDSelector) as number | undefined;
  const webUrl = useSelector(weburlSelector);
  const campers = useSelector(camperByIdSelector);
  const stored = useSelector((state: State) => bookingDetailsSelector(state, bookingId));
  const accountingOperations = useSelector(accountingOperationsSelector);
  const record = useMemo(
    () =>
      stored ??
      buildBookingDetailsView(
        params.booking,
        undefined,
        campers as Readonly<Record<string, OwnerCamper | undefined>>,
        webUrl,
        clock.now(),
      ),
    [stored, params.booking, campers, webUrl],
  );
  const totalPrice = useMemo(
    () =>
      record && !isAbortedStatus(record.status)
        ? getPriceTotal(record, accountingOperations, userID)
        : params.totalPrice,
    [record, accountingOperations, userID, params.totalPrice],
  );

  // The offer editor opens in the header colour the status gave the route.
  const operations = useMemo(
    () => detailsOperations(dispatch, bookingId, params.backgroundColor),
    [dispatch, bookingId, params.backgroundColor],
  );

  // A booking opened by a link, a notice or a chat before the Bookings tab has no operations
  // table yet: without it the traveller's totals would count the payments against the price.
  const operationsMissing = Object.keys(accountingOperations ?? {}).length === 0;
  const operationsAsked = useRef(false);
  useEffect(() => {
    if (!operationsMissing || operationsAsked.current) return;
    operationsAsked.current = true;
    dispatch(accountingOperationsRequest());
  }, [dispatch, operationsMissing]);

  // The camper's profile status is its owner's to read (it decides whether they may make the
  // offer here); the booking's traveller would only be refused, so theirs names no camper.
  const statusCamperID = viewerRole(record, userID) === 'lender' ? record?.camperID : undefined;
  const camperOnOpen = useRef(statusCamperID);
  useEffect(() => {
    detailsOperations(dispatch, bookingId, undefined).loadBookingDetails(camperOnOpen.current);
    // The booking's notices in the system list are done with once it is open.
    dispatch({ type: 'qv.notifications/CLEAR_BOOKING_NOTIFICATION', payload: { id: bookingId } });
  }, [dispatch, bookingId]);
  // Opened by a link or a notice, the camper is known only once the booking is.
  useEffect(() => {
    if (camperOnOpen.current !== undefined || statusCamperID === undefined) return;
    camperOnOpen.current = statusCamperID;
    dispatch(camperProfileRequest(statusCamperID));
  }, [dispatch, statusCamperID]);

  return (
    <BookingDetailsView
      id={id}
      title={params.title ?? ''}
      backgroundColor={params.backgroundColor}
      userID={userID}
      webUrl={webUrl}
      record={record}
      accountingOperations={accountingOperations}
      totalPrice={totalPrice as LooseMoney | undefined}
      operations={operations}
    />
  );
}
