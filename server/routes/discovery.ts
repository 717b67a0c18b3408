/*
 * Answers the traveller's side of the marketplace: searching public campers, reading public
 * profiles, reviews, insurance constants and availability, and sending a booking request. The
 * reads work on data() at request time, and several profile details are derived from the camper's
 * id, so they stay the same between requests. The one write is the booking request. It checks the
 * sender, the camper, the range and duplicates in that order, then pushes the booking to the
 * shared list, where the duplicate check of a later request finds it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodyRecord } from '../body';
import { data } from '../data';
import { sendError } from '../errors';
import type { SeedBooking } from '../fixtures/bookings';
import { type PublicCamper, publicOwnerName } from '../fixtures/publicCampers';
import { camperPictures, ownerPictureId } from '../pictures/catalogue';
import { requireUser, sessionUserId } from '../session';
import { OPEN_STATUSES } from './bookingRecords';
import { travellerProfile } from './trips';

const PAGE_SIZE = 20;

type Query = Record<string, string | string[] | undefined>;

/**
 * Accepts a parameter given once, repeated or comma-separated: "a,b" and "c" together give a, b
 * and c. A missing parameter gives an empty list, which the search reads as no filter.
 */
const listOf = (value: string | string[] | undefined): string[] =>
  value === undefined
    ? []
    : (Array.isArray(value) ? value : [value]).flatMap((item) => item.split(','));
/**
 * Takes the first of repeated values. A missing or non-numeric value turns into NaN and so into
 * the fallback; infinite values fall back too.
 */
const numberOf = (value: string | string[] | undefined, fallback = 0) => {
  const number = Number(Array.isArray(value) ? value[0] : value);
  return Number.isFinite(number) ? number : fallback;
};

