import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodyRecord } from '../body';
import { besideData, data } from '../data';
import { sendError } from '../errors';
import type { CamperInventory, SectionName } from '../fixtures/ownerCampers';
import { uploadedFiles } from '../formBodies';
import { cloudSafe, keepUploadedPicture, PICTURE_EXTENSIONS } from '../pictures/catalogue';
import { sessionUserId } from '../session';
import { blocksCalendar } from './bookingRecords';

/**
 * The owner's management of a camper: its profile sections, status, pictures, settings, calendar,
 * seasons and prices. Only the camper's owner reads or changes them.
 */

type CamperRequest = FastifyRequest<{ Params: { id: string; section?: string } }>;

const SECTIONS = new Set<SectionName>([
  'main',
  'renting-conditions',
  'basics',
  'description',
  'insurance',
  'location',
  'life-on-board',
  'cooking',
  'wash',
  'outdoor',
  'winter',
  'external-owner',
]);
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MANAGEMENT = '/api/inventory/management/campers/:id';

/** The inventory of the request's camper, or nothing once a refusal has been sent. */
function ownCamper(request: CamperRequest, reply: FastifyReply): CamperInventory | undefined {
  const userId = sessionUserId(request);
  if (userId === undefined) {
    sendError(reply, 401, 'SessionNoUser', 'No user is logged in');
    return undefined;
  }
  const id = Number(request.params.id);
  const camper = /^\d+$/.test(request.params.id)
    ? data().campers.find((candidate) => candidate.id === id)
    : undefined;
  const inventory = data().inventory[id];
  if (!camper || !inventory) {
    sendError(reply, 404, 'NotFound', 'No such camper');
    return undefined;
  }
  if (camper.ownerId !== userId) {
    sendError(reply, 403, 'AccessDenied', 'This camper belongs to another owner');
    return undefined;
  }
  return inventory;
}

const statusOf = (id: number, { status }: CamperInventory) => ({ CamperID: id, ...status });

/** Slots ordered by their first day, each lasting until the next one starts. */
const byStart = <T extends { Starts: unknown }>(slots: T[]) =>
  [...slots].sort((a, b) => String(a.Starts).localeCompare(String(b.Starts)));

const addDays = (day: string, days: number) => {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
};

/**
 * Lays a period over a list of slots: the period's slot at its first day, the slot that was in
 * force after its last day resumes the day after, and slots inside the period go. Where no slot
 * was in force yet, the standing one (the calendar's default) resumes, so that a period written
 * before every slot changes its own days and no later ones.
 */
function withPeriod<T extends { Starts: string }>(
  slots: T[],
  from: string,
  after: string,
  slot: T,
  standing: T,
): T[] {
  const ordered = byStart(slots);
  const inForce = [...ordered].reverse().find((candidate) => candidate.Starts <= after);
  const kept = ordered.filter((candidate) => candidate.Starts < from || candidate.Starts > after);
  return byStart([...kept, slot, { ...(inForce ?? standing), Starts: after }]);
}

type AvailabilitySlot = CamperInventory['timeslots'][number];
type SeasonSlot = CamperInventory['seasonSlots'][number];

const FREE: AvailabilitySlot = { Starts: '', Type: 'free', Note: '', BookingID: null };
const STANDARD_SEASON: SeasonSlot = { Starts: '', Season: 0 };

/**
 * The slot types an owner may give days. "booked" comes of a booking, "smart_block" of the
 * smart-block setting and "undefined" of no setting at all: the marketplace sets those itself.
 */
const OWNER_SLOT_TYPES = new Set([
  'free',
  'free_not_handover',
  'self_rented',
  'self_usage',
  'not_available',
  'not_rentable',
]);
/** The longest period one calendar change may cover: ten years. */
const LONGEST_PERIOD_DAYS = 3653;

/** Why a calendar change cannot be taken, by member; nothing for one that can. */
function periodRefusal({ From, Type, Duration }: Record<string, unknown>) {
  const refused: Record<string, string> = {};
  if (typeof From !== 'string' || !DAY.test(From) || addDays(From, 0) !== From) {
    refused.From = 'a day, YYYY-MM-DD';
  }
  if (typeof Type !== 'string' || !OWNER_SLOT_TYPES.has(Type)) {
    refused.Type = `one of ${[...OWNER_SLOT_TYPES].join(', ')}`;
  }
  if (!Number.isInteger(Duration) || (Duration as number) < 1) {
    refused.Duration = 'whole days, at least 1';
  } else if ((Duration as number) > LONGEST_PERIOD_DAYS) {
    refused.Duration = `at most ${LONGEST_PERIOD_DAYS} days`;
  }
  return Object.keys(refused).length > 0 ? refused : undefined;
}

/**
 * The number the next photo of a camper is named with: one past the pictures it had when the
 * first came, then one more with every photo, so that no two photos, a deleted one included,
 * share an id.
 */
const photoNumbers = besideData(() => new Map<number, number>());

