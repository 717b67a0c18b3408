import type { FastifyInstance } from 'fastify';
import { data } from '../data';
import { sendError } from '../errors';
import { seedBooking } from '../fixtures/bookings';
import type { SeedMessage } from '../fixtures/chatMessages';
import type { PublicCamper } from '../fixtures/publicCampers';
import type { SeedBooking } from '../fixtures/seed';
import { putChat } from './chats';

/**
 * Test support for the speed benchmarks, which draw the app's own list screens over long lists:
 * a long chat between the seeded owner and traveller, many campers in the public search and many
 * booking requests for the seeded owner's camper. All join the live data, so the app's own
 * requests list them; seeding again replaces them, and a reset drops them.
 */
export const BENCH_CHAT_ID = 880001;
const FIRST_MESSAGE_ID = 700001;
const FIRST_CAMPER_ID = 900001;
const OWNER_ID = 1001;
const OWNER_CAMPER_ID = 501;
const TRAVELLER_ID = 2001;
const DEFAULTS = { messages: 1000, campers: 500, bookings: 500 };
/** Past the seed's own bookings in its sequence, so no id or day of theirs repeats. */
const FIRST_BOOKING_INDEX = 1000;
const MAX_COUNT = 10_000;

const CITIES = [
  { city: 'Freiburg', lat: 47.999, lng: 7.842 },
  { city: 'Leipzig', lat: 51.34, lng: 12.375 },
  { city: 'Innsbruck', lat: 47.269, lng: 11.404 },
] as const;
const MODELS = ['Family Camper', 'Van', 'Alcove', 'Bus', 'Compact', 'Liner', 'Off-roader'];
const TYPES = ['Alcove', 'Van', 'CampingBus', 'Integrated'] as const;
const PHRASES = [
  'Hello, is the camper free that week?',
  'Yes, it is. Do you need the bike rack as well?',
  'We would pick it up on Saturday morning, around nine, if that suits you.',
  'Perfect. Please bring your driving licence and the deposit card.',
  'Thanks! One more question: can we take it to Italy?',
  'Of course, the insurance covers all of Europe. Have a good trip and see you on Saturday!',
];

const benchBooking = (index: number) =>
  seedBooking(FIRST_BOOKING_INDEX + index, {
    status: 'requested',
    triggeredBy: 'renter',
    count: 1,
  });
const FIRST_BENCH_BOOKING_ID = benchBooking(0).id;

const isBenchCamper = (camper: { id: number }) => camper.id >= FIRST_CAMPER_ID;
const isBenchBooking = (booking: SeedBooking) => booking.id >= FIRST_BENCH_BOOKING_ID;

/** Oldest first, seven minutes apart. */
function benchMessages(count: number): SeedMessage[] {
  const start = Date.UTC(2024, 5, 1, 8);
  return Array.from({ length: count }, (_, index) => ({
    ID: FIRST_MESSAGE_ID + index,
    ChatID: BENCH_CHAT_ID,
    Text: PHRASES[index % PHRASES.length],
    SenderID: index % 3 === 0 ? OWNER_ID : TRAVELLER_ID,
    CreatedAt: new Date(start + index * 7 * 60_000).toISOString(),
    UploadIDs: [],
  }));
}

function benchCampers(count: number): PublicCamper[] {
  return Array.from({ length: count }, (_, index) => {
    const place = CITIES[index % CITIES.length];
    const camperType = TYPES[index % TYPES.length];
    return {
      id: FIRST_CAMPER_ID + index,
      // Other owners of the marketplace, so the seeded owner's own campers stay as they are.
      ownerId: 5001 + (index % 40),
      name: `${place.city} ${MODELS[index % MODELS.length]} ${index + 1}`,
      camperType,
      ...place,
      countryCode: place.city === 'Innsbruck' ? 'AT' : 'DE',
      pricePerNight: 5900 + (index % 12) * 500,
      beds: 2 + (index % 4),
      rating: 3.5 + (index % 4) * 0.5,
      friendlyCancellation: index % 3 === 0,
      insuranceType: 'AddOnInsurance',
      weightClass: 3500,
      description: `A ${camperType} camper near ${place.city}.`,
    };
  });
}

/** Requests for the seeded owner's camper, as the owner's first tab lists them. */
const benchBookings = (count: number): SeedBooking[] =>
  Array.from({ length: count }, (_, index) => benchBooking(index));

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
    live.publicCampers = [
      ...live.publicCampers.filter((camper) => !isBenchCamper(camper)),
      ...benchCampers(campers),
    ];
    live.bookings = [
      ...live.bookings.filter((booking) => !isBenchBooking(booking)),
      ...benchBookings(bookings),
    ];
    putChat(
      {
        id: BENCH_CHAT_ID,
        camperId: OWNER_CAMPER_ID,
        lenderId: OWNER_ID,
        renterId: TRAVELLER_ID,
        unreadBy: [],
      },
      benchMessages(messages),
    );
    return {
      chatId: BENCH_CHAT_ID,
      oldestMessageId: FIRST_MESSAGE_ID,
      messages,
      campers,
      bookings,
    };
  });
}
