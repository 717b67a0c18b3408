import dayjs from 'dayjs';
import { BOOKING_STATUSES } from '../../../app/domain/bookingStatuses';
import { clock } from '../../../app/platform/clock';
import type { BookingRequest } from '../../types';

const NOON_HOURS = 12;
const FRIENDLY_NOTICE_DAYS = 7;

/**
 * Whether an accepted booking may still be cancelled under the friendly cancellation: by the
 * owner until check-in (noon of the first day, its midnight with early check-in), by the
 * traveller (`isFriendly`) until a week before it and only when the owner promised it.
 */
export function canCancel(
  booking: Pick<BookingRequest, 'Request' | 'CovidCancellationPromised'> | null | undefined,
  isFriendly: boolean,
  now: number = clock.now(),
): boolean {
  const state = booking?.Request?.CurrentState;
  if (state?.Status !== BOOKING_STATUSES.ACCEPTED || !state.StartDate) return false;
  const promised = isFriendly ? booking?.CovidCancellationPromised === true : true;
  if (!promised) return false;
  const dayStart = dayjs(state.StartDate).startOf('day');
  const checkIn = state.EarlyCheckin ? dayStart : dayStart.add(NOON_HOURS, 'hour');
  const deadline = isFriendly ? checkIn.subtract(FRIENDLY_NOTICE_DAYS, 'day') : checkIn;
  return now < deadline.valueOf();
}
