import type { FastifyInstance } from 'fastify';
import { data } from '../data';
import { sendError } from '../errors';
import type { SeedBooking } from '../fixtures/seed';
import { requireSameUser, sameUserId } from '../session';

const DEFAULT_PAGE_SIZE = 20;

/** A booking request as the booking lists carry it. */
function bookingRecord(booking: SeedBooking) {
  const camper = data().campers.find((candidate) => candidate.id === booking.camperId);
  return {
    Request: {
      ID: booking.id,
      RenterID: booking.renterId,
      CamperID: booking.camperId,
      CreatedAt: booking.createdAt,
      UpdatedAt: booking.createdAt,
      CurrentState: {
        BookingID: booking.id,
        Status: booking.status,
        TriggeredBy: 'renter',
        StartDate: booking.startDate,
        EndDate: booking.endDate,
        EarlyCheckin: false,
        LateCheckout: false,
        Price: booking.price,
        AmountPayed: { Amount: 0, Currency: booking.price.Currency },
      },
    },
    PermittedActions: [],
    CamperName: camper?.name,
    TotalPriceIsPaid: false,
  };
}

const ownerOf = (booking: SeedBooking) =>
  data().campers.find((camper) => camper.id === booking.camperId)?.ownerId;

/** A whole number of at least `min` from a query text, the default when absent. */
function count(text: unknown, fallback: number, min: number): number | undefined {
  if (text === undefined) return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= min ? value : undefined;
}

export async function bookingRoutes(app: FastifyInstance) {
  // The user's bookings as traveller ("renter") or as owner ("lender"), paged.
  app.get(
    '/api/booking/users/:userId/requests',
    { preHandler: requireSameUser },
    async (request, reply) => {
      const query = request.query as Record<string, unknown>;
      const role = query.role ?? 'lender';
      const limit = count(query.limit, DEFAULT_PAGE_SIZE, 1);
      const offset = count(query.offset, 0, 0);
      if ((role !== 'renter' && role !== 'lender') || limit === undefined || offset === undefined) {
        return sendError(reply, 400, 'BadRequest', 'role, limit or offset is not valid');
      }
      const userId = sameUserId(request);
      const mine = data().bookings.filter((booking) =>
        role === 'renter' ? booking.renterId === userId : ownerOf(booking) === userId,
      );
      return {
        Requests: mine.slice(offset, offset + limit).map(bookingRecord),
        Pagination: { CurrentOffset: offset, PageSize: limit, Total: mine.length },
      };
    },
  );
}
