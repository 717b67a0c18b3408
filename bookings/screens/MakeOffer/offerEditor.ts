import type { Money } from '../../../app/domain/money';
import type { PendingEditState } from '../../state';

/** What the offer editor derives from the edited state and the state it opened with. */

/** The state the editor opens with: the open offer's terms, else the booking's, in whole units. */
export interface InitialTerms {
  StartDate: string;
  EndDate: string;
  Nights: number;
  EarlyCheckin: boolean;
  LateCheckout: boolean;
  Price: Money;
}

const nonZero = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** The price the editor shows: the calculated one for display when there is one, else the price. */
export function shownAmount(state: PendingEditState | InitialTerms | undefined): number {
  const display = (state as PendingEditState | undefined)?.PriceToDisplay as
    Partial<Money> | null | undefined;
  if (nonZero(display?.Amount)) return display.Amount;
  const amount = state?.Price?.Amount;
  return typeof amount === 'number' ? amount : 0;
}

/** What the edited state still lacks before it can be sent: the message, then a price. */
export function missingForSend(pending: PendingEditState | undefined): 'message' | 'price' | null {
  if (typeof pending?.Message !== 'string' || pending.Message === '') return 'message';
  return nonZero(pending.Price?.Amount) ? null : 'price';
}

/** Sending needs a message and a price; a request already running waits for its answer. */
export const canSend = (pending: PendingEditState | undefined, busy: boolean) =>
  !busy && missingForSend(pending) === null;

/** Whole hours, rounded up, between the request and now. */
export const hoursSince = (createdAt: string, now: number) =>
  Math.ceil(Math.abs(now - Date.parse(createdAt)) / 3_600_000);

/** Which summary lines show the opening value struck through above the edited one. */
export function changedLines(pending: PendingEditState, initial: InitialTerms) {
  return {
    start:
      pending.StartDate !== initial.StartDate ||
      Boolean(pending.EarlyCheckin) !== initial.EarlyCheckin,
    end:
      pending.EndDate !== initial.EndDate || Boolean(pending.LateCheckout) !== initial.LateCheckout,
    nights: pending.Nights !== initial.Nights,
    price: pending.Price?.Amount !== initial.Price.Amount,
  };
}
