import type { FastifyReply, FastifyRequest } from 'fastify';
import { data } from '../data';
import { sendError } from '../errors';
import type { SeedBooking } from '../fixtures/bookings';
import { sessionUserId } from '../session';
import { type Side, sideOf } from './bookingRecords';

/** A booking id is a whole number in digits; anything else names no booking. */
export const bookingById = (id: unknown): SeedBooking | undefined =>
  typeof id === 'string' && /^\d+$/.test(id)
    ? data().bookings.find((booking) => booking.id === Number(id))
    : undefined;

/**
 * The booking of a route's `:id` with the session user's side of it; otherwise answers 401
 * without a session, 404 for no such booking and 403 for another user's booking.
 */
export async function bookingOfRequest(
  request: FastifyRequest,
  reply: FastifyReply,
  id: unknown = (request.params as { id?: string }).id,
): Promise<{ booking: SeedBooking; side: Side; userId: number } | undefined> {
  const userId = sessionUserId(request);
  if (userId === undefined) {
    await sendError(reply, 401, 'SessionNoUser', 'No user is logged in');
    return undefined;
  }
  const booking = bookingById(id);
  if (!booking) {
    await sendError(reply, 404, 'NotFound', `No booking ${String(id)}`);
    return undefined;
  }
  const side = sideOf(booking, userId);
  if (!side) {
    await sendError(reply, 403, 'AccessDenied', 'This booking belongs to other users');
    return undefined;
  }
  return { booking, side, userId };
}
