/** The stand-in's payment records: what the server and the fake payment provider keep. */

export interface Registration {
  id: string;
  userId: number;
  currency: string;
  preregistrationData: string;
  accessKey: string;
  /** Set once the provider took a card: the token it answered and what it keeps of the card. */
  token?: string;
  last4?: string;
  needsSecureMode?: boolean;
}

export interface RegisteredCard {
  id: string;
  userId: number;
  last4: string;
  needsSecureMode: boolean;
}

export type PayinStatus = 'Open' | 'Payed' | 'Succeeded' | 'Failed' | 'Canceled';

export interface PayinRecord {
  id: string;
  userId: number;
  bookingId: number;
  method: string;
  amount: { Amount: number; Currency: string };
  status: PayinStatus;
  /** The marketplace page the provider sends the browser back to. */
  returnUrl: string;
}

export interface PaymentRecords {
  registrations: Registration[];
  cards: RegisteredCard[];
  payins: PayinRecord[];
  /** Offered bookings whose offer was prepared for a pay-in. */
  preparedOffers: number[];
  nextId: number;
}

export const emptyPayments = (): PaymentRecords => ({
  registrations: [],
  cards: [],
  payins: [],
  preparedOffers: [],
  nextId: 1,
});
