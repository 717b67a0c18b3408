/*
 * Makes the server calls behind a booking request: the price, the availability of dates, the
 * insurance constants, the sending itself and the search for a request already sent. Each function
 * takes its URL from the endpoint table it is given and returns what request returns, leaving
 * failures to the caller.
 */
import type { EndpointTable, PathValue, QueryValue } from '../../app/network/endpoints';
import { request } from '../../app/network/request';

/** Enough of a traveller's current bookings to find one request among them. */
const TRAVELLER_REQUESTS_PAGE = 100;

/**
 * Without this check a missing id would become the text "undefined" in the URL. An id of 0 passes.
 */
function camperPathId(camperId: PathValue | undefined): string {
  if (camperId === undefined || camperId === null || camperId === '') {
    throw new Error('No camper is selected');
  }
  return String(camperId);
}

/**
 * Being async turns the throw for a missing camper into a rejected promise, so callers handle it
 * like a failed request.
 */
export const calculatePriceRequest = async (
  endpoints: EndpointTable,
  camperId: PathValue | undefined,
  query: Record<string, QueryValue>,
) => request({ url: endpoints.calculatePrice(camperPathId(camperId)), method: 'get', query });

export const dateAvailabilityRequest = async (
  endpoints: EndpointTable,
  camperId: PathValue | undefined,
  range: { from: string; to: string },
) =>
  request({
    url: endpoints.checkAvailabilityForDate(camperPathId(camperId)),
    method: 'get',
    query: range,
  });

export const insuranceConstantsRequest = async (
  endpoints: EndpointTable,
  camperId: PathValue | undefined,
) =>
  request({
    url: endpoints.insuranceConstants(),
    method: 'get',
    query: { camper_id: camperPathId(camperId) },
  });

export interface RequestBookingBody {
  range: { startDate: string; endDate: string; earlyCheckin: boolean; lateCheckout: boolean };
  camperID: number | undefined;
  message: string;
  /**
   * A number, while the first step keeps the distance as text such as '12', so it has to be
   * converted before sending.
   */
  distance: number;
  renterID: number | undefined;
  /**
   * The shape getProductOptions builds.
   */
  productsOptions: { Allianz: { Deductible?: number }; AGA: { Enable?: boolean } };
}

export const requestBooking = (endpoints: EndpointTable, body: RequestBookingBody) =>
  request({ url: endpoints.requestBooking(), method: 'post', send: body });

/** The traveller's bookings that end on or after the day: where a sent request shows up. */
export const travellerRequestsRequest = (
  endpoints: EndpointTable,
  userId: PathValue,
  endDateFrom: string,
) =>
  request({
    url: endpoints.bookings(userId),
    method: 'get',
    query: { role: 'renter', endDateFrom, limit: TRAVELLER_REQUESTS_PAGE },
  });
