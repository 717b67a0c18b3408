import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodyRecord } from '../body';
import { data } from '../data';
import { sendError } from '../errors';
import type { PublicCamper } from '../fixtures/publicCampers';
import { requireUser, sessionUserId } from '../session';

const PAGE_SIZE = 20;

type Query = Record<string, string | string[] | undefined>;

const listOf = (value: string | string[] | undefined): string[] =>
  value === undefined
    ? []
    : (Array.isArray(value) ? value : [value]).flatMap((item) => item.split(','));
const numberOf = (value: string | string[] | undefined, fallback = 0) => {
  const number = Number(Array.isArray(value) ? value[0] : value);
  return Number.isFinite(number) ? number : fallback;
};

/** Great-circle distance in kilometres. */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number) {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

function searchResult(camper: PublicCamper) {
  return {
    Profile: {
      ID: camper.id,
      OwnerID: camper.ownerId,
      Name: camper.name,
      Pictures: [{ CloudinaryID: `quellvan/campers/${camper.id}/1.jpg` }],
      CamperType: camper.camperType,
      Rating: camper.rating,
      COVIDCancellationPromised: camper.friendlyCancellation,
    },
    PricePerDayFrom: { Amount: camper.pricePerNight, Currency: 'EUR' },
  };
}

/** The search's filters and orders over the public campers, one page of 20 at the given offset. */
function search(query: Query) {
  const lat = numberOf(query.center_lat, NaN);
  const lng = numberOf(query.center_lng, NaN);
  const maxDistance = numberOf(query.max_distance);
  const maxPrice = numberOf(query.max_price);
  const minPrice = numberOf(query.min_price);
  const minBeds = numberOf(query.min_number_beds);
  const types = listOf(query.camper_type);
  const keywords = String(query.keywords ?? '')
    .toLowerCase()
    .trim();
  const distanceOf = (camper: PublicCamper) =>
    Number.isFinite(lat) && Number.isFinite(lng) ? distanceKm(lat, lng, camper.lat, camper.lng) : 0;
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
  const offset = Math.max(0, numberOf(query.offset));
  return {
    Data: found.slice(offset, offset + PAGE_SIZE).map(searchResult),
    Pagination: { CurrentOffset: offset, PageSize: PAGE_SIZE, Total: found.length },
  };
}

function camperOf(request: FastifyRequest, reply: FastifyReply, id: unknown) {
  const camper = data().publicCampers.find((candidate) => candidate.id === Number(id));
  if (!camper) sendError(reply, 404, 'CamperNotFound', 'No such camper');
  return camper;
}

const publicProfile = (camper: PublicCamper) => ({
  CamperMain: { CamperID: camper.id, Name: camper.name, CountryCode: camper.countryCode },
  CamperBasics: { BuildType: camper.camperType, TotalWeightLicensedFrom: camper.weightClass },
  CamperDescription: { Description: camper.description },
  CamperLocation: {
    City: camper.city,
    CountryCode: camper.countryCode,
    Lat: camper.lat,
    Lng: camper.lng,
  },
  CamperLifeOnBoard: { SleepingPlaces: camper.beds },
  CamperInsurance: {
    InsuranceType: camper.insuranceType,
    InsuranceFullCoverageIncluded: true,
    InsurancePartialCoverageIncluded: false,
    InsuranceLiabilityIncluded: true,
    RoadAssistanceAvailable: true,
    PersonalContributionFullCoverage: { Amount: 150000, Currency: 'EUR' },
  },
  CamperRentingConditions: { CovidCancellationPromised: camper.friendlyCancellation },
  Rating: camper.rating,
});

/** The public search, profiles, reviews, prices and the traveller's booking request. */
export async function discoveryRoutes(app: FastifyInstance) {
  app.get('/api/inventory/search', async (request) => search(request.query as Query));

  app.get('/api/inventory/statistic', async () => ({
    TotalFleetSize: data().publicCampers.length,
  }));

  app.get('/api/inventory/public/campers/:id/profile', async (request, reply) => {
    const camper = camperOf(request, reply, (request.params as { id: string }).id);
    return camper ? publicProfile(camper) : reply;
  });

  app.get('/api/users/public/profiles/:id', async (request, reply) => {
    const id = Number((request.params as { id: string }).id);
    if (!data().publicCampers.some((camper) => camper.ownerId === id)) {
      return sendError(reply, 404, 'UserNotFound', 'No such user');
    }
    return { UserID: id, FirstName: `Owner ${id}`, ResponseTime: 3600 + (id % 5) * 1800 };
  });

  app.get('/api/reviews/public/camper/:id', async (request, reply) => {
    const camper = camperOf(request, reply, (request.params as { id: string }).id);
    if (!camper) return reply;
    return [
      {
        ID: camper.id * 10,
        Rating: Math.round(camper.rating),
        Text: 'Clean and well equipped.',
        AuthorName: 'Mia',
      },
      { ID: camper.id * 10 + 1, Rating: 5, Text: 'A great owner.', AuthorName: 'Jonas' },
    ];
  });

  app.get('/api/booking/insurance/constants', async (request, reply) => {
    const camper = camperOf(request, reply, (request.query as Query).camper_id);
    if (!camper) return reply;
    return {
      Country: camper.countryCode,
      AGA: camper.countryCode !== 'NL',
      DefaultDeductible: 150000,
      DeductibleReductions: [50000, 100000],
      Constants: { Allianz: { MinimumAge: 21 }, SelfInsurance: {} },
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

  app.post('/api/booking/requests', { preHandler: requireUser }, async (request, reply) => {
    const body = bodyRecord(request);
    const renterId = sessionUserId(request) as number;
    if (body.renterID !== renterId) {
      return sendError(reply, 403, 'AccessDenied', 'A request is sent in the own name only');
    }
    const camper = data().publicCampers.find((candidate) => candidate.id === body.camperID);
    if (!camper) return sendError(reply, 404, 'CamperNotFound', 'No such camper');
    const range = body.range as { startDate?: string; endDate?: string } | undefined;
    const duplicate = data().sentBookingRequests.some(
      (sent) =>
        sent.renterId === renterId &&
        sent.body.camperID === camper.id &&
        (sent.body.range as typeof range)?.startDate === range?.startDate,
    );
    if (duplicate)
      return sendError(reply, 409, 'RequestAlreadyExists', 'This request was sent before');
    const id = 8001 + data().sentBookingRequests.length;
    data().sentBookingRequests.push({ id, renterId, body });
    return { ID: id };
  });
}
