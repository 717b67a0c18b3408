import type { Money } from '../../../app/domain/money';

export type { AccountingRecordsAnswer, ProductOptions } from '../../accounting/types';

/** A booking's payment state for one user, as the payment-status query answers it. */
export interface BookingPaymentStatus {
  /** Absent counts as not paid. */
  TotalPriceIsPayed?: boolean;
  /** The traveller's escrow balance in cents, negative while money is owed. */
  RenterEscrowBalance?: Money;
  /** The escrow cash flow in cents; some answers carry it as money. */
  EscrowCashflowAmount?: number | Money;
  Prepayment?: { Allowed?: boolean; Amount?: Money };
  AvailableMethods?: string[];
}

/** An invoice of a booking, as the invoices query lists them. */
export interface Invoice {
  ID: number | string;
  SerialNumber: number | string;
}