/** A new photo's image-cloud id and web path, named by its number and its file's name. */
function newPicture(camperId: number, { pictures }: CamperInventory, filename: string) {
  const taken = new Set(pictures.map((picture) => picture.CloudinaryID));
  let number = photoNumbers().get(camperId) ?? pictures.length;
  let name: string;
  do {
    number += 1;
    name = `${camperId}/${number}-${cloudSafe(filename || 'photo')}`;
  } while (taken.has(`quellvan/campers/${name}`));
  photoNumbers().set(camperId, number);
  return { CloudinaryID: `quellvan/campers/${name}`, Url: `/pictures/campers/${name}` };
}

/**
 * The owner's calendar as the marketplace answers it: the slots the owner set, with the days of
 * every agreed booking laid over them as booked, from its first day to the day it ends.
 */
function calendarOf(camperId: number, { timeslots }: CamperInventory): AvailabilitySlot[] {
  const agreed = data()
    .bookings.filter((booking) => booking.camperId === camperId && blocksCalendar(booking))
    .sort((left, right) => left.startDate.localeCompare(right.startDate));
  return agreed.reduce(
    (slots, booking) =>
      withPeriod(
        slots,
        booking.startDate,
        booking.endDate,
        {
          Starts: booking.startDate,
          Type: 'booked',
          Note: '',
          BookingID: booking.id,
          EarlyCheckin: booking.earlyCheckin,
          LateCheckout: booking.lateCheckout,
        },
        FREE,
      ),
    byStart(timeslots),
  );
}

/** The section fields the server keeps as money: written as cents, read as {Amount, Currency}. */
const MONEY_FIELDS = new Set([
  'Deposit',
  'CurrentReplacementValue',
  'PersonalContributionFullCoverage',
  'PersonalContributionPartCoverage',
]);

/** A change with its money fields' cents made money in the currency the field had (else euros). */
function asMoney(stored: Record<string, unknown>, change: Record<string, unknown>) {
  return Object.fromEntries(
    Object.entries(change).map(([name, value]) => {
      if (!MONEY_FIELDS.has(name) || typeof value !== 'number') return [name, value];
      const before = stored[name] as { Currency?: unknown } | undefined;
      const Currency = typeof before?.Currency === 'string' ? before.Currency : 'EUR';
      return [name, { Amount: value, Currency }];
    }),
  );
}

const PRICE_KEY = /^PriceDefault$|^PriceSeason[1-4]$/;

