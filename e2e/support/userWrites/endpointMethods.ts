import { Endpoints, type EndpointTable, endpointTable } from '../../../app/network/endpoints';
import { absoluteCases, relativeCases } from '../../../app/network/endpoints/endpointCases';

/** A builder of either endpoint table: the direct road's or the network actions'. */
export type Builder = keyof EndpointTable | keyof typeof Endpoints;

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * The methods the app sends to each endpoint's address, by builder; none for a builder no code
 * calls. Typed over both tables, so a builder added to either is declared here before anything
 * typechecks, and a write among them then needs its row in the table of user writes.
 */
export const ENDPOINT_METHODS = {
  // sign-in and account
  setPassword: ['POST'],
  email: ['PUT'],
  auth: ['POST'],
  facebookConnect: ['POST'],
  googleConnect: ['POST'],
  appleConnect: ['POST'],
  facebookVerify: ['POST'],
  registrationForm: ['POST'],
  // users
  userProfile: ['GET', 'PUT'],
  userBlockStatus: ['GET', 'PUT'],
  userInfo: ['GET'],
  userPicture: ['GET'],
  ureads: ['GET'],
  profileDetails: [],
  flags: [],
  setFlag: [],
  publicProfile: ['GET'],
  // bookings
  revealRenderRenterInfo: ['POST'],
  revealEmail: ['POST'],
  revealPhone: ['POST'],
  bookings: ['GET'],
  bookingsList: ['GET'],
  booking: ['GET'],
  bookingDetails: ['GET'],
  closedBookings: ['GET'],
  calculatePrice: ['GET'],
  caclulatePrice: ['GET'],
  bookingPrice: ['GET'],
  cancelRequest: ['PUT'],
  declineRequest: ['PUT'],
  makeOffer: ['PUT'],
  cancelOffer: ['PUT'],
  declineOffer: ['PUT'],
  acceptOffer: ['PUT'],
  cancelBooking: ['PUT'],
  declineChange: ['PUT'],
  acceptChange: ['PUT'],
  changeRequest: ['PUT'],
  amendOffer: ['PUT'],
  recreateOffer: ['PUT'],
  cancelChange: ['PUT'],
  amendChange: ['PUT'],
  amendRequest: ['PUT'],
  prepareOffer: ['PUT'],
  lenderInfo: ['GET'],
  productOptions: ['GET'],
  insuranceOptions: [],
  insuranceConstants: ['GET'],
  requestBooking: ['POST'],
  // chats
  readChat: ['PATCH'],
  chatsList: ['GET'],
  chatDetails: ['GET'],
  messagesList: ['GET'],
  createMessage: ['POST'],
  // campers (inventory)
  camperOfflineReason: ['POST'],
  inventoryStatus: [],
  camperProfileStatus: ['GET'],
  userCampers: ['GET'],
  campersList: ['GET'],
  getCamperSettings: ['GET'],
  setCamperSettings: ['PUT'],
  search: ['GET'],
  camperProfile: ['GET'],
  totalFleetSize: ['GET'],
  // calendar and pricing
  checkAvailability: ['POST'],
  checkAvailabilityForDate: ['GET'],
  camperTimeslot: ['GET'],
  camperPricing: ['GET'],
  camperPricingTimeslots: ['GET'],
  updateCamperTimeslot: ['POST'],
  setSeasonTimeslot: ['POST'],
  // trip requests
  getTrips: ['GET'],
  getTripDetails: [],
  contactWithRenter: ['POST'],
  tripContactDetails: [],
  contactData: ['GET'],
  // payments
  cardRegistrationRequest: ['POST'],
  cardRegistrationComplete: ['POST'],
  payins: ['POST'],
  paymentStatus: ['GET'],
  payinStatus: ['GET'],
  // accounting
  getBonusBalance: ['GET'],
  accountingRecords: ['GET'],
  accountingOperations: ['GET'],
  // files
  uploadFile: ['PUT', 'DELETE'],
  fileUrl: [],
  // push
  saveToken: ['POST', 'DELETE'],
  ackMessage: ['POST'],
  // other
  camperReviews: ['GET'],
  survey: ['POST'],
  config: ['GET'],
  events: ['POST'],
} as const satisfies Record<Builder, readonly Method[]>;

type Declared = typeof ENDPOINT_METHODS;

/** Every write the app sends, as "builder METHOD". */
export type Write = {
  [B in keyof Declared]: `${B} ${Exclude<Declared[B][number], 'GET'>}`;
}[keyof Declared];

export const writes = (): Write[] =>
  (Object.entries(ENDPOINT_METHODS) as [Builder, readonly Method[]][]).flatMap(
    ([builder, methods]) =>
      methods.filter((method) => method !== 'GET').map((method) => `${builder} ${method}` as Write),
  );

const SEGMENT = /P\d+/g;

/** Each value of a builder's sample arguments as a placeholder the path pattern widens again. */
function placeholders(args: unknown[]): unknown[] {
  let next = 0;
  const replace = (value: unknown): unknown =>
    value !== null && typeof value === 'object'
      ? Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, replace(inner)]))
      : `P${next++}`;
  return args.map(replace);
}

/**
 * The path the builder gives, as a pattern with one segment for each value it takes: the address
 * a write of that builder goes to, whatever its ids.
 */
export function pathPatternOf(builder: Builder): RegExp {
  const absolute = absoluteCases.find((entry) => entry.builder === builder);
  const sample = absolute ?? relativeCases.find((entry) => entry.builder === builder);
  if (!sample) throw new Error(`No sample arguments for the endpoint ${builder}`);
  const table = (absolute ? endpointTable('') : Endpoints) as unknown as Record<
    string,
    (...args: unknown[]) => string
  >;
  const path = table[builder](...placeholders(sample.args)).split('?')[0];
  const escaped = path
    .replace(/^\/?/, '/')
    .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
    .replace(SEGMENT, '[^/]+');
  return new RegExp(`^${escaped}$`);
}
