/*
 * Three sample bookings are built as one chain: the offered one is written out in full, the
 * accepted one spreads it, and the closed one spreads the accepted one. A change to the first
 * therefore reaches the other two wherever they do not set the field themselves. The spreads are
 * shallow, so nested objects such as the camper, the price and the message are shared by all three
 * and must not be changed in place.
 */
import type { BookingRequest } from '../../types';

/** Bookings for the component gallery: shown, never sent. Money in cents. */

const eur = (Amount: number) => ({ Amount, Currency: 'EUR' });
/**
 * Gives the same sum twice with opposite signs, the renter's entry negative and the lender's
 * positive, so the two cancel out. For items(26700) that is -26700 and 26700, and the offer's
 * items(31150) does the same for a price 4450 cents higher. The amount passed in should equal the
 * Price beside it, since nothing here ties the two together.
 */
const items = (amount: number) => [
  { AccountType: 'EscrowWallet', Operation: 'FeeRental', Role: 'Renter', Amount: eur(-amount) },
  { AccountType: 'EscrowWallet', Operation: 'FeeRental', Role: 'Lender', Amount: eur(amount) },
];

/**
 * Appears in the sample bookings as the lender's contact UserID.
 */
export const GALLERY_OWNER = 1001;
/**
 * Serves as both RenterID and the renter's contact UserID, so the two agree in all three bookings.
 */
export const GALLERY_TRAVELLER = 2001;

/** An offer on a requested trip of three nights that adds a late check-out and costs more. */
export const offeredBooking: BookingRequest = {
  Request: {
    ID: 9001,
    RenterID: GALLERY_TRAVELLER,
    CamperID: 501,
    CreatedAt: '2030-02-01T10:00:00Z',
    UpdatedAt: '2030-02-03T09:30:00Z',
    CurrentState: {
      BookingID: 9001,
      Status: 'offered',
      SubStatus: 'offer_for_request',
      TriggeredBy: 'lender',
      StartDate: '2030-03-02',
      EndDate: '2030-03-05',
      EarlyCheckin: false,
      LateCheckout: false,
      Price: eur(26700),
      PriceItems: items(26700),
      AmountPayed: eur(0),
      Message: { ID: 90010, Text: 'Hello! Could we pick the camper up a bit earlier?' },
      Distance: 8600,
      Offer: {
        ID: 12001,
        StartDate: '2030-03-02',
        EndDate: '2030-03-05',
        EarlyCheckin: false,
        LateCheckout: true,
        Price: eur(31150),
        PriceItems: items(31150),
      },
    },
  },
  PermittedActions: [],
  ChatID: 33,
  HasDifferentOffer: false,
  Camper: {
    Basics: { CamperID: 501, Model: 'California Ocean' },
    Main: { CamperID: 501, Name: 'Emma', LicensePlate: 'FR-QV 501', CountryCode: 'DE' },
    Location: {
      Lat: 47.9959,
      Lng: 7.8522,
      StreetAndHouse: 'Rathausplatz 2',
      Zip: '79098',
      City: 'Freiburg im Breisgau',
      State: 'Baden-Württemberg',
      CountryCode: 'DE',
    },
    Insurance: { InsuranceType: 'AddOnInsurance' },
  },
  RenterPersonalData: { ID: 1, FirstName: 'Tom', LastName: 'Traveller', Birthday: '1990-05-17' },
  LenderPersonalData: { ID: 2, FirstName: 'Olga', LastName: 'Owner', Birthday: '1975-09-02' },
  RenterContactData: { UserID: GALLERY_TRAVELLER, MobilePhone: '+49 170 0002001' },
  LenderContactData: { UserID: GALLERY_OWNER },
  RenterEmail: 'traveller@quellvan.test',
  RenterAddress: { StreetAndHouse: 'Am Hof 1', Postcode: '53113', City: 'Bonn', CountryCode: 'DE' },
  LenderAddress: { City: 'Freiburg', CountryCode: 'DE' },
};

/** The same trip agreed and half paid. */
export const acceptedBooking: BookingRequest = {
  ...offeredBooking,
  Request: {
    ...offeredBooking.Request,
    ID: 9002,
    CurrentState: {
      ...offeredBooking.Request.CurrentState,
      BookingID: 9002,
      Status: 'accepted',
      SubStatus: 'payment_required',
      TriggeredBy: 'renter',
      Offer: undefined,
      AmountPayed: eur(13350),
    },
  },
};

/** The same trip, over, seen by nobody who may see the price. */
export const closedBooking: BookingRequest = {
  ...acceptedBooking,
  Request: {
    ...acceptedBooking.Request,
    ID: 9003,
    CurrentState: { ...acceptedBooking.Request.CurrentState, BookingID: 9003, Status: 'closed' },
  },
};
