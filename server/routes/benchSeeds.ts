import type { FastifyInstance } from 'fastify';
import { type Data, data } from '../data';
import { sendError } from '../errors';
import { seedBooking } from '../fixtures/bookings';
import type { SeedBooking, SeedCamper } from '../fixtures/seed';
import { bookingRecord } from './bookingRecords';

/**
 * Test support for the speed benchmarks: a long chat between the seeded owner and traveller, a
 * long camper search result and a long list of booking requests for the seeded owner's camper.
 * The campers join the stand-in's campers; the chat's messages and the bookings are kept beside
 * the live data (so the owner's own lists and calendar stay as seeded), and a reset drops all.
 */
export const BENCH_CHAT_ID = 880001;
const FIRST_CAMPER_ID = 900001;
const OWNER_ID = 1001;
const TRAVELLER_ID = 2001;
const DEFAULTS = { messages: 1000, campers: 500, bookings: 500 };
/** Past the seed's own bookings in its sequence, so no id or day of theirs repeats. */
const FIRST_BOOKING_INDEX = 1000;
const MAX_COUNT = 10_000;

export interface BenchMessage {
  ID: number;
  ChatID: number;
  Text: string;
  SenderID: number;
  CreatedAt: string;
  UploadIDs: number[];
  UploadList: unknown[];
}

const chats = new WeakMap<Data, BenchMessage[]>();
const bookingLists = new WeakMap<Data, SeedBooking[]>();

const CITIES = ['Freiburg', 'Utrecht', 'Bologna', 'Leipzig', 'Gent', 'Innsbruck', 'Nantes'];
const MODELS = ['Family Camper', 'Van', 'Alcove', 'Bus', 'Compact', 'Liner', 'Off-roader'];
const PHRASES = [
  'Hello, is the camper free that week?',
  'Yes, it is. Do you need the bike rack as well?',
  'We would pick it up on Saturday morning, around nine, if that suits you.',
  'Perfect. Please bring your driving licence and the deposit card.',
  'Thanks! One more question: can we take it to Italy?',
  'Of course, the insurance covers all of Europe. Have a good trip and see you on Saturday!',
];

const isBenchCamper = (camper: SeedCamper) => camper.id >= FIRST_CAMPER_ID;

function benchMessages(count: number): BenchMessage[] {
  const start = Date.UTC(2024, 5, 1, 8);
  return Array.from({ length: count }, (_, index) => ({
    ID: 1 + index,
    ChatID: BENCH_CHAT_ID,
    Text: PHRASES[index % PHRASES.length],
    SenderID: index % 3 === 0 ? OWNER_ID : TRAVELLER_ID,
    CreatedAt: new Date(start + index * 7 * 60_000).toISOString(),
    UploadIDs: [],
    UploadList: [],
  }));
}

function benchCampers(count: number): SeedCamper[] {
  return Array.from({ length: count }, (_, index) => ({
    id: FIRST_CAMPER_ID + index,
    // Other owners of the marketplace, so the seeded owner's own campers stay as they are.
    ownerId: 5001 + (index % 40),
    name: `${CITIES[index % CITIES.length]} ${MODELS[index % MODELS.length]} ${index + 1}`,
    city: CITIES[(index * 3) % CITIES.length],
    pricePerDay: { Amount: 5900 + (index % 12) * 500, Currency: 'EUR' },
  }));
}

/** Requests for the seeded owner's camper, as the owner's first tab lists them. */
const benchBookings = (count: number): SeedBooking[] =>
  Array.from({ length: count }, (_, index) =>
    seedBooking(FIRST_BOOKING_INDEX + index, {
      status: 'requested',
      triggeredBy: 'renter',
      count: 1,
    }),
  );

/** A camper as a search result lists it. */
const searchResult = (camper: SeedCamper) => ({
  ID: camper.id,
  UserID: camper.ownerId,
  Main: { Name: camper.name },
  Location: { City: camper.city },
  PricePerDay: camper.pricePerDay,
  Reviews: { Count: camper.id % 37, Average: 3.5 + (camper.id % 4) * 0.5 },
});

/** A whole number in 0…MAX_COUNT, the default when absent, undefined when not valid. */
function count(value: unknown, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_COUNT
    ? (value as number)
    : undefined;
}

export async function benchSeedRoutes(app: FastifyInstance) {
  // Body {messages, campers, bookings} (1,000, 500 and 500 unless given); seeding again
  // replaces the lists.
  app.post('/bench/seed', async (request, reply) => {
    const body = (request.body ?? {}) as {
      messages?: unknown;
      campers?: unknown;
      bookings?: unknown;
    };
    const messages = count(body.messages, DEFAULTS.messages);
    const campers = count(body.campers, DEFAULTS.campers);
    const bookings = count(body.bookings, DEFAULTS.bookings);
    if (messages === undefined || campers === undefined || bookings === undefined) {
      return sendError(
        reply,
        400,
        'BadRequest',
        `messages, campers and bookings are 0…${MAX_COUNT}`,
      );
    }
    const live = data();
    live.campers = [
      ...live.campers.filter((camper) => !isBenchCamper(camper)),
      ...benchCampers(campers),
    ];
    chats.set(live, benchMessages(messages));
    bookingLists.set(live, benchBookings(bookings));
    return { chatId: BENCH_CHAT_ID, messages, campers, bookings };
  });

  app.get('/bench/chat', async () => ({
    ChatID: BENCH_CHAT_ID,
    Messages: chats.get(data()) ?? [],
  }));

  app.get('/bench/campers', async () => ({
    Campers: data().campers.filter(isBenchCamper).map(searchResult),
  }));

  // The owner's view of each request, as a page of the owner's list brings it.
  app.get('/bench/bookings', async () => ({
    Requests: (bookingLists.get(data()) ?? []).map((booking) => bookingRecord(booking, 'lender')),
  }));
}
