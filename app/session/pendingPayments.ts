import type { Money } from '../domain/money';

/**
 * Payments of the user's bookings that are still under way. They are kept with the session, the
 * one part of the store that outlives a launch, so that a reload neither offers a second pay-in
 * while the first one's outcome is unknown nor forgets the bank transfer the traveller was asked
 * for. Nothing here is a secret: pay-in ids, a transfer's reference and the escrow account.
 */

/** A pay-in whose outcome the app could not learn. */
export interface UnknownOutcome {
  /** The pay-in whose status decides; null when its creation went unanswered. */
  payinId: string | null;
  /** Since when, in ms on the clock the screen queries time their answers by. */
  at: number;
}

/** A bank-transfer pay-in, as its creation answered it. */
export interface AwaitedTransfer {
  ExternalID: string;
  /** The text the traveller puts on the transfer. */
  Reference: string;
  Method: string;
  BankAccount?: { OwnerName: string; IBAN: string; BIC: string };
  Amount?: Money;
}

export interface PendingPayments {
  /** By booking id: nothing new is offered until the outcome is known. */
  unknownOutcomes: Record<string, UnknownOutcome>;
  /** By booking id: the transfer is shown again rather than made anew. */
  awaitedTransfers: Record<string, AwaitedTransfer>;
}

export const noPendingPayments: PendingPayments = { unknownOutcomes: {}, awaitedTransfers: {} };

// The payments task sends these; the session keeps what they say.
export const PAYMENT_OUTCOME_UNKNOWN = 'qv.payments/PAYMENT_OUTCOME_UNKNOWN';
export const PAYMENT_OUTCOME_KNOWN = 'qv.payments/PAYMENT_OUTCOME_KNOWN';
export const TRANSFER_AWAITED = 'qv.payments/TRANSFER_AWAITED';
export const TRANSFER_CLOSED = 'qv.payments/TRANSFER_CLOSED';

/** The payment may have gone through or not: nothing new is offered until it is known. */
export const paymentOutcomeUnknown = (
  bookingId: number,
  payinId: string | null,
  at: number = Date.now(),
) => ({ type: PAYMENT_OUTCOME_UNKNOWN, payload: { bookingId, payinId, at } });
/** The booking's pay-in ended, or the booking is paid. */
export const paymentOutcomeKnown = (bookingId: number) => ({
  type: PAYMENT_OUTCOME_KNOWN,
  payload: { bookingId },
});
/** The traveller was given a transfer's details: the booking awaits it. */
export const transferAwaited = (bookingId: number, transfer: AwaitedTransfer) => ({
  type: TRANSFER_AWAITED,
  payload: { bookingId, transfer },
});
/** The booking's bank-transfer pay-in is no longer open. */
export const transferClosed = (bookingId: number) => ({
  type: TRANSFER_CLOSED,
  payload: { bookingId },
});

type Of<Creator extends (...args: never[]) => unknown> = ReturnType<Creator>;

/** The map without the booking's entry; the same map when it has none. */
function without<T>(map: Record<string, T>, bookingId: number): Record<string, T> {
  if (!(String(bookingId) in map)) return map;
  const { [String(bookingId)]: _left, ...rest } = map;
  return rest;
}

/** How each payment action changes what is kept. */
export const pendingPaymentsHandlers: Record<
  string,
  (pending: PendingPayments, action: { type: string; payload?: unknown }) => PendingPayments
> = {
  [PAYMENT_OUTCOME_UNKNOWN]: (pending, action) => {
    const { bookingId, payinId, at } = (action as Of<typeof paymentOutcomeUnknown>).payload;
    return {
      ...pending,
      unknownOutcomes: { ...pending.unknownOutcomes, [bookingId]: { payinId, at } },
    };
  },
  [PAYMENT_OUTCOME_KNOWN]: (pending, action) => {
    const { bookingId } = (action as Of<typeof paymentOutcomeKnown>).payload;
    const unknownOutcomes = without(pending.unknownOutcomes, bookingId);
    return unknownOutcomes === pending.unknownOutcomes ? pending : { ...pending, unknownOutcomes };
  },
  [TRANSFER_AWAITED]: (pending, action) => {
    const { bookingId, transfer } = (action as Of<typeof transferAwaited>).payload;
    return { ...pending, awaitedTransfers: { ...pending.awaitedTransfers, [bookingId]: transfer } };
  },
  [TRANSFER_CLOSED]: (pending, action) => {
    const { bookingId } = (action as Of<typeof transferClosed>).payload;
    const awaitedTransfers = without(pending.awaitedTransfers, bookingId);
    return awaitedTransfers === pending.awaitedTransfers
      ? pending
      : { ...pending, awaitedTransfers };
  },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isBookingId = (key: string) => /^\d+$/.test(key);

function restoredOutcome(value: unknown): UnknownOutcome | undefined {
  if (!isRecord(value) || typeof value.at !== 'number' || !Number.isFinite(value.at)) {
    return undefined;
  }
  const { payinId } = value;
  if (payinId !== null && (typeof payinId !== 'string' || payinId === '')) return undefined;
  return { payinId, at: value.at };
}

function restoredTransfer(value: unknown): AwaitedTransfer | undefined {
  if (!isRecord(value)) return undefined;
  const { ExternalID, Reference, Method, BankAccount, Amount } = value;
  if (typeof ExternalID !== 'string' || ExternalID === '' || typeof Reference !== 'string') {
    return undefined;
  }
  return {
    ExternalID,
    Reference,
    Method: typeof Method === 'string' ? Method : '',
    ...(isRecord(BankAccount) && {
      BankAccount: {
        OwnerName: String(BankAccount.OwnerName ?? ''),
        IBAN: String(BankAccount.IBAN ?? ''),
        BIC: String(BankAccount.BIC ?? ''),
      },
    }),
    ...(isRecord(Amount) &&
      Number.isInteger(Amount.Amount) &&
      typeof Amount.Currency === 'string' && {
        Amount: { Amount: Amount.Amount as number, Currency: Amount.Currency },
      }),
  };
}

/** Each booking's entry that reads as one, leaving out the rest. */
function restoredEntries<T>(value: unknown, restore: (entry: unknown) => T | undefined) {
  const kept: Record<string, T> = {};
  if (!isRecord(value)) return kept;
  for (const [bookingId, entry] of Object.entries(value)) {
    const restored = isBookingId(bookingId) ? restore(entry) : undefined;
    if (restored) kept[bookingId] = restored;
  }
  return kept;
}

/** What a launch takes from the stored record: every entry that reads as one. */
export function restorePendingPayments(stored: unknown): PendingPayments {
  const record = isRecord(stored) ? stored : {};
  return {
    unknownOutcomes: restoredEntries(record.unknownOutcomes, restoredOutcome),
    awaitedTransfers: restoredEntries(record.awaitedTransfers, restoredTransfer),
  };
}
