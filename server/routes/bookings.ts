import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodyRecord } from '../body';
import { data } from '../data';
import { sendError } from '../errors';
import type { SeedBooking } from '../fixtures/bookings';
import { pdfDocument } from '../pdf';
import { requireSameUser, requireUser, sameUserId, sessionUserId } from '../session';
import { bookingById, bookingOfRequest } from './bookingAccess';
import {
  accountingOperations,
  accountingRecords,
  blocksCalendar,
  bookingRecord,
  CLOSED_STATUSES,
  declaredPriceItems,
  OPEN_STATUSES,
  priceItems,
  type Side,
  sideOf,
} from './bookingRecords';
import { bookingStepRoutes } from './bookingSteps';

const DEFAULT_PAGE_SIZE = 20;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const ORDER_FIELDS: Record<string, (booking: SeedBooking) => string> = {
  startDate: (booking) => booking.startDate,
  statusChangedAt: (booking) => booking.statusChangedAt,
};
const DOCUMENTS = ['booking_contract'];
/** The shortest trip the seeded campers' rules allow, which a date check enforces. */
const MIN_RENTAL_NIGHTS = 2;
const LEDGER_EVENTS = ['EmailRevealed', 'PhoneNumberRevealed'];

/** A whole number of at least `min` from a query text, the default when absent. */
function count(text: unknown, fallback: number, min: number): number | undefined {
  if (text === undefined) return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= min ? value : undefined;
}

const listOf = (text: unknown) =>
  typeof text === 'string' && text !== '' ? text.split(',') : undefined;

type Sorter = ((left: SeedBooking, right: SeedBooking) => number) | undefined;

/**
 * "order_by=field" sorts ascending and "order_by=-field" descending; the closed list's own key
 * "-order_by=field" lists the oldest first as well. Without either, bookings keep their ids'
 * order. Undefined when the field is not one the server sorts by.
 */
function sorterOf(query: Record<string, unknown>): Sorter | null {
  const text = query.order_by ?? query['-order_by'];
  if (text === undefined) return undefined;
  if (typeof text !== 'string') return null;
  const descending = query.order_by !== undefined && text.startsWith('-');
  const field = ORDER_FIELDS[descending ? text.slice(1) : text];
  if (!field) return null;
  return (left, right) => field(left).localeCompare(field(right)) * (descending ? -1 : 1);
}

/**
 * A page of the user's bookings on one side, filtered as the query asks. The closed list holds
 * the closed statuses alone.
 */
function listBookings(closedList: boolean) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const query = request.query as Record<string, unknown>;
    const role = query.role ?? 'lender';
    const limit = count(query.limit, DEFAULT_PAGE_SIZE, 1);
    const offset = count(query.offset, 0, 0);
    const statuses = listOf(query.status);
    const allowed = closedList ? CLOSED_STATUSES : [...OPEN_STATUSES, ...CLOSED_STATUSES];
    const left = listOf(query.substatusNE) ?? [];
    const endDateFrom = query.endDateFrom;
    const sorter = sorterOf(query);
    if (
      (role !== 'renter' && role !== 'lender') ||
      limit === undefined ||
      offset === undefined ||
      statuses?.some((status) => !allowed.includes(status)) ||
      (endDateFrom !== undefined && (typeof endDateFrom !== 'string' || !DAY.test(endDateFrom))) ||
      sorter === null
    ) {
      return sendError(reply, 400, 'BadRequest', 'The list query is not valid', query);
    }
    const userId = sameUserId(request);
    const matching = data().bookings.filter(
      (booking) =>
        sideOf(booking, userId) === role &&
        (statuses ?? allowed).includes(booking.status) &&
        !left.includes(booking.subStatus ?? '') &&
        (typeof endDateFrom !== 'string' || booking.endDate >= endDateFrom),
    );
    const ordered = sorter ? [...matching].sort(sorter) : matching;
    return {
      Requests: ordered
        .slice(offset, offset + limit)
        .map((booking) => bookingRecord(booking, role)),
      Pagination: { CurrentOffset: offset, PageSize: limit, Total: ordered.length },
    };
  };
}

const nightsBetween = (from: string, to: string) =>
  Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);

/** The camper's calendar as slots: each blocking booking, then free from its end. */
/** A camper's nightly rate: the owner's inventory first, then the public marketplace. */
function nightlyRateOf(camperId: number): { Amount: number; Currency: string } | undefined {
  const owned = data().campers.find((candidate) => candidate.id === camperId);
  if (owned) return owned.pricePerDay;
  const listed = data().publicCampers.find((candidate) => candidate.id === camperId);
  return listed ? { Amount: listed.pricePerNight, Currency: 'EUR' } : undefined;
}

