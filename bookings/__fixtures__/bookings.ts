import type { BookingRequest, BookingRequestsPage, CurrentState, Offer } from '../types';

/** A current state of a requested booking from the 1st to the 5th of June, 500 € in cents. */
export function currentState(bookingID: number, change: Partial<CurrentState> = {}): CurrentState {
  return {
    BookingID: bookingID,
    Status: 'requested',
    TriggeredBy: 'renter',
    StartDate: '2027-06-01T12:00:00Z',
    EndDate: '2027-06-05T12:00:00Z',
    EarlyCheckin: false,
    LateCheckout: false,
    Price: { Amount: 50000, Currency: 'EUR' },
    AmountPayed: { Amount: 0, Currency: 'EUR' },
    ...change,
  };
}

export function offer(id: number, change: Partial<Offer> = {}): Offer {
  return {
    ID: id,
    StartDate: '2027-06-02T12:00:00Z',
    EndDate: '2027-06-06T12:00:00Z',
    EarlyCheckin: false,
    LateCheckout: false,
    Price: { Amount: 42000, Currency: 'EUR' },
    ...change,
  };
}

/** A booking of traveller 2001 for camper 500 + id; `state` changes its current state. */
export function booking(
  id: number,
  change: Partial<BookingRequest> = {},
  state: Partial<CurrentState> = {},
): BookingRequest {
  return {
    Request: {
      ID: id,
      RenterID: 2001,
      CamperID: 500 + id,
      CreatedAt: '2027-01-02T10:00:00Z',
      UpdatedAt: '2027-01-03T10:00:00Z',
      CurrentState: currentState(id, state),
    },
    PermittedActions: [],
    ...change,
  };
}

/** A list page of bookings with the given ids, starting at `offset`. */
export function page(ids: readonly number[], offset = 0, total = 100): BookingRequestsPage {
  return {
    Requests: ids.map((id) => booking(id)),
    Pagination: { CurrentOffset: offset, PageSize: 20, Total: total },
  };
}

/** The ids from `first` on, `count` of them. */
export const ids = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => first + index);
