import { data } from '../data';
import { OTHER_TRAVELLERS, type SeedBooking } from '../fixtures/bookings';
import { publicOwnerName } from '../fixtures/publicCampers';
import type { SeedCamper } from '../fixtures/seed';
import { camperPictures } from '../pictures/catalogue';

/** The booking records as the marketplace sends them, seen by one of the two sides. */

export type Side = 'lender' | 'renter';

export const CLOSED_STATUSES = ['closed', 'booking_aborted', 'offer_aborted', 'request_aborted'];
export const OPEN_STATUSES = ['requested', 'offered', 'accepted', 'change_requested'];

/** An agreed trip (a change asked of one included) takes its camper's days. */
export const blocksCalendar = (booking: SeedBooking) =>
  booking.status === 'accepted' || booking.status === 'change_requested';

const ESCROW = 'EscrowWallet';
const SERVICE_SHARE = 0.1;
const COMMISSION_SHARE = 0.15;
const OWNER_INSURANCE_SHARE = 0.08;

/** The booked camper: an owner's camper of the stand-in, else one of the marketplace's. */
export function camperOf(booking: SeedBooking): SeedCamper | undefined {
  const owned = data().campers.find((camper) => camper.id === booking.camperId);
  if (owned) return owned;
  const listed = data().publicCampers.find((camper) => camper.id === booking.camperId);
  return (
    listed && {
      id: listed.id,
      ownerId: listed.ownerId,
      name: listed.name,
      city: listed.city,
      pricePerDay: { Amount: listed.pricePerNight, Currency: 'EUR' },
    }
  );
}

export const ownerOf = (booking: SeedBooking) => camperOf(booking)?.ownerId;

/** The side the user is on, when they are a party of the booking. */
export function sideOf(booking: SeedBooking, userId: number): Side | undefined {
  if (booking.renterId === userId) return 'renter';
  return ownerOf(booking) === userId ? 'lender' : undefined;
}

/** The side that proposed the open change. */
const proposerOf = (booking: SeedBooking): Side | undefined =>
  booking.subStatus === 'change_requested_by_lender'
    ? 'lender'
    : booking.subStatus === 'change_requested_by_renter'
      ? 'renter'
      : undefined;

/** What each side may do now, as the server permits it. */
export function permittedActions(booking: SeedBooking, side: Side): string[] {
  const owner = side === 'lender';
  switch (booking.status) {
    case 'requested':
      return owner ? ['make_offer', 'decline_request'] : ['cancel_request', 'amend_request'];
    case 'offered':
      return owner ? ['amend_offer', 'cancel_offer'] : ['accept_offer', 'decline_offer'];
    case 'accepted': {
      const common = ['request_change', 'cancel_booking', 'download_contract'];
      if (owner) return common;
      const owed = booking.amountPayed.Amount < booking.price.Amount;
      return [...common, 'request_friendly_cancellation', ...(owed ? ['payment'] : [])];
    }
    case 'change_requested':
      return proposerOf(booking) === side
        ? ['amend_change', 'cancel_change', 'cancel_booking']
        : ['accept_change', 'decline_change', 'cancel_booking'];
    case 'closed':
      return ['post_review'];
    case 'offer_aborted':
    case 'request_aborted':
      return owner ? ['recreate_offer'] : [];
    default:
      return [];
  }
}

const money = (Amount: number, Currency: string) => ({ Amount, Currency });

const DAY_MS = 86_400_000;
const nightsOf = (booking: SeedBooking) =>
  Math.round((Date.parse(booking.endDate) - Date.parse(booking.startDate)) / DAY_MS);

/** A price split into the escrow items of both sides. */
export function priceItems(amount: number, currency: string, tripAttributes: object = {}) {
  const service = Math.round(amount * SERVICE_SHARE);
  const commission = Math.round(amount * COMMISSION_SHARE);
  const item = (Role: string, Operation: string, Amount: number) => ({
    AccountType: ESCROW,
    Operation,
    Role,
    Amount: money(Amount, currency),
    Attributes: { Schema: 'TripPriceAttributes', Data: tripAttributes },
  });
  return [
    item('Renter', 'FeeRental', -amount),
    item('Renter', 'FeeService', -service),
    item('Lender', 'FeeRental', amount),
    item('Lender', 'FeeCommission', -commission),
  ];
}