export async function inventoryRoutes(app: FastifyInstance) {
  app.get(`${MANAGEMENT}/profile/status`, async (request: CamperRequest, reply) => {
    const camper = ownCamper(request, reply);
    return camper ? statusOf(Number(request.params.id), camper) : reply;
  });

  app.put(`${MANAGEMENT}/profile/status`, async (request: CamperRequest, reply) => {
    const camper = ownCamper(request, reply);
    if (!camper) return reply;
    const { PublishingStatus } = bodyRecord(request);
    if (PublishingStatus !== 'published' && PublishingStatus !== 'draft') {
      return sendError(reply, 400, 'BadRequest', 'PublishingStatus is published or draft');
    }
    camper.status.PublishingStatus = PublishingStatus;
    return statusOf(Number(request.params.id), camper);
  });

  app.post(`${MANAGEMENT}/profile/status/offline/reason`, async (request: CamperRequest, reply) => {
    const camper = ownCamper(request, reply);
    if (!camper) return reply;
    const { reason, text } = bodyRecord(request);
    camper.offlineReasons.push({ reason, text });
    return { reason, text };
  });

  app.get(`${MANAGEMENT}/profile/settings`, async (request: CamperRequest, reply) => {
    const camper = ownCamper(request, reply);
    return camper ? camper.settings : reply;
  });

  app.put(`${MANAGEMENT}/profile/settings`, async (request: CamperRequest, reply) => {
    const camper = ownCamper(request, reply);
    if (!camper) return reply;
    const { SmartBlockDays } = bodyRecord(request);
    if (!Number.isInteger(SmartBlockDays) || (SmartBlockDays as number) < 0) {
      return sendError(reply, 400, 'BadRequest', 'SmartBlockDays is a whole number of days');
    }
    camper.settings = { SmartBlockDays: SmartBlockDays as number };
    return camper.settings;
  });

  app.get(`${MANAGEMENT}/profile/:section`, async (request: CamperRequest, reply) => {
    const section = request.params.section as SectionName;
    if (!SECTIONS.has(section)) return sendError(reply, 404, 'NotFound', 'No such section');
    const camper = ownCamper(request, reply);
    return camper ? camper.sections[section] : reply;
  });

  // A change sends the changed fields alone; the answer is the whole section.
  app.patch(`${MANAGEMENT}/profile/:section`, async (request: CamperRequest, reply) => {
    const section = request.params.section as SectionName;
    if (!SECTIONS.has(section)) return sendError(reply, 404, 'NotFound', 'No such section');
    const camper = ownCamper(request, reply);
    if (!camper) return reply;
    const stored = camper.sections[section];
    camper.sections[section] = { ...stored, ...asMoney(stored, bodyRecord(request)) };
    return camper.sections[section];
  });

  app.get(`${MANAGEMENT}/media`, async (request: CamperRequest, reply) => {
    const camper = ownCamper(request, reply);
    return camper ? { Pictures: camper.pictures } : reply;
  });

  // A new photo comes as the multipart file part "uploadImage" and goes to the end of the list.
  app.post(`${MANAGEMENT}/media`, async (request: CamperRequest, reply) => {
    const camper = ownCamper(request, reply);
    if (!camper) return reply;
    const file = uploadedFiles(request).find((part) => part.field === 'uploadImage');
    if (!file) return sendError(reply, 400, 'BadRequest', 'The file part uploadImage is required');
    const picture = newPicture(Number(request.params.id), camper, file.filename);
    camper.pictures = [...camper.pictures, picture];
    // A picture a browser draws shows as it came; any other file as a drawing.
    if (Object.hasOwn(PICTURE_EXTENSIONS, file.type)) {
      keepUploadedPicture(picture.CloudinaryID, { type: file.type, bytes: file.data });
    }
    return picture;
  });

  app.delete(`${MANAGEMENT}/media`, async (request: CamperRequest, reply) => {
    const camper = ownCamper(request, reply);
    if (!camper) return reply;
    const { cloudinaryID } = bodyRecord(request);
    if (!camper.pictures.some((picture) => picture.CloudinaryID === cloudinaryID)) {
      return sendError(reply, 404, 'NotFound', 'No such picture');
    }
    camper.pictures = camper.pictures.filter((picture) => picture.CloudinaryID !== cloudinaryID);
    return { Pictures: camper.pictures };
  });

  app.get('/api/campers/calendar/timeslot/:id', async (request: CamperRequest, reply) => {
    const camper = ownCamper(request, reply);
    return camper ? calendarOf(Number(request.params.id), camper) : reply;
  });

  app.post('/api/campers/calendar/timeslot/:id', async (request: CamperRequest, reply) => {
    const camper = ownCamper(request, reply);
    if (!camper) return reply;
    const change = bodyRecord(request);
    const refused = periodRefusal(change);
    if (refused) {
      return sendError(
        reply,
        400,
        'BadRequest',
        'From is a day, Type a slot type the owner sets, Duration whole days',
        refused,
      );
    }
    const { From, Note, Type, Duration } = change as {
      From: string;
      Note: unknown;
      Type: string;
      Duration: number;
    };
    const slot = {
      Starts: From,
      Type,
      Note: typeof Note === 'string' ? Note : '',
      BookingID: null,
    };
    camper.timeslots = withPeriod(camper.timeslots, From, addDays(From, Duration), slot, FREE);
    return calendarOf(Number(request.params.id), camper);
  });

  app.get('/api/campers/pricing/timeslot/:id', async (request: CamperRequest, reply) => {
    const camper = ownCamper(request, reply);
    return camper ? byStart(camper.seasonSlots) : reply;
  });

  app.post('/api/campers/pricing/period/:id', async (request: CamperRequest, reply) => {
    const camper = ownCamper(request, reply);
    if (!camper) return reply;
    const { From, To, Season } = bodyRecord(request);
    const valid =
      typeof From === 'string' &&
      DAY.test(From) &&
      typeof To === 'string' &&
      DAY.test(To) &&
      From <= To;
    if (!valid || !Number.isInteger(Season) || (Season as number) < 0 || (Season as number) > 4) {
      return sendError(reply, 400, 'BadRequest', 'From and To are days in order, Season 0 to 4');
    }
    const slot = { Starts: From as string, Season: Season as number };
    camper.seasonSlots = withPeriod(
      camper.seasonSlots,
      From as string,
      addDays(To as string, 1),
      slot,
      STANDARD_SEASON,
    );
    return { From, To, Season };
  });

  app.get('/api/campers/pricing/pricing/:id', async (request: CamperRequest, reply) => {
    const camper = ownCamper(request, reply);
    return camper ? camper.pricing : reply;
  });

  // Edited prices arrive as plain cents; they are kept as money in the record's currency.
  app.patch('/api/campers/pricing/pricing/:id', async (request: CamperRequest, reply) => {
    const camper = ownCamper(request, reply);
    if (!camper) return reply;
    const currency = (camper.pricing.PriceDefault as { Currency: string }).Currency;
    const changes = Object.entries(bodyRecord(request)).map(([key, value]) =>
      PRICE_KEY.test(key) && typeof value === 'number'
        ? [key, { Amount: value, Currency: currency }]
        : [key, value],
    );
    camper.pricing = { ...camper.pricing, ...Object.fromEntries(changes) };
    return camper.pricing;
  });
}
