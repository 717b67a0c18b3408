import { countrySitePage, type SiteDomain } from '../../../app/config/countrySites';
import type { RemoteConfig } from '../../../app/config/types';
import { BOOKING_STATUSES } from '../../../app/domain/bookingStatuses';
import { joinUrl } from '../../../app/files/urls';
import type { BookingRequest, BookingRole } from '../../types';
import { InsuranceType } from '../components/summary';
import type { Invoice } from '../queries';

const { REQUESTED, CHANGE_REQUESTED, ACCEPTED, BOOKING_ABORTED, CLOSED } = BOOKING_STATUSES;

export const PDF = 'application/pdf';

/** Which parts of the card a booking of a status shows. */
export interface DocumentsShown {
  confirmation: boolean;
  handover: boolean;
  contractNote: boolean;
}

/** Statuses not listed (offered, aborted offers and requests, unknown ones) show none of them. */
const SHOWN_BY_STATUS: Record<string, DocumentsShown> = {
  [REQUESTED]: { confirmation: false, handover: true, contractNote: false },
  [CHANGE_REQUESTED]: { confirmation: false, handover: true, contractNote: true },
  [ACCEPTED]: { confirmation: true, handover: true, contractNote: true },
  [BOOKING_ABORTED]: { confirmation: true, handover: false, contractNote: true },
  [CLOSED]: { confirmation: true, handover: true, contractNote: true },
};
const NOTHING: DocumentsShown = { confirmation: false, handover: false, contractNote: false };

/**
 * German bookings of the first contract generation have no online contract: the contract is
 * offered as a download link instead of the note.
 */
export const hasOfflineContract = (booking: BookingRequest) =>
  booking.Camper?.Main?.CountryCode === 'DE' && String(booking.Request.ProcessVersionID) === '1';

export const hasAddOnInsurance = (booking: BookingRequest) =>
  booking.Camper?.Insurance?.InsuranceType === InsuranceType.AddOnInsurance;

export function documentsShown(booking: BookingRequest): DocumentsShown {
  const status = booking.Request.CurrentState?.Status;
  const shown = (Object.hasOwn(SHOWN_BY_STATUS, status) && SHOWN_BY_STATUS[status]) || NOTHING;
  return hasOfflineContract(booking) ? { ...shown, contractNote: false } : shown;
}

export const confirmationTitleKey = (status: string | undefined) =>
  status === CLOSED
    ? 'mobile.bookings.details.documents.bookingConfirmation.closed'
    : status === BOOKING_ABORTED
      ? 'mobile.bookings.details.documents.bookingConfirmation.canceled'
      : 'mobile.bookings.details.documents.bookingConfirmation.default';

export const contractNoteKey = (status: string | undefined) =>
  status === BOOKING_ABORTED
    ? 'mobile.bookings.contract_cancellation'
    : 'mobile.bookings.contract_created_online';

/** The marketplace's PDF pages under the web base URL, each for the viewer's side. */
export const documentAddresses = (
  weburl: string,
  bookingId: number | string,
  role: BookingRole,
) => ({
  confirmation: (status: string | undefined, requestId: number | string = bookingId) => {
    const name = status === BOOKING_ABORTED ? 'Cancellation-Confirmation' : 'Booking-Confirmation';
    return joinUrl(
      weburl,
      `pdf/booking-confirmation/v1/${name}-${requestId}.pdf?booking_id=${requestId}&view=${role}`,
    );
  },
  handover: () =>
    joinUrl(
      weburl,
      `pdf/handover-protocol/v1/Handover-Protocol-${bookingId}.pdf?booking_id=${bookingId}&view=${role}`,
    ),
  contract: () =>
    joinUrl(
      weburl,
      `pdf/Contract-${bookingId}.pdf?url=/api/booking/requests/${bookingId}/documents/booking_contract`,
    ),
});

type ConfiguredDocument = 'rental-conditions' | 'insurance-conditions-allianz';

/**
 * A document page of the configuration for the camper's country and the booking's contract
 * generation; undefined when the configuration has none (the open action then says so).
 */
export function configuredDocument(
  config: RemoteConfig | null | undefined,
  booking: BookingRequest,
  document: ConfiguredDocument,
): string | undefined {
  const country = booking.Camper?.Main?.CountryCode;
  const version = booking.Request.ProcessVersionID;
  if (country === undefined || version === undefined) return undefined;
  const versions = config?.countries?.[country]?.processVersions;
  const address = versions?.[String(version)]?.documents?.[document];
  return typeof address === 'string' ? address : undefined;
}

const COUNTRY_SITES: ReadonlySet<string> = new Set<SiteDomain>(['de', 'nl', 'it', 'at']);

/** The cancellation policy on the camper country's own site; the international site otherwise. */
export function cancellationPolicyAddress(booking: BookingRequest): string {
  const country = (booking.Camper?.Main?.CountryCode ?? '').toLowerCase();
  const site = (COUNTRY_SITES.has(country) ? country : 'com') as SiteDomain;
  return countrySitePage(site, '/docs/terms-and-conditions');
}

export const invoiceFileName = (bookingId: number | string, invoice: Invoice) =>
  `R${bookingId}-${invoice.SerialNumber}.pdf`;

export const invoiceAddress = (weburl: string, bookingId: number | string, invoice: Invoice) =>
  joinUrl(
    weburl,
    `api/accounting/invoices/document/${invoice.ID}/${invoiceFileName(bookingId, invoice)}`,
  );
