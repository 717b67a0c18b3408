import type { Money } from '../../app/domain/money';
import type { LedgerAttributes, LedgerRole, PriceItem } from '../../app/domain/priceItems';

/**
 * The records that carry a booking's money, as the server sends them. Amounts are signed cents.
 * Operation codes and attribute schemas beyond those the texts name are passed on unchanged.
 */

/** The answer of a camper's price query. */
export interface PriceCalculation {
  Common: {
    Base: Money;
    EarlyCheckinPrice: Partial<Money>;
    LateCheckoutPrice: Partial<Money>;
  };
  PriceItems: PriceItem[];
}

/**
 * A booking's insurance products. The booking's own options give the deductible as money; the
 * request wizard builds the same shape with a number of cents.
 */
export interface ProductOptions {
  Allianz: { Deductible: Money | number };
  AGA: { Enable: boolean };
}

/** A camper's insurance settings by country. */
export interface InsuranceConstants {
  Country: string;
  AGA: { AvailableType?: string; WeightLessMax?: boolean };
  Constants: { Allianz: { Enabled: boolean }; SelfInsurance: { Enabled: boolean } };
  /** Cents. */
  DefaultDeductible: number;
  /** Cents without (`From`) and with (`To`) the add-on insurance; the first entry applies. */
  DeductibleReductions: { From: number; To: number }[];
  RenterMinAge?: number;
  RenterMaxAge?: number;
  DriverMinExperience?: number;
}

/** One ledger entry of a booking, seen from one side. */
export interface AccountingRecord {
  ID: number;
  /** On a cancellation record: the `ID` of the record it cancels. */
  CancelledRecordID?: number;
  /** "EscrowWallet" is the booking's escrow account. */
  AccountType: string;
  Operation: string;
  Role: LedgerRole;
  Amount: Money;
  IssuedAt: string;
  /** A fraction: 0.19 is 19 %. */
  VAT?: number;
  /** Shown in place of the attribute text when present. */
  Description?: string;
  Attributes?: LedgerAttributes;
}

export type AccountingOperationType = 'Credit' | 'Cost' | 'Cashflow';
export type AccountingSection = 'Fee' | 'Income' | 'Service' | 'Payment';

/** How every operation is classified, by operation code. */
export type AccountingOperations = Record<
  string,
  { Type: AccountingOperationType; Section: AccountingSection }
>;

/** The records answer comes either as the bare list or wrapped in `Records`. */
export type AccountingRecordsAnswer = AccountingRecord[] | { Records?: AccountingRecord[] | null };
