import type { EndpointTable, PathValue, QueryValue } from '../../app/network/endpoints';
import { request } from '../../app/network/request';

function camperPathId(camperId: PathValue | undefined): string {
  if (camperId === undefined || camperId === null || camperId === '') {
    throw new Error('No camper is selected');
  }
  return String(camperId);
}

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
  distance: number;
  renterID: number | undefined;
  productsOptions: { Allianz: { Deductible?: number }; AGA: { Enable?: boolean } };
}

export const requestBooking = (endpoints: EndpointTable, body: RequestBookingBody) =>
  request({ url: endpoints.requestBooking(), method: 'post', send: body });