/**
 * What one night at the declared price yields: the items of a one-night stay, with the share the
 * owner pays towards the rental's insurance.
 */
export function declaredPriceItems(price: number, currency: string) {
  return [
    ...priceItems(price, currency, { Duration: 1, FullDays: 1 }),
    {
      AccountType: ESCROW,
      Operation: 'FeeInsuranceLender',
      Role: 'Lender',
      Amount: money(-Math.round(price * OWNER_INSURANCE_SHARE), currency),
    },
  ];
}

/** How every operation counts and in which section the accounting view lists it. */
export const accountingOperations = {
  FeeRental: { Type: 'Credit', Section: 'Fee' },
  FeeEarlyCheckin: { Type: 'Credit', Section: 'Fee' },
  FeeLateCheckout: { Type: 'Credit', Section: 'Fee' },
  FeeCommission: { Type: 'Cost', Section: 'Fee' },
  FeeService: { Type: 'Cost', Section: 'Service' },
  InsuranceAgaBasis: { Type: 'Cost', Section: 'Service' },
  DiscountRental: { Type: 'Credit', Section: 'Income' },
  ClearingPayin: { Type: 'Cashflow', Section: 'Payment' },
  ClearingPayout: { Type: 'Cashflow', Section: 'Payment' },
};

/**
 * The ledger of a booking that was agreed once, for one side; a cancelled booking's rental fee
 * is booked back by a cancellation record that names it.
 */
export function accountingRecords(booking: SeedBooking, side: Side) {
  // A change is asked of a trip agreed before, whose ledger stands until the change is accepted.
  if (!['accepted', 'change_requested', 'closed', 'booking_aborted'].includes(booking.status)) {
    return [];
  }
  const { Amount, Currency } = booking.price;
  const base = booking.id * 10;
  const record = (offset: number, Operation: string, amount: number, extra: object = {}) => ({
    ID: base + offset,
    AccountType: ESCROW,
    Operation,
    Role: side === 'renter' ? 'Renter' : 'Lender',
    Amount: money(amount, Currency),
    IssuedAt: booking.statusChangedAt,
    VAT: 0.19,
    Attributes: {
      Schema: 'TripPeriodAttributes',
      Data: {
        Duration: nightsOf(booking),
        StartTime: `${booking.startDate}T12:00:00Z`,
        EndTime: `${booking.endDate}T12:00:00Z`,
      },
    },
    ...extra,
  });
  const records =
    side === 'renter'
      ? [
          record(1, 'FeeRental', -Amount),
          record(2, 'FeeService', -Math.round(Amount * SERVICE_SHARE)),
          ...(booking.amountPayed.Amount > 0
            ? // The pay-in covers what the traveller owed: the rental and the service fee.
              [record(3, 'ClearingPayin', Amount + Math.round(Amount * SERVICE_SHARE))]
            : []),
        ]
      : [
          record(1, 'FeeRental', Amount),
          record(2, 'FeeCommission', -Math.round(Amount * COMMISSION_SHARE)),
        ];
  if (booking.status === 'booking_aborted') {
    const [rental] = records;
    records.push(
      record(9, rental.Operation, -rental.Amount.Amount, { CancelledRecordID: rental.ID }),
    );
  }
  return records;
}

export function currentState(booking: SeedBooking) {
  const { Currency } = booking.price;
  const offer = booking.offer;
  return {
    BookingID: booking.id,
    Status: booking.status,
    SubStatus: booking.subStatus,
    TriggeredBy: booking.triggeredBy,
    Direct: false,
    StartDate: booking.startDate,
    EndDate: booking.endDate,
    EarlyCheckin: booking.earlyCheckin,
    LateCheckout: booking.lateCheckout,
    Price: booking.price,
    PriceItems: priceItems(booking.price.Amount, Currency),
    AmountPayed: booking.amountPayed,
    Message: booking.message ? { ID: booking.id * 10, Text: booking.message } : undefined,
    Distance: 800_000,
    Offer: offer && {
      ID: offer.id,
      StartDate: offer.startDate,
      EndDate: offer.endDate,
      EarlyCheckin: offer.earlyCheckin,
      LateCheckout: offer.lateCheckout,
      Price: offer.price,
      PriceItems: priceItems(offer.price.Amount, offer.price.Currency),
    },
    IssuedAt: booking.statusChangedAt,
    StatusChangedAt: booking.statusChangedAt,
  };
}

