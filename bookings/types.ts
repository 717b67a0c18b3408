import type { Money } from '../app/domain/money';
import type { PriceItem } from '../app/domain/priceItems';
import type { AccountingRecord } from './accounting/types';

/**
 * The booking request as the app reads it. Field names are the server's; dates and times are
 * texts as the server sends them; money is in cents. Fields marked optional are left out by the
 * server for some bookings.
 */

export type BookingRole = 'lender' | 'renter';

export interface BookingMessage {
  ID: number;
  Text: string;
}

/** The booking's open offer or change proposal. */
export interface Offer {
  /** The `offerID` or `changeID` of every step on this offer or change. */
  ID: number;
  StartDate: string;
  EndDate: string;
  EarlyCheckin: boolean;
  LateCheckout: boolean;
  Price: Money;
  PriceItems?: PriceItem[];
}

/** The state a booking is in now; every offer, change, cancel, decline and accept answers one. */
export interface CurrentState {
  BookingID: number;
  /** One of `BOOKING_STATUSES`, or a text the app does not know, kept as it came. */
  Status: string;
  SubStatus?: string;
  TriggeredBy: BookingRole;
  Direct?: boolean;
  StartDate: string;
  EndDate: string;
  EarlyCheckin: boolean;
  LateCheckout: boolean;
  Price: Money;
  PriceItems?: PriceItem[];
  AmountPayed: Money;
  Message?: BookingMessage;
  /** Metres the traveller expects to drive. */
  Distance?: number;
  /** Absent while no offer or change is open. */
  Offer?: Offer;
  IssuedAt?: string;
  StatusChangedAt?: string;
}

export interface Request {
  ID: number;
  /** The user acts as traveller on this booking exactly when this is their id. */
  RenterID: number;
  CamperID: number;
  /** Selects the country's documents in the remote configuration. */
  ProcessVersionID?: string | number;
  CreatedAt: string;
  UpdatedAt: string;
  IsOfferShortTerm?: boolean;
  CurrentState: CurrentState;
}

export interface PersonalData {
  ID: number;
  /** The person's user id, which the analytics events report. */
  UserID?: number;
  FirstName: string;
  LastName: string;
  Birthday?: string;
}

export interface ContactData {
  UserID: number;
  MobilePhone?: string;
}

export interface UserMedia {
  CloudinaryID?: string;
  ProfilePictureUrl?: string;
}

export interface PostalAddress {
  StreetAndHouse?: string;
  Postcode?: string;
  State?: string;
  City?: string;
  CountryCode?: string;
}

/** Where a camper is picked up; every part may be missing. */
export interface CamperLocation {
  Lat?: number;
  Lng?: number;
  CountryCode?: string;
  StreetAndHouse?: string;
  Zip?: string;
  City?: string;
  State?: string;
}

/** The sections of the camper record that the booking domain and its screens read. */
export interface BookingCamper {
  /** Older records keep the build type here only. */
  Basics?: { CamperID?: number; Model?: string; BuildType?: string };
  Main?: {
    CamperID?: number;
    Name?: string;
    LicensePlate?: string;
    CountryCode?: string;
    BuildType?: string;
  };
  Media?: { Pictures?: { CloudinaryID: string }[] };
  Location?: CamperLocation;
  Insurance?: { InsuranceType?: string; [field: string]: unknown };
  CountryCode?: string;
  [section: string]: unknown;
}

export interface BookingRequest {
  Request: Request;
  /** Action texts (`CHANGE_ACTIONS`) the current user may take now. */
  PermittedActions: string[];
  ChatID?: number;
  Camper?: BookingCamper;
  /** Used when `Camper` is absent. */
  CamperName?: string;
  CamperPhoto?: { CloudinaryID?: string; Url?: string };
  RenterPersonalData?: PersonalData;
  LenderPersonalData?: PersonalData;
  RenterContactData?: ContactData;
  LenderContactData?: ContactData;
  RenterMedia?: UserMedia;
  LenderMedia?: UserMedia;
  RenterAddress?: PostalAddress;
  LenderAddress?: PostalAddress;
  RenterEmail?: string;
  LenderEmail?: string;
  TotalPriceIsPaid?: boolean;
  CovidCancellationPromised?: boolean;
  IsShortTerm?: boolean;
  HasDifferentOffer?: boolean;
  AccountingRecords?: AccountingRecord[];
  PriceItems?: PriceItem[];
  /** The booking's currency, where the server sends one. */
  Currency?: string;
}

export interface Pagination {
  /** Offset of this page's first entry in the whole list. */
  CurrentOffset: number;
  PageSize: number;
  /** The number of entries in the whole list; absent counts as 0. */
  Total?: number;
}

/** A page of a booking list; an empty page may come with `Requests` null or left out. */
export interface BookingRequestsPage {
  Requests?: BookingRequest[] | null;
  Pagination: Pagination;
}

/** Which page of a list to ask for. */
export interface Paging {
  offset: number;
  pageSize: number;
}

/**
 * What the offer and change editors edit and send. `Price` is in whole currency units, not
 * cents: the requests convert it.
 */
export interface PendingBooking {
  BookingID: number;
  /** The open offer's or change's `ID`; absent without one. */
  OfferID?: number;
  StartDate: string;
  EndDate: string;
  EarlyCheckin?: boolean;
  LateCheckout?: boolean;
  Price?: Money;
  Message?: string;
}