/** The traveller's items of the chosen insurance products. */
function insuranceItems(query: Record<string, unknown>, nights: number, Currency: string) {
  const item = (Operation: string, Amount: number) => ({
    AccountType: 'EscrowWallet',
    Operation,
    Role: 'Renter',
    Amount: { Amount: -Amount, Currency },
  });
  return [
    ...(query['po.AGA.Enable'] === 'true' ? [item('InsuranceAgaBasis', 2900 + nights * 300)] : []),
    // Only a deductible below the standard one is a reduction the traveller pays for.
    ...(Number(query['po.Allianz.Deductible']) > 0 &&
    Number(query['po.Allianz.Deductible']) < 100000
      ? [item('FeeInsuranceReduction', 1500 * nights)]
      : []),
  ];
}

function availabilitySlots(camperId: number, replaced: number | undefined) {
  const blocking = data()
    .bookings.filter(
      (booking) =>
        booking.camperId === camperId && booking.id !== replaced && blocksCalendar(booking),
    )
    .sort((left, right) => left.startDate.localeCompare(right.startDate));
  return blocking.flatMap((booking) => [
    {
      Starts: booking.startDate,
      Type: 'booking',
      Available: false,
      EarlyCheckin: booking.earlyCheckin,
      LateCheckout: booking.lateCheckout,
    },
    { Starts: booking.endDate, Type: 'available', Available: true },
  ]);
}

