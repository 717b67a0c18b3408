/*
 * Lists trip requests for a vehicle owner and lets that owner contact each traveller's request
 * once. Whether a request counts as contacted is not stored on the trip: contactOf derives it from
 * the tripContacts records, which the contact route appends to and the other routes read. Each
 * route runs requireUser first, and the casts of the session's user id to number rely on that.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodyRecord } from '../body';
import { data } from '../data';
import { sendError } from '../errors';
import type { SeedTrip } from '../fixtures/trips';
import { requireUser, sessionUserId } from '../session';
import { openTripChat } from './chats';

type Query = Record<string, string | undefined>;

/**
 * A contact belongs to a pair of trip and lender, so one owner's contact leaves the request open
 * for the others.
 */
const contactOf = (tripId: number, lenderId: number) =>
  data().tripContacts.find((contact) => contact.tripId === tripId && contact.lenderId === lenderId);

const tripRecord = (trip: SeedTrip, lenderId: number) => ({
  ID: trip.id,
  UserID: trip.userId,
  Name: trip.name,
  Range: {
    StartDate: trip.startDate,
    EndDate: trip.endDate,
    EarlyCheckin: trip.earlyCheckin,
    LateCheckout: trip.lateCheckout,
  },
  People: trip.people,
  Budget: trip.budget,
  DepartmentLocation: { City: trip.from },
  DestinationLocation: trip.to ? { City: trip.to } : {},
  Comment: trip.comment,
  IsContacted: contactOf(trip.id, lenderId) !== undefined,
  CreatedAt: trip.createdAt,
});

const contactRecord = (contact: { tripId: number; message: string; chatId: number }) => ({
  RequestID: contact.tripId,
  Message: contact.message,
  ChatID: contact.chatId,
});

/**
 * On an unknown id the 404 is already sent when this returns undefined, so the caller must return
 * the reply and send nothing more. An id that is not a number becomes NaN, which equals no trip
 * id, and ends the same way.
 */
function tripOf(request: FastifyRequest, reply: FastifyReply): SeedTrip | undefined {
  const id = Number((request.params as { id: string }).id);
  const trip = data().trips.find((candidate) => candidate.id === id);
  if (!trip) sendError(reply, 404, 'TripRequestNotFound', 'No such trip request');
  return trip;
}

/** The public profile of a traveller who published a trip request; nothing for anyone else. */
export function travellerProfile(userId: number) {
  // With several trips by one user, the first in the list supplies the name and picture.
  const trip = data().trips.find((candidate) => candidate.userId === userId);
  return trip
    ? { UserID: userId, FirstName: trip.name.split(' ')[0], Picture: trip.picture }
    : undefined;
}

/**
 * The owner's view of the public trip requests: "contacted" picks those they answered or the
 * others, "category=match" those matching their fleet; "offset" and "limit" bound the window.
 */
export async function tripRoutes(app: FastifyInstance) {
  const authenticated = { preHandler: requireUser };

  app.get('/api/trips/requests/lender', authenticated, async (request) => {
    const lenderId = sessionUserId(request) as number;
    const { contacted, category, limit, offset } = request.query as Query;
    // Only the exact text "true" asks for contacted requests; a missing or different value lists
    // those not contacted.
    const wanted = data().trips.filter(
      (trip) =>
        (contactOf(trip.id, lenderId) !== undefined) === (contacted === 'true') &&
        (category !== 'match' || trip.matches),
    );
    const from = Math.max(0, Number(offset) || 0);
    // The limit is the end position of the slice: offset 1 and limit 2 give slice(1, 2) and a
    // PageSize of 1. A missing, zero or unreadable limit ends the window 20 after its start, and
    // one below the offset gives an empty page.
    const to = Math.max(from, Number(limit) || from + 20);
    return {
      Data: wanted.slice(from, to).map((trip) => tripRecord(trip, lenderId)),
      Pagination: { CurrentOffset: from, PageSize: to - from, Total: wanted.length },
    };
  });

  app.post('/api/trips/requests/:id/contact', authenticated, async (request, reply) => {
    const trip = tripOf(request, reply);
    if (!trip) return reply;
    const lenderId = sessionUserId(request) as number;
    // This check has to come before openTripChat, or a repeated contact would open a second chat
    // before being refused.
    if (contactOf(trip.id, lenderId)) {
      return sendError(reply, 409, 'AlreadyContacted', 'This traveller was contacted already');
    }
    const { Message } = bodyRecord(request);
    const message = typeof Message === 'string' ? Message : '';
    const contact = {
      tripId: trip.id,
      lenderId,
      message,
      chatId: openTripChat(lenderId, trip.userId, trip.id, message),
    };
    // From here on the list reports this trip as contacted for this lender.
    data().tripContacts.push(contact);
    return contactRecord(contact);
  });

  app.get('/api/trips/requests/request/:id/contact', authenticated, async (request, reply) => {
    const trip = tripOf(request, reply);
    if (!trip) return reply;
    const contact = contactOf(trip.id, sessionUserId(request) as number);
    return contact ? contactRecord(contact) : sendError(reply, 404, 'NotFound', 'No contact yet');
  });
}
