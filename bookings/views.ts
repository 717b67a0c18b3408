import dayjs from 'dayjs';
import type { Money } from '../app/domain/money';
import { nights } from '../app/domain/nights';
import type { PriceItem } from '../app/domain/priceItems';
import { joinUrl } from '../app/files/urls';
import type { AccountingRecord } from './accounting/types';
import type { BookingCamper, BookingRequest, CurrentState, Offer } from './types';

/** What the screens show of a booking instead of the server's record as it comes. */

/** A current state or an offer with its nights, its price in whole currency units. */
export interface StateView {
  StartDate: string;
  EndDate: string;
  /** Nothing when a date names no day of the calendar. */
  Nights: number | undefined;
  EarlyCheckin: boolean;
  LateCheckout: boolean;
  /** Nothing when the record came without a price in cents. */
  Price: Money | undefined;
}

export const stateView = (record: CurrentState | Offer): StateView => ({
  StartDate: record.StartDate,
  EndDate: record.EndDate,
  Nights: nights(record.StartDate, record.EndDate, record.EarlyCheckin, record.LateCheckout),
  EarlyCheckin: record.EarlyCheckin,
  LateCheckout: record.LateCheckout,
  Price:
    typeof record.Price?.Amount === 'number'
      ? { Amount: record.Price.Amount / 100, Currency: record.Price.Currency }
      : undefined,
});

/** The terms the booking stands on now: its open offer's, else its current state's. */
export const openTermsView = (state: CurrentState): StateView => stateView(state.Offer ?? state);

/** The sections of the owner's own camper record that the details view reads. */
export interface OwnerCamper {
  PublishingStatus?: string;
  CRMStatus?: string;
  Completion?: { semi?: { UnfilledSections?: unknown[] | null } };
  Location?: { CountryCode?: string };
}

export interface PersonView {
  ID: number | undefined;
  PhotoUrl?: string;
  FirstName: string;
  LastName: string;
  Email?: string;
  Phone?: string;
  Age?: number;
}

export interface BookingDetailsView {
  Request: BookingRequest['Request'];
  status: string;
  subStatus: string | undefined;
  currentState: StateView;
  offerID: number | undefined;
  permittedActions: string[];
  isShortTerm: boolean | undefined;
  PriceItems: PriceItem[];
  AccountingRecords: AccountingRecord[] | undefined;
  totalPriceIsPaid: boolean | undefined;
  renterData: PersonView;
  userData: PersonView;
  Camper: BookingCamper | undefined;
  camper: BookingCamper | OwnerCamper | undefined;
  camperID: number;
  camperName: string;
  camperPhoto: string;
  camperCountryCode: string | undefined;
  camperStatus: string | undefined;
  isCamperApproved: boolean;
  hasUnfilledFields: boolean;
  message: { ChatID: number | undefined; Text: string };
}

const withBase = (base: string, path: string | undefined) =>
  path ? joinUrl(base, path) : undefined;

/** Full years from the birthday to `now`. */
const ageOf = (birthday: string | undefined, now: number) =>
  birthday ? dayjs(now).diff(dayjs(birthday), 'year') : undefined;

function renterOf(source: BookingRequest, webUrl: string, now: number): PersonView {
  const personal = source.RenterPersonalData;
  return {
    ID: source.Request.RenterID,
    PhotoUrl: withBase(webUrl, source.RenterMedia?.CloudinaryID),
    Email: source.RenterEmail || undefined,
    FirstName: personal?.FirstName ?? '',
    LastName: personal?.LastName ?? '',
    Phone: source.RenterContactData?.MobilePhone,
    Age: personal ? ageOf(personal.Birthday, now) : undefined,
  };
}

function ownerOf(source: BookingRequest, webUrl: string): PersonView {
  const personal = source.LenderPersonalData;
  return {
    ID: personal?.ID,
    PhotoUrl: withBase(webUrl, source.LenderMedia?.CloudinaryID),
    FirstName: personal?.FirstName ?? '',
    LastName: personal?.LastName ?? '',
  };
}

/** The camper's name as the booking carries it; its camper record's, where it has one. */
export const camperNameOf = (source: Pick<BookingRequest, 'Camper' | 'CamperName'>): string =>
  source.Camper ? (source.Camper.Main?.Name ?? '') : (source.CamperName ?? '');

