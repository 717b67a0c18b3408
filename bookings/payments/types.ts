import type { Money } from '../../app/domain/money';
import type { PaymentMethodCode } from '../../app/services/payments/constants';

/** A card registration the server opened with the payment provider. */
export interface CardRegistration {
  ID: string;
  /** Posted to the provider as `data`. */
  PreregistrationData: string;
  /** Posted to the provider as `accessKeyRef`. */
  AccessKey: string;
  /** The absolute address of the provider's card-registration form. */
  CardRegistrationURL: string;
}

/** A created pay-in. */
export interface PayIn {
  /** The id the pay-in's status is asked by. */
  ExternalID: string;
  /**
   * The provider's page for the traveller (card and web methods; empty for a card pay-in that
   * needs none), or the reference text of a bank transfer.
   */
  Reference: string;
  Method: PaymentMethodCode;
  BankAccount?: { OwnerName: string; IBAN: string; BIC: string };
  Amount?: Money;
}

/** A booking's payment status; the task reads only the methods. */
export interface BookingPaymentStatus {
  AvailableMethods: PaymentMethodCode[];
  TotalPriceIsPayed: boolean;
  RenterEscrowBalance: Money;
  EscrowCashflowAmount: Money;
  Prepayment: { Allowed: boolean; Amount: Money };
}

/** The body of a pay-in creation; a card pay-in adds the registered card. */
export interface PayInRequest {
  bookingId: number;
  userId: number;
  paymentMethod: PaymentMethodCode;
  amount: Money;
  cardID?: string;
}

/** What the card form hands to the task: the card data travel no further than the provider. */
export interface CardPaymentRequest {
  userId: number;
  cardNumber: string;
  /** MMYY. */
  cardExpirationDate: string;
  cardCvx: string;
  bookingId: number;
  amount: Money;
  currency: string;
}

export type CardData = Pick<CardPaymentRequest, 'cardNumber' | 'cardExpirationDate' | 'cardCvx'>;

/**
 * A failed request as the slice keeps it: what the server answered, never the request that was
 * sent (the HTTP library's own error holds that, the card form included).
 */
export interface PaymentFailure {
  message: string;
  status?: number;
  response?: { body: unknown };
}

/** A pay-in status answer: the body is the status code as a JSON string. */
export interface PayinStatusAnswer {
  body: unknown;
  text: string;
}

export interface PaymentsState {
  getStatusResult: PayinStatusAnswer | null;
  getStatusError: PaymentFailure | null;
  getStatusInProgress: boolean;
  getStatusSuccess: boolean;
  postResult: PayIn | null;
  postError: PaymentFailure | null;
  postInProgress: boolean;
  postSuccess: boolean;
  requestCardRegistrationResponse: CardRegistration | null;
  payingInProgress: boolean;
  cardId: string | null;
  paymentResponse: PayIn | null;
  paymentMethods: PaymentMethodCode[] | null;
  /** A request failure, or the status "Failed" or "Canceled". */
  paymentError: PaymentFailure | string | null;
  /** The booking whose payment failed: the error is shown on its payment screens only. */
  paymentErrorBookingId: number | null;
  /** The booking whose methods were asked for last: the list is shown for that booking only. */
  paymentMethodsBookingId: number | null;
  /** The booking whose methods could not be read the last time they were asked for. */
  paymentMethodsFailedBookingId: number | null;
}

export type { AwaitedTransfer, UnknownOutcome } from '../../app/session/pendingPayments';