export async function bookingRoutes(app: FastifyInstance) {
  app.get(
    '/api/booking/users/:userId/requests',
    { preHandler: requireSameUser },
    listBookings(false),
  );
  app.get(
    '/api/booking/users/:userId/requests/closed',
    { preHandler: requireSameUser },
    listBookings(true),
  );

  app.get('/api/booking/requests/:id', async (request, reply) => {
    const found = await bookingOfRequest(request, reply);
    if (!found) return reply;
    return bookingRecord(found.booking, found.side);
  });

  app.get('/api/booking/requests/:id/products/options', async (request, reply) => {
    const found = await bookingOfRequest(request, reply);
    if (!found) return reply;
    return {
      Allianz: { Deductible: { Amount: 150_000, Currency: found.booking.price.Currency } },
      AGA: { Enable: found.booking.id % 2 === 0 },
    };
  });

  app.get('/api/booking/requests/:id/documents/:document', async (request, reply) => {
    const found = await bookingOfRequest(request, reply);
    if (!found) return reply;
    const { document } = request.params as { document: string };
    if (!DOCUMENTS.includes(document)) {
      return sendError(reply, 404, 'NotFound', `No document ${document}`);
    }
    return reply
      .type('application/pdf')
      .send(pdfDocument('Rental contract', [`Booking ${found.booking.id}`]));
  });

  // Records that the user revealed the other side's contact details; the body names the event.
  app.post('/api/booking/requests/:id/event-ledger/:event', async (request, reply) => {
    const found = await bookingOfRequest(request, reply);
    if (!found) return reply;
    const { event } = request.params as { event: string };
    if (!LEDGER_EVENTS.includes(event)) {
      return sendError(reply, 404, 'NotFound', `No ledger event ${event}`);
    }
    const named = bodyRecord(request).event;
    return { BookingID: found.booking.id, Event: typeof named === 'string' ? named : event };
  });

  // A camper's taken days are public, as the traveller's date picker shows them to anyone; the
  // calendar around one booking, without that booking, only its owner or traveller may see.
  app.post('/api/campers/calendar/availability/:camperId', async (request, reply) => {
    const camperId = Number((request.params as { camperId: string }).camperId);
    const body = bodyRecord(request);
    const replacedId = body.ReplaceSmartBlockForBookingID;
    if (replacedId === undefined) {
      // A draft is its owner's alone; a published camper's days anyone may see.
      const owned = data().campers.find((candidate) => candidate.id === camperId);
      const visible = owned
        ? data().inventory[camperId]?.status.PublishingStatus === 'published' ||
          owned.ownerId === sessionUserId(request)
        : data().publicCampers.some((candidate) => candidate.id === camperId);
      if (!visible) return sendError(reply, 404, 'NotFound', 'No such camper');
      if (body.id !== camperId) {
        return sendError(reply, 400, 'BadRequest', 'id must name this camper');
      }
      return availabilitySlots(camperId, undefined);
    }
    const userId = sessionUserId(request);
    if (userId === undefined) return sendError(reply, 401, 'SessionNoUser', 'No user is logged in');
    const camper = data().campers.find((candidate) => candidate.id === camperId);
    if (!camper) return sendError(reply, 404, 'NotFound', 'No such camper');
    const replaced = bookingById(String(replacedId));
    if (body.id !== camperId || replaced?.camperId !== camperId) {
      return sendError(
        reply,
        400,
        'BadRequest',
        'id and ReplaceSmartBlockForBookingID must name this camper and one of its bookings',
      );
    }
    if (camper.ownerId !== userId && replaced?.renterId !== userId) {
      return sendError(reply, 403, 'AccessDenied', "This camper's calendar belongs to its owner");
    }
    return availabilitySlots(camperId, replaced.id);
  });

  // Prices are public: a visitor's demo prices campers too.
  app.get('/api/booking/campers/:camperId/price', async (request, reply) => {
    const camperId = Number((request.params as { camperId: string }).camperId);
    const rate = nightlyRateOf(camperId);
    if (!rate) return sendError(reply, 404, 'NotFound', 'No such camper');
    const query = request.query as Record<string, unknown>;
    const { from, to } = query;
    // An owner's price preview: a declared price per night and no dates.
    if (from === undefined && to === undefined && query.price_declared !== undefined) {
      const declared = Number(query.price_declared);
      if (!/^\d+$/.test(String(query.price_declared)) || !Number.isSafeInteger(declared)) {
        return sendError(reply, 400, 'BadRequest', 'price_declared must be whole cents', query);
      }
      const zero = { Amount: 0, Currency: rate.Currency };
      return {
        Common: {
          Base: { Amount: declared, Currency: rate.Currency },
          EarlyCheckinPrice: zero,
          LateCheckoutPrice: zero,
        },
        PriceItems: declaredPriceItems(declared, rate.Currency),
      };
    }
    if (typeof from !== 'string' || typeof to !== 'string' || !DAY.test(from) || !DAY.test(to)) {
      return sendError(reply, 400, 'BadRequest', 'from and to must be days', query);
    }
    const nights = nightsBetween(from, to);
    if (nights < 1) {
      return sendError(reply, 400, 'RentalDurationTooShort', 'The trip needs a night at least', {
        MinRentalDuration: { value: 1 },
      });
    }
    if (query.checkInvariants === 'true' && nights < MIN_RENTAL_NIGHTS) {
      return sendError(
        reply,
        422,
        'RentalDurationTooShort',
        `The minimum rental period is ${MIN_RENTAL_NIGHTS} nights`,
        { MinRentalDuration: { value: MIN_RENTAL_NIGHTS } },
      );
    }
    const { Amount: perNight, Currency } = rate;
    // A booking's agreed price stands for its whole stay, surcharges included; without one the
    // nightly rate counts, and each check-in flag adds half a night.
    const declared = Number(query.price_declared);
    const agreed =
      query.price_declared !== undefined && Number.isSafeInteger(declared) && declared > 0;
    const half = (flag: unknown) => (!agreed && flag === 'true' ? Math.round(perNight / 2) : 0);
    const base = agreed ? declared : nights * perNight;
    const early = half(query.early_checkin);
    const late = half(query.late_checkout);
    // The rental's nights count an early check-in and a late check-out as half a night each.
    const halves = [query.early_checkin, query.late_checkout].filter((flag) => flag === 'true');
    const duration = nights + halves.length / 2;
    return {
      Common: {
        Base: { Amount: base, Currency },
        EarlyCheckinPrice: { Amount: early, Currency },
        LateCheckoutPrice: { Amount: late, Currency },
      },
      PriceItems: [
        ...priceItems(base + early + late, Currency, { Duration: duration, FullDays: nights }),
        ...insuranceItems(query, nights, Currency),
      ],
    };
  });

  app.get('/api/accounting/records', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const found = await bookingOfRequest(request, reply, query.booking_id);
    if (!found) return reply;
    if (query.view !== found.side) {
      return sendError(reply, 403, 'AccessDenied', 'Only your own side of the ledger is shown');
    }
    return { Records: accountingRecords(found.booking, found.side as Side) };
  });

  app.get(
    '/api/accounting/operations',
    { preHandler: requireUser },
    async () => accountingOperations,
  );

  await app.register(bookingStepRoutes);
}