function personOf(userId: number) {
  const user = data().users.find((candidate) => candidate.userId === userId);
  const other = OTHER_TRAVELLERS.find((candidate) => candidate.userId === userId);
  const publicOwner = data().publicCampers.some((camper) => camper.ownerId === userId)
    ? { firstName: publicOwnerName(userId), lastName: '' }
    : undefined;
  const named = user ?? other ?? publicOwner;
  return {
    personal: { ID: userId, FirstName: named?.firstName ?? '', LastName: named?.lastName ?? '' },
    contact: { UserID: userId, MobilePhone: `+49 170 ${String(userId).padStart(7, '0')}` },
    email: user?.email ?? `traveller${userId}@quellvan.test`,
  };
}

/** A coverage written as cents in the camper's profile, as money in the booking's currency. */
const asMoney = (value: unknown, Currency: string) =>
  typeof value === 'number' ? money(value, Currency) : value;

/**
 * The camper as a booking carries it: its name and country, build type, renting conditions and
 * insurance settings, from the owner's camper profile where the stand-in holds one.
 */
function bookingCamper(booking: SeedBooking) {
  const camper = camperOf(booking);
  if (!camper) return undefined;
  const sections = data().inventory[camper.id]?.sections;
  const { Currency } = booking.price;
  const insurance = sections?.insurance ?? {};
  const conditions = sections?.['renting-conditions'] ?? {};
  return {
    ID: camper.id,
    Main: {
      CamperID: camper.id,
      Name: camper.name,
      CountryCode: (sections?.main?.CountryCode as string | undefined) ?? 'DE',
      BuildType: sections?.basics?.BuildType,
    },
    Basics: {
      CamperID: camper.id,
      Model: sections?.basics?.Model,
      BuildType: sections?.basics?.BuildType,
    },
    Media: { Pictures: camperPictures(camper.id).map(({ CloudinaryID }) => ({ CloudinaryID })) },
    Location: { City: camper.city, CountryCode: 'DE' },
    CountryCode: 'DE',
    RentingConditions: {
      Deposit: conditions.Deposit,
      SmokingAllowed: conditions.SmokingAllowed,
      AnimalsAllowed: conditions.AnimalsAllowed,
    },
    Insurance: {
      ...insurance,
      SelfInsuranceGeneralCoverage: asMoney(insurance.SelfInsuranceGeneralCoverage, Currency),
      SelfInsurancePersonalCoverage: asMoney(insurance.SelfInsurancePersonalCoverage, Currency),
    },
  };
}

/** A booking request whole, as a list page or the details answer carries it. */
export function bookingRecord(booking: SeedBooking, side: Side) {
  const camper = camperOf(booking);
  const renter = personOf(booking.renterId);
  const owner = personOf(ownerOf(booking) ?? 0);
  const chat = data().chats.find(
    (candidate) =>
      candidate.camperId === booking.camperId && candidate.renterId === booking.renterId,
  );
  const [photo] = camperPictures(booking.camperId);
  const agreedOnce = booking.status === 'accepted' || booking.status === 'closed';
  return {
    Request: {
      ID: booking.id,
      RenterID: booking.renterId,
      CamperID: booking.camperId,
      ProcessVersionID: 'v4',
      CreatedAt: booking.createdAt,
      UpdatedAt: booking.statusChangedAt,
      IsOfferShortTerm: false,
      CurrentState: currentState(booking),
    },
    PermittedActions: permittedActions(booking, side),
    ChatID: chat?.id,
    Camper: bookingCamper(booking),
    Currency: booking.price.Currency,
    CamperName: camper?.name,
    CamperPhoto: photo,
    RenterPersonalData: renter.personal,
    LenderPersonalData: owner.personal,
    // Contact details show once the trip is agreed.
    RenterContactData: agreedOnce ? renter.contact : undefined,
    LenderContactData: agreedOnce ? owner.contact : undefined,
    RenterEmail: agreedOnce ? renter.email : undefined,
    LenderEmail: agreedOnce ? owner.email : undefined,
    TotalPriceIsPaid: booking.amountPayed.Amount >= booking.price.Amount,
    CovidCancellationPromised: false,
    IsShortTerm: false,
    HasDifferentOffer: booking.offer !== undefined,
    AccountingRecords: accountingRecords(booking, side),
    PriceItems: priceItems(booking.price.Amount, booking.price.Currency),
  };
}