/** Great-circle distance in kilometres. */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number) {
  const rad = Math.PI / 180;
  // The haversine formula; the degrees are turned into radians before each sine and cosine.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres, which sets the unit of the result: one degree
  // of latitude comes to about 111.
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/**
 * Sends at most the first picture, stripped to its CloudinaryID; a camper without pictures gets an
 * empty list.
 */
function searchResult(camper: PublicCamper) {
  return {
    Profile: {
      ID: camper.id,
      OwnerID: camper.ownerId,
      Name: camper.name,
      Pictures: camperPictures(camper.id)
        .slice(0, 1)
        .map(({ CloudinaryID }) => ({ CloudinaryID })),
      CamperType: camper.camperType,
      Rating: camper.rating,
      COVIDCancellationPromised: camper.friendlyCancellation,
    },
    PricePerDayFrom: { Amount: camper.pricePerNight, Currency: 'EUR' },
  };
}

/** The search's filters and orders over the public campers, one page of 20 at the given offset. */
function search(query: Query) {
  // NaN stands for "no centre given", because 0 is a valid coordinate and could not be told apart
  // from a missing one.
  const lat = numberOf(query.center_lat, NaN);
  const lng = numberOf(query.center_lng, NaN);
  // The limits fall back to 0. The filter below reads a maximum of 0 or less as no limit.
  const maxDistance = numberOf(query.max_distance);
  const maxPrice = numberOf(query.max_price);
  const minPrice = numberOf(query.min_price);
  const minBeds = numberOf(query.min_number_beds);
  const types = listOf(query.camper_type);
  const keywords = String(query.keywords ?? '')
    .toLowerCase()
    .trim();
  // Without both coordinates each distance is 0, so max_distance excludes nobody and ordering by
  // distance leaves the campers in their stored order.
  const distanceOf = (camper: PublicCamper) =>
    Number.isFinite(lat) && Number.isFinite(lng) ? distanceKm(lat, lng, camper.lat, camper.lng) : 0;
  // The filter makes a new array, so the sort, which works in place, does not reorder the shared
  // publicCampers.
  const found = data()
    .publicCampers.filter(
      (camper) =>
        (maxDistance <= 0 || distanceOf(camper) <= maxDistance) &&
        (maxPrice <= 0 || camper.pricePerNight <= maxPrice) &&
        camper.pricePerNight >= minPrice &&
        camper.beds >= minBeds &&
        (types.length === 0 || types.includes(camper.camperType)) &&
        (query.friendly_cancel !== 'true' || camper.friendlyCancellation) &&
        (keywords === '' ||
          `${camper.name} ${camper.description}`.toLowerCase().includes(keywords)),
    )
    .sort((a, b) => {
      // Price and distance run upwards, rating from the best down. A missing or unknown order
      // falls back to the id, which keeps the pages consistent from one request to the next.
      switch (query.order_by) {
        case 'price':
          return a.pricePerNight - b.pricePerNight;
        case 'distance':
          return distanceOf(a) - distanceOf(b);
        case 'review_rating':
          return b.rating - a.rating;
        default:
          return a.id - b.id;
      }
    });
  // A negative offset starts at the first result. With 45 matches, offset 40 gives the last 5, and
  // an offset past the end gives an empty page; Total stays 45 in both cases.
  const offset = Math.max(0, numberOf(query.offset));
  return {
    Data: found.slice(offset, offset + PAGE_SIZE).map(searchResult),
    Pagination: { CurrentOffset: offset, PageSize: PAGE_SIZE, Total: found.length },
  };
}

/**
 * The id may be text from the path or query, so it is converted before the comparison. A missing
 * one becomes NaN and matches no camper. When nothing is found the 404 has already been sent, so a
 * caller must return the reply and send nothing more.
 */
function camperOf(request: FastifyRequest, reply: FastifyReply, id: unknown) {
  const camper = data().publicCampers.find((candidate) => candidate.id === Number(id));
  if (!camper) sendError(reply, 404, 'CamperNotFound', 'No such camper');
  return camper;
}

const BUILT = ['2016-04-01', '2018-06-15', '2020-03-01', '2021-09-10'];

/**
 * Fills the details the fixture lacks from remainders of the id. Camper 501 gets the registration
 * date at index 1 (501 % 4), the mileage at index 0 (501 % 3), a manual gearbox and heating, as
 * its id is odd. The model is the name without its first word. REVIEWS is declared further down,
 * which works because it is read only when a profile is built.
 */
const publicProfile = (camper: PublicCamper) => ({
  ID: camper.id,
  OwnerPicture: ownerPictureId(camper.ownerId),
  CamperMain: {
    CamperID: camper.id,
    Name: camper.name,
    CountryCode: camper.countryCode,
    AverageRating: camper.rating,
    NumberReviews: REVIEWS.length,
  },
  CamperMedia: {
    Pictures: camperPictures(camper.id).map(({ CloudinaryID }) => ({ CloudinaryID })),
  },
  CamperBasics: {
    BuildType: camper.camperType,
    Model: camper.name.split(' ').slice(1).join(' '),
    InitialRegistrationDate: BUILT[camper.id % BUILT.length],
    TotalWeightLicensedFrom: camper.weightClass,
    MileageFrom: [1, 50000, 100000][camper.id % 3],
    Gearbox: camper.id % 2 === 0 ? 'Automatic' : 'ManualGearbox',
    FuelType: 'Diesel',
    Length: 6.4,
  },
  CamperDescription: {
    Description: camper.description,
    NameOfOwner: publicOwnerName(camper.ownerId),
  },
  CamperLocation: {
    City: camper.city,
    CountryCode: camper.countryCode,
    Lat: camper.lat,
    Lng: camper.lng,
  },
  CamperLifeOnBoard: {
    SleepingPlaces: camper.beds,
    BedSize: '140 x 200 cm',
    Heating: camper.id % 2 === 1 ? 'Yes' : 'No',
    Ventilation: ['AirConditioningLivingSpace'],
  },
  CamperCooking: { CookingFacilities: ['Hob'], Fridge: 'Fridge', Sink: true },
  CamperInsurance: {
    InsuranceType: camper.insuranceType,
    // A Dutch camper insured by its owner names only what its own policy adds.
    InsuranceFullCoverageIncluded: camper.insuranceType !== 'SelfInsured',
    InsurancePartialCoverageIncluded: false,
    InsuranceLiabilityIncluded: true,
    RoadAssistanceAvailable: true,
    PersonalContributionFullCoverage: 150000,
  },
  CamperRentingConditions: {
    CovidCancellationPromised: camper.friendlyCancellation,
    AnimalsAllowed: 'AfterConsultation',
    MinimumAgeOfRenter: 21,
    MinumumDriversLicenseOwnership: 3,
    Deposit: { Amount: 100000, Currency: 'EUR' },
  },
  Rating: camper.rating,
});

/**
 * Shared by the campers: the reviews route adds the ids, and the profile takes NumberReviews from
 * this length, so the two agree.
 */
const REVIEWS = [
  { Rating: 4.5, AuthorName: 'Mia', Comment: 'Clean and well equipped.', CreatedAt: '2026-08-21' },
  { Rating: 5, AuthorName: 'Jonas', Comment: 'A great owner.', CreatedAt: '2026-06-02' },
];

/**
 * The fixed width with year, month and day in that order lets two days be compared as plain
 * strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 86_400_000;

type RequestedRange = Pick<SeedBooking, 'startDate' | 'endDate' | 'earlyCheckin' | 'lateCheckout'>;

/** The request's range when it names a first day before its last. */
function requestedRange(range: unknown): RequestedRange | undefined {
  // A missing or null range becomes an empty object, so it fails the type check below instead of
  // throwing here.
  const { startDate, endDate, earlyCheckin, lateCheckout } = (range ?? {}) as Record<
    string,
    unknown
  >;
  if (typeof startDate !== 'string' || typeof endDate !== 'string') return undefined;
  // Equal days are refused as well, so a range that passes does not have zero nights.
  if (!DAY.test(startDate) || !DAY.test(endDate) || endDate <= startDate) return undefined;
  // Only a literal true switches an extra on; "true" or 1 counts as false.
  return {
    startDate,
    endDate,
    earlyCheckin: earlyCheckin === true,
    lateCheckout: lateCheckout === true,
  };
}

/**
 * The booking a sent request makes: the camper's nightly rate for each night, and half a night
 * more for each of an early check-in and a late check-out.
 */
function requestedBooking(
  camper: PublicCamper,
  renterId: number,
  range: RequestedRange,
  message: unknown,
): SeedBooking {
  // Dates without a time are parsed as midnight UTC, so daylight saving does not shift the count:
  // 2026-08-01 to 2026-08-04 gives exactly 3.
  const nights = (Date.parse(range.endDate) - Date.parse(range.startDate)) / DAY_MS;
  // The two flags add up to 0, 1 or 2 halves. At a nightly price of 7501, three nights and one
  // half give 22503 plus 3750.5 rounded to 3751, so 26254.
  const halves = Number(range.earlyCheckin) + Number(range.lateCheckout);
  const now = new Date().toISOString();
  // The new id is one above the highest in use. The 0 in the Math.max call makes the first id 1
  // when there are no bookings, where the maximum of nothing would be -Infinity.
  return {
    id: Math.max(0, ...data().bookings.map((booking) => booking.id)) + 1,
    camperId: camper.id,
    renterId,
    status: 'requested',
    triggeredBy: 'renter',
    ...range,
    price: {
      Amount: nights * camper.pricePerNight + Math.round((halves * camper.pricePerNight) / 2),
      Currency: 'EUR',
    },
    amountPayed: { Amount: 0, Currency: 'EUR' },
    message: typeof message === 'string' && message !== '' ? message : undefined,
    createdAt: now,
    statusChangedAt: now,
  };
}

/** The public search, profiles, reviews, prices and the traveller's booking request. */
export async function discoveryRoutes(app: FastifyInstance) {
  app.get('/api/inventory/search', async (request) => search(request.query as Query));

  app.get('/api/inventory/statistic', async () => ({
    TotalFleetSize: data().publicCampers.length,
  }));

  app.get('/api/inventory/public/campers/:id/profile', async (request, reply) => {
    const camper = camperOf(request, reply, (request.params as { id: string }).id);
    // Returning the reply tells Fastify that the answer, here the 404 from camperOf, is already on
    // its way.
    return camper ? publicProfile(camper) : reply;
  });

  app.get('/api/users/public/profiles/:id', async (request, reply) => {
    const id = Number((request.params as { id: string }).id);
    const traveller = travellerProfile(id);
    // A traveller's profile wins. Otherwise the id must belong to the owner of a public camper,
    // whose first camper supplies the city and country.
    if (traveller) return traveller;
    if (!data().publicCampers.some((camper) => camper.ownerId === id)) {
      return sendError(reply, 404, 'UserNotFound', 'No such user');
    }
    const home = data().publicCampers.find((camper) => camper.ownerId === id);
    return {
      UserID: id,
      FirstName: publicOwnerName(id),
      City: home?.city,
      CountryCode: home?.countryCode,
      RegistrationDate: '2020-03-14T10:00:00Z',
      ResponseRate: 0.954,
      ResponseTime: 3600 + (id % 5) * 1800,
    };
  });

  app.get('/api/reviews/public/camper/:id', async (request, reply) => {
    const camper = camperOf(request, reply, (request.params as { id: string }).id);
    if (!camper) return reply;
    // Camper 501's reviews get the ids 5010 and 5011. The ids stay distinct between campers as
    // long as there are at most ten reviews.
    return REVIEWS.map((review, place) => ({ ID: camper.id * 10 + place, ...review }));
  });

  app.get('/api/booking/insurance/constants', async (request, reply) => {
    const camper = camperOf(request, reply, (request.query as Query).camper_id);
    if (!camper) return reply;
    // Dutch campers with add-on insurance get the default deductible of 100000, the others 150000.
    // The AGA part is empty for each Dutch camper, whatever its insurance.
    const dutchAddOn = camper.countryCode === 'NL' && camper.insuranceType === 'AddOnInsurance';
    return {
      Country: camper.countryCode,
      AGA: camper.countryCode === 'NL' ? {} : { AvailableType: 'Basis', WeightLessMax: true },
      DefaultDeductible: dutchAddOn ? 100000 : 150000,
      DeductibleReductions: [{ From: 100000, To: 25000 }],
      Constants: {
        Allianz: { Enabled: camper.countryCode !== 'IT', MinimumAge: 21 },
        SelfInsurance: { Enabled: camper.insuranceType === 'SelfInsured' },
      },
      RenterMinAge: 21,
      RenterMaxAge: 75,
      DriverMinExperience: 2,
    };
  });

  app.get('/api/campers/calendar/availability/:id/check', async (request, reply) => {
    const camper = camperOf(request, reply, (request.params as { id: string }).id);
    if (!camper) return reply;
    return {
      EarlyCheckinAvailable: true,
      LateCheckoutAvailable: camper.id % 2 === 1,
      PeriodAvailable: true,
    };
  });

  // A sent request is the traveller's booking in status "requested", in both sides' lists.
  app.post('/api/booking/requests', { preHandler: requireUser }, async (request, reply) => {
    const body = bodyRecord(request);
    // The cast relies on requireUser, which runs before this handler.
    const renterId = sessionUserId(request) as number;
    // The comparison is strict, so a renterID sent as text is refused too.
    if (body.renterID !== renterId) {
      return sendError(reply, 403, 'AccessDenied', 'A request is sent in the own name only');
    }
    // Unlike camperOf, this does not convert the id: a camperID sent as text finds no camper.
    const camper = data().publicCampers.find((candidate) => candidate.id === body.camperID);
    if (!camper) return sendError(reply, 404, 'CamperNotFound', 'No such camper');
    const range = requestedRange(body.range);
    if (!range) {
      return sendError(reply, 400, 'BadRequest', 'range needs startDate before endDate as days');
    }
    // The end day is not compared, so a second request from the same start day counts as a
    // duplicate even with another length. A booking whose status is outside OPEN_STATUSES does not
    // block a new request.
    const duplicate = data().bookings.some(
      (booking) =>
        booking.renterId === renterId &&
        booking.camperId === camper.id &&
        booking.startDate === range.startDate &&
        OPEN_STATUSES.includes(booking.status),
    );
    if (duplicate) {
      return sendError(reply, 409, 'RequestAlreadyExists', 'This request was sent before');
    }
    // Nothing is awaited between the duplicate check and the push, so two simultaneous requests
    // cannot both pass the check or take the same id.
    const booking = requestedBooking(camper, renterId, range, body.message);
    data().bookings.push(booking);
    return { ID: booking.id };
  });
}