const camperPictureId = (source: BookingRequest) =>
  source.CamperPhoto?.CloudinaryID || source.Camper?.Media?.Pictures?.[0]?.CloudinaryID || '';

/**
 * The details screen's view of a booking: from its details record when loaded, else from its
 * list record; the traveller's paid flag only a list brings.
 */
export function buildBookingDetailsView(
  details: BookingRequest | undefined,
  listed: BookingRequest | undefined,
  campers: Readonly<Record<string, OwnerCamper | undefined>>,
  webUrl: string,
  now: number,
): BookingDetailsView | undefined {
  const source = details ?? listed;
  if (!source) return undefined;
  const { Request } = source;
  const state = Request.CurrentState;
  const open = state.Offer;
  const ownCamper = campers[Request.CamperID];
  const camper = source.Camper ?? ownCamper;
  const renterData = renterOf(source, webUrl, now);
  return {
    Request,
    status: state.Status,
    subStatus: state.SubStatus,
    currentState: openTermsView(state),
    offerID: open?.ID,
    permittedActions: source.PermittedActions,
    isShortTerm: Request.IsOfferShortTerm,
    PriceItems: state.PriceItems ?? source.PriceItems ?? [],
    AccountingRecords: source.AccountingRecords,
    totalPriceIsPaid: listed?.TotalPriceIsPaid,
    renterData,
    userData: source.RenterPersonalData ? renterData : ownerOf(source, webUrl),
    Camper: source.Camper,
    camper,
    camperID: Request.CamperID,
    camperName: camperNameOf(source),
    camperPhoto: joinUrl(webUrl, camperPictureId(source)),
    camperCountryCode:
      (camper?.Location as { CountryCode?: string } | undefined)?.CountryCode ??
      source.Camper?.CountryCode,
    camperStatus: ownCamper?.PublishingStatus,
    isCamperApproved: ownCamper?.CRMStatus === 'approved',
    hasUnfilledFields: (ownCamper?.Completion?.semi?.UnfilledSections?.length ?? 0) > 0,
    message: { ChatID: source.ChatID, Text: state.Message?.Text ?? '' },
  };
}

/** A list row's view of a booking; an empty record while no list brought it. */
export interface BookingCardView {
  CamperName?: string;
  StartDate?: string;
  EndDate?: string;
  FirstName?: string;
  LastName?: string;
  PhotoUrl?: string;
  /** Cents. */
  Price?: number;
  Currency?: string;
  Status?: string;
  SubStatus?: string;
  Request?: BookingRequest['Request'];
  TotalPriceIsPaid?: boolean;
  CamperPhoto?: BookingRequest['CamperPhoto'];
  Camper?: BookingCamper;
  AccountingRecords?: AccountingRecord[];
  PriceItems?: PriceItem[];
}

export const EMPTY_CARD: BookingCardView = Object.freeze({});

/** The row shows the other side: the traveller to the owner, the owner to the traveller. */
export function buildBookingCardView(
  listed: BookingRequest | undefined,
  role: string | undefined,
  webUrl: string,
): BookingCardView {
  if (!listed) return EMPTY_CARD;
  const state = listed.Request.CurrentState;
  const shown = state.Offer ?? state;
  const isOwner = role === 'lender';
  const personal = isOwner ? listed.RenterPersonalData : listed.LenderPersonalData;
  const media = isOwner ? listed.RenterMedia : listed.LenderMedia;
  return {
    CamperName: listed.Camper ? listed.Camper.Main?.Name : listed.CamperName,
    StartDate: shown.StartDate,
    EndDate: shown.EndDate,
    FirstName: personal?.FirstName,
    LastName: personal?.LastName,
    PhotoUrl: withBase(webUrl, media?.ProfilePictureUrl),
    Price: shown.Price?.Amount,
    Currency: shown.Price?.Currency,
    Status: state.Status,
    SubStatus: state.SubStatus,
    Request: listed.Request,
    TotalPriceIsPaid: listed.TotalPriceIsPaid,
    CamperPhoto: listed.CamperPhoto,
    Camper: listed.Camper,
    AccountingRecords: listed.AccountingRecords,
    PriceItems: listed.PriceItems,
  };
}
